import { useFonts } from 'expo-font';
import { jostFaces } from './jostFaces';

/**
 * True once the fonts can be drawn. A text drawn before its family is registered keeps the system
 * font on the phone, so the app waits; a font that fails to load gives way to the system font.
 */
export const useAppFonts = (): boolean => {
  const [loaded, error] = useFonts(jostFaces);
  return loaded || error !== null;
};
