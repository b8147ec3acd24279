import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect } from 'react';
import { jostFaces } from './jostFaces';

let requested = false;

const requestFaces = () => {
  if (requested) return;
  requested = true;
  const faces: Record<string, FontResource> = {};
  for (const [family, uri] of Object.entries(jostFaces)) faces[family] = { uri, display: FontDisplay.SWAP };
  loadAsync(faces).catch(() => {
    // The sans-serif fallback stays.
  });
};

/**
 * The page draws at once: the families name sans-serif after themselves, which shows until the
 * faces' @font-face rules have their files (font-display "swap"), so no screen waits for a font.
 */
export const useAppFonts = (): boolean => {
  useEffect(requestFaces, []);
  return true;
};
