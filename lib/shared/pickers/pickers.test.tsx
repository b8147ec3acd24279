/*
 * Renders the pickers and checks what a person would read and press: texts in drawing order,
 * effective styles and callbacks. Two helpers reduce a rendered tree to plain data, one merging a
 * node's styles and one listing its texts, so that whole values can be compared. The dropdown is
 * driven from outside, by opening it, pressing rows and typing in its search field.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SelectedMark } from './drawings';
import { SelectUser, SelectUserItem } from './SelectUser';
import { UserBadge, UserDropdown, UserDropdownItem } from './UserDropdown';
import { userBadgeColor } from './UserDropdown/UserBadge';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * The default node is read at each call, so it follows the latest render. A badge letter counts as
 * a text, which is why the expected lists start with it. The query throws when there is no text
 * node at all.
 */
const texts = (node = screen.root) => within(node).UNSAFE_getAllByType('Text' as never).map((t) => t.props.children);

const anna = { first_name: 'Анна', last_name: 'Смирнова', email: 'a.smirnova@orvel.example', username: 'Смирнова Анна' };

describe('UserBadge', () => {
  // The values follow the formula: 'Ф' has code 1060, so c is 40, and 5 * 40 % 128 = 72 gives
  // green 152.
  it.each([
    ['А', 'rgb(120, 180, 140)'],
    ['И', 'rgb(136, 92, 164)'],
    ['и', 'rgb(200, 124, 132)'],
    ['Ф', 'rgb(160, 152, 200)'],
    ['-', 'rgb(170, 177, 87)'],
    ['', '#FFFFFF'],
  ])('colours %j as %s', (name, colour) => {
    expect(userBadgeColor(name)).toBe(colour);
  });

  it('shows the first letter upper-cased on the colour of the letter as typed', () => {
    render(<UserBadge firstName="иван" />);
    expect(flat(screen.getByTestId('user-badge'))).toMatchObject({ backgroundColor: 'rgb(200, 124, 132)', width: 38, height: 38 });
    // The text node still holds 'и' and only the style makes it a capital, so the query must use
    // the small letter.
    expect(flat(screen.getByText('и'))).toMatchObject({ textTransform: 'uppercase', color: '#FFFFFF', fontSize: 16 });
  });

  it('is a white circle without a letter for an empty name, and keeps its size against the caller', () => {
    render(<UserBadge firstName="" size="sm" style={{ width: 100, backgroundColor: 'red', borderWidth: 1 }} />);
    // The caller's background and border survive, while its width of 100 loses to the 24 of size
    // 'sm'.
    expect(flat(screen.getByTestId('user-badge'))).toMatchObject({ width: 24, height: 24, backgroundColor: 'red', borderWidth: 1 });
    // The text node is drawn even without a letter, hence one empty string and not an empty list.
    expect(texts()).toEqual(['']);
  });
});

describe('SelectUser', () => {
  it('without a user shows the placeholders and no remove button', () => {
    render(<SelectUser user={null} onClear={jest.fn()} />);
    expect(texts()).toEqual(['Ф', 'ФИО', 'E-mail']);
    expect(screen.queryByTestId('user-remove')).toBeNull();
  });

  it('names a user by given name then surname and clears the choice', () => {
    const onClear = jest.fn();
    render(<SelectUser user={anna} onClear={onClear} />);
    expect(texts()).toEqual(['А', 'Анна Смирнова', 'a.smirnova@orvel.example']);
    fireEvent.press(screen.getByTestId('user-remove'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows a blank before a lone last name, where a found row shows "-"', () => {
    const user = { last_name: 'Смирнова' };
    render(<SelectUser user={user} />);
    expect(texts()[1]).toBe(' Смирнова');
    // A second render makes screen point at the new tree, so the panel above is no longer
    // searched.
    render(<SelectUserItem user={user} onPress={jest.fn()} />);
    // One '-' is the badge letter and the other is the name.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('SelectUserItem', () => {
  it.each([
    [{ first_name: 'Анна', last_name: 'Смирнова' }, ['А', 'Анна Смирнова', 'E-mail не задан']],
    [{ email: 'p.petrov@orvel.example' }, ['p', '-', 'p.petrov@orvel.example']],
    [{}, ['-', '-', 'E-mail не задан']],
    [{ first_name: 'Пётр' }, ['П', 'Пётр', 'E-mail не задан']],
  ])('draws %j as %j', (user, expected) => {
    render(<SelectUserItem user={user} onPress={jest.fn()} />);
    expect(texts()).toEqual(expected);
  });

  it('hands its own record to the caller and marks the chosen row', () => {
    const onPress = jest.fn();
    render(<SelectUserItem user={anna} selected onPress={onPress} containerStyle={{ marginBottom: 8 }} />);
    fireEvent.press(screen.getByText('Анна Смирнова'));
    // Compared by identity: the caller must get its own object back, not a copy.
    expect(onPress.mock.calls[0][0]).toBe(anna);
    expect(screen.UNSAFE_queryByType(SelectedMark)).not.toBeNull();
  });
});

describe('UserDropdownItem', () => {
  it('falls back to "ФИО" and the e-mail badge only when pressable', () => {
    const user = { email: 'k.kuznetsov@orvel.example' };
    const { rerender } = render(<UserDropdownItem user={user} onPress={jest.fn()} />);
    expect(texts()).toEqual(['k', 'ФИО', 'k.kuznetsov@orvel.example']);
    // Rerendering without onPress switches the same user to the plain mode, where both fallbacks
    // are gone.
    rerender(<UserDropdownItem user={user} />);
    expect(texts()).toEqual(['', '', 'k.kuznetsov@orvel.example']);
  });
});

describe('UserDropdown', () => {
  // The last record has an empty e-mail, to show that such a user is listed but cannot be chosen.
  const people = [
    anna,
    { first_name: 'Игорь', last_name: 'Кузнецов', email: 'i.kuznetsov@orvel.example', username: 'Кузнецов Игорь' },
    { first_name: 'Без', last_name: 'Почты', email: '', username: 'Почты Без' },
  ];
  const open = () => fireEvent.press(screen.getByTestId('user-dropdown'));
  // The query form gives an empty list while the picker is closed, where a get form would throw.
  const rows = () => screen.queryAllByTestId('user-dropdown-item');

  it('opens a list of every user and takes a chosen user with an e-mail, closing at once', () => {
    render(<UserDropdown data={people} />);
    expect(screen.getByText('ФИО')).toBeTruthy();
    expect(texts(screen.getByTestId('user-badge'))).toEqual(['Ф']);
    open();
    expect(rows()).toHaveLength(3);
    fireEvent.press(within(rows()[1]).getByText('Игорь'));
    expect(rows()).toHaveLength(0);
    // The field shows username, surname first, while the row pressed above showed the first name
    // only.
    expect(screen.getByText('Кузнецов Игорь')).toBeTruthy();
    expect(texts(screen.getAllByTestId('user-badge')[0])).toEqual(['И']);

    fireEvent.press(screen.getByTestId('user-remove'));
    expect(screen.getByText('ФИО')).toBeTruthy();
    expect(screen.queryByTestId('user-remove')).toBeNull();
  });

  it('does not take a user without an e-mail', () => {
    render(<UserDropdown data={people} />);
    open();
    fireEvent.press(within(rows()[2]).getByText('Без'));
    expect(screen.getByText('ФИО')).toBeTruthy();
    expect(screen.queryByTestId('user-remove')).toBeNull();
  });

  it('filters by e-mail, so a name that is no part of an e-mail finds nothing', () => {
    render(<UserDropdown data={people} />);
    open();
    const search = screen.getByPlaceholderText('Введите ФИО или E-mail...');
    fireEvent.changeText(search, 'KUZNETSOV');
    // Only one e-mail contains the text once both sides are lower-cased.
    expect(rows()).toHaveLength(1);
    fireEvent.changeText(search, 'Игорь');
    expect(rows()).toHaveLength(0);
  });

  it('opens an empty list for no users', () => {
    render(<UserDropdown data={[]} />);
    open();
    expect(rows()).toHaveLength(0);
  });
});
