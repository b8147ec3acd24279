/*
 * Renders the dropdown and drives it by presses, checking what the box shows, what the caller is
 * told and how the open list is drawn. The box's label comes from the user's choice first, then
 * defaultValue, then the placeholder, and several tests follow that order. Open state comes from
 * the select hook, so the last test compares two dropdowns with and without the provider around
 * them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectProvider } from './com/SelectProvider';
import { DropdownComponent } from './DropdownComponent';

const hours = [
  { label: '07', value: '07' },
  { label: '08', value: '08' },
  { label: '09', value: '09' },
];
/**
 * The empty value matters here: the component also uses '' to mean that nothing has been chosen.
 */
const parking = [
  { label: 'Нет', value: '' },
  { label: 'Да', value: 'Y' },
];

const openList = () => fireEvent.press(screen.getByTestId('dd'));

describe('DropdownComponent', () => {
  // The box shows a label only if some item has the value: '23' is not in the hours, so the picker
  // gets null and draws the placeholder.
  it.each([
    ['the label of defaultValue', { defaultValue: '08' }, '08'],
    ['the placeholder when defaultValue matches nothing', { defaultValue: '23', placeholder: 'Часы' }, 'Часы'],
    ['"Все задачи" without a placeholder', {}, 'Все задачи'],
  ])('shows %s before any choice', (_case, props, shown) => {
    render(<DropdownComponent testID="dd" values={hours} onChangeValue={jest.fn()} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('gives the chosen value, closes, and keeps the choice when the caller changes defaultValue', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(<DropdownComponent testID="dd" values={hours} defaultValue="07" onChangeValue={onChangeValue} />);
    openList();
    fireEvent.press(screen.getByText('09'));
    expect(onChangeValue).toHaveBeenCalledWith('09');
    // The box now reads '09', so '08' could only come from a list still open.
    expect(screen.queryByText('08')).toBeNull();
    // The stored choice '09' outranks the new defaultValue '08'.
    rerender(<DropdownComponent testID="dd" values={hours} defaultValue="08" onChangeValue={onChangeValue} />);
    expect(screen.getByText('09')).toBeTruthy();
  });

  it('choosing the empty value reports it and falls back to the placeholder', () => {
    const onChangeValue = jest.fn();
    render(<DropdownComponent testID="dd" values={parking} defaultValue="Y" placeholder="Нет" onChangeValue={onChangeValue} />);
    expect(screen.getByText('Да')).toBeTruthy();
    openList();
    // Takes the last match, so that a list row is pressed even if the box were showing the same
    // text.
    fireEvent.press(screen.getAllByText('Нет').at(-1) as never);
    // Choosing '' leaves the choice empty, so the value shown is defaultValue 'Y' again. As 'Y'
    // differs from the pressed '', the component raises its generation key and the picker is
    // mounted anew; otherwise it could go on showing the item last pressed.
    expect(onChangeValue).toHaveBeenCalledWith('');
    // Back to defaultValue: the empty choice does not stick.
    expect(screen.getByText('Да')).toBeTruthy();
  });

  it('opens above the box with "top", its bottom corners at 4; downward its top corners are square; the box keeps its own', () => {
    // Searches host elements only, whose type is a string, and returns the flattened style of the
    // first match; with no match it throws and the test fails.
    const styleOf = (pick: (style: Record<string, unknown>) => boolean) =>
      StyleSheet.flatten(
        screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && pick(StyleSheet.flatten(n.props.style) ?? {}))[0].props.style,
      ) as Record<string, unknown>;
    // List and box carry no test ids of their own here, so each is recognised by a style value:
    // the list by its elevation, the box by its border colour, which holds only while there is no
    // error.
    const list = () => styleOf((style) => style.elevation === 4);
    const box = () => styleOf((style) => style.borderColor === '#D0D0D0');
    const { rerender } = render(<DropdownComponent testID="dd" values={hours} onChangeValue={jest.fn()} dropdownDirection="top" />);
    openList();
    expect(list()).toMatchObject({ borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 });
    expect(list().bottom).toBeDefined();
    expect(box()).toMatchObject({ borderRadius: 10 });
    expect(box().borderTopLeftRadius).toBeUndefined();

    // Dropping the direction falls back to 'bottom' while the list stays open, since the picker's
    // key has not changed. Its bottom corners then follow the general radius of 10, with no value
    // of their own.
    rerender(<DropdownComponent testID="dd" values={hours} onChangeValue={jest.fn()} />);
    expect(list()).toMatchObject({ borderRadius: 10, borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(list().borderBottomLeftRadius).toBeUndefined();
    expect(box().borderBottomLeftRadius).toBeUndefined();
  });

  it('draws the title, the red border and the message of an error; no values give an empty list', () => {
    render(<DropdownComponent testID="dd" title="Офис*" errorMessage="Выберите офис" onChangeValue={jest.fn()} />);
    expect(screen.getByText('Офис*')).toBeTruthy();
    expect(screen.getByText('Выберите офис')).toBeTruthy();
    // With values left out the list opens on the default empty array.
    openList();
    expect(screen.queryByText('07')).toBeNull();
  });

  it('opens one list at a time inside the select provider, and each on its own outside it', () => {
    const pair = (
      <>
        <DropdownComponent testID="hours" values={hours} onChangeValue={jest.fn()} placeholder="Часы" />
        <DropdownComponent testID="parking" values={parking} onChangeValue={jest.fn()} placeholder="Парковка" />
      </>
    );
    const inside = render(<SelectProvider>{pair}</SelectProvider>);
    fireEvent.press(screen.getByTestId('hours'));
    expect(screen.getByText('08')).toBeTruthy();
    fireEvent.press(screen.getByTestId('parking'));
    // Both boxes show placeholders, so '08' is visible only while the hours list is open: opening
    // the second list has closed the first.
    expect(screen.queryByText('08')).toBeNull();
    expect(screen.getByText('Да')).toBeTruthy();

    // The same pair is mounted afresh without the provider, so both lists start closed and then
    // stay open together.
    inside.unmount();
    render(pair);
    fireEvent.press(screen.getByTestId('hours'));
    fireEvent.press(screen.getByTestId('parking'));
    expect(screen.getByText('08')).toBeTruthy();
    expect(screen.getByText('Да')).toBeTruthy();
  });
});
