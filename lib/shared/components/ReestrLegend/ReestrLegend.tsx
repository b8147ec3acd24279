import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ComContainer } from '../../com/ComContainer';
import { ComText } from '../../com/ComText';
import { styles } from './styles';

export interface ReestrLegendProps {
  full?: boolean;
  legends?: string[];
}

const Chip = ({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) => (
  <ComContainer style={[styles.chip, style]}>
    <ComText text={text} style={styles.chipText} />
  </ComContainer>
);

/** Column chips over a registry table: all legends, or exactly the first three. */
export function ReestrLegend({ full, legends = [] }: ReestrLegendProps) {
  if (full) {
    return (
      <ComContainer style={[styles.row, styles.spread]}>
        {legends.map((legend, index) => (
          <Chip key={index} text={legend} />
        ))}
      </ComContainer>
    );
  }
  return (
    <ComContainer style={styles.row}>
      <Chip text={legends[0]} style={styles.first} />
      <Chip text={legends[1]} />
      <Chip text={legends[2]} />
    </ComContainer>
  );
}

export default ReestrLegend;
