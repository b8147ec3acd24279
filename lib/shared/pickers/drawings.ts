import { drawing } from '../icons/drawing';

// The selection mark of a chosen row and the remove mark that clears a choice.
export const SelectedMark = drawing(
  'SelectedMark',
  '<circle cx="12" cy="12" r="11" fill="#E84E0E"/>' +
    '<path d="M7 12.5l3.5 3.5L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

export const RemoveMark = drawing(
  'RemoveMark',
  '<circle cx="12" cy="12" r="11" fill="#D0D0D0"/>' +
    '<path d="M8 8l8 8M16 8l-8 8" fill="none" stroke="#2D2B2E" stroke-width="2" stroke-linecap="round"/>',
);
