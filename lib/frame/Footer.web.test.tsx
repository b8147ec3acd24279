/*
 * Draws the footer into a real DOM and checks its computed styles, its entries and what a press on
 * each does. Navigation is watched by putting a mock function into the shared NavigationService,
 * which the footer reads at the moment of the press.
 */
import React from 'react';
import { click, renderDom } from '../../test-support/renderDom';
import { Footer } from './Footer';
import { NavigationService } from './NavigationService';

// Jest hoists this call above the imports, so whatever loads the store gets an empty object
// instead.
jest.mock('../store/globalStore', () => ({}), { virtual: false });

describe('Footer in the browser', () => {
  // The service is one object for the whole file, so a mock left in it would reach the next test.
  afterEach(() => {
    NavigationService.navigate = undefined;
    document.body.innerHTML = '';
  });

  it('is a white bar with four entries of a 30 × 30 icon over a grey label', () => {
    const { host } = renderDom(<Footer />);
    const bar = host.querySelector('[data-testid="footer"]') as HTMLElement;
    const style = getComputedStyle(bar);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.justifyContent).toBe('space-around');

    const entries = Array.from(bar.children) as HTMLElement[];
    expect(entries.map((entry) => entry.textContent)).toEqual(['Главная', 'Задачи', 'Полезное', 'Профиль']);
    for (const entry of entries) {
      const icon = entry.querySelector('svg');
      expect([icon?.getAttribute('width'), icon?.getAttribute('height')]).toEqual(['30', '30']);
      const label = entry.lastElementChild as HTMLElement;
      expect(getComputedStyle(label).color).toBe('rgb(169, 169, 169)');
      expect(getComputedStyle(label).fontSize).toBe('14px');
    }
  });

  it('"Задачи" opens the home screen through the root container; the other entries do nothing', () => {
    const navigate = jest.fn();
    NavigationService.navigate = navigate;
    const { host } = renderDom(<Footer />);
    // The idle entries are pressed first, so the call seen afterwards can come only from "Задачи".
    for (const label of ['Главная', 'Полезное', 'Профиль']) click(host.querySelector(`[data-testid="footer-${label}"]`));
    expect(navigate).not.toHaveBeenCalled();
    click(host.querySelector('[data-testid="footer-Задачи"]'));
    expect(navigate).toHaveBeenCalledWith('home-screen');
  });
});
