/*
 * Draws the current choice as a panel of badge, name and e-mail, or placeholder texts while no
 * user is given. It keeps no state of its own. Pressing the remove button only calls onClear, so
 * the panel empties when the caller passes a null user.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../theme/tokens';
import { pickerStyles } from '../styles';
import type { PickerUser } from '../types';
import { UserBadge } from '../UserDropdown/UserBadge';
import { UserDropdownRemove } from '../UserDropdown/UserDropdownRemove';

export interface SelectUserProps {
  user?: PickerUser | null;
  onClear?: () => void;
}

/** The user chosen so far, with a button that clears the choice. */
export function SelectUser({ user, onClear }: SelectUserProps) {
  const hasName = Boolean(user?.first_name || user?.last_name);
  // The blank is added even when one part is missing, so a lone last name 'Смирнова' reads '
  // Смирнова'.
  const name = hasName ? `${user?.first_name ?? ''} ${user?.last_name ?? ''}` : 'ФИО';
  return (
    <View style={[pickerStyles.row, styles.panel]} testID="select-user">
      <View style={pickerStyles.person}>
        <UserBadge firstName={user?.first_name || user?.email || 'Ф'} />
        <View style={pickerStyles.column}>
          <Text style={fonts.pt16}>{name}</Text>
          <Text style={fonts.pt14Light}>{user?.email || 'E-mail'}</Text>
        </View>
      </View>
      {user ? <UserDropdownRemove onPress={onClear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.lightBg, marginBottom: 16 },
});
