/*
 * Draws the remove mark as a button whose hitSlop adds 8 on each side, so the 24 by 24 mark
 * answers presses over 40 by 40.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { RemoveMark } from '../drawings';

export interface UserDropdownRemoveProps {
  onPress?: () => void;
}

export function UserDropdownRemove({ onPress }: UserDropdownRemoveProps) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel="Очистить" testID="user-remove">
      <RemoveMark width={24} height={24} />
    </Pressable>
  );
}
