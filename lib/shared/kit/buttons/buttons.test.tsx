/*
 * Checks the three kit buttons for style precedence, their colour and size tables, and what a
 * press does in each state. Here the kit's box styles win over the caller's, so the tests pass
 * conflicting values on purpose and read the flattened result. Text and press behaviour are
 * checked through test ids and callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ButtonComponent, ButtonComponentWithoutHandler, IconButtonComponent } from '.';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('ButtonComponent', () => {
  // Of the caller's box style only marginTop survives, since the kit sets the fill, radius and
  // height itself. The label follows the same rule: the kit's white beats black, while fontWeight,
  // which the kit doesn't set, passes through.
  it('keeps its own fill, shape and height over the caller style, which only adds what the kit leaves unset', () => {
    render(
      <ButtonComponent
        name="Сохранить"
        style={{ backgroundColor: 'blue', borderRadius: 0, marginTop: 32, height: 10 }}
        textStyle={{ color: 'black', fontWeight: '700' }}
        testID="b"
      />,
    );
    expect(flat(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: '#E84E0E',
      borderRadius: 10,
      marginTop: 32,
      height: 52,
      maxHeight: 52,
      flex: 1,
      elevation: 5,
    });
    expect(flat(screen.getByText('Сохранить'))).toMatchObject({ color: '#FFFFFF', fontWeight: '700', fontSize: 16, fontFamily: 'FuturaFuturisC' });
  });

  // The colour picks the fill and the label colour, the size picks height and padding; the two
  // choices are independent.
  it.each([
    ['grey', 'sm', { backgroundColor: '#D0D0D0', height: 32, maxHeight: 32, paddingHorizontal: 16 }, '#2D2B2E'],
    ['orange', 'md', { backgroundColor: '#E84E0E', height: 52, paddingVertical: 16, paddingHorizontal: 6 }, '#FFFFFF'],
  ] as const)('%s %s', (color, size, box, label) => {
    render(<ButtonComponent name="Текст" color={color} size={size} testID="b" />);
    expect(flat(screen.getByTestId('b'))).toMatchObject(box);
    expect(flat(screen.getByText('Текст')).color).toBe(label);
  });

  // The lg entry is empty, so the flattened style has no height and the button takes its size from
  // flex and its surroundings.
  it('size lg sets no height of its own', () => {
    render(<ButtonComponent name="Большая" size="lg" testID="b" />);
    expect(flat(screen.getByTestId('b')).height).toBeUndefined();
  });

  // Loading takes precedence over both children and name, and it blocks presses just as disabled
  // does.
  it('draws only the loader while loading, ignores presses then, and brings the children back after', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <ButtonComponent name="Имя" isLoading onClick={onClick} testID="b">
        <Text>Дети</Text>
      </ButtonComponent>,
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Дети')).toBeNull();
    expect(screen.queryByText('Имя')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).not.toHaveBeenCalled();

    // The same button rendered again without isLoading: the children return ahead of the name, and
    // the single counted call shows that the earlier press was dropped, not held back.
    rerender(
      <ButtonComponent name="Имя" onClick={onClick} testID="b">
        <Text>Дети</Text>
      </ButtonComponent>,
    );
    expect(screen.getByText('Дети')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The 0.7 here is the disabled style's opacity, separate from the activeOpacity default, which
  // happens to be the same number.
  it('disabled ignores presses and draws at 0.7', () => {
    const onClick = jest.fn();
    render(<ButtonComponent name="Нет" disabled onClick={onClick} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('b')).opacity).toBe(0.7);
  });
});

describe('ButtonComponentWithoutHandler and IconButtonComponent', () => {
  // The missing maxHeight is the difference from the pressable button, whose md size caps the
  // height at 52.
  it('the handler-less button has heights without a cap and the kit look over the caller', () => {
    render(<ButtonComponentWithoutHandler name="Вид" color="grey" style={{ backgroundColor: 'red' }} testID="w" />);
    const box = flat(screen.getByTestId('w'));
    expect(box).toMatchObject({ backgroundColor: '#D0D0D0', height: 52 });
    expect(box.maxHeight).toBeUndefined();
    expect(flat(screen.getByText('Вид')).color).toBe('#2D2B2E');
  });

  // The caller's width of 50 loses to the kit's 32, while the margin of 4 stays because the square
  // sets none.
  it('the icon button lets its square win over the caller and presses through', () => {
    const onClick = jest.fn();
    render(<IconButtonComponent onClick={onClick} style={{ width: 50, margin: 4 }} testID="i" />);
    expect(flat(screen.getByTestId('i'))).toMatchObject({ width: 32, height: 32, margin: 4, borderRadius: 8, borderColor: '#E0E0E0' });
    fireEvent.press(screen.getByTestId('i'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
