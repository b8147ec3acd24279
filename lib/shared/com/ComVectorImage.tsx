// A picture on the phone that may be an SVG (an address or the SVG text itself). expo-image
// decodes the SVG as an image, so nothing inside it runs; React Native's Image cannot draw SVG.
import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { toBase64 } from '../../api/sessionRequests';

export interface ComVectorImageProps {
  /** Address of the picture. */
  uri?: string;
  /** SVG text drawn as a picture; wins over `uri`. */
  svgText?: string;
  /** "contain" fits the picture whole into the box, "fill" stretches it to the box. */
  fit?: 'contain' | 'fill';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// Android's decoder takes only Base64 data addresses.
export const svgDataUri = (svg: string): string => `data:image/svg+xml;base64,${toBase64(svg)}`;

export function ComVectorImage({ uri, svgText, fit = 'contain', style, accessibilityLabel, testID }: ComVectorImageProps) {
  const address = svgText !== undefined ? svgDataUri(svgText) : uri;
  return (
    <Image
      source={address ? { uri: address } : null}
      contentFit={fit}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default ComVectorImage;
