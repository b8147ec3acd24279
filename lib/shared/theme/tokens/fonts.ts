/*
 * Builds the text styles from family, size and line height through one helper.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { LIGHT_FAMILY, REGULAR_FAMILY } from '../fontFamilies';

/**
 * The family names come from a module with a separate web version, which adds the sans-serif
 * fallback.
 */
const REGULAR = REGULAR_FAMILY;
const LIGHT = LIGHT_FAMILY;

/**
 * The dark colour is built in, so a colour style must come after the text style to take effect.
 */
const font = (fontFamily: string, fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  color: colors.black,
});

export const fonts = {
  pt12: font(REGULAR, 12, 15),
  pt14: font(REGULAR, 14, 18),
  pt16: font(REGULAR, 16, 20),
  pt18: font(REGULAR, 18, 24),
  pt20: font(REGULAR, 20, 22),
  pt24: font(REGULAR, 24, 22),
  pt12Light: font(LIGHT, 12, 15),
  pt14Light: font(LIGHT, 14, 18),
  pt16Light: font(LIGHT, 16, 20),
  pt18Light: font(LIGHT, 18, 24),
} as const;
