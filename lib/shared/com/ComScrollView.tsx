import React, { type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { domElement } from './domElement';

const native = detectNativeRendering();

export interface ComScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollView>;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  testID?: string;
}

/** The page's one vertical scroller; direction and locks are not the caller's to set. */
export function ComScrollView({
  children,
  style = {},
  contentContainerStyle = {},
  scrollRef,
  refreshControl,
  onScroll,
  scrollEventThrottle = 32,
  testID,
}: ComScrollViewProps) {
  if (native) {
    return (
      <ScrollView
        ref={scrollRef}
        horizontal={false}
        scrollEnabled
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        style={style}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        testID={testID}
      >
        {children}
      </ScrollView>
    );
  }
  // As on the phone, the block scrolls its content when its parent bounds its height (the page
  // frame's panel does); in a parent that grows with it, it grows too and the page scrolls.
  return domElement('div', { style: [pageScroller, contentContainerStyle], testID }, children);
}

const pageScroller: ViewStyle = { flexGrow: 1, flexShrink: 1, minHeight: 0, overflowY: 'auto' } as ViewStyle;
