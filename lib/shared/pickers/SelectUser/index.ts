export { SelectUser } from './SelectUser';
export { SelectUserItem } from './SelectUserItem';
