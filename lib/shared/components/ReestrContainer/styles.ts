/*
 * Styles a registry row in its two forms, values or a single comment, with a tint for active and
 * inactive.
 */
import { StyleSheet } from 'react-native';
import { boxShadows, globalStyles, orangeColor } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

/**
 * In valuesRow the paddingHorizontal of 2 beats the row's padding of 13 at the sides, leaving room
 * for five values of 60, 300 in all.
 */
export const styles = StyleSheet.create({
  ...globalStyles,
  row: { ...boxShadows.boxShadow, borderRadius: 5, marginHorizontal: 16, marginBottom: 8, padding: 13 },
  commentRow: { alignItems: 'center' },
  valuesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 2 },
  active: { backgroundColor: 'rgba(232, 78, 14, 0.10)' },
  inactive: { backgroundColor: colors.white },
  comment: { color: orangeColor, fontSize: 9, textAlign: 'center' },
  value: { width: 60, fontSize: 9, textAlign: 'center', color: colors.black },
});
