export { EditFieldButton } from './EditFieldButton';
