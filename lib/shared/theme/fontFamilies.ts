// The app's two font families, as registered with the phone's font loader (see appFonts.ts).
export const REGULAR_FAMILY = 'FuturaFuturisC';
export const LIGHT_FAMILY = 'FuturaFuturisLightC';
