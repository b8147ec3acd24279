import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { nativeA11y } from './a11y';
import type { ComImageProps, Drawing } from './comProps';

export type { ComImageProps, ComImageResizeMode, Drawing, DrawingProps } from './comProps';

export function ComImage({ src, srcUrl = '', svg = false, style = {}, resizeMode, testID, onLayout, accessibilityLabel, accessibilityHint }: ComImageProps) {
  // A picture with a label says it; one without is decoration, left out of the accessibility tree.
  const a11y = accessibilityLabel
    ? { accessible: true, ...nativeA11y({ accessibilityLabel, accessibilityHint, accessibilityRole: 'image' }) }
    : nativeA11y({ accessibilityHidden: true });
  if (svg) {
    if (!src) return null;
    const Svg = src as Drawing;
    const { width, height } = StyleSheet.flatten(style) ?? {};
    return <Svg width={width as number | undefined} height={height as number | undefined} style={style} {...a11y} />;
  }
  const source = srcUrl ? { uri: srcUrl } : (src as ImageSourcePropType | undefined);
  // Without a size in the style, the image takes a bundled picture's own.
  return <Image style={style} source={source} resizeMode={resizeMode} onLayout={onLayout} {...a11y} testID={testID} />;
}
