/*
 * Lays out the legend row and its chips, which share one white rounded look.
 */
import { StyleSheet } from 'react-native';
import { boxShadows, globalStyles } from '../../styles/globalStyles';
import { colors } from '../../theme/tokens';

/**
 * The shadow is spread last in chip, so it wins on a shared key; first takes the width the other
 * chips leave.
 */
export const styles = StyleSheet.create({
  ...globalStyles,
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 13 },
  spread: { justifyContent: 'space-between' },
  chip: {
    backgroundColor: colors.white,
    borderRadius: 100,
    paddingHorizontal: 6,
    paddingVertical: 10,
    alignItems: 'center',
    ...boxShadows.shadowProp,
  },
  first: { flex: 1, marginRight: 6 },
  chipText: { width: 58, textAlign: 'center', fontSize: 12, color: colors.black },
});
