export { BigInput } from './BigInput';
