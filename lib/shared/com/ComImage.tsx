import React, { type ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { nativeA11y, type ComA11yProps } from './a11y';
import { domElement, imageAddress } from './domElement';

const native = detectNativeRendering();

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
}

export type Drawing = ComponentType<DrawingProps>;

export interface ComImageProps extends Pick<ComA11yProps, 'accessibilityLabel' | 'accessibilityHint'> {
  src?: ImageSourcePropType | Drawing;
  srcUrl?: string;
  svg?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function ComImage({ src, srcUrl = '', svg = false, style = {}, testID, accessibilityLabel, accessibilityHint }: ComImageProps) {
  // A picture with a label says it; one without is decoration, left out of the accessibility tree.
  const a11y = accessibilityLabel
    ? { accessible: true, ...nativeA11y({ accessibilityLabel, accessibilityHint, accessibilityRole: 'image' }) }
    : nativeA11y({ accessibilityHidden: true });
  if (native) {
    if (svg) {
      if (!src) return null;
      const Svg = src as Drawing;
      const { width, height } = StyleSheet.flatten(style) ?? {};
      return <Svg width={width as number | undefined} height={height as number | undefined} style={style} {...a11y} />;
    }
    const source = srcUrl ? { uri: srcUrl } : (src as ImageSourcePropType | undefined);
    return <Image style={style} source={source} {...a11y} testID={testID} />;
  }
  // Only the size crosses over: a picture drawn at its file's own pixel size would be twice the
  // phone's on a page, since the files are made for dense screens.
  const { width, height } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const size: ImageStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return domElement('img', { src: srcUrl || imageAddress(src), style: size, alt: accessibilityLabel ?? '', 'aria-description': accessibilityHint, testID });
}
