export { CheckboxWithLabel } from './CheckboxWithLabel';
