/*
 * Checks in a real DOM that the search field shows the caller's text and that its cross calls
 * close.
 */
import React from 'react';
import { click, renderDom } from '../../../../test-support/renderDom';
import { SearchBar } from '.';

describe('SearchBar in the browser', () => {
  it('is a page field holding the caller query in the bordered box, with a close button', () => {
    const close = jest.fn();
    const { host } = renderDom(<SearchBar query="Смирнова" close={close} placeholder="Поиск" />);
    const input = host.querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('Смирнова');
    expect(input.placeholder).toBe('Поиск');
    // The style is read from the input itself, because in the browser it carries the border and
    // height, not the container around it.
    const box = getComputedStyle(input);
    expect(box.borderTopLeftRadius).toBe('10px');
    expect(box.height).toBe('50.5px');
    click(host.querySelector('[data-testid="search-bar-close"]'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
