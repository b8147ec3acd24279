/*
 * Checks the three input fields through the styles and props that reach the rendered input. The
 * two titled variants run through one shared set of cases, because they differ only in the input
 * component and the white fill; what is particular to one field is tested separately below. Border
 * colours are read after flattening, so the tests prove which rule wins rather than which rules
 * are present.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputField, InputFieldBottomSheet, InputFieldWithIcon } from '.';

/**
 * Collapses a nested style array into one object in which the last definition of a key wins, as it
 * does on screen.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const field = () => screen.getByTestId('field');

describe.each([
  ['InputField', InputField],
  ['InputFieldBottomSheet', InputFieldBottomSheet],
])('%s', (_name, Field) => {
  it('shows the focus border while focused, and the error rule wins over it', () => {
    const { rerender } = render(<Field testID="field" title="Цель визита*" value="" />);
    expect(flat(field()).borderColor).toBe('#E0E0E0');
    fireEvent(field(), 'focus');
    expect(flat(field()).borderColor).toBe('#AFAFAF');
    fireEvent(field(), 'blur');
    expect(flat(field()).borderColor).toBe('#E0E0E0');
    // The field is focused again before the error arrives, so both border rules apply at once and
    // the red one has to win by its later place in the style list.
    fireEvent(field(), 'focus');
    rerender(<Field testID="field" title="Цель визита*" value="" errorMessage="Укажите цель визита" />);
    expect(flat(field()).borderColor).toBe('red');
    expect(screen.getByText('Укажите цель визита')).toBeTruthy();
  });

  // An empty message counts as no error, because the field tests it for truthiness.
  it('draws no error line and no red border for an empty message, and no title line without a title', () => {
    render(<Field testID="field" value="" errorMessage="" />);
    expect(flat(field()).borderColor).toBe('#E0E0E0');
    // Without a title the fragment holds a single child, so the rendered tree is one View rather
    // than an array, and that View contains just the input.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [expect.objectContaining({ type: 'TextInput' })] });
  });

  it('limits the text to 1000 characters unless told, and a text area is at least 100 high, text at the top', () => {
    render(<Field testID="field" value="" multiline numberOfLines={4} />);
    expect(field().props.maxLength).toBe(1000);
    // The multiline style adds the minimum height but leaves the 52 cap of the base field in
    // place, so both values appear in the flattened style.
    expect(flat(field())).toMatchObject({ minHeight: 100, maxHeight: 52, textAlignVertical: 'top', lineHeight: 18 });
  });
});

describe('InputField', () => {
  it('reports every edit to its owner, fills white and applies the caller style to the box under the title', () => {
    // The field is controlled, so a real owner with state is needed: without it the edit would be
    // reported but the value would stay empty.
    const Owner = () => {
      const [text, setText] = useState('');
      return <InputField testID="field" title="ФИО*" value={text} onChangeText={setText} style={{ marginTop: 7 }} />;
    };
    render(<Owner />);
    fireEvent.changeText(field(), 'Петров');
    expect(field().props.value).toBe('Петров');
    expect(flat(field()).backgroundColor).toBe('#FFFFFF');
    expect(flat(screen.getByText('ФИО*'))).toMatchObject({ fontSize: 16, marginBottom: 10 });
    // Climbs from the input past component wrappers to the nearest host View, which is the box
    // that takes the caller's style; the title sits outside it.
    let box = field().parent;
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    expect(flat(box as never)).toMatchObject({ marginTop: 7 });
  });

  // Read-only turns defaultValue into value, so a second render with 02.05.2024 replaces the first
  // date. An editable field would take defaultValue only as its starting text.
  it('follows a changed defaultValue while read-only', () => {
    const { rerender } = render(<InputField testID="field" readOnly defaultValue="01.05.2024" />);
    rerender(<InputField testID="field" readOnly defaultValue="02.05.2024" />);
    expect(field().props.value).toBe('02.05.2024');
    expect(field().props.editable).toBe(false);
  });
});

describe('InputFieldWithIcon', () => {
  it('turns red with isError unless the caller style sets another border colour', () => {
    const { rerender } = render(<InputFieldWithIcon testID="field" isError />);
    expect(flat(field()).borderColor).toBe('red');
    // The caller's style comes after the error style, so its colour wins while the kit's padding
    // and height cap, which it doesn't mention, remain.
    rerender(<InputFieldWithIcon testID="field" isError style={{ borderColor: '#123456' }} />);
    expect(flat(field()).borderColor).toBe('#123456');
    expect(flat(field())).toMatchObject({ paddingLeft: 52, maxHeight: 52 });
    expect(field().props.autoCorrect).toBe(false);
  });
});
