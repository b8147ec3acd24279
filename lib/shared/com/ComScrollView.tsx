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
  return domElement('div', { style: contentContainerStyle, testID }, children);
}

export default ComScrollView;
