/*
 * Renders the header and the notice and checks what they draw: pill texts and colours, the arrow's
 * turn, and an empty tree for a status without a notice. Styles are flattened first, so the tests
 * see the winning values and not how the style arrays are put together. Colours are written out as
 * literals, so a changed theme token shows up here too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TaskHeader } from './TaskHeader';
import { TaskStatus } from './TaskStatus';

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Takes the first component under the arrow's test id that has an xml prop and reads its first
 * transform. An arrow without a transform gives undefined instead of throwing, which the case
 * without a setter relies on.
 */
const arrowTurn = () => {
  const svg = screen.getByTestId('task-header-arrow').findAll((n) => typeof n.type !== 'string' && n.props.xml !== undefined)[0];
  return ((flat(svg) ?? {}).transform as { rotate: string }[] | undefined)?.[0]?.rotate;
};

describe('TaskHeader', () => {
  it.each([
    ['not_started', 'Новая', '#FFE8D9', '#E84E0E'],
    ['success', 'Завершена', '#3ED97C33', '#46B679'],
  ])('shows the pill of %s', (status, text, fill, colour) => {
    render(<TaskHeader title="Заявка" status={status} />);
    const label = screen.getByText(text);
    expect(flat(label)).toMatchObject({ color: colour, fontSize: 12 });
    // The pill's box is found two steps up from its text, so a wrapper put between them would
    // break this lookup.
    expect(flat(label.parent?.parent as never)).toMatchObject({ backgroundColor: fill, borderRadius: 100 });
  });

  // All three values end in the badge's default branch.
  it.each([undefined, null, 'created'])('shows the title alone for status %p', (status) => {
    render(<TaskHeader title="Соглашение" status={status} />);
    expect(screen.queryByText('Новая')).toBeNull();
    expect(screen.queryByText('Завершена')).toBeNull();
    expect(screen.getByText('Соглашение').props.numberOfLines).toBe(1);
  });

  it('opens and closes through setExpanded, and ignores presses without it', () => {
    const setExpanded = jest.fn();
    const { rerender } = render(<TaskHeader title="Заявка" expand expanded={false} setExpanded={setExpanded} />);
    expect(arrowTurn()).toBe('90deg');
    fireEvent.press(screen.getByTestId('task-header-arrow'));
    // The mock changes nothing by itself, so the open state is passed in by hand; without this the
    // second press would ask for true again.
    rerender(<TaskHeader title="Заявка" expand expanded setExpanded={setExpanded} />);
    expect(arrowTurn()).toBe('270deg');
    fireEvent.press(screen.getByTestId('task-header-arrow'));
    expect(setExpanded.mock.calls).toEqual([[true], [false]]);

    // Without a setter the same test id sits on a plain view, with neither a turn nor a press
    // handler.
    rerender(<TaskHeader title="Заявка" expand expanded />);
    expect(arrowTurn()).toBeUndefined();
    expect(screen.getByTestId('task-header-arrow').props.onPress).toBeUndefined();
  });
});

describe('TaskStatus', () => {
  it('tells a pending and a failed action apart', () => {
    const { rerender } = render(<TaskStatus status="pending" />);
    expect(screen.getByText('Задача в обработке. Мы повторяем попытку \n каждые 5 минут')).toBeTruthy();
    expect(flat(screen.getByTestId('task-status-pending'))).toMatchObject({ backgroundColor: '#F5F5F5', borderColor: '#E0E0E0' });
    rerender(<TaskStatus status="failed" />);
    expect(screen.getByText('Не удалось выполнить действие с данной задачей. Пожалуйста, попробуйте еще раз.')).toBeTruthy();
    expect(flat(screen.getByTestId('task-status-failed'))).toMatchObject({ backgroundColor: '#FFE8D9', borderColor: '#FFE8D9' });
  });

  // An undefined status becomes the component's default 'created', which has no notice either.
  it.each(['not_started', 'success', undefined])('draws nothing for %p', (status) => {
    render(<TaskStatus status={status} />);
    expect(screen.toJSON()).toBeNull();
  });
});
