export { SearchUserBlock, type SearchUserBlockProps } from './SearchUserBlock';
export { SearchUsersScreen } from './SearchUsersScreen';
export { ScrollTopBar } from './ScrollTopBar';
export { useScrolledFlag } from './useScrolledFlag';
export { CURRENT_USER_KEY, MAX_SHOWN_USERS } from './usePhonebookSearch';
