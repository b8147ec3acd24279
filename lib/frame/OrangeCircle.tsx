// The orange counter badge: a circle that widens for longer numbers.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ComContainer } from '../shared/com/ComContainer';
import { ComText } from '../shared/com/ComText';
import { boxShadows, orangeColor } from '../shared/styles/globalStyles';
import { theme } from '../shared/theme';

export interface OrangeCircleProps {
  text?: string | number;
  size?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The height is fixed at size while the width only starts there: by default one digit sits in a 24
 * × 24 circle, and a longer number stretches it sideways into a pill. The caller's style comes
 * last and can override both.
 */
export function OrangeCircle({ text = '', size = 24, style, textStyle, testID }: OrangeCircleProps) {
  return (
    <ComContainer style={[styles.circle, { height: size, minWidth: size }, style]} testID={testID}>
      <ComText style={[styles.text, textStyle]} text={text} />
    </ComContainer>
  );
}

/**
 * The radius exceeds half the default height of 24, so the ends stay fully round however wide the
 * badge grows.
 */
const styles = StyleSheet.create({
  circle: {
    borderRadius: 100,
    backgroundColor: orangeColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...boxShadows.boxShadow,
  },
  text: { color: theme.colors.white, fontSize: 12, fontWeight: '100', lineHeight: 13, minWidth: 12, minHeight: 12, textAlign: 'center' },
});
