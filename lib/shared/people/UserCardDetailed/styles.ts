/*
 * Holds the looks of the detailed card: a column of white panels, the first with a large avatar
 * beside the text. Shared styles come first in the sheet, so local keys of the same name replace
 * them.
 */
import { StyleSheet } from 'react-native';
import { boxShadows, globalStyles } from '../../styles/globalStyles';
import { LIGHT_FAMILY } from '../../theme/fontFamilies';
import { colors } from '../../theme/tokens';

const LIGHT = LIGHT_FAMILY;

/**
 * In React Native a padding set for one side beats the shorthand, so iconButton zeroes each side
 * as well as padding itself.
 */
export const styles = StyleSheet.create({
  ...globalStyles,
  column: { gap: 16 },
  panel: { backgroundColor: colors.white, borderRadius: 14, padding: 16, ...boxShadows.shadowProp },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 100 },
  headText: { marginLeft: 16, flex: 1 },
  name: { fontSize: 16 },
  position: { fontSize: 14, fontFamily: LIGHT },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginBottom: 8 },
  icons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { width: 26, height: 26 },
  iconButton: { padding: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: 24, height: 24 },
  lineText: { fontSize: 14, fontFamily: LIGHT, marginLeft: 10, flexShrink: 1 },
  title: { fontSize: 16, marginBottom: 17 },
});
