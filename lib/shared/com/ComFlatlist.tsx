/*
 * Draws items through FlatList, turning its single render argument into the separate item and
 * index that the caller's renderItem takes.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { ComFlatlistProps } from './comProps';

export type { ComFlatlistProps } from './comProps';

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
  // Scrolling is off by default, so a caller that wants paging or snapping by finger must pass
  // scrollEnabled as well. No key extractor is given, so FlatList's default keys apply, falling
  // back to the index.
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
