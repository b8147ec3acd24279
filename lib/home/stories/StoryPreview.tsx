import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { tileStyles } from './storyTileStyles';

export interface StoryPreviewProps {
  text: string;
  image: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** A square news tile: the story picture, a shade and the headline of at most six lines. */
export function StoryPreview({ text, image, onPress, testID = 'story-preview' }: StoryPreviewProps) {
  return (
    <TouchableOpacity style={tileStyles.tile} onPress={onPress} activeOpacity={0.7} testID={testID} accessibilityRole="button">
      <Image source={image} style={tileStyles.picture} resizeMode="stretch" />
      <View style={tileStyles.shade} />
      <View style={tileStyles.textBox}>
        <Text style={tileStyles.text} numberOfLines={6} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
