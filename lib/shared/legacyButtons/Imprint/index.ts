export { Imprint } from './Imprint';
