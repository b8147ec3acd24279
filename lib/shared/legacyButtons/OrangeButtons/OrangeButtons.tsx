/*
 * Draws an orange square button with a picture picked by type; both filter types share one
 * picture.
 */
import React from 'react';
import { ComButton } from '../../com/ComButton';
import { icons } from '../../icons';
import { styles } from './styles';

export interface OrangeButtonsProps {
  /**
   * The string member lets any text compile, so a misspelt type is not caught by the compiler and
   * gives a square without a picture.
   */
  type?: 'filter1' | 'filter2' | 'delete' | string;
}

const pictureOf = (type: OrangeButtonsProps['type']) => {
  if (type === 'filter1' || type === 'filter2') return <icons.Filter1 width={32} height={32} />;
  if (type === 'delete') return <icons.Delete width={32} height={32} />;
  return null;
};

export function OrangeButtons({ type }: OrangeButtonsProps) {
  return (
    <ComButton style={styles.square} testID="orange-button">
      {pictureOf(type)}
    </ComButton>
  );
}
