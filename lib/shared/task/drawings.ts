import { drawing } from '../icons/drawing';

const stroke = (color: string, d: string) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

// A clock: the last action is still under way.
export const PendingIcon = drawing(
  'PendingIcon',
  `<circle cx="12" cy="12" r="9" fill="none" stroke="#868686" stroke-width="2"/>${stroke('#868686', 'M12 7v5l3 2')}`,
);

// An exclamation mark in a red disc: the last action failed.
export const FailedIcon = drawing(
  'FailedIcon',
  `<circle cx="12" cy="12" r="10" fill="#E5383B"/>${stroke('#FFFFFF', 'M12 7v6M12 16.5v.5')}`,
);

export const DownloadIcon = drawing('DownloadIcon', stroke('#E84E0E', 'M12 4v11M7 10l5 5 5-5M5 20h14'));
