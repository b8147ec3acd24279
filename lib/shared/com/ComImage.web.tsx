import { StyleSheet, type ImageStyle } from 'react-native';
import type { ComImageProps } from './comProps';
import { domElement, imageAddress, useHostRef } from './domElement';

export type { ComImageProps, Drawing, DrawingProps } from './comProps';

export function ComImage({ src, srcUrl = '', style = {}, testID, onLayout, accessibilityLabel, accessibilityHint }: ComImageProps) {
  const host = useHostRef(undefined, onLayout);
  // Only the size crosses over: a picture drawn at its file's own pixel size would be twice the
  // phone's on a page, since the files are made for dense screens.
  const { width, height } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const size: ImageStyle = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return domElement('img', { src: srcUrl || imageAddress(src), style: size, alt: accessibilityLabel ?? '', 'aria-description': accessibilityHint, testID, ref: host });
}

export default ComImage;
