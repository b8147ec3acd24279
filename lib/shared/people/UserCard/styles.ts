/*
 * Holds the looks of the compact person row. The shared styles are spread first, so a key of the
 * same name below replaces the shared one whole instead of merging with it.
 */
import { StyleSheet } from 'react-native';
import { globalStyles } from '../../styles/globalStyles';
import { LIGHT_FAMILY } from '../../theme/fontFamilies';
import { colors } from '../../theme/tokens';

export const styles = StyleSheet.create({
  ...globalStyles,
  card: {
    backgroundColor: colors.lightBg,
    borderRadius: 10,
    marginBottom: 16,
    padding: 12,
    alignItems: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 40 },
  badgeBorder: { borderWidth: 1, borderColor: colors.white },
  column: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 16 },
  position: { fontSize: 14, fontFamily: LIGHT_FAMILY },
});
