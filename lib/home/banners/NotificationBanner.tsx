import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { MainTabScreenProps } from '../../frame/navigationTypes';
import { ROUTE_CHAT, type ROUTE_HOME } from '../../frame/routes';

export interface NotificationBannerProps {
  title: string;
  description: string;
  image: ImageSourcePropType | undefined;
  chatName: string;
  testID?: string;
}

type Navigator = MainTabScreenProps<typeof ROUTE_HOME>['navigation'];

/** A card of one assistant; a tap opens the assistant tab on that assistant. */
export function NotificationBanner({ title, description, image, chatName, testID = 'assistant-banner' }: NotificationBannerProps) {
  const navigation = useNavigation<Navigator>();
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={() => navigation.navigate(ROUTE_CHAT, { chatName })} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={`banner-${chatName}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#C43D05" />
            <Stop offset="1" stopColor="#F5945F" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#banner-${chatName})`} />
      </Svg>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 16,
    paddingLeft: 16,
    minHeight: 110,
  },
  texts: { flex: 1, paddingVertical: 16, paddingRight: 8 },
  title: { color: '#FFFFFF', fontFamily: 'FuturaFuturisC', fontSize: 20, lineHeight: 24, marginBottom: 6 },
  description: { color: '#FFFFFF', fontFamily: 'FuturaFuturisC', fontSize: 13, lineHeight: 16 },
  picture: { width: 120, height: 96 },
});
