export { Modal1 } from './Modal1';
