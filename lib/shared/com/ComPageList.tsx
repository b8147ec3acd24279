// The page frame's own list, the runtime's virtualised one on both renderings: it fills the panel,
// draws only the rows near the screen as it scrolls, and can be pulled from the top to refresh.
import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { pageRefreshControl } from './ComPageScroll';
import type { ComPageListProps } from './comProps';

export type { ComPageListProps } from './comProps';

const gaps = new Map<number, () => ReactElement>();
/** One separator component per gap, so that the list does not see a new one on each render. */
const rowGapOf = (gap: number) => {
  let Gap = gaps.get(gap);
  if (!Gap) {
    const style = { height: gap };
    Gap = function RowGap() {
      return <View style={style} />;
    };
    gaps.set(gap, Gap);
  }
  return Gap;
};

export function ComPageList<T>({
  data,
  renderItem,
  keyExtractor,
  extraData,
  header,
  headerStyle,
  footer,
  rowGap = 0,
  style,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  windowSize,
  maxToRenderPerBatch,
  onRefresh,
  refreshing,
  testID,
}: ComPageListProps<T>) {
  return (
    <FlatList
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor}
      extraData={extraData}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={headerStyle}
      ListFooterComponent={footer}
      ItemSeparatorComponent={rowGap > 0 ? rowGapOf(rowGap) : undefined}
      refreshControl={pageRefreshControl({ onRefresh, refreshing })}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      windowSize={windowSize}
      maxToRenderPerBatch={maxToRenderPerBatch}
      testID={testID}
    />
  );
}
