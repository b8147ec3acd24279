import { useEffect } from 'react';
import { imageAddress } from '../com/domElement';
import { jostFaces } from './jostFaces';
import { LIGHT_FAMILY, REGULAR_FAMILY } from './fontFamilies';

let requested = false;

type FontPage = {
  FontFace?: new (family: string, source: string, descriptors: { display: string; weight?: string }) => { load(): Promise<unknown> };
  document?: { fonts?: { add(face: unknown): void } };
};

const familyName = (family: string) => family.split(',')[0].trim();

/**
 * The runtime's texts and fields that name no family ask for its "System" font, which it writes as
 * this first name of the system stack; the page gives that name the app's faces, so they draw as the
 * app's text does (light for the light weights), not in the machine's own font.
 */
export const SYSTEM_FONT_NAME = '-apple-system';
const systemFaces: readonly { family: string; weight: string }[] = [
  { family: familyName(REGULAR_FAMILY), weight: '400' },
  { family: familyName(LIGHT_FAMILY), weight: '100 300' },
];

// The page's own font faces (no font library with the first screen): each file is fetched at once and
// shows with font-display "swap".
const requestFaces = () => {
  if (requested) return;
  requested = true;
  const page = globalThis as FontPage;
  const fonts = page.document?.fonts;
  const Face = page.FontFace;
  if (!Face || !fonts) return;
  const add = (family: string, source: number | undefined, weight?: string) => {
    // The browser build gives a font file as its address.
    const uri = imageAddress(source);
    if (!uri) return;
    const face = new Face(family, `url("${uri}")`, weight ? { display: 'swap', weight } : { display: 'swap' });
    fonts.add(face);
    face.load().catch(() => {
      // The sans-serif fallback stays.
    });
  };
  for (const [family, source] of Object.entries(jostFaces)) add(family, source);
  for (const { family, weight } of systemFaces) add(SYSTEM_FONT_NAME, jostFaces[family], weight);
};

/**
 * The page draws at once: the families name sans-serif after themselves, which shows until the
 * faces have their files (font-display "swap"), so no screen waits for a font.
 */
export const useAppFonts = (): boolean => {
  useEffect(requestFaces, []);
  return true;
};
