/*
 * Tests the legacy buttons by rendering them and reading back their final styles, pictures and
 * press calls, and also covers how Carousel opens. Colours are compared as literal hex values, so
 * a change to a theme colour shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Carousel } from '../legacyControls';
import { Button, Checkbox, OrangeButtons } from '.';
import { icons } from '../icons';

/**
 * Merges a nested style list into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('legacy buttons', () => {
  // The first row sets both flags to pin the order of precedence; the last sets none to pin the
  // default fill.
  it.each([
    [{ grey: true, dark: true }, '#D0D0D0'],
    [{ dark: true }, '#AF3F10'],
    [{}, '#E84E0E'],
  ])('Button %p is filled %s', (flags, fill) => {
    render(<Button text="Ок" {...flags} testID="b" />);
    expect(flat(screen.getByTestId('b')).backgroundColor).toBe(fill);
  });

  it('Button shows the loader and no text while loading', () => {
    render(<Button text="Отправить" loading />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Отправить')).toBeNull();
  });

  it('a disabled Button ignores presses', () => {
    const onPress = jest.fn();
    render(<Button text="Нет" disabled onPress={onPress} />);
    // The press is fired on the text and looks for a handler among its parents, where the disabled
    // button must stop it.
    fireEvent.press(screen.getByText('Нет'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Checkbox shows the tick and an orange frame only when active, and reports presses', () => {
    const onPress = jest.fn();
    const { rerender, UNSAFE_queryByType } = render(<Checkbox onPress={onPress} />);
    // The tick has neither text nor a test id, so it is looked up by its component type.
    expect(UNSAFE_queryByType(icons.Okey)).toBeNull();
    expect(flat(screen.getByTestId('checkbox')).borderColor).toBe('#A9A9A9');
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press above did not tick the box, because the state is the caller's; only this new
    // active value does.
    rerender(<Checkbox active onPress={onPress} />);
    expect(UNSAFE_queryByType(icons.Okey)).not.toBeNull();
    expect(flat(screen.getByTestId('checkbox')).borderColor).toBe('#E84E0E');
  });

  it.each([
    ['filter1', icons.Filter1],
    ['filter2', icons.Filter1],
    ['delete', icons.Delete],
  ] as const)('OrangeButtons %s shows its picture', (type, Picture) => {
    const { UNSAFE_getByType } = render(<OrangeButtons type={type} />);
    expect(UNSAFE_getByType(Picture)).toBeTruthy();
  });

  it('OrangeButtons of another type is an empty orange square', () => {
    // Checks that an unknown type still draws the square at its full size, only without either
    // picture.
    const { UNSAFE_queryByType } = render(<OrangeButtons type="other" />);
    expect(UNSAFE_queryByType(icons.Filter1)).toBeNull();
    expect(UNSAFE_queryByType(icons.Delete)).toBeNull();
    expect(flat(screen.getByTestId('orange-button'))).toMatchObject({ backgroundColor: '#E84E0E', width: 52, height: 52 });
  });

  it('Carousel starts closed and a press shows its children', () => {
    // The inner Carousel serves as a child whose title is easy to find: absent before the press
    // means the children are not mounted, not merely hidden.
    const { getByText, queryByText } = render(
      <Carousel title="Итого" sum="100" avans="20" main>
        <Carousel title="Вложенная" />
      </Carousel>,
    );
    expect(queryByText('Вложенная')).toBeNull();
    fireEvent.press(getByText('Итого'));
    expect(getByText('Вложенная')).toBeTruthy();
  });
});
