import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { globalStyles } from '../styles/globalStyles';
import { ComImage, type ComImageProps, type Drawing } from './ComImage';

export interface ComSvgImageProps extends Pick<ComImageProps, 'accessibilityLabel' | 'accessibilityHint'> {
  src: Drawing;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A drawing of the icon registry, 45 by 45 unless the style gives a size. */
export function ComSvgImage({ src, style, testID, ...a11y }: ComSvgImageProps) {
  return <ComImage svg src={src} style={[globalStyles.wh45, style]} testID={testID} {...a11y} />;
}
