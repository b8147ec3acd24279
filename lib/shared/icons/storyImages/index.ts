// The five built-in story backgrounds, in the order the stories take them.
import type { ImageSourcePropType } from 'react-native';

export const storyImage1 = require('./storyImage1.png') as ImageSourcePropType;
export const storyImage2 = require('./storyImage2.png') as ImageSourcePropType;
export const storyImage3 = require('./storyImage3.png') as ImageSourcePropType;
export const storyImage4 = require('./storyImage4.png') as ImageSourcePropType;
export const storyImage5 = require('./storyImage5.png') as ImageSourcePropType;

export const storyImages: readonly ImageSourcePropType[] = [storyImage1, storyImage2, storyImage3, storyImage4, storyImage5];
