/*
 * Draws a small square with a tick and an orange frame when active, and a grey frame with no tick
 * otherwise. The caller's style comes last in the list, so it overrides both the box and the frame
 * colour.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComContainerPressable } from '../../com/ComContainerPressable';
import { icons } from '../../icons';
import { styles } from './styles';

export interface CheckboxProps {
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The caller owns the ticked state and flips it on press. */
export function Checkbox({ active, onPress, style, testID = 'checkbox' }: CheckboxProps) {
  return (
    <ComContainerPressable style={[styles.box, active ? styles.active : styles.inactive, style]} onClick={onPress} testID={testID}>
      {active ? <icons.Okey width={16} height={16} /> : null}
    </ComContainerPressable>
  );
}
