/*
 * Each picture is a name and its SVG markup, with the stroke colour fixed inside the markup,
 * turned by one shared helper into a component.
 */
import { drawing } from '../icons/drawing';

// Pictures of the small widgets that the icon registry does not name.
export const AccordionArrow = drawing(
  'AccordionArrow',
  '<path d="M6 15l6-6 6 6" fill="none" stroke="#2D2B2E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

export const EditPencil = drawing(
  'EditPencil',
  '<path d="M4 20h4L19 9l-4-4L4 16z M13 7l4 4" fill="none" stroke="#868686" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * Two shapes joined into one string: the outlined sheet, then three lines on it, the last 3 units
 * long against 6 for the others.
 */
export const EmptyResult = drawing(
  'EmptyResult',
  '<rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="#A9A9A9" stroke-width="1.5"/>' +
    '<path d="M9 8h6M9 12h6M9 16h3" fill="none" stroke="#A9A9A9" stroke-width="1.5" stroke-linecap="round"/>',
);
