import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ViewStyle } from 'react-native';
import { webA11y } from './a11y';
import type { ComPageScrollViewProps, ComScrollViewProps } from './comProps';
import { scrollViewOf } from './scrollViewOf';
import { domElement, useHostRef } from './domElement';

export type { ComScrollViewProps } from './comProps';

type ScrollHandler = ComScrollViewProps['onScroll'];

interface PageScroller {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  clientHeight: number;
  clientWidth: number;
  scrollTo?: (options: { left: number; top: number; behavior: 'smooth' | 'auto' }) => void;
}

/** What the phone's scroll events carry, read from the page block. */
const scrollEventOf = (block: PageScroller) =>
  ({
    nativeEvent: {
      contentOffset: { x: block.scrollLeft, y: block.scrollTop },
      contentSize: { width: block.scrollWidth, height: block.scrollHeight },
      layoutMeasurement: { width: block.clientWidth, height: block.clientHeight },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The block's scroll events at most once per `throttle` ms, as the phone delivers them; the last
 * position of a burst still comes, so a handler never keeps a stale offset.
 */
const useThrottledScroll = (onScroll: ScrollHandler, throttle: number) => {
  const last = useRef(0);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(trailing.current), []);
  if (!onScroll) return undefined;
  return (event: { currentTarget: PageScroller }) => {
    const block = event.currentTarget;
    const now = Date.now();
    clearTimeout(trailing.current);
    if (now - last.current >= throttle) {
      last.current = now;
      onScroll(scrollEventOf(block));
      return;
    }
    trailing.current = setTimeout(() => {
      last.current = Date.now();
      onScroll(scrollEventOf(block));
    }, throttle);
  };
};

/** The handle a caller's `scrollRef` receives in the browser: the scroll view's own moves. */
const useScrollHandle = (scrollRef: Ref<ScrollView> | undefined) => {
  const block = useRef<PageScroller | null>(null);
  useImperativeHandle(
    scrollRef,
    () => {
      const to = (x: number, y: number, animated: boolean) => block.current?.scrollTo?.({ left: x, top: y, behavior: animated ? 'smooth' : 'auto' });
      return {
        scrollTo: (options?: { x?: number; y?: number; animated?: boolean } | number, x?: number, animated?: boolean) => {
          if (typeof options === 'number') to(x ?? 0, options, animated !== false);
          else to(options?.x ?? 0, options?.y ?? 0, options?.animated !== false);
        },
        scrollToEnd: (options?: { animated?: boolean }) => to(0, block.current?.scrollHeight ?? 0, options?.animated !== false),
      } as unknown as ScrollView;
    },
    [],
  );
  return block;
};

/** The page's one vertical scroller unless `ownBox`. */
export const ComScrollView = scrollViewOf(PageScrollView, webA11y);

/** The browser has no pull-to-refresh: the refresh control and the view's own style are the phone's. */
function PageScrollView({ children, style: _style, refreshControl: _refreshControl, contentContainerStyle = {}, scrollRef, onScroll, scrollEventThrottle = 32, onLayout, testID, ...a11y }: ComPageScrollViewProps) {
  const block = useScrollHandle(scrollRef);
  const host = useHostRef(block, onLayout);
  const handleScroll = useThrottledScroll(onScroll, scrollEventThrottle);
  // As on the phone, the block scrolls its content when its parent bounds its height (the page
  // frame's panel does); in a parent that grows with it, it grows too and the page scrolls.
  return domElement('div', { style: [pageScroller, contentContainerStyle], ...webA11y(a11y), testID, ref: host, onScroll: handleScroll }, children);
}

const pageScroller: ViewStyle = { flexGrow: 1, flexShrink: 1, minHeight: 0, overflowY: 'auto' } as ViewStyle;
