import React from 'react';
import { StyleSheet } from 'react-native';
import { ComButton, ComContainer, ComText } from '../../shared/com';
import { icons } from '../../shared/icons';
import { orangeColor } from '../../shared/styles/globalStyles';
import { REGULAR_FAMILY } from '../../shared/theme/fontFamilies';
import { theme } from '../../shared/theme';

export const SCROLLED_OFFSET = 250;

/** The orange bar pinned to the bottom of a scrolled search page; a tap scrolls back to the top. */
export function ScrollTopBar({ onPress }: { onPress: () => void }) {
  return (
    <ComButton style={styles.bar} activeOpacity={0.9} onClick={onPress} testID="scroll-top-bar">
      <ComText text="Введите имя сотрудника в поиске" style={styles.text} />
      <ComContainer style={styles.arrow}>
        <icons.ArrowTop width={24} height={24} />
      </ComContainer>
    </ComButton>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    // The kit's button pads and rounds itself on the phone; the bar is square and pads only its sides.
    paddingVertical: 0,
    paddingHorizontal: 16,
    borderRadius: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: orangeColor,
  },
  text: { color: theme.colors.white, fontFamily: REGULAR_FAMILY, fontSize: 16 },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginTop: -40,
    backgroundColor: orangeColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.colors.white,
  },
});
