/*
 * Renders the widgets and reads their flattened styles, props and children as proof of what is
 * drawn. Reanimated is replaced by a mock whose shared values outlive a render and whose timing
 * returns its target at once, so an expected height is the end state of an animation. The tests
 * that open an accordion first send a layout event by hand, because no real layout runs here to
 * measure the body.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import { icons } from '../icons';
import { Accordion, AccordionItem } from './accordion';
import { CheckboxWithLabel } from './CheckboxWithLabel';
import { ConditionalRender } from './ConditionalRender';
import { AccordionArrow, EmptyResult } from './drawings';
import { TaskNotFound } from './TaskNotFound';
import VerticalDashedLine from './VerticalDashedLine/VerticalDashedLine';

// The stock mock makes a new shared value on every render; a real one lives as long as its component.
jest.mock('react-native-reanimated', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the file's own
  // imported names are not yet ready.
  const mock = require('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const kept = useRef(null);
      // Fills the ref on the first render only, so a height written by a layout event is still
      // there when a press renders the accordion again.
      kept.current ??= { value: initial };
      return kept.current;
    },
    withTiming: jest.fn((to: number) => to),
  };
});

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Takes the first transform entry, so the arrow's rotation has to stay first in its list.
 */
const rotation = () => (flat(screen.UNSAFE_getByType(AccordionArrow)).transform as { rotate: string }[])[0].rotate;
const itemHeight = () => flat(screen.getByTestId('accordionItem_Accordion')).height;
/**
 * Calls the body's layout handler with a chosen height; the handler reads nothing else from the
 * event.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('accordionItem_Accordion_body'), 'layout', { nativeEvent: { layout: { height } } });

describe('Accordion', () => {
  it('starts closed with the arrow turned, opens to the measured body over 200 ms, and closes again', () => {
    render(
      <Accordion title="История согласования">
        <Text>Строка 1</Text>
      </Accordion>,
    );
    // Measured while still closed: the height is stored but the item stays at 0 until the press.
    layout(120);
    expect(rotation()).toBe('180deg');
    expect(itemHeight()).toBe(0);

    fireEvent.press(screen.getByText('История согласования'));
    expect(rotation()).toBe('0deg');
    expect(itemHeight()).toBe(120);
    // The accordion gives no duration of its own that differs from the item's default, so 200 is
    // expected here.
    expect(withTiming).toHaveBeenLastCalledWith(120, { duration: 200 });

    // The first press went through the title text and this one goes to the header itself; both
    // must reach the same toggle.
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(rotation()).toBe('180deg');
    expect(itemHeight()).toBe(0);
  });

  it('follows the body when more rows arrive while it is open', () => {
    const { rerender } = render(
      <Accordion title="История">
        <Text>Строка 1</Text>
      </Accordion>,
    );
    layout(40);
    fireEvent.press(screen.getByText('История'));
    expect(itemHeight()).toBe(40);

    // The mocked shared value is a plain object, so writing 160 renders nothing by itself. The
    // rerender that follows works the height out again, and 160 instead of 40 shows that the new
    // measurement was kept.
    layout(160);
    rerender(
      <Accordion title="История">
        <Text>Строка 1</Text>
        <Text>Строка 2</Text>
      </Accordion>,
    );
    expect(itemHeight()).toBe(160);
    expect(screen.getByText('Строка 2')).toBeTruthy();
  });

  it('lets the caller style win on an item and times it by its duration', () => {
    // A plain object is enough here, since the item only reads the flag's value.
    const open = { value: true } as never;
    render(
      <AccordionItem isExpanded={open} viewKey="Files" duration={350} style={{ backgroundColor: 'red', overflow: 'visible' }}>
        <Text>Файл</Text>
      </AccordionItem>,
    );
    // The item's own overflow is hidden; visible comes out because the caller's style stands last
    // in the style array, while the untouched width remains.
    expect(flat(screen.getByTestId('accordionItem_Files'))).toMatchObject({ width: '100%', overflow: 'visible', backgroundColor: 'red' });
    // No layout event was sent, so the body height is still 0 and even an open item animates to 0;
    // the duration is what matters.
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 350 });
  });
});

describe('small widgets', () => {
  it('ConditionalRender draws its children only when visible', () => {
    const { rerender } = render(
      <ConditionalRender>
        <Text>Секрет</Text>
      </ConditionalRender>,
    );
    expect(screen.queryByText('Секрет')).toBeNull();
    rerender(
      <ConditionalRender isVisible>
        <Text>Секрет</Text>
      </ConditionalRender>,
    );
    expect(screen.getByText('Секрет')).toBeTruthy();
  });

  it('CheckboxWithLabel hands the opposite state to the caller and keeps the tick until the caller changes it', () => {
    const onPress = jest.fn();
    render(<CheckboxWithLabel isChecked label="Согласен" onPress={onPress} />);
    // Only the box is pressable: the label lies outside it.
    expect(within(screen.getByTestId('checkbox')).queryByText('Согласен')).toBeNull();
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledWith(false);
    // The callback is a bare mock that changes no prop, so the tick must still be drawn after the
    // press.
    expect(screen.UNSAFE_queryByType(icons.Okey)).not.toBeNull();
    expect(flat(screen.getByText('Согласен'))).toMatchObject({ fontSize: 16, color: '#2D2B2E' });
  });

  it('TaskNotFound centres its picture above the text', () => {
    render(<TaskNotFound />);
    const column = screen.getByTestId('task-not-found');
    expect(flat(column)).toMatchObject({ alignItems: 'center', justifyContent: 'center', gap: 16 });
    // The order of the children is the check: picture first, text second.
    const [picture, text] = column.children as { type: unknown; props: { children?: unknown } }[];
    expect(picture.type).toBe(EmptyResult);
    expect(text.props.children).toBe('Задач не найдено');
  });

  it('VerticalDashedLine draws one line as thick as it is wide, dashed 15 on 10 off', () => {
    render(<VerticalDashedLine height={80} width={2} color="#E84E0E" />);
    // Found by its dash pattern; equal x ends at 0 and y running from 0 to the given height make
    // the line vertical.
    const line = screen.UNSAFE_getByProps({ strokeDasharray: '15, 10' });
    expect(line.props).toMatchObject({ x1: 0, y1: 0, x2: 0, y2: 80, stroke: '#E84E0E', strokeWidth: 2 });
  });
});
