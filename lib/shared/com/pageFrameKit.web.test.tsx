/*
 * Renders the same kit into a real DOM and checks what the browser sees: tags, attributes,
 * computed styles and how clicks bubble. The first test compares boxes in the runtime layout with
 * a plain one, the second follows clicks through nested tap-away boxes, and the third counts the
 * rows a long list draws.
 */
import React from 'react';
import { click, renderDom } from '../../../test-support/renderDom';
import { ComContainer } from './ComContainer';
import { ComKeyboardAvoidingView } from './ComKeyboardAvoidingView';
import { ComPageList } from './ComPageList';
import { ComTapAway } from './ComTapAway';

/**
 * The cast hides a null, so a wrong id shows up where the element is used, not here.
 */
const byTestId = (host: HTMLElement, id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;

describe('the page frame kit in the browser', () => {
  it('a box in the runtime layout is the runtime view: it stacks its own content and keeps its label, ref and click', () => {
    const onClick = jest.fn();
    const ref = React.createRef<unknown>();
    const { host } = renderDom(
      <>
        <ComContainer runtimeLayout accessibilityLabel="Шапка" onClick={onClick} ref={ref as never} testID="bar" />
        <ComContainer testID="plain" />
        <ComKeyboardAvoidingView runtimeLayout testID="panel" />
      </>,
    );
    const bar = byTestId(host, 'bar');
    // The runtime's views each open a stacking context; a plain block of the page does not.
    expect(getComputedStyle(bar).zIndex).toBe('0');
    expect(getComputedStyle(byTestId(host, 'panel')).zIndex).toBe('0');
    expect(getComputedStyle(byTestId(host, 'plain')).zIndex).not.toBe('0');
    expect(bar.getAttribute('aria-label')).toBe('Шапка');
    expect(ref.current).toBe(bar);
    click(bar);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a tap-away box takes a click without a role or a tab stop, and the click goes no further', () => {
    // This handler sits on a plain div around both boxes, so it would run for a click that bubbles
    // out of them.
    const page = jest.fn();
    const away = jest.fn();
    const { host } = renderDom(
      <div onClick={page}>
        <ComTapAway onPress={away} accessibilityRole="main" testID="main">
          <ComTapAway testID="card">
            <span>Карточка</span>
          </ComTapAway>
        </ComTapAway>
      </div>,
    );
    const main = byTestId(host, 'main');
    // The page's main region stays its main element.
    expect(main.tagName).toBe('MAIN');
    expect(main.hasAttribute('tabindex')).toBe(false);
    expect(byTestId(host, 'card').hasAttribute('tabindex')).toBe(false);
    expect(byTestId(host, 'card').hasAttribute('role')).toBe(false);
    // The click bubbles from the span to the card, which has no handler but must stop it, so away
    // stays at zero calls. The next click lands on the main box itself and brings away to one.
    click(host.querySelector('span'));
    expect(away).not.toHaveBeenCalled();
    click(main);
    expect(away).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
  });

  it('the page list draws the first rows of a long list, not all of them', () => {
    const rows = Array.from({ length: 500 }, (_, index) => index);
    const { host } = renderDom(
      <ComPageList data={rows} renderItem={(row) => <span data-row>{row}</span>} keyExtractor={(row) => String(row)} rowGap={12} testID="list" />,
    );
    const drawn = host.querySelectorAll('[data-row]').length;
    // Without this lower bound a list that draws nothing would also pass the check for fewer than
    // 50.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
