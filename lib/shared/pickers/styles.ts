/*
 * Holds the styles the picker rows share: a padded row with the person at one end and the mark at
 * the other, where flexShrink on person and column lets long text give way.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../theme/tokens';
import { LIGHT_FAMILY, REGULAR_FAMILY } from '../theme/fontFamilies';

const REGULAR = REGULAR_FAMILY;
const LIGHT = LIGHT_FAMILY;

export const pickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.lightBg,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  column: { flexShrink: 1 },
  name: { fontFamily: REGULAR, fontSize: 16, color: colors.black },
  email: { fontFamily: LIGHT, fontSize: 14, color: colors.black },
  mark: { width: 24, height: 24 },
});
