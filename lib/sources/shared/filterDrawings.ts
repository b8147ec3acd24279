// The picture of the source filter button: three sliders, in the dark text colour.
import { drawing } from '../../shared/icons/drawing';
import { theme } from '../../shared/theme';

const DARK = theme.colors.black;

const stroke = (d: string) =>
  `<path d="${d}" fill="none" stroke="${DARK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
const knob = (cx: number, cy: number) => `<circle cx="${cx}" cy="${cy}" r="2.5" fill="${theme.colors.white}" stroke="${DARK}" stroke-width="2"/>`;

export const FilterIcon = drawing(
  'FilterIcon',
  stroke('M3 6h18M3 12h18M3 18h18') + knob(8, 6) + knob(16, 12) + knob(10, 18),
);
