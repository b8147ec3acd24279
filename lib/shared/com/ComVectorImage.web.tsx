// In the browser an <img> draws SVG itself and never runs a script inside it.
import React from 'react';
import { Image } from 'react-native';
import type { ComVectorImageProps } from './ComVectorImage';

export type { ComVectorImageProps } from './ComVectorImage';

export const svgDataUri = (svg: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

export function ComVectorImage({ uri, svgText, fit = 'contain', style, accessibilityLabel, testID }: ComVectorImageProps) {
  const address = svgText !== undefined ? svgDataUri(svgText) : uri;
  return (
    <Image
      source={address ? { uri: address } : undefined}
      resizeMode={fit === 'fill' ? 'stretch' : 'contain'}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
