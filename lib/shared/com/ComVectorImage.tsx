// A picture on the phone that may be an SVG (an address or the SVG text itself). expo-image
// decodes the SVG as an image, so nothing inside it runs; React Native's Image cannot draw SVG.
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { toBase64 } from '../../api/sessionRequests';
import { Loader } from '../legacyControls/Loader';
import { UserBadge } from '../pickers/UserDropdown/UserBadge';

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
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  // A new picture starts without the marks of the last one.
  const [shownAddress, setShownAddress] = useState(address);
  if (address !== shownAddress) {
    setShownAddress(address);
    setFailed(false);
    setLoading(false);
  }
  // The frame takes the caller's box, so the loader and the badge of a failed load stand where the picture would.
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Image
        source={address ? { uri: address } : null}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        onLoadStart={() => setLoading(true)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
        onLoad={() => {
          setLoading(false);
          setFailed(false);
        }}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {loading ? (
        <View style={styles.overlay} testID={testID ? `${testID}-loading` : undefined}>
          <Loader />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.overlay} testID={testID ? `${testID}-failed` : undefined}>
          <UserBadge firstName="А" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
