export { Birthday } from './Birthday';
