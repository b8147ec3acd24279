/*
 * Draws a white, rounded, bordered button around whatever children it is given and hands onPress
 * to ComButton as onClick. It keeps no state of its own, so whether a tap counts as a rating is up
 * to the supplier of onPress.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ComButton } from '../shared/com';
import { darkGrayColor2, whiteColor } from '../shared/styles/globalStyles';

export interface RateButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function RateButton({ onPress, children, testID }: RateButtonProps) {
  return (
    <ComButton style={styles.button} onClick={onPress} testID={testID}>
      {children}
    </ComButton>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: whiteColor,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: darkGrayColor2,
    paddingVertical: 5.5,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
