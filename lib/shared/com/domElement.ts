import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

export type DomProps = Record<string, unknown> & { style?: unknown };

// The phone bundle never draws page elements: the views pick the native rendering there.
// This twin only keeps the module resolvable outside the browser bundle.
export const domElement = (type: string, props: DomProps, children?: ReactNode) =>
  React.createElement(type, { ...props, style: StyleSheet.flatten(props.style as never) }, children);

/** Address of a picture for a page image element. */
export const imageAddress = (src: unknown): string | undefined => {
  if (typeof src === 'string') return src;
  if (src && typeof (src as { uri?: unknown }).uri === 'string') return (src as { uri: string }).uri;
  return undefined;
};

/** The phone's image reads a bundled picture's own size itself. */
export const assetSize = (_src: unknown): { width: number; height: number } | undefined => undefined;

/** The keyboard part of a page button; the phone's pressables need none. */
export const pressableByKeyboard = (_onPress: (() => void) | undefined): DomProps => ({});

/** The phone's views take the ref and onLayout themselves. */
export const useHostRef = <T,>(ref: Ref<T> | undefined, _onLayout: ((event: LayoutChangeEvent) => void) | undefined): Ref<unknown> => ref as Ref<unknown>;
