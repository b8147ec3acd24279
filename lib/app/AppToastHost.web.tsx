// The app's one toast host in the browser. Dialogs and the overlay are drawn in layers of their own
// beside the app's root (the runtime's modal layer stands at 9999), so a host inside the root stayed
// under their dimming, greyed and out of reach. The host gets a layer of its own above every one of them.
import React, { useEffect, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { toastConfig, toastHostDefaults } from '../shared/kit/toast';

// react-dom ships no types of its own here; only the portal is used.
const { createPortal } = require('react-dom') as { createPortal: (children: ReactNode, container: Element) => ReactNode };

export const TOAST_LAYER_Z_INDEX = 10000;

const makeLayer = () => {
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'toast-layer');
  // No height of its own: the toast hangs from the top edge and only it takes taps, never the page below.
  Object.assign(layer.style, { position: 'fixed', top: '0', left: '0', right: '0', height: '0', zIndex: String(TOAST_LAYER_Z_INDEX) });
  return layer;
};

export function AppToastHost() {
  const [layer] = useState(makeLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(
    <Toast config={toastConfig} position={toastHostDefaults.position} visibilityTime={toastHostDefaults.visibilityTime} />,
    layer,
  );
}
