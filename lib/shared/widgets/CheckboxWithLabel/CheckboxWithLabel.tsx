import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '../../legacyButtons/Checkbox';
import { fonts, palette } from '../../theme/tokens';

export interface CheckboxWithLabelProps {
  isChecked?: boolean;
  label?: string;
  onPress?: (next: boolean) => void;
}

/** A tick box with a label; the caller owns the state, only the box reacts to presses. */
export function CheckboxWithLabel({ isChecked = false, label = '', onPress }: CheckboxWithLabelProps) {
  return (
    <View style={styles.row}>
      <Checkbox active={isChecked} onPress={() => onPress?.(!isChecked)} />
      <Text style={[fonts.pt16, palette.textBlack]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 8,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
