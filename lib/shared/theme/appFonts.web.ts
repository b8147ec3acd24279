import { useEffect } from 'react';
import { imageAddress } from '../com/domElement';
import { jostFaces } from './jostFaces';

let requested = false;

type FontPage = {
  FontFace?: new (family: string, source: string, descriptors: { display: string }) => { load(): Promise<unknown> };
  document?: { fonts?: { add(face: unknown): void } };
};

// The page's own font faces (no font library with the first screen): each file is fetched at once and
// shows with font-display "swap".
const requestFaces = () => {
  if (requested) return;
  requested = true;
  const page = globalThis as FontPage;
  const fonts = page.document?.fonts;
  if (!page.FontFace || !fonts) return;
  for (const [family, source] of Object.entries(jostFaces)) {
    // The browser build gives a font file as its address.
    const uri = imageAddress(source);
    if (!uri) continue;
    const face = new page.FontFace(family, `url("${uri}")`, { display: 'swap' });
    fonts.add(face);
    face.load().catch(() => {
      // The sans-serif fallback stays.
    });
  }
};

/**
 * The page draws at once: the families name sans-serif after themselves, which shows until the
 * faces have their files (font-display "swap"), so no screen waits for a font.
 */
export const useAppFonts = (): boolean => {
  useEffect(requestFaces, []);
  return true;
};
