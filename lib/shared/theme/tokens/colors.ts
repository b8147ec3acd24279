/*
 * Holds the colour table and, built from it, text styles that carry a colour and nothing else.
 * Such a style can follow a font style in a style array and change just its colour.
 */
import type { TextStyle } from 'react-native';

/**
 * Each colour has one name, whatever its spelling; the theme test fails on a second one. In
 * eight-digit values the opacity is the last byte: 1A is 26 of 255, about 10 per cent, and 33 is
 * 51 of 255, exactly 20.
 */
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
  // Shades of the kit's own controls, notes and toasts.
  darkOrange: '#AF3F10',
  peach: '#f3a686',
  lemon: '#fffbab',
  paleYellow: '#FFF9C4',
  brightYellow: '#FFEB3B',
  paleRed: '#ffdddd',
  scarlet: '#E5383B',
  emerald: '#47c774',
  rose: '#ff3960',
  pewter: '#AFAFAF',
  ash: '#aaa',
  mediumGrey: '#888',
  graphite: '#555',
  onyx: '#171717',
  coal: '#111',
  pureBlack: '#000',
  // See-through shades: the base colour and its opacity in per cent.
  transparent: '#fff0',
  blackAlpha7: '#00000011',
  blackAlpha15: '#00000026',
  redAlpha15: '#FF000026',
  orangeAlpha10: '#E84E0E1A',
  greenAlpha20: '#46B67933',
  mintAlpha20: '#3ED97C33',
  goldAlpha20: '#e8c50e33',
  paleSilverAlpha33: '#dddddd55',
  emeraldAlpha33: '#47c77455',
  roseAlpha33: '#ff396055',
} as const;

const textColor = (color: string): TextStyle => ({ color });

export const palette = {
  textBlack: textColor(colors.black),
  textOrange: textColor(colors.orange),
  textGrey: textColor(colors.grey),
  textLightGrey: textColor(colors.lightGrey),
  textWhite: textColor(colors.white),
} as const;
