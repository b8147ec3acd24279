/*
 * Mounts ComTapAway, ComPageScroll and ComPageList with the native testing library and checks what
 * each hands to the React Native parts beneath it. Presses on the tap-away boxes go through
 * fireEvent, which climbs from the pressed node to the nearest handler. The scroller and the list
 * are checked through the props of the ScrollView, RefreshControl and FlatList found in the tree.
 * Call counts add up over a whole test, so an expected count after a rerender includes the presses
 * made before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureScrollView } from '../../platform/GestureScrollView';
import { ComPageList } from './ComPageList';
import { ComPageScroll } from './ComPageScroll';
import { ComTapAway } from './ComTapAway';

describe('the page frame kit on the phone', () => {
  it('ComTapAway takes a tap without being a control, and a box without a handler keeps the tap from the one around it', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const { rerender } = render(
      <ComTapAway onPress={outer} accessibilityRole="main" testID="outer">
        <ComTapAway testID="card">
          <Text>Карточка</Text>
        </ComTapAway>
      </ComTapAway>,
    );
    // The press starts at the text and climbs to the card. The card has no onPress, yet it must
    // still take the press, or the climb would go on to the outer box and run its handler.
    fireEvent.press(screen.getByText('Карточка'));
    expect(outer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('outer'));
    expect(outer).toHaveBeenCalledTimes(1);
    // Neither a screen-reader element nor a focus stop, and no role the phone would refuse.
    expect(screen.getByTestId('outer').props).toMatchObject({ accessible: false, focusable: false });
    expect(screen.getByTestId('outer').props.accessibilityRole).toBeUndefined();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    rerender(
      <ComTapAway onPress={outer} testID="outer">
        <ComTapAway onPress={inner} testID="card" />
      </ComTapAway>,
    );
    // Now the card has its own handler, so inner runs once. The outer count of 1 is left from the
    // earlier press, which shows that this press did not reach it.
    fireEvent.press(screen.getByTestId('card'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('ComPageScroll is the pull-to-refresh scroller, the gesture one when asked', async () => {
    const onRefresh = jest.fn();
    const { UNSAFE_getByType, UNSAFE_queryByType, rerender } = render(
      <ComPageScroll onRefresh={onRefresh} refreshing showsVerticalScrollIndicator={false} testID="scroll">
        <Text>Страница</Text>
      </ComPageScroll>,
    );
    // The plain scroller is the default; the gesture one must appear only when the gesture prop is
    // passed.
    expect(UNSAFE_queryByType(GestureScrollView)).toBeNull();
    expect(UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
    const control = UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // The test renderer has no pull gesture, so the handler is called straight from the control's
    // props.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <ComPageScroll gesture testID="scroll">
        <Text>Страница</Text>
      </ComPageScroll>,
    );
    expect(UNSAFE_getByType(GestureScrollView)).toBeTruthy();
    // Without a handler the pull only shows the spinner.
    expect(() => UNSAFE_getByType(RefreshControl).props.onRefresh()).not.toThrow();
    // The rerender leaves out refreshing, and the control must then get a real false, not
    // undefined.
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('ComPageList draws a long list a window at a time, with its gaps, header and list settings', () => {
    const rows = Array.from({ length: 500 }, (_, index) => index);
    const onRefresh = jest.fn();
    const { UNSAFE_getByType, rerender } = render(
      <ComPageList
        data={rows}
        renderItem={(row, index) => <Text testID={`row-${index}`}>{`Строка ${row}`}</Text>}
        keyExtractor={(row) => String(row)}
        header={<Text>Поиск</Text>}
        headerStyle={{ zIndex: 1 }}
        rowGap={12}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        windowSize={11}
        maxToRenderPerBatch={20}
        testID="list"
      />,
    );
    expect(screen.getByText('Строка 0')).toBeTruthy();
    // There are 500 rows, so fewer than 50 drawn texts means the list is windowed and did not map
    // over the whole data.
    expect(screen.queryAllByText(/^Строка /).length).toBeLessThan(50);
    const list = UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ windowSize: 11, maxToRenderPerBatch: 20, keyboardShouldPersistTaps: 'handled', ListHeaderComponentStyle: { zIndex: 1 } });
    expect(screen.getByText('Поиск')).toBeTruthy();
    const Gap = list.props.ItemSeparatorComponent;
    // This second render points screen at the lone gap, so later checks use the queries and the
    // rerender taken from the first render.
    const gap = render(<Gap />).UNSAFE_getByType(View);
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ height: 12 });
    UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The same gap is the same separator over renders; no gap, no separator.
    rerender(<ComPageList data={rows} renderItem={(row) => <Text>{`Строка ${row}`}</Text>} keyExtractor={(row) => String(row)} rowGap={12} />);
    // Identity matters here: React treats a new component type as a different element, so a
    // separator created on each render would unmount and remount the gaps.
    expect(UNSAFE_getByType(FlatList).props.ItemSeparatorComponent).toBe(Gap);
    rerender(<ComPageList data={rows} renderItem={(row) => <Text>{`Строка ${row}`}</Text>} keyExtractor={(row) => String(row)} />);
    expect(UNSAFE_getByType(FlatList).props.ItemSeparatorComponent).toBeUndefined();
  });
});
