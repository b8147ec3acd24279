// One tile of a floor or workplace grid: a quarter of the window wide, less the gaps.
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the tile keeps the touchable's press feedback and its own size: ComButton adds its padding, ComContainerPressable has no feedback
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { ComText } from '../../shared/com';
import { theme } from '../../shared/theme';

export interface StageButtonProps {
  title: string;
  onPress: () => void;
  isSelected: boolean;
  /** A taken workplace: dimmed, and a press does nothing. */
  disabled?: boolean;
}

export function StageButton({ title, onPress, isSelected, disabled = false }: StageButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      style={[styles.tile, { width: width / 4 - 16 }, isSelected && styles.selected, disabled && styles.busy]}
      testID={`stage-${title}`}
    >
      <ComText text={title} style={[theme.fonts.pt16, styles.text]} />
    </TouchableOpacity>
  );
}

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
