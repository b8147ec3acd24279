export { OrangeButtons } from './OrangeButtons';
