// The bundled pictures the assistant banners name. Bundled pictures are numbers that change from
// build to build, so stored banners keep the name and the picture is looked up when drawn.
import type { ImageSourcePropType } from 'react-native';

const BANNER_PICTURES: Record<string, ImageSourcePropType> = {
  'event-banner': require('../assets/images/event-banner.png'),
  happy_robot: require('../assets/images/happy_robot.png'),
};

/** The bundled picture of that name; none for a name this build does not bundle. */
export const bannerPicture = (name: string): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(BANNER_PICTURES, name) ? BANNER_PICTURES[name] : undefined;
