export { UserCardDetailed } from './UserCardDetailed';
