/*
 * Draws one pressable card with a gradient background, a title, a description and a picture, and
 * sends a tap to the chat route. The navigation object comes from React Navigation's context
 * instead of a prop, so the card has to be rendered below a navigator or a NavigationContext
 * provider. The chat name does double duty: it is the route parameter and also part of the
 * gradient's id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ROUTE_CHAT, type ROUTE_HOME } from '../../frame/routes';
import { ComButton, ComContainer, ComImage, ComText } from '../../shared/com';
import type { MainTabScreenProps } from '../../frame/navigationTypes';
import { REGULAR_FAMILY } from '../../shared/theme/fontFamilies';
import { theme } from '../../shared/theme';

export interface NotificationBannerProps {
  title: string;
  description: string;
  image: ImageSourcePropType | undefined;
  /**
   * Goes unescaped into the SVG id and its url(#...) reference, so a space or a bracket in it
   * could break the fill.
   */
  chatName: string;
  /**
   * Also the prefix of the picture's id: the default gives assistant-banner-picture.
   */
  testID?: string;
}

type Navigator = MainTabScreenProps<typeof ROUTE_HOME>['navigation'];

/** A card of one assistant; a tap opens the assistant tab on that assistant. */
export function NotificationBanner({ title, description, image, chatName, testID = 'assistant-banner' }: NotificationBannerProps) {
  const navigation = useNavigation<Navigator>();
  // The SVG comes first so that it is painted beneath the texts and the picture; being absolutely
  // positioned, it takes no room in the row.
  return (
    <ComButton style={styles.card} activeOpacity={0.8} onClick={() => navigation.navigate(ROUTE_CHAT, { chatName })} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={`banner-${chatName}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#C43D05" />
            <Stop offset="1" stopColor="#F5945F" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#banner-${chatName})`} />
      </Svg>
      <ComContainer style={styles.texts}>
        <ComText text={title} style={styles.title} />
        <ComText text={description} style={styles.description} />
      </ComContainer>
      {/* No size of ours: a box of another size would crop or letterbox the picture into a block. */}
      <ComImage src={image} testID={`${testID}-picture`} />
    </ComButton>
  );
}

/**
 * The hidden overflow clips the square-cornered gradient to the card's radius, and flex 1 on the
 * texts leaves them the width the picture does not use.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 16,
    // The kit's button pads itself on the phone; the card pads only its left.
    padding: 0,
    paddingLeft: 16,
    minHeight: 110,
  },
  texts: { flex: 1, paddingVertical: 16, paddingRight: 8 },
  title: { color: theme.colors.white, fontFamily: REGULAR_FAMILY, fontSize: 20, lineHeight: 24, marginBottom: 6 },
  description: { color: theme.colors.white, fontFamily: REGULAR_FAMILY, fontSize: 13, lineHeight: 16 },
});
