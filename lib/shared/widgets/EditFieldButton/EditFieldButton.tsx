import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/tokens';
import { EditPencil } from '../drawings';

/** The edit marker of a field; the edit sheet around it makes it pressable. */
export function EditFieldButton() {
  return (
    <View style={styles.box} testID="edit-field-button">
      <EditPencil width={16} height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 2,
    borderRadius: 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
});
