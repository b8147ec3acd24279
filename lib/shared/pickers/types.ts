import type { AccountSearchUser } from '../../api/types';

/** Any record with the fields the pickers read will do; every field may be missing. */
export type PickerUser = Partial<Pick<AccountSearchUser, 'first_name' | 'last_name' | 'email' | 'username'>> & {
  [field: string]: unknown;
};
