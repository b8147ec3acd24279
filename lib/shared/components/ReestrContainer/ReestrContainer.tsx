import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ComContainer } from '../../com/ComContainer';
import { ComText } from '../../com/ComText';
import { styles } from './styles';

export interface ReestrContainerProps {
  value1?: string;
  value2?: string;
  value3?: string;
  value4?: string;
  value5?: string;
  active?: boolean;
  /** Shown instead of the values when set. */
  comment?: string;
  /** Over the row's own look: a tint, a border. */
  style?: StyleProp<ViewStyle>;
  /** Over each value's own look: its width, colour and font. */
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ReestrContainer({
  value1,
  value2,
  value3,
  value4,
  value5,
  active,
  comment,
  style,
  valueStyle,
  testID,
}: ReestrContainerProps) {
  const tint = active ? styles.active : styles.inactive;
  if (comment) {
    return (
      <ComContainer style={[styles.row, styles.commentRow, tint, style]} testID={testID}>
        <ComText text={comment} style={styles.comment} />
      </ComContainer>
    );
  }
  return (
    <ComContainer style={[styles.row, styles.valuesRow, tint, style]} testID={testID}>
      {[value1, value2, value3, value4, value5].map((value, index) => (
        <ComText key={index} text={value} style={[styles.value, valueStyle]} />
      ))}
    </ComContainer>
  );
}
