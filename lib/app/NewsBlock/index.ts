export { NewsBlock } from './NewsBlock';
