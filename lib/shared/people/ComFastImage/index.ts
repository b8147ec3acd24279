export { ComFastImage } from './ComFastImage';
