/*
 * Styles the pill tabs.
 */
import { StyleSheet } from 'react-native';
import { boxShadows, globalStyles } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

/**
 * The Active entries hold just the colours that change, and work only when placed after pill and
 * label in the style array.
 */
export const styles = StyleSheet.create({
  ...globalStyles,
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 0 },
  pill: { ...boxShadows.boxShadow2, borderRadius: 100, paddingHorizontal: 9, paddingVertical: 8 },
  pillActive: { backgroundColor: colors.orange },
  label: { fontSize: 12, color: colors.black },
  labelActive: { color: colors.white },
});
