// Pages swiped sideways, one a screen width, the runtime's virtualised list on both renderings.
import React, { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';
import type { ComPagerProps } from './comProps';

export type { ComPagerHandle, ComPagerProps } from './comProps';

export function ComPager<T>({ data, renderPage, keyExtractor, pageWidth, initialPage = 0, onScroll, scrollEventThrottle = 16, pagerRef, testID }: ComPagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Set by the first layout, so that a later one, such as after a rotation, does not throw the
  // user back to the initial page.
  const placed = useRef(false);
  // The handle reads the list when it is called, so the empty dependency list leaves nothing
  // stale.
  useImperativeHandle(pagerRef, () => ({ showPage: (page, animated = true) => list.current?.scrollToIndex({ index: page, animated }) }), []);
  // Positions follow from pageWidth alone: at 400 wide, initial page 2 gives x = 800 in
  // contentOffset, getItemLayout and the first layout, so a page drawn at another width would
  // drift.
  return (
    <FlatList<T>
      ref={list}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      data={data}
      initialScrollIndex={initialPage}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      keyExtractor={keyExtractor}
      // The browser rendering does not honour the initial index: the first layout moves there.
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        list.current?.scrollToOffset({ offset: initialPage * pageWidth, animated: false });
      }}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      renderItem={({ item, index }) => renderPage(item, index)}
      testID={testID}
    />
  );
}
