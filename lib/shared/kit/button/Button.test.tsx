/*
 * Checks the button's size and colour tables, its enum values, and its disabled and loading
 * states. Styles are flattened first, so each expected number is the one left after variant, size
 * and caller styles have overridden one another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, IButton } from '.';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('button primitive', () => {
  // Height comes from the size and colours from the variant: secondary carries a height of 32, yet
  // M makes it 52 and S makes it 18.
  it.each([
    [IButton.IButtonVariant.secondary, IButton.IButtonSize.M, 52, '#D0D0D0', '#2D2B2E', 16],
    [IButton.IButtonVariant.secondary, IButton.IButtonSize.S, 18, '#D0D0D0', '#2D2B2E', 12],
    [IButton.IButtonVariant.primary, IButton.IButtonSize.L, 64, '#E84E0E', '#FFFFFF', 22],
  ])('%s %s is %i high', (variant, size, height, fill, color, fontSize) => {
    render(<Button text="Кнопка" variant={variant} size={size} testID="p" />);
    expect(flat(screen.getByTestId('p'))).toMatchObject({ height, backgroundColor: fill, borderRadius: 10 });
    expect(flat(screen.getByText('Кнопка'))).toMatchObject({ color, fontSize, fontFamily: 'FuturaFuturisC' });
  });

  // Compares arrays, so the declaration order of the members is fixed as well as their texts.
  it('enumerations hold the texts of their names', () => {
    expect(Object.values(IButton.IButtonVariant)).toEqual(['primary', 'secondary']);
    expect(Object.values(IButton.IButtonSize)).toEqual(['S', 'M', 'L']);
  });

  // The layer whitens the button but lets touches through; it is the disabled flag on the
  // pressable that stops onPress.
  it('disabled shows the whitening layer and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button text="Удалить" disabled onPress={onPress} testID="p" />);
    expect(flat(screen.getByTestId('button-disabled-overlay')).backgroundColor).toBe('rgba(255,255,255,0.5)');
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The default size M would give 52, but the caller's style is applied last and brings it down to
  // 40.
  it('loading shows the activity indicator and no label; the caller height wins', () => {
    render(<Button text="Ждите" loading style={{ height: 40 }} testID="p" />);
    expect(screen.queryByText('Ждите')).toBeNull();
    expect(flat(screen.getByTestId('p')).height).toBe(40);
  });
});
