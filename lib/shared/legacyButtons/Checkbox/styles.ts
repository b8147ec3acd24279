/*
 * Holds the box of Checkbox and its two frame colours; active picks one, so the colours never
 * compete.
 */
import { StyleSheet } from 'react-native';
import { orangeColor } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

export const styles = StyleSheet.create({
  box: { width: 16, height: 16, borderWidth: 3, padding: 8, alignItems: 'center', justifyContent: 'center' },
  inactive: { borderColor: colors.lightGrey },
  active: { borderColor: orangeColor },
});
