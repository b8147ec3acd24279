/*
 * Draws a user row in two modes, chosen by whether onPress is given: a plain row for use inside
 * another pressable, or a row that is itself a button.
 */
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SelectedMark } from '../drawings';
import { pickerStyles } from '../styles';
import type { PickerUser } from '../types';
import { UserBadge } from './UserBadge';

export interface UserDropdownItemProps<T extends PickerUser = PickerUser> {
  user?: T | null;
  selected?: boolean;
  onPress?: (user: T | null | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function UserDropdownItem<T extends PickerUser>({ user, selected, onPress, containerStyle }: UserDropdownItemProps<T>) {
  const pressable = onPress !== undefined;
  // Only the button mode has fallbacks: a user with just an e-mail gets its first letter and the
  // name 'ФИО' there, but an empty badge and name in the plain mode.
  const badge = pressable ? user?.first_name || user?.email : user?.first_name;
  const name = pressable ? user?.first_name || 'ФИО' : user?.first_name || '';

  const row = (
    <View style={pickerStyles.row}>
      <View style={pickerStyles.person}>
        <UserBadge firstName={badge ?? ''} />
        <View style={pickerStyles.column}>
          <Text style={pickerStyles.name}>{name}</Text>
          <Text style={pickerStyles.email}>{user?.email || ''}</Text>
        </View>
      </View>
      {selected ? <SelectedMark width={24} height={24} /> : null}
    </View>
  );

  // containerStyle has no effect on this path, as there is no wrapper to carry it.
  if (!pressable) return row;
  return (
    <Pressable style={containerStyle} onPress={() => onPress(user)} accessibilityRole="button">
      {row}
    </Pressable>
  );
}
