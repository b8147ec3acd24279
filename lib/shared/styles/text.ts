/*
 * Supplies the typographic entries spread into the global sheet, mostly single-property pieces to
 * be combined in style arrays.
 */
import { LIGHT_FAMILY, REGULAR_FAMILY } from '../theme/fontFamilies';
import { colors } from '../theme/tokens';

/**
 * Without as const, values such as 'normal' or '500' would widen to string, which React Native's
 * text style types reject.
 */
export const text = {
  text: { fontFamily: REGULAR_FAMILY, fontStyle: 'normal' },
  lightText: { fontFamily: LIGHT_FAMILY, fontStyle: 'normal' },
  versionText: { fontFamily: LIGHT_FAMILY, fontStyle: 'normal', fontWeight: '400', fontSize: 12, color: colors.black },
  title: { fontSize: 21, textAlign: 'left', fontWeight: '500' },
  textCenter: { textAlign: 'center' },
  fw800: { fontWeight: '800' },
  fs12: { fontSize: 12 },
  fs14: { fontSize: 14 },
  fs15: { fontSize: 15 },
  fs16: { fontSize: 16 },
  fs18: { fontSize: 18 },
  fs24: { fontSize: 24 },
  lh18: { lineHeight: 18 },
  textWhite: { color: colors.white },
  textDark: { color: colors.ink },
  textBold: { fontWeight: 'bold' },
  textOrange: { color: colors.orange },
} as const;
