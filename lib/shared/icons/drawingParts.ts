// The look every pictogram shares (24-unit grid, 2-unit round strokes, the app's colours) and the
// pieces that more than one drawing uses.
import { REGULAR_FAMILY } from '../theme/fontFamilies';
import { colors } from '../theme/tokens';

export const ORANGE = colors.orange;
/**
 * The names here do not match the theme's: GREY is the token lightGrey, and MID_GREY is the token
 * grey.
 */
export const GREY = colors.lightGrey;
export const MID_GREY = colors.grey;
export const DARK = colors.black;
export const WHITE = colors.white;
export const GREEN = colors.green;
export const RED = colors.scarlet;

/**
 * The extra text goes straight after the last attribute, so it has to begin with a space.
 */
export const line = (color: string, d: string, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
export const ring = (color: string, cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="2"/>`;
/**
 * The stroke lies half outside the rectangle: x 3 with width 18 paints from 2 to 22.
 */
export const box = (color: string, x: number, y: number, w: number, h: number, rx = 2) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="2"/>`;
export const disc = (color: string, cx = 12, cy = 12, r = 11) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;

export const ARROW_LEFT = 'M20 12H4M10 6l-6 6 6 6';
export const CROSS = 'M6 6l12 12M18 6L6 18';
/**
 * The handle starts about 7.1 units from the centre, inside the ring's stroke of 5.5 to 7.5, so
 * the two join without a gap.
 */
export const SEARCH = (c: string) => ring(c, 10.5, 10.5, 6.5) + line(c, 'M15.5 15.5L21 21');

/**
 * Both shapes move with x, and the ring's centre stays at x + 14, half of the 28-unit square.
 */
export const logoMark = (x: number) =>
  `<rect x="${x}" y="2" width="28" height="28" rx="7" fill="${ORANGE}"/>` +
  `<circle cx="${x + 14}" cy="16" r="7" fill="none" stroke="${WHITE}" stroke-width="3"/>`;
export const logoName = (x: number, color: string, size: number) =>
  `<text x="${x}" y="23" font-family="${REGULAR_FAMILY}" font-size="${size}" fill="${color}">Orvel</text>`;
