/*
 * Renders a task card into a real DOM and clicks it, to check that a click on a control inside the
 * card has one effect. In a browser a click bubbles from the inner control to the card around it,
 * so a tick could flip twice or the arrow could also open the task. A small host holds the tick
 * state, and mocks count the other callbacks.
 */
import React, { useState } from 'react';
import type { CategoryTask } from '../api/types';
import { click, renderDom } from '../../test-support/renderDom';
import { TaskListCard } from './TaskListCard';

// An empty module takes the place of the store, so importing the card does not start the real one.
jest.mock('../store/globalStore', () => ({}), { virtual: false });

const task: CategoryTask = {
  id: 5101,
  number: 'Д-2026/014',
  planed_to_be_sucsessed: '20.01.2026',
  money: 1500,
  contractor: 'ООО «Север»',
  guid_in_1c: 'g-5101',
  buttons: [],
};

// The list screen's part: it owns the tick and flips it on every toggle it is told of.
function Host({ massMode, onPress = () => {}, onToggleCollapse = () => {} }: { massMode: boolean; onPress?: () => void; onToggleCollapse?: () => void }) {
  // Because the toggle flips the current value, a doubled call shows up: false, true, false ends
  // unticked.
  const [ticked, setTicked] = useState(false);
  return (
    <TaskListCard
      task={task}
      layout="old"
      collapsed
      massMode={massMode}
      ticked={ticked}
      onPress={onPress}
      onToggleCollapse={onToggleCollapse}
      onToggleTick={() => setTicked((on) => !on)}
    />
  );
}

const box = (host: HTMLElement) => host.querySelector('[data-testid="task-card-checkbox-5101"]');
/**
 * The tick is read from the drawing: the checkbox holds an svg when active. A missing box also
 * reads as unticked, so the true expectations are the ones that prove the box exists.
 */
const isTicked = (host: HTMLElement) => Boolean(box(host)?.querySelector('svg'));

describe('TaskListCard in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('in mass mode one click on the box or on the card flips the tick once', () => {
    const { host } = renderDom(<Host massMode />);
    expect(isTicked(host)).toBe(false);
    // Were the card to handle this click as well, the tick would flip twice and the next line
    // would find it off.
    click(box(host));
    expect(isTicked(host)).toBe(true);
    click(box(host));
    expect(isTicked(host)).toBe(false);
    click(host.querySelector('[data-testid="task-card-5101"]'));
    expect(isTicked(host)).toBe(true);
  });

  it('in mass mode the card opens nothing; outside it the arrow folds without opening the task', () => {
    const onPress = jest.fn();
    const onToggleCollapse = jest.fn();
    const { host, rerender } = renderDom(<Host massMode onPress={onPress} onToggleCollapse={onToggleCollapse} />);
    click(box(host));
    click(host.querySelector('[data-testid="task-card-5101"]'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mocks go on into normal mode; onPress still stands at zero calls here, so the
    // counts below start clean.
    rerender(<Host massMode={false} onPress={onPress} onToggleCollapse={onToggleCollapse} />);
    click(host.querySelector('[data-testid="task-card-arrow-5101"]'));
    // The pair reads as one fold and no opening. The card stays folded on screen, as the host
    // passes a fixed collapsed prop.
    expect([onToggleCollapse.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    click(host.querySelector('[data-testid="task-card-5101"]'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
