// Colleagues found in the HR phonebook by name, optionally only in the user's own department.
import React, { useState } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { useDispatch } from 'react-redux';
import type { HrAccount } from '../../api/types';
import type { AnyScreenNavigation } from '../../frame/navigationTypes';
import { TopBarIcon } from '../../frame/TopBar';
import { ComContainer, ComText } from '../../shared/com';
import { SearchBar } from '../../shared/components/SearchBar';
import { icons } from '../../shared/icons';
import { Loader } from '../../shared/legacyControls/Loader';
import { UserCard } from '../../shared/people/UserCard';
import { orangeColor } from '../../shared/styles/globalStyles';
import { setSearchModeAction } from '../../store/globalStore';
import { usePhonebookSearch } from './usePhonebookSearch';
import { REGULAR_FAMILY } from '../../shared/theme/fontFamilies';
import { theme } from '../../shared/theme';

// The home tab or the search screen; `backRoute` may name a route of either.
type HostNavigation = Pick<AnyScreenNavigation, 'addListener' | 'navigate'>;

/**
 * With useDetachedInput the host owns the query and passes it as detachedQuery, where false counts
 * as empty; without it the block shows its own field and department switch. A backRoute has an
 * effect only through the exit button.
 */
export interface SearchUserBlockProps {
  navigation?: HostNavigation;
  useDetachedInput?: boolean;
  detachedQuery?: string | false;
  withExitButton?: boolean;
  backRoute?: string;
  modalUserShownClicked?: (user: HrAccount) => void;
}

/**
 * Lets a row be tapped without a check when the host passes no handler.
 */
const noop = () => {};

/**
 * Two sources of the query lead into one search hook, which returns the loading flag and the
 * people to list. The block keeps no results itself; it chooses between loader, empty text and
 * rows, and hands a tapped person to the host.
 */
export function SearchUserBlock({
  navigation,
  useDetachedInput = false,
  detachedQuery = '',
  withExitButton = false,
  backRoute = '',
  modalUserShownClicked = noop,
}: SearchUserBlockProps) {
  const dispatch = useDispatch();
  const [ownQuery, setOwnQuery] = useState('');
  // Stays false in detached mode, since the switch that changes it is not rendered there.
  const [ownDepartment, setOwnDepartment] = useState(false);
  // Turns a false detachedQuery into an empty string; the typeof check below also keeps other
  // non-text values out of the search.
  const query = (useDetachedInput ? detachedQuery : ownQuery) || '';
  const { loading, shown } = usePhonebookSearch(navigation, typeof query === 'string' ? query : '', ownDepartment);

  // Ends the search mode in the store first, then returns to backRoute if there is one. The param
  // is sent as undefined so that the target route does not keep an earlier backRoute. With an
  // empty backRoute the user stays on the current screen.
  const exit = () => {
    dispatch(setSearchModeAction(false));
    if (backRoute) navigation?.navigate(backRoute, { backRoute: undefined });
  };

  // Loading is tested before the list, so the loader takes the place of earlier rows during a
  // request, and the "not found" text appears only when loading is over. The row key joins id and
  // index, so two entries with the same id, say 7 at positions 0 and 3, get the distinct keys
  // "7-0" and "7-3".
  return (
    <ComContainer style={styles.block} testID="search-user-block">
      {useDetachedInput ? null : (
        <>
          <SearchBar query={ownQuery} setQuery={setOwnQuery} placeholder="Введите имя сотрудника" style={styles.field} textStyle={styles.fieldText} />
          <ComContainer style={styles.switchRow}>
            <ComText text="Только из моего департамента" style={styles.switchLabel} />
            <Switch
              value={ownDepartment}
              onValueChange={setOwnDepartment}
              trackColor={{ true: orangeColor, false: theme.colors.silver }}
              testID="search-department-switch"
            />
          </ComContainer>
        </>
      )}
      {withExitButton ? (
        <ComContainer style={styles.exitRow}>
          <TopBarIcon svgImage={icons.IconCloseSvg} withNotifications={false} onClick={exit} accessibilityLabel="Закрыть" testID="search-exit" />
        </ComContainer>
      ) : null}
      {loading ? (
        <ComContainer style={styles.placeholder}>
          <Loader />
        </ComContainer>
      ) : shown.length === 0 ? (
        <ComContainer style={styles.placeholder}>
          <ComText text="Такой пользователь не найден" style={styles.empty} />
        </ComContainer>
      ) : (
        <ComContainer testID="search-results">
          {shown.map((user, index) => (
            <UserCard key={`${String(user.id)}-${index}`} user={user} onClick={() => modalUserShownClicked(user)} />
          ))}
        </ComContainer>
      )}
    </ComContainer>
  );
}

/**
 * The loader and the empty text share the 300-high placeholder, so the block does not jump in
 * height when one replaces the other.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  field: { backgroundColor: theme.colors.white, borderRadius: 100, height: 44, marginTop: 16 },
  fieldText: { color: theme.colors.black, fontSize: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, marginVertical: 12 },
  switchLabel: { fontFamily: REGULAR_FAMILY, fontSize: 14, color: theme.colors.black },
  exitRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  placeholder: { height: 300, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: REGULAR_FAMILY, fontSize: 16, color: theme.colors.grey, textAlign: 'center' },
});
