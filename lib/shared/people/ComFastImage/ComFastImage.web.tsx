import { StyleSheet, type ImageResizeMode, type ImageStyle } from 'react-native';
import { domElement, imageAddress } from '../../com/domElement';
import type { ComFastImageProps } from './ComFastImage';

export type { ComFastImageProps } from './ComFastImage';

const objectFitOf: Partial<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  none: 'none',
};

/** The page's own image element: the browser caches the picture itself. */
export function ComFastImage({ src, srcUrl = '', style = {}, resizeMode = 'cover', accessibilityLabel }: ComFastImageProps) {
  // A size the caller gives holds (a news picture is 104 high at any page width); without one
  // the picture keeps its own proportions. The resize mode crops or fits it as on the phone.
  const given = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const fit = { objectFit: objectFitOf[resizeMode] ?? 'cover' } as ImageStyle;
  const height = given.height === undefined ? { height: 'auto' as const } : null;
  return domElement('img', { src: srcUrl || imageAddress(src), style: [style, fit, height], alt: accessibilityLabel ?? '', testID: 'fast-image' });
}
