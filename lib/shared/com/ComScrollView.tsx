import React from 'react';
import { ScrollView } from 'react-native';
import { nativeA11y } from './a11y';
import type { ComScrollViewProps } from './comProps';

export type { ComScrollViewProps } from './comProps';

/** The page's one vertical scroller; direction and locks are not the caller's to set. */
export function ComScrollView({
  children,
  style = {},
  contentContainerStyle = {},
  scrollRef,
  refreshControl,
  onScroll,
  scrollEventThrottle = 32,
  onLayout,
  testID,
  ...a11y
}: ComScrollViewProps) {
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
      onLayout={onLayout}
      {...nativeA11y(a11y)}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

