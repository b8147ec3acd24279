import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { nativeA11y } from '../../com/a11y';
import type { Drawing } from '../../com/ComImage';
import { Loader } from '../../legacyControls/Loader';
import { UserBadge } from '../../pickers/UserDropdown/UserBadge';

export interface ComFastImageProps {
  src?: ImageSourcePropType | Drawing | { uri?: string } | null;
  srcUrl?: string;
  defaultPlaceholder?: string;
  svg?: boolean;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  // Accepted for the callers' sake; a failed load always shows the badge.
  errorText?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** What the picture shows; without it the picture is decoration (an avatar beside its name). */
  accessibilityLabel?: string;
}

const hasUri = (value: unknown): value is { uri: string } =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string' && (value as { uri: string }).uri !== '';

/** A picture kept in the cache once loaded, with a loader while it loads and a letter badge when it fails. */
export function ComFastImage({
  src,
  srcUrl = '',
  defaultPlaceholder = 'А',
  svg = false,
  style = {},
  resizeMode = 'cover',
  accessibilityLabel,
}: ComFastImageProps) {
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [started, setStarted] = useState(false);

  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  if (svg) {
    const Svg = src as Drawing | undefined;
    if (!Svg) return null;
    return <Svg width={flat.width as number | undefined} height={flat.height as number | undefined} style={style} />;
  }

  const raw = srcUrl ? { uri: srcUrl } : src;
  // A cached copy is used whatever its age; the network is asked only when none is kept.
  const source = hasUri(raw) ? { ...raw, cache: 'force-cache' as const } : (raw as ImageSourcePropType | undefined);
  const overlay: StyleProp<ViewStyle> = [
    style as StyleProp<ViewStyle>,
    styles.overlay,
    { width: flat.width ?? '100%', height: flat.height ?? '100%' } as ViewStyle,
  ];

  return (
    <View style={styles.frame} accessible={Boolean(accessibilityLabel)} {...nativeA11y(accessibilityLabel ? { accessibilityLabel, accessibilityRole: 'image' } : { accessibilityHidden: true })}>
      <Image
        source={source}
        resizeMode={resizeMode}
        style={{ ...flat }}
        onLoadStart={() => {
          setLoading(true);
          setStarted(true);
        }}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setLoaded(false);
        }}
        onLoad={() => setLoaded(true)}
        testID="fast-image"
      />
      {loading ? (
        <View style={overlay} testID="fast-image-loading">
          <Loader />
        </View>
      ) : null}
      {!loading && started && !loaded ? (
        <View style={overlay} testID="fast-image-failed">
          <UserBadge firstName={defaultPlaceholder} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 0, margin: 0 },
  overlay: {
    position: 'absolute',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
