/*
 * Draws a round button with an icon, sized by the caller. The size is laid over the base style,
 * with heigth feeding the style's height.
 */
import React from 'react';
import { ComButton } from '../../com/ComButton';
import { icons } from '../../icons';
import { styles } from './styles';

export interface ImprintProps {
  width?: number;
  heigth?: number;
}

export function Imprint({ width, heigth }: ImprintProps) {
  return (
    <ComButton style={[styles.button, { width, height: heigth }]} testID="imprint">
      <icons.ImprintImg width={24} height={24} />
    </ComButton>
  );
}
