import type { TextStyle } from 'react-native';

export const colors = {
  black: '#2D2B2E',
  blackBg: '#212121',
  lightBg: '#F5F5F5',
  orange: '#E84E0E',
  lightOrange: '#FFE8D9',
  orangeLight: '#FDECE7',
  yellow: '#FDFFC4',
  grey: '#868686',
  lightGrey: '#A9A9A9',
  borderLight: '#E0E0E0',
  white: '#FFFFFF',
  // Shades the screens share beyond the brand palette.
  silver: '#D0D0D0',
  paleGrey: '#EAEAEA',
  darkGrey: '#7A7A7A',
  ink: '#222',
  placeholder: '#00000077',
  green: '#46B679',
  switchThumb: '#f4f3f4',
} as const;

const textColor = (color: string): TextStyle => ({ color });

export const palette = {
  textBlack: textColor(colors.black),
  textOrange: textColor(colors.orange),
  textGrey: textColor(colors.grey),
  textLightGrey: textColor(colors.lightGrey),
  textWhite: textColor(colors.white),
} as const;
