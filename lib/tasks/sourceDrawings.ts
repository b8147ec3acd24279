// Emblems of the three back-office sources on their tiles.
import { drawing, type DrawingComponent } from '../shared/icons/drawing';
import { theme } from '../shared/theme';

const ORANGE = theme.colors.orange;
const stroke = (d: string) =>
  `<path d="${d}" fill="none" stroke="${ORANGE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Projects: a board of three columns of cards. */
export const VornEmblem = drawing('VornEmblem', stroke('M3 4h18v16H3zM9 4v16M15 4v16M5 8h2M11 8h2M11 12h2M17 8h2'));
/** Client requests: a speech bubble with a person. */
export const CrmEmblem = drawing(
  'CrmEmblem',
  stroke('M4 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z') +
    stroke('M12 7.5a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6zM8.8 14a3.4 3.4 0 0 1 6.4 0'),
);
/** Finance documents: a sheet with the rouble sign. */
export const BitFinanceEmblem = drawing('BitFinanceEmblem', stroke('M6 3h9l4 4v14H6zM15 3v4h4M10 18V9h3a2 2 0 0 1 0 4h-4M9 15.5h5'));

export const sourceEmblems: Record<string, DrawingComponent> = {
  vorn: VornEmblem,
  crm: CrmEmblem,
  bit: BitFinanceEmblem,
};
