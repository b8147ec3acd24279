/*
 * Tests the legacy controls through their rendered fields, styles and callbacks. The Loader cases
 * watch calls to Animated.timing, since each turn makes one. The others find the field by the
 * native TextInput type and so read the props and styles that reach it through the wrappers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';
import { BigInput, Dropdown, Input, Loader } from '.';

/**
 * Gives the effective style of a node, with nested lists merged and later entries winning.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Loader', () => {
  // The first row leaves the interval out and so pins the default of 1000 ms.
  it.each([
    [undefined, 1000],
    [2000, 2000],
  ])('with interval %p takes %i ms per turn, turn after turn', (interval, turn) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Loader interval={interval} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of the call is the animation's settings, which hold the length of the
    // turn.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: turn });
    // The extra 50 ms leave room for the animation frame after the end of the turn, in which the
    // callback starts the next one.
    act(() => jest.advanceTimersByTime(turn + 50));
    expect(timing.mock.calls.length).toBeGreaterThanOrEqual(2);
    // Puts the real Animated.timing back so the next row starts its count from zero.
    timing.mockRestore();
  });

  // Hooks apply to the whole block wherever they are written in it, so the cases above run on fake
  // timers too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
});

describe('Input', () => {
  it('with require alone has an orange frame and a grey placeholder', () => {
    render(<Input require placeholder="Имя" />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(flat(field).borderColor).toBe('#E84E0E');
    expect(field.props.placeholderTextColor).toBe('#7A7A7A');
  });

  it('with error colours the placeholder orange', () => {
    render(<Input error placeholder="Имя" />);
    expect(screen.UNSAFE_getByType(TextInput).props.placeholderTextColor).toBe('#E84E0E');
  });

  it('with icon and require keeps its frame grey, and its clear button empties the text', () => {
    const onChangeText = jest.fn();
    render(<Input icon require deleteIcon value="01.02.2026" onChangeText={onChangeText} />);
    // In this layout the frame belongs to the surrounding row, so the field itself has no border
    // colour even with require set.
    expect(flat(screen.UNSAFE_getByType(TextInput)).borderColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('BigInput', () => {
  it('has a clear button only with plane, and the button empties the field', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<BigInput value="текст" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('big-input-clear')).toBeNull();
    rerender(<BigInput value="текст" onChangeText={onChangeText} plane />);
    fireEvent.press(screen.getByTestId('big-input-clear'));
    // Only the callback is checked: the value is the caller's, and this test does not pass a new
    // one.
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('Dropdown', () => {
  it('shows every item unfiltered once a character is typed and hides them when the text is emptied', () => {
    render(<Dropdown placeholder="Офис" data={['Москва', 'Казань', 'Тверь']} />);
    expect(screen.queryByText('Москва')).toBeNull();
    const field = screen.UNSAFE_getByType(TextInput);
    // None of the three items contains this letter, so finding them all proves that the text does
    // not filter.
    fireEvent.changeText(field, 'я');
    expect(['Москва', 'Казань', 'Тверь'].map((item) => screen.getByText(item))).toHaveLength(3);
    // Index 0 is tinted and index 1 is not, which pins the alternating rows.
    expect(flat(screen.getByText('Москва')).backgroundColor).toBe('rgba(232, 78, 14, 0.10)');
    expect(flat(screen.getByText('Казань')).backgroundColor).toBeUndefined();
    fireEvent.changeText(field, '');
    expect(screen.queryByText('Москва')).toBeNull();
  });
});
