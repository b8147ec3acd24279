import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the tile keeps the touchable's press feedback, its picture is stretched over the whole tile (absolute place and resizeMode, which ComImage drops in the browser), and the headline keeps the runtime's own text look
import { Image, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { ComContainer } from '../../shared/com';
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
      <ComContainer style={tileStyles.shade} />
      <ComContainer style={tileStyles.textBox}>
        <Text style={tileStyles.text} numberOfLines={6} ellipsizeMode="tail">
          {text}
        </Text>
      </ComContainer>
    </TouchableOpacity>
  );
}
