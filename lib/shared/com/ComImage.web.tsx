import { StyleSheet, type ImageStyle } from 'react-native';
import type { ComImageProps, ComImageResizeMode } from './comProps';
import { assetSize, domElement, imageAddress, useHostRef } from './domElement';

export type { ComImageProps, ComImageResizeMode, Drawing, DrawingProps } from './comProps';

// The page's ways of fitting a picture into a box of another shape.
const FIT: Record<ComImageResizeMode, string> = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' };

// What crosses over of the style: the size and the place. The rest is the phone's alone.
const CROSSES = ['width', 'height', 'position', 'top', 'right', 'bottom', 'left'] as const;

export function ComImage({ src, srcUrl = '', style = {}, resizeMode, testID, onLayout, accessibilityLabel, accessibilityHint }: ComImageProps) {
  const host = useHostRef(undefined, onLayout);
  const own = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const box: Record<string, unknown> = {};
  for (const key of CROSSES) if (own[key] !== undefined) box[key] = own[key];
  // A bundled picture that nothing sizes takes its own size in points, as on the phone: the
  // file's pixel size would be twice that on a page, since the files are made for dense screens.
  const natural = !srcUrl && own.width === undefined && own.height === undefined ? assetSize(src) : undefined;
  if (natural) Object.assign(box, natural);
  if (resizeMode) box.objectFit = FIT[resizeMode];
  return domElement('img', {
    src: srcUrl || imageAddress(src),
    style: box,
    alt: accessibilityLabel ?? '',
    'aria-description': accessibilityHint,
    testID,
    ref: host,
  });
}
