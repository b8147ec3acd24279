import React from 'react';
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
}

export function ReestrContainer({ value1, value2, value3, value4, value5, active, comment }: ReestrContainerProps) {
  const tint = active ? styles.active : styles.inactive;
  if (comment) {
    return (
      <ComContainer style={[styles.row, styles.commentRow, tint]}>
        <ComText text={comment} style={styles.comment} />
      </ComContainer>
    );
  }
  return (
    <ComContainer style={[styles.row, styles.valuesRow, tint]}>
      {[value1, value2, value3, value4, value5].map((value, index) => (
        <ComText key={index} text={value} style={styles.value} />
      ))}
    </ComContainer>
  );
}

export default ReestrContainer;
