// The page frame's own scroller, the runtime's on both renderings: it fills the panel and can be
// pulled from the top to refresh the page.
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { GestureScrollView } from '../../platform/GestureScrollView';
import { theme } from '../theme';
import type { ComPageRefreshProps, ComPageScrollProps } from './comProps';

export type { ComPageScrollProps } from './comProps';

const noop = () => {};

/** The pull of the page's scroller and list, in the app's orange. */
export const pageRefreshControl = ({ onRefresh, refreshing = false }: ComPageRefreshProps) => (
  <RefreshControl refreshing={refreshing} onRefresh={onRefresh ?? noop} colors={[theme.colors.orange]} tintColor={theme.colors.lightOrange} />
);

export function ComPageScroll({ children, style, contentContainerStyle, showsVerticalScrollIndicator, gesture = false, onRefresh, refreshing, testID }: ComPageScrollProps) {
  const Scroll = gesture ? GestureScrollView : ScrollView;
  return (
    <Scroll
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={pageRefreshControl({ onRefresh, refreshing })}
      testID={testID}
    >
      {children}
    </Scroll>
  );
}
