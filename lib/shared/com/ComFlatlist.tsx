import React, { type ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { detectNativeRendering } from '../../platform/detectNativeRendering';
import { domElement } from './domElement';

export interface ComFlatlistProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index?: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  horizontal?: boolean;
  pagingEnabled?: boolean;
  snapToAlignment?: 'start' | 'center' | 'end';
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  testID?: string;
}

/** A list that lies inside the page's scroll view and does not scroll by itself. */
export function ComFlatlist<T>({
  data,
  renderItem,
  style,
  contentContainerStyle = {},
  horizontal,
  pagingEnabled,
  snapToAlignment,
  onScroll,
  scrollEnabled = false,
  testID,
}: ComFlatlistProps<T>) {
  if (detectNativeRendering()) {
    return (
      <FlatList
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        horizontal={horizontal}
        pagingEnabled={pagingEnabled}
        snapToAlignment={snapToAlignment}
        onScroll={onScroll}
        style={style}
        contentContainerStyle={contentContainerStyle}
        scrollEnabled={scrollEnabled}
        testID={testID}
      />
    );
  }
  const items = (data ?? []).map((item, index) => <React.Fragment key={index}>{renderItem(item)}</React.Fragment>);
  return domElement('div', { testID }, items);
}
