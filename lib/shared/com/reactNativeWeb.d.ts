/**
 * Gives TypeScript the types of the react-native-web function and inner modules named here.
 * Nothing in it runs: the compiler takes these signatures on faith, so they have to match what the
 * package exports, and a mismatch would show only at run time.
 */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  }
  // The result can be undefined, so a caller has to handle an id that has no asset.
  export function getAssetByID(id: number): PackagerAsset | undefined;
}

declare module 'react-native-web/dist/modules/useElementLayout' {
  import type { RefObject } from 'react';
  import type { LayoutChangeEvent } from 'react-native';
  export default function useElementLayout(ref: RefObject<unknown>, onLayout?: (event: LayoutChangeEvent) => void): void;
}

declare module 'react-native-web/dist/modules/useMergeRefs' {
  import type { Ref, RefCallback } from 'react';
  // Undefined is accepted among the refs, so a component can pass on an optional ref without
  // checking it first.
  export default function useMergeRefs(...refs: (Ref<unknown> | undefined)[]): RefCallback<unknown>;
}

declare module 'react-native-web/dist/modules/usePlatformMethods' {
  import type { RefCallback } from 'react';
  export default function usePlatformMethods(props: { pointerEvents?: unknown; style?: unknown }): RefCallback<unknown>;
}
