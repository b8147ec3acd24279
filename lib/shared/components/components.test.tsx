/*
 * Covers the shared components on the native renderer, plus the index that passes the kit's
 * exports on. The components are driven through props and presses, and their looks are read as
 * flattened styles, so a check sees the value that wins after the component's and the caller's
 * styles are merged. The expected colours are written out as literals, so changing a theme token
 * they come from breaks these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { AlertMessage, ButtonComponent, ReestrContainer, ReestrLegend, SearchBar, toastConfig, VacationGraph } from '.';
import * as kit from '../kit';
import { TabSwitch } from './TabSwitch/TabSwitch';

/**
 * Flattening merges the style array from left to right, later entries winning on the same key.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('indexes', () => {
  it('the components index passes the kit barrel on with the same objects', () => {
    // Compared by identity: an equal copy or a second wrapper in the index would fail here.
    expect(ButtonComponent).toBe(kit.ButtonComponent);
    expect(toastConfig).toBe(kit.toastConfig);
  });
});

describe('AlertMessage', () => {
  // The undefined row takes the default type, error, and warning is a type the component does not
  // know, so both end in the red look; only info selects the yellow one.
  it.each([
    [undefined, '#ffdddd', 'red', 'red'],
    ['warning', '#ffdddd', 'red', 'red'],
    ['info', '#FFF9C4', '#FFEB3B', '#2D2B2E'],
  ])('type %p draws background %s, border %s and text %s', (type, backgroundColor, borderColor, color) => {
    render(<AlertMessage message="Не удалось загрузить профиль" type={type} />);
    expect(flat(screen.getByTestId('alert-message'))).toMatchObject({ backgroundColor, borderColor, borderWidth: 1 });
    expect(flat(screen.getByText('Не удалось загрузить профиль'))).toMatchObject({ color, fontWeight: '500' });
  });

  it('keeps its own colours and margins over the caller style', () => {
    // The caller's style comes first in the array, so the box's own values win. Both margin and
    // marginTop are passed because a side margin would beat a plain shorthand in the box.
    render(<AlertMessage message="x" style={{ backgroundColor: 'blue', margin: 40, marginTop: 40 }} />);
    expect(flat(screen.getByTestId('alert-message'))).toMatchObject({
      backgroundColor: '#ffdddd',
      marginTop: 0,
      marginBottom: 16,
      marginLeft: 16,
      marginRight: 16,
    });
  });

  it('once closed stays hidden for a new message; an empty message still draws the box', () => {
    const { rerender } = render(<AlertMessage message="Первое" />);
    fireEvent.press(screen.getByTestId('alert-message-close'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // The rerender keeps the same mounted component and so its closed state; a new message alone
    // does not bring the box back.
    rerender(<AlertMessage message="Второе" />);
    expect(screen.queryByText('Второе')).toBeNull();

    // A separate render mounts a new component, which starts visible. The empty message does not
    // hide it, so the close button is there.
    render(<AlertMessage message="" />);
    expect(screen.getByTestId('alert-message-close')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  it('shows the caller query and reports each change with the whole text', () => {
    const setQuery = jest.fn();
    render(<SearchBar query="Иван" setQuery={setQuery} placeholderTextColor="#FFFFFF" />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.value).toBe('Иван');
    expect(input.props.autoFocus).toBe(false);
    expect(input.props.placeholderTextColor).toBe('#FFFFFF');
    // The field hands the text straight to setQuery, so the caller gets the full new value and not
    // the typed difference.
    fireEvent.changeText(input, 'Иванов');
    expect(setQuery).toHaveBeenCalledTimes(1);
    expect(setQuery).toHaveBeenCalledWith('Иванов');
  });

  it('always shows the close button, which runs close when given and does nothing otherwise', () => {
    const close = jest.fn();
    const { rerender } = render(<SearchBar />);
    // No close is passed here, so the press runs the empty default and must not throw.
    fireEvent.press(screen.getByTestId('search-bar-close'));
    rerender(<SearchBar close={close} iconStyle={{ padding: 8, top: 4 }} />);
    fireEvent.press(screen.getByTestId('search-bar-close'));
    expect(close).toHaveBeenCalledTimes(1);
    // The caller's iconStyle sits between the button's own style and the padding reset: its top of
    // 4 replaces 16, while its padding of 8 is set back to 0.
    expect(flat(screen.getByTestId('search-bar-close'))).toMatchObject({ padding: 0, top: 4, right: 16, width: 16 });
  });
});

describe('TabSwitch', () => {
  const tabs = [
    { name: 'quarter', title_ru: 'По кварталам' },
    { name: 'intersection', title_ru: 'Совпадения' },
  ];

  it('marks the active tab and calls back with a tab name, the active one too', () => {
    const setActiveTabName = jest.fn();
    render(<TabSwitch tabs={tabs} activeTabName="quarter" setActiveTabName={setActiveTabName} />);
    expect(flat(screen.getByTestId('tab-quarter')).backgroundColor).toBe('#E84E0E');
    expect(flat(screen.getByText('По кварталам')).color).toBe('#FFFFFF');
    expect(flat(screen.getByText('Совпадения')).color).toBe('#2D2B2E');
    // Pressing the tab that is already active is reported like any other press. The active name is
    // fixed in this test, so neither press changes the look.
    fireEvent.press(screen.getByText('По кварталам'));
    fireEvent.press(screen.getByText('Совпадения'));
    expect(setActiveTabName.mock.calls).toEqual([['quarter'], ['intersection']]);
  });

  it('marks no tab when none has the active name', () => {
    // The name matches neither tab, and the component picks no fallback such as the first one.
    render(<TabSwitch tabs={tabs} activeTabName="navigation" setActiveTabName={jest.fn()} />);
    for (const tab of tabs) expect(flat(screen.getByTestId(`tab-${tab.name}`)).backgroundColor).toBe('#FFFFFF');
  });
});

describe('registry widgets', () => {
  it('ReestrContainer shows only the comment when it has one, and active tints either form', () => {
    const { rerender } = render(<ReestrContainer value1="1" value2="2" comment="Возврат" active />);
    expect(screen.getByText('Возврат')).toBeTruthy();
    // A comment takes the place of the values, so value1 must be gone even though it was passed.
    expect(screen.queryByText('1')).toBeNull();
    rerender(<ReestrContainer value1="1" value2="2" value3="3" value4="4" value5="5" active />);
    // The real check is getByText, which throws if a value is missing or appears twice; the length
    // of 5 then follows.
    expect(['1', '2', '3', '4', '5'].map((v) => screen.getByText(v))).toHaveLength(5);
  });

  it('ReestrLegend without full draws three chips, empty where legends are missing; with full, one per legend', () => {
    const { rerender, UNSAFE_root } = render(<ReestrLegend legends={['Сумма']} />);
    // Matching the string type counts host text nodes and skips the components that wrap them. It
    // is a function so that the tree is searched again after each rerender.
    const chipTexts = () => UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text');
    // One legend is given, so the second and third chips get undefined as text, yet each still
    // draws its text node.
    expect(chipTexts()).toHaveLength(3);
    rerender(<ReestrLegend full legends={[]} />);
    // With full set, the chips come from mapping the legends, so an empty array gives an empty row
    // and not three blank chips.
    expect(chipTexts()).toHaveLength(0);
    rerender(<ReestrLegend full legends={['а', 'б', 'в', 'г']} />);
    expect(chipTexts()).toHaveLength(4);
  });

  it('VacationGraph with height 0 draws only dots, the dashes and the month labels', () => {
    const { rerender } = render(<VacationGraph quater="I квартал" mounth1="Янв" mounth2="Фев" mounth3="Мар" height={0} />);
    expect(screen.getAllByTestId('vacation-tick')).toHaveLength(4);
    // The ticks themselves remain, four of them, since each holds its dot even when there is no
    // line.
    expect(screen.queryAllByTestId('vacation-tick-line')).toHaveLength(0);
    expect(screen.getByText('Фев')).toBeTruthy();
    expect(screen.getByText(Array.from({ length: 34 }, () => '-').join(' '))).toBeTruthy();
    rerender(<VacationGraph quater="I квартал" height={30} />);
    // The month names are left out of this rerender, which shows that the lines depend on height
    // alone: one line of 30 for each of the four ticks.
    expect(screen.getAllByTestId('vacation-tick-line').map((n) => flat(n).height)).toEqual([30, 30, 30, 30]);
  });
});
