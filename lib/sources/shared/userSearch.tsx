// The employee search that every employee picker stands on: the typed text, its quiet copy in the
// one shared search text, and the rows of the answer for that text. The query is keyed by the
// text, so a late answer to an earlier text lands under its own key and never takes the list over.
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { AccountSearchUser } from '../../api/types';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { ComScrollView } from '../../shared/com/ComScrollView';
import { ButtonComponent, InputField, InputFieldBottomSheet, Popover, SelectUserItem } from '../../shared/kit';
import { Loader } from '../../shared/legacyControls';
import { theme } from '../../shared/theme';
import { useDebounce } from '../../shared/useDebounce';
import { fetchUserListAtom, userSearchStringAtom } from '../../store/atoms';
import { bodyOf } from './records';

/** An employee of the answer; the back end may send more fields than the pickers read. */
export type FoundUser = AccountSearchUser & { [field: string]: unknown };

export const QUIET_MS = 1000;
export const MIN_SEARCH_LENGTH = 3;
export const SEARCH_PLACEHOLDER = 'Фамилия или E-mail (минимум 3 символа)';
// "й" as "и" and the combining breve.
export const NOT_FOUND_TEXT = 'Пользователь не найден';

/** The employees of a search answer that a row can show; null when the answer holds no list. */
export const foundUsers = (answer: { data?: unknown } | undefined): FoundUser[] | null => {
  const results = bodyOf(answer)?.results;
  if (!Array.isArray(results)) return null;
  // A row is keyed by its id: an entry without one cannot be listed or chosen.
  return results.filter(
    (entry): entry is FoundUser => typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number',
  );
};

/** Both e-mails given and the same, letter case aside. */
export const sameEmail = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' && typeof b === 'string' && a !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();

export interface UserSearch {
  typed: string;
  setTyped: (text: string) => void;
  /** None while the current text has no answer yet, or when the search failed. */
  users: FoundUser[] | null;
  isLoading: boolean;
}

/**
 * `copyShort`: one and two characters search too; otherwise they leave the last search in force,
 * as they would list almost everybody.
 */
export const useUserSearch = ({ copyShort }: { copyShort: boolean }): UserSearch => {
  const [typed, setTyped] = useState('');
  const quiet = useDebounce(typed, QUIET_MS);
  const setSearch = useSetAtom(userSearchStringAtom);
  const answer = useAtomValue(fetchUserListAtom);

  // Before the query subscribes: a picker opening after another's search asks nothing for that text.
  useLayoutEffect(() => {
    if (copyShort || quiet === '' || quiet.length >= MIN_SEARCH_LENGTH) setSearch(quiet);
  }, [copyShort, quiet, setSearch]);

  const data = answer.isError ? undefined : answer.data;
  const users = useMemo(() => (data ? foundUsers(data) : null), [data]);
  return { typed, setTyped, users, isLoading: answer.isLoading };
};

export interface UserSearchFieldProps {
  search: UserSearch;
  /** Inside a bottom sheet, which keeps the field above the keyboard. */
  inSheet?: boolean;
}

export function UserSearchField({ search, inSheet = false }: UserSearchFieldProps) {
  const Field = inSheet ? InputFieldBottomSheet : InputField;
  return <Field placeholder={SEARCH_PLACEHOLDER} value={search.typed} onChangeText={search.setTyped} testID="user-search-field" />;
}

export interface UserSearchResultsProps {
  search: UserSearch;
  isChosen: (user: FoundUser) => boolean;
  onPress: (user: FoundUser) => void;
  /** Says so when nobody is found; otherwise an empty answer shows nothing. */
  showNotFound: boolean;
  maxHeight?: number;
}

export function UserSearchResults({ search, isChosen, onPress, showNotFound, maxHeight }: UserSearchResultsProps) {
  const { users, isLoading } = search;
  return (
    // The box bounds the height; the scroller inside takes what is left of it.
    <ComContainer style={maxHeight === undefined ? styles.fill : { maxHeight }} testID="user-search-results">
      <ComScrollView>
        {isLoading ? (
          <Loader style={styles.loader} />
        ) : users?.length ? (
          <ComContainer style={styles.rows}>
            {users.map((user) => (
              <SelectUserItem key={user.id} user={user} selected={isChosen(user)} onPress={onPress} />
            ))}
          </ComContainer>
        ) : users && showNotFound ? (
          <ComText style={styles.notFound}>{NOT_FOUND_TEXT}</ComText>
        ) : null}
      </ComScrollView>
    </ComContainer>
  );
}

export interface PickerTriggerProps {
  onOpen: () => void;
  children?: ReactNode;
}

/** The pressable area that opens a picker's popover. */
export function PickerTrigger({ onOpen, children }: PickerTriggerProps) {
  return (
    <ComButton activeOpacity={0.7} style={styles.trigger} onClick={onOpen} testID="user-picker-trigger">
      {children}
    </ComButton>
  );
}

export interface UserPickerPopoverProps extends Omit<UserSearchResultsProps, 'showNotFound' | 'maxHeight'> {
  isVisible: boolean;
  onRequestClose: () => void;
  height: number;
  onConfirm: () => void;
}

/** The search field, the rows and "ОК", floating over the screen. */
export function UserPickerPopover({ isVisible, onRequestClose, height, search, isChosen, onPress, onConfirm }: UserPickerPopoverProps) {
  const window = useWindowDimensions();
  return (
    <Popover isVisible={isVisible} onRequestClose={onRequestClose} width={window.width - 24} height={height} testID="user-picker-popover">
      <UserSearchField search={search} />
      <UserSearchResults search={search} showNotFound isChosen={isChosen} onPress={onPress} />
      <ComContainer style={styles.buttons}>
        <ButtonComponent name="ОК" onClick={onConfirm} testID="user-picker-ok" />
      </ComContainer>
    </Popover>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: 0, borderRadius: 0 },
  buttons: { flexDirection: 'row' },
  fill: { flex: 1, minHeight: 0 },
  rows: { gap: 8 },
  loader: { height: 80 },
  notFound: { ...theme.fonts.pt16, textAlign: 'center', paddingVertical: 16, color: theme.colors.grey },
});
