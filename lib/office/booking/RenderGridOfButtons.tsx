// A wrapping grid of tiles: the free ones choose (or, pressed again, clear) a value; the taken
// ones follow, dimmed and inert.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { StageButton } from './StageButton';
import { ComContainer } from '../../shared/com';

/**
 * Lays out titles as wrapping tiles, the free ones first and the busy ones after them. The
 * selection belongs to the parent: a press only reports the next value through onPress, and the
 * highlight moves when selectedValue comes back changed.
 */
export interface RenderGridOfButtonsProps {
  buttons: string[];
  busyButtons?: string[];
  selectedValue: string;
  onPress: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * With '12' selected, pressing 12 reports an empty string and pressing 14 reports '14'. Titles
 * serve as keys, so neither list may hold duplicates; the prefixes keep apart a title that is in
 * both lists.
 */
export function RenderGridOfButtons({ buttons, busyButtons = [], selectedValue, onPress, style }: RenderGridOfButtonsProps) {
  return (
    <ComContainer style={[styles.grid, style]}>
      {buttons.map((title) => (
        <StageButton key={`free-${title}`} title={title} isSelected={title === selectedValue} onPress={() => onPress(title === selectedValue ? '' : title)} />
      ))}
      {busyButtons.map((title) => (
        <StageButton key={`busy-${title}`} title={title} isSelected={title === selectedValue} onPress={() => undefined} disabled />
      ))}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
