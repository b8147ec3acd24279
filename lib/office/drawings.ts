// Pictures of the office services: the four tiles of the tab and the visitors mark.
import { drawing } from '../shared/icons/drawing';
import { theme } from '../shared/theme';

/**
 * The colours are read once, when the module loads, and are written into the SVG strings as they
 * are then.
 */
const ORANGE = theme.colors.orange;
const PEACH = theme.colors.lightOrange;
const DARK = theme.colors.black;
const WHITE = theme.colors.white;

/**
 * Draws an outline only, with no fill. The colour comes before the width, so a caller that wants
 * another width has to name the colour too.
 */
const stroke = (d: string, color: string = DARK, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The stack mark of the delivery cards, orange on their white. */
export const StackOrange = drawing('StackOrange', stroke('M12 3l9 5-9 5-9-5zM3 12l9 5 9-5M3 16l9 5 9-5', ORANGE));

/** The bin of the valuables' delete control, white on its orange. */
export const TrashWhite = drawing('TrashWhite', stroke('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6', WHITE));

/**
 * Coordinates here stay within a 24-unit square and no size is passed, unlike the tiles below,
 * which are drawn in 64 by 64 and say so.
 */
export const VisitorsIcon = drawing(
  'VisitorsIcon',
  `${stroke('M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z')}${stroke('M2 21v-1a7 7 0 0 1 14 0v1')}${stroke('M16 3.5a4 4 0 0 1 0 7', ORANGE)}${stroke('M19 14.5a6 6 0 0 1 3 5.5v1', ORANGE)}`,
);

/**
 * Later shapes cover earlier ones, so the orange band lies over the top of the peach block. The
 * bars end at y 28 (16 + 12 and 14 + 14), exactly where the block begins.
 */
export const BirthdayTile = drawing(
  'BirthdayTile',
  `<rect x="8" y="28" width="48" height="28" rx="6" fill="${PEACH}"/>` +
    `<rect x="8" y="28" width="48" height="10" rx="5" fill="${ORANGE}"/>` +
    `<rect x="18" y="16" width="4" height="12" rx="2" fill="${DARK}"/><rect x="30" y="14" width="4" height="14" rx="2" fill="${DARK}"/><rect x="42" y="16" width="4" height="12" rx="2" fill="${DARK}"/>` +
    `<path d="M20 8c2 2 2 4 0 6-2-2-2-4 0-6zM32 6c2 2 2 4 0 6-2-2-2-4 0-6zM44 8c2 2 2 4 0 6-2-2-2-4 0-6z" fill="${ORANGE}"/>`,
  64,
  64,
);

export const PassTile = drawing(
  'PassTile',
  `<rect x="10" y="12" width="44" height="44" rx="6" fill="${PEACH}"/>` +
    `<rect x="26" y="6" width="12" height="10" rx="3" fill="${DARK}"/>` +
    `<circle cx="32" cy="30" r="7" fill="${ORANGE}"/>` +
    `<path d="M20 48a12 10 0 0 1 24 0z" fill="${ORANGE}"/>`,
  64,
  64,
);

/**
 * The wheels come after the body because they overlap it: their tops reach y 44, while the box
 * ends at 46. The cab starts at x 40, the right edge of the box.
 */
export const DeliveryTile = drawing(
  'DeliveryTile',
  `<rect x="4" y="18" width="36" height="28" rx="4" fill="${PEACH}"/>` +
    `<path d="M40 26h10l8 10v10H40z" fill="${ORANGE}"/>` +
    `<circle cx="16" cy="50" r="6" fill="${DARK}"/><circle cx="48" cy="50" r="6" fill="${DARK}"/>` +
    stroke('M12 30h16M12 36h10', ORANGE, 3),
  64,
  64,
);

/**
 * The orange part covers the peach from y 32 down, leaving a strip between 22 and 32 for the
 * zigzag line, which therefore has to be drawn after both.
 */
export const ValuablesTile = drawing(
  'ValuablesTile',
  `<path d="M14 22h36l6 10-24 26L8 32z" fill="${PEACH}"/>` +
    `<path d="M8 32h48L32 58z" fill="${ORANGE}"/>` +
    stroke('M14 22l8 10 10-10 10 10 8-10', DARK, 2) +
    stroke('M32 6v8M20 9l3 6M44 9l-3 6', ORANGE, 3),
  64,
  64,
);
