/*
 * Renders a text field, a dropdown and a date picker together into a DOM, then checks their
 * visible text and follows one dropdown choice to the caller's callback. The clock is fixed before
 * rendering because the date picker shows the current day when given no date.
 */
import React from 'react';
import { DatePicker } from '../datepicker/DatePicker';
import { DropdownComponent } from '../DropdownComponent';
import { click, renderDom } from '../../../test-support/renderDom';
import { InputField } from '.';

// The browser rendering draws the same fields through react-native-web.
describe('kit fields in the browser', () => {
  // Restores the real clock even when an assertion fails midway.
  afterEach(() => jest.useRealTimers());

  it('draws the field, the dropdown and the date picker, and a choice reaches the caller', () => {
    // Months count from zero, so 2 is March and the picker shows 16.03.2026.
    jest.useFakeTimers({ now: new Date(2026, 2, 16, 10, 0) });
    const onChangeValue = jest.fn();
    const { host, unmount } = renderDom(
      <>
        <InputField title="Цель визита*" value="Переговоры" errorMessage="Слишком коротко" />
        <DropdownComponent testID="dd" values={[{ label: 'Вход №1', value: 'Вход №1' }]} placeholder="Вход" onChangeValue={onChangeValue} />
        <DatePicker />
      </>,
    );
    expect(host.textContent).toContain('Слишком коротко');
    expect(host.textContent).toContain('Март 2026');
    expect(host.querySelector<HTMLInputElement>('[data-testid="date-picker-field"]')?.value).toBe('16.03.2026');
    click(host.querySelector('[data-testid="dd"]'));
    // Outer divs can have the same text as the row. Reversing document order tries nested divs
    // before their ancestors, and the tabindex condition keeps only an element that can take
    // focus.
    const row = [...host.querySelectorAll('div')].reverse().find((n) => n.textContent === 'Вход №1' && n.getAttribute('tabindex') === '0');
    click(row ?? null);
    expect(onChangeValue).toHaveBeenCalledWith('Вход №1');
    unmount();
  });
});
