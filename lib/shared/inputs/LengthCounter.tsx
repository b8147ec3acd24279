// How much of a limited field is used, shown once the text nears the limit: the field stops there.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ComText } from '../com';
import { REGULAR_FAMILY } from '../theme/fontFamilies';
import { colors } from '../theme/tokens';

const SHOWN_FROM = 0.8;

export interface LengthCounterProps {
  length: number;
  max: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Whether the count shows: a field may make room for it then. */
export const lengthCounterShown = (length: number, max: number) => length >= max * SHOWN_FROM;

export function LengthCounter({ length, max, style, testID }: LengthCounterProps) {
  if (!lengthCounterShown(length, max)) return null;
  return <ComText text={`${length} / ${max}`} style={[styles.counter, length >= max && styles.full, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  counter: { fontFamily: REGULAR_FAMILY, fontSize: 12, lineHeight: 14, color: colors.grey },
  full: { color: colors.orange },
});
