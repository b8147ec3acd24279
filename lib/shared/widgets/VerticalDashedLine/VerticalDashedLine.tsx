import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

interface VerticalDashedLineProps {
  height: number;
  width: number;
  color: string;
}

/** A dashed vertical rule, as thick as it is wide, centred across its parent. */
export default function VerticalDashedLine({ height, width, color }: VerticalDashedLineProps) {
  return (
    <Svg width={width} height={height} style={styles.centred} testID="vertical-dashed-line">
      <Line x1={0} y1={0} x2={0} y2={height} stroke={color} strokeWidth={width} strokeDasharray="15, 10" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
