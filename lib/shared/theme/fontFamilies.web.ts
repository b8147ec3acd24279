// The page draws the same families, with the browser's own sans-serif while they load or if they fail.
export const REGULAR_FAMILY = 'FuturaFuturisC, sans-serif';
export const LIGHT_FAMILY = 'FuturaFuturisLightC, sans-serif';
