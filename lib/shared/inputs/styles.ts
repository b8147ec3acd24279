/*
 * Holds the looks shared by the titled fields and the field with an icon. The focus and error
 * entries set only the border colour, so components layer them over a base style, with error after
 * focus so that it wins.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../theme';
import { REGULAR_FAMILY } from '../theme/fontFamilies';

const { colors, fonts, margins } = theme;

export const FOCUS_BORDER = colors.pewter;
export const ERROR_COLOR = 'red';

/**
 * In iconField the left padding of 52 leaves 36 units beyond the icon's own offset of 16, which
 * keeps the text clear of it.
 */
export const inputStyles = StyleSheet.create({
  title: { ...fonts.pt16, ...margins.mb10 },
  field: {
    fontFamily: REGULAR_FAMILY,
    fontSize: 16,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 10,
    maxHeight: 52,
    padding: 16,
  },
  filled: { backgroundColor: colors.white },
  focused: { borderColor: FOCUS_BORDER },
  multiline: { textAlignVertical: 'top', lineHeight: 18, minHeight: 100 },
  error: { borderColor: ERROR_COLOR },
  errorText: { ...fonts.pt14, color: ERROR_COLOR, marginTop: 2 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  iconField: {
    flex: 1,
    fontFamily: REGULAR_FAMILY,
    fontSize: 16,
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: 16,
    paddingLeft: 52,
    maxHeight: 52,
  },
  icon: { position: 'absolute', top: 9, left: 16 },
});
