/*
 * Plain style constants built from the theme's colours and font families; the button and select
 * sets also carry everything in globalStyles.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { globalStyles } from '../styles/globalStyles';
import { LIGHT_FAMILY, REGULAR_FAMILY } from '../theme/fontFamilies';
import { colors } from '../theme/tokens';

/**
 * The spread comes first, so a key set here replaces a globalStyles entry of the same name whole,
 * without merging the two.
 */
export const buttonStyles = {
  ...globalStyles,
  button: { borderRadius: 5, padding: 10, border: 'none', cursor: 'pointer' } as ViewStyle,
  buttonText: { color: colors.white, textAlign: 'center', fontSize: 16 } as TextStyle,
};

export const font: TextStyle = { fontWeight: '100', color: colors.black, fontFamily: REGULAR_FAMILY };

export const inputBase: TextStyle = { color: colors.ink, fontFamily: REGULAR_FAMILY };

export const selectStyles = {
  ...globalStyles,
  select: { borderRadius: 14, borderWidth: 1, borderColor: colors.lightGrey, borderStyle: 'solid' } as ViewStyle,
  placeholder: { fontFamily: LIGHT_FAMILY, color: colors.darkGrey, fontWeight: '500', fontSize: 16 } as TextStyle,
};

/**
 * Absolute, so it takes no room in the layout; siblings start at the top as if it weren't there.
 */
export const bgImage: ViewStyle = {
  width: '100%',
  zIndex: 0,
  position: 'absolute',
  top: 0,
  minHeight: '30%',
  backgroundColor: colors.blackBg,
};
