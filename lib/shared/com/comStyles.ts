import type { TextStyle, ViewStyle } from 'react-native';
import { globalStyles } from '../styles/globalStyles';
import { LIGHT_FAMILY, REGULAR_FAMILY } from '../theme/fontFamilies';

export const buttonStyles = {
  ...globalStyles,
  button: { borderRadius: 5, padding: 10, border: 'none', cursor: 'pointer' } as ViewStyle,
  buttonText: { color: '#fff', textAlign: 'center', fontSize: 16 } as TextStyle,
};

export const font: TextStyle = { fontWeight: '100', color: '#2D2B2E', fontFamily: REGULAR_FAMILY };

export const inputBase: TextStyle = { color: '#222', fontFamily: REGULAR_FAMILY };

export const selectStyles = {
  ...globalStyles,
  select: { borderRadius: 14, borderWidth: 1, borderColor: '#A9A9A9', borderStyle: 'solid' } as ViewStyle,
  placeholder: { fontFamily: LIGHT_FAMILY, color: '#7A7A7A', fontWeight: '500', fontSize: 16 } as TextStyle,
};

export const bgImage: ViewStyle = {
  width: '100%',
  zIndex: 0,
  position: 'absolute',
  top: 0,
  minHeight: '30%',
  backgroundColor: '#212121',
};
