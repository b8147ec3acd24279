/*
 * Turns a name into a round badge with its first character, on a background computed from that
 * character alone, so names that start alike share a colour.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { REGULAR_FAMILY } from '../../theme/fontFamilies';
import { colors } from '../../theme/tokens';

export type UserBadgeSize = 'md' | 'sm';

export interface UserBadgeProps {
  firstName?: string | null;
  style?: StyleProp<ViewStyle>;
  size?: UserBadgeSize;
}

/** The badge colour of a name: one per first character, each component between 80 and 207. */
export const userBadgeColor = (firstName?: string | null): string => {
  if (!firstName) return colors.white;
  // 'А' has code 1040, so c is 1040 % 255 = 20 and the result is rgb(120, 180, 140). The code is
  // taken as typed, so 'И' and 'и' get different colours.
  const c = firstName.charCodeAt(0) % 255;
  const red = ((2 * c) % 128) + 80;
  const green = ((5 * c) % 128) + 80;
  const blue = ((3 * c) % 128) + 80;
  return `rgb(${red}, ${green}, ${blue})`;
};

/** A circle with the first letter of a name, on the colour of that letter. */
export function UserBadge({ firstName = '', style, size = 'md' }: UserBadgeProps) {
  const letter = firstName ? firstName.charAt(0) : '';
  // Style order matters: the caller's style can replace the background, but the size entry comes
  // last, so width and height follow the size prop.
  return (
    <View
      style={[styles.circle, { backgroundColor: userBadgeColor(firstName) }, style, sizes[size]]}
      testID="user-badge"
    >
      <Text style={[styles.letter, letters[size]]}>{letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 100, alignItems: 'center', justifyContent: 'center', paddingBottom: 2 },
  letter: { color: colors.white, textTransform: 'uppercase', fontFamily: REGULAR_FAMILY },
});

const sizes = StyleSheet.create({
  md: { width: 38, height: 38 },
  sm: { width: 24, height: 24 },
});

const letters = StyleSheet.create({
  md: { fontSize: 16 },
  sm: { fontSize: 13 },
});
