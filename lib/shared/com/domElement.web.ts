import { cloneElement, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePlatformMethods from 'react-native-web/dist/modules/usePlatformMethods';

export type DomProps = Record<string, unknown> & { style?: unknown };

/**
 * A plain page element that still understands the runtime's style objects and lists. A role goes
 * on as an attribute only: the runtime would swap the block for the role's own element (a
 * `<button>` with its own look, which must not hold another one).
 */
export const domElement = (type: string, { role, ...props }: DomProps, children?: ReactNode) => {
  const element = unstable_createElement(type, children === undefined ? props : { ...props, children });
  return role === undefined ? element : cloneElement(element as ReactElement<{ role?: unknown }>, { role });
};

/**
 * The element's ref as a caller of the phone's view holds it: the element with the view's
 * measure, measureInWindow and measureLayout; `onLayout` hears its size as the phone reports it.
 */
export const useHostRef = <T,>(ref: Ref<T> | undefined, onLayout: ((event: LayoutChangeEvent) => void) | undefined): Ref<unknown> => {
  const host = useRef<unknown>(null);
  useElementLayout(host, onLayout);
  const methods = usePlatformMethods({});
  return useMergeRefs(host, methods, ref);
};

/** Address of a picture for a page image element: a bundled asset, an address, or a drawing's data address. */
export const imageAddress = (src: unknown): string | undefined => {
  if (typeof src === 'string') return src;
  if (typeof src === 'number') {
    const asset = getAssetByID(src);
    if (!asset) return undefined;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (src && typeof (src as { uri?: unknown }).uri === 'string') return (src as { uri: string }).uri;
  return undefined;
};

/** The size a bundled picture is drawn at when nothing sizes it, as the phone reads it from the asset. */
export const assetSize = (src: unknown): { width: number; height: number } | undefined => {
  if (typeof src !== 'number') return undefined;
  const asset = getAssetByID(src);
  return asset && asset.width !== undefined && asset.height !== undefined ? { width: asset.width, height: asset.height } : undefined;
};

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** What makes a page block that acts on a click a button for the keyboard and screen readers too. */
export const pressableByKeyboard = (onPress: (() => void) | undefined): DomProps =>
  onPress
    ? {
        role: 'button',
        tabIndex: 0,
        onKeyDown: (event: KeyEvent) => {
          // Only the focused block itself: a key in a field inside it stays the field's.
          if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          event.stopPropagation();
          onPress();
        },
      }
    : {};

/** Marks this module as browser-only; the phone bundle check looks for it. */
export const __lumeoWebOnly__ = true;
