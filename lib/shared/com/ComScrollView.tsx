/*
 * Builds the phone's scroll view by giving scrollViewOf the inner PageScrollView and the native
 * accessibility mapping.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { nativeA11y } from './a11y';
import type { ComPageScrollViewProps } from './comProps';
import { scrollViewOf } from './scrollViewOf';

export type { ComScrollViewProps } from './comProps';

/** The page's one vertical scroller unless `ownBox`; direction and locks are not the page caller's to set. */
export const ComScrollView = scrollViewOf(PageScrollView, nativeA11y);

/**
 * Must stay a function declaration: hoisting lets the export above use it, where a const would
 * throw on load. Props not named here fall into a11y and pass through nativeA11y, so a new scroll
 * prop has to be named to reach the ScrollView.
 */
function PageScrollView({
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
}: ComPageScrollViewProps) {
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
