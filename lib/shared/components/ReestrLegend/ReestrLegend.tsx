import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ComContainer } from '../../com/ComContainer';
import { ComText } from '../../com/ComText';
import { styles } from './styles';

export interface ReestrLegendProps {
  full?: boolean;
  legends?: string[];
  /** Over each chip's title: its width and size. */
  textStyle?: StyleProp<TextStyle>;
  /** Over each chip of the full row. */
  chipStyle?: StyleProp<ViewStyle>;
}

interface ChipProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const Chip = ({ text, style, textStyle }: ChipProps) => (
  <ComContainer style={[styles.chip, style]}>
    <ComText text={text} style={[styles.chipText, textStyle]} />
  </ComContainer>
);

/** Column chips over a registry table: all legends, or exactly the first three. */
export function ReestrLegend({ full, legends = [], textStyle, chipStyle }: ReestrLegendProps) {
  if (full) {
    return (
      <ComContainer style={[styles.row, styles.spread]}>
        {legends.map((legend, index) => (
          <Chip key={index} text={legend} style={chipStyle} textStyle={textStyle} />
        ))}
      </ComContainer>
    );
  }
  return (
    <ComContainer style={styles.row}>
      <Chip text={legends[0]} style={styles.first} textStyle={textStyle} />
      <Chip text={legends[1]} textStyle={textStyle} />
      <Chip text={legends[2]} textStyle={textStyle} />
    </ComContainer>
  );
}
