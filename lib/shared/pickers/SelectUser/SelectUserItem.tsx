/*
 * Draws one user record as a pressable row and hands that same record back through onPress,
 * leaving it to the caller to say whether the row is selected.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SelectedMark } from '../drawings';
import { pickerStyles } from '../styles';
import type { PickerUser } from '../types';
import { UserBadge } from '../UserDropdown/UserBadge';

export interface SelectUserItemProps<T extends PickerUser = PickerUser> {
  user: T;
  selected?: boolean;
  onPress: (user: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One found user in a picker's list. */
export function SelectUserItem<T extends PickerUser>({ user, selected, onPress, containerStyle }: SelectUserItemProps<T>) {
  // The last name shows only beside a first name, so a lone last name gives '-'. The badge falls
  // back separately, to the e-mail and then '-': a user with only an e-mail has its first letter
  // in the badge and '-' as the name.
  const name = user?.first_name && user?.last_name ? `${user.first_name} ${user.last_name}` : user?.first_name || '-';
  return (
    <Pressable style={containerStyle} onPress={() => onPress(user)} accessibilityRole="button">
      <View style={pickerStyles.row}>
        <View style={pickerStyles.person}>
          <UserBadge firstName={user?.first_name || user?.email || '-'} />
          <View style={pickerStyles.column}>
            <Text style={pickerStyles.name}>{name}</Text>
            <Text style={[pickerStyles.email, styles.email]}>{user?.email || 'E-mail не задан'}</Text>
          </View>
        </View>
        {selected ? <SelectedMark width={24} height={24} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  email: { marginTop: 4 },
});
