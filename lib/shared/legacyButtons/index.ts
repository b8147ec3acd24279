export { Button } from './Button';
export { Checkbox } from './Checkbox';
export { Imprint } from './Imprint';
export { OrangeButtons } from './OrangeButtons';
