export { Accordion } from './Accordion';
export { AccordionItem } from './AccordionItem';
export { AccordionContent } from './AccordionContent';
