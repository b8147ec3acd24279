/*
 * Draws one news tile as layers inside a pressable: picture first, then shade, then headline, so
 * the shade darkens the picture but not the text. It keeps no state and hands the tap to its
 * caller.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ComContainer, ComImage, ComText } from '../../shared/com';
import { ComContainerPressable } from '../../shared/com/ComContainerPressable';
import { tileStyles } from './storyTileStyles';

export interface StoryPreviewProps {
  text: string;
  image: ImageSourcePropType;
  onPress: () => void;
  /**
   * The strip passes an id with the tile's index, so that one tile can be told from another.
   */
  testID?: string;
}

/** A square news tile: the story picture, a shade and the headline of at most six lines. */
export function StoryPreview({ text, image, onPress, testID = 'story-preview' }: StoryPreviewProps) {
  return (
    <ComContainerPressable style={tileStyles.tile} onClick={onPress} activeOpacity={0.7} testID={testID} accessibilityRole="button">
      <ComImage src={image} style={tileStyles.picture} resizeMode="stretch" />
      <ComContainer style={tileStyles.shade} />
      <ComContainer style={tileStyles.textBox}>
        <ComText runtimeLook text={text} style={tileStyles.text} numberOfLines={6} />
      </ComContainer>
    </ComContainerPressable>
  );
}
