// One tile of a floor or workplace grid: a quarter of the window wide, less the gaps.
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import { theme } from '../../shared/theme';

/**
 * Draws one pressable tile with a centred title. Whether it is selected or disabled is decided by
 * the parent, and both flags go to the styles as well as to the accessibility state, so a screen
 * reader is told what the eye sees.
 */
export interface StageButtonProps {
  title: string;
  onPress: () => void;
  isSelected: boolean;
  /** A taken workplace: dimmed, and a press does nothing. */
  disabled?: boolean;
}

export function StageButton({ title, onPress, isSelected, disabled = false }: StageButtonProps) {
  // The hook renders the tile again when the window changes size. At a width of 400 a tile is 400
  // / 4 - 16 = 84 wide, so four of them take 336 and leave 64 for padding and gaps.
  const { width } = useWindowDimensions();
  return (
    <ComContainerPressable
      onClick={onPress}
      disabled={disabled}
      activeOpacity={0.2}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      style={[styles.tile, { width: width / 4 - 16 }, isSelected && styles.selected, disabled && styles.busy]}
      testID={`stage-${title}`}
    >
      <ComText text={title} style={[theme.fonts.pt16, styles.text]} />
    </ComContainerPressable>
  );
}

/**
 * The order in the tile's style array matters: selected and busy come after tile, so their border,
 * background and zero shadow values win over the base ones.
 */
const styles = StyleSheet.create({
  tile: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.mixins.shadow,
  },
  selected: { backgroundColor: '#84FFBC4D', borderColor: theme.colors.green },
  busy: { opacity: 0.5, shadowOpacity: 0, elevation: 0 },
  text: { textAlign: 'center' },
});
