/*
 * Lets a person pick one user from a modal list and shows the pick in the field, beside a badge.
 * The chosen record, the typed search and the open flag are local state. Typing changes the
 * search, which recomputes the list. Pressing a row reaches choose through the picker, and the
 * stored record then drives the field's value, the badge and the remove button.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType, type RenderListItemPropsInterface } from 'react-native-dropdown-picker';
import { colors } from '../../theme/tokens';
import type { PickerUser } from '../types';
import { UserBadge } from './UserBadge';
import { UserDropdownItem } from './UserDropdownItem';
import { UserDropdownRemove } from './UserDropdownRemove';
import { REGULAR_FAMILY } from '../../theme/fontFamilies';

export interface UserDropdownProps<T extends PickerUser = PickerUser> {
  data?: T[];
}

type Entry = ItemType<string> & PickerUser;

/**
 * An empty search keeps every user, even one without an e-mail. Other text ignores case and outer
 * blanks, so ' KUZ ' finds an e-mail containing 'kuz'.
 */
const matchesEmail = (user: PickerUser, search: string) =>
  !search || (user.email ?? '').toLowerCase().includes(search.trim().toLowerCase());

/** A field that opens a searchable list of users; the choice stays inside the widget. */
export function UserDropdown<T extends PickerUser>({ data = [] }: UserDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // Holds the whole record, not just its e-mail, because the badge needs the first name.
  const [chosen, setChosen] = useState<T | null>(null);
  const [search, setSearch] = useState('');

  // Typed text is matched against e-mails, not against the names the field shows.
  const items = useMemo(() => data.filter((user) => matchesEmail(user, search)) as Entry[], [data, search]);

  const choose = (item: Entry | Entry[]) => {
    const user = (Array.isArray(item) ? item[0] : item) as T | undefined;
    // The e-mail serves as the picker's value, so a record without one is not taken and the
    // earlier choice stays.
    if (user?.email) setChosen(user);
  };

  // The inner item gets no onPress, so it draws a plain row and the Pressable here takes the
  // press.
  const renderListItem = ({ item, isSelected, onPress }: RenderListItemPropsInterface<string>) => (
    // The picker hands the whole item to its press handler, whatever its typings say.
    <Pressable style={styles.listRow} onPress={() => (onPress as unknown as (entry: Entry) => void)(item as Entry)} testID="user-dropdown-item">
      <UserDropdownItem user={item as PickerUser} selected={isSelected} />
    </Pressable>
  );

  // setValue does nothing because value is derived from chosen, which onSelectItem sets. Local
  // search is off because items arrive already filtered, and the search is cleared on opening and
  // closing so that old text does not keep shortening the list.
  return (
    <View style={styles.row}>
      <UserBadge firstName={chosen ? chosen.first_name ?? '' : 'Ф'} style={styles.badge} />
      <View style={styles.field}>
        <DropDownPicker<string>
          open={open}
          setOpen={setOpen}
          value={chosen?.email ?? null}
          setValue={() => {}}
          items={items}
          onSelectItem={choose}
          schema={{ label: 'username', value: 'email' }}
          listMode="MODAL"
          dropDownDirection="BOTTOM"
          searchable
          disableLocalSearch
          onChangeSearchText={setSearch}
          onOpen={() => setSearch('')}
          onClose={() => setSearch('')}
          searchPlaceholder="Введите ФИО или E-mail..."
          searchTextInputStyle={styles.search}
          placeholder="ФИО"
          style={styles.box}
          textStyle={styles.label}
          labelStyle={styles.label}
          placeholderStyle={styles.label}
          selectedItemContainerStyle={styles.highlight}
          renderListItem={renderListItem}
          showArrowIcon={false}
          showTickIcon={false}
          closeAfterSelecting
          testID="user-dropdown"
        />
      </View>
      {chosen ? <UserDropdownRemove onPress={() => setChosen(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 8 },
  field: { flex: 1 },
  box: { backgroundColor: colors.lightBg, borderRadius: 10, borderWidth: 0, padding: 16 },
  label: { fontFamily: REGULAR_FAMILY, fontSize: 16, color: colors.black },
  search: { borderRadius: 10, height: 52 },
  highlight: { backgroundColor: colors.white },
  listRow: { marginBottom: 8 },
});
