// A button of the action dialogs: orange, dark or light grey, sharing its row's width.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ComButton, ComText } from '../../shared/com';
import { darkColor2, orangeColor } from '../../shared/styles/globalStyles';
import { theme } from '../../shared/theme';

export type DialogButtonLook = 'orange' | 'dark' | 'light';

export interface DialogButtonProps {
  name: string;
  onPress: () => void;
  look?: DialogButtonLook;
  testID?: string;
}

export function DialogButton({ name, onPress, look = 'orange', testID }: DialogButtonProps) {
  return (
    <ComButton style={[styles.button, looks[look]]} onClick={onPress} testID={testID}>
      <ComText text={name} style={[styles.label, look === 'light' ? styles.darkLabel : styles.lightLabel, look === 'orange' && styles.largeLabel]} />
    </ComButton>
  );
}

const looks = StyleSheet.create({
  orange: { backgroundColor: orangeColor },
  dark: { backgroundColor: darkColor2 },
  light: { backgroundColor: theme.colors.paleGrey },
});

const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
  lightLabel: { color: theme.colors.white },
  darkLabel: { color: theme.colors.black },
  // White reaches only 3.8:1 on the orange: large bold text, for which 3:1 is enough to read.
  largeLabel: { fontSize: 19, fontWeight: '700' },
});
