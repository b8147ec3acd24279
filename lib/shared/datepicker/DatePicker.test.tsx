/*
 * Draws the picker under a frozen clock and checks three things together: the text of the date
 * field, the month on the calendar, and the days handed to the callback. Taps go through the
 * calendar's day cells, so the picker's state, its field and its reporting effect are exercised as
 * one path. The last test draws the plain calendar to check the Russian names registered as the
 * library's default.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import type { Dayjs } from 'dayjs';
import { DatePicker, registerCalendarLocaleRu } from '.';

const hidden = { includeHiddenElements: true } as const;
/**
 * Compares days only: a start on "now" carries 10:30 while a tapped day is parsed at midnight.
 */
const told = (mock: jest.Mock) => mock.mock.calls.map(([date]: [Dayjs]) => date.format('YYYY-MM-DD'));
const day = (date: string) => screen.getByTestId(`date-picker-calendar.day_${date}`);
const fieldText = () => screen.getByTestId('date-picker-field').props.value;

// Month numbers start at 0, so 2 is March. Today, the earliest day and the expected texts all
// follow from this clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 16, 10, 30) }));
afterEach(() => jest.useRealTimers());

describe('DatePicker', () => {
  it('starts on today, tells it at once, and names the month in Russian', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker onChangeDate={onChangeDate} />);
    expect(fieldText()).toBe('16.03.2026');
    expect(told(onChangeDate)).toEqual(['2026-03-16']);
    expect(screen.getByText('Март 2026', hidden)).toBeTruthy();
    expect(screen.getByText('Пн', hidden)).toBeTruthy();
  });

  it('takes a "YYYY-MM-DD" default and tells that day', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker defaultDate="2024-05-01" onChangeDate={onChangeDate} />);
    expect(fieldText()).toBe('01.05.2024');
    expect(told(onChangeDate)).toEqual(['2024-05-01']);
    expect(screen.getByText('Май 2024', hidden)).toBeTruthy();
  });

  // The empty text is caught before parsing; the other one is parsed and fails isValid. Both end
  // at the current moment.
  it.each([[''], ['не дата']])('starts on today for the default %p, never on an invalid day', (given) => {
    const onChangeDate = jest.fn();
    render(<DatePicker defaultDate={given} onChangeDate={onChangeDate} />);
    expect(fieldText()).toBe('16.03.2026');
    expect(told(onChangeDate)).toEqual(['2026-03-16']);
  });

  it('lets yesterday and later be chosen, but not the days before yesterday', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker onChangeDate={onChangeDate} />);
    // The earliest day is 2026-03-15, so this tap leaves the field alone and adds nothing to the
    // reported days.
    fireEvent.press(day('2026-03-14'));
    expect(fieldText()).toBe('16.03.2026');
    fireEvent.press(day('2026-03-15'));
    expect(fieldText()).toBe('15.03.2026');
    fireEvent.press(day('2026-03-27'));
    expect(fieldText()).toBe('27.03.2026');
    expect(told(onChangeDate)).toEqual(['2026-03-16', '2026-03-15', '2026-03-27']);
  });

  it('keeps the chosen day when the caller changes defaultDate', () => {
    const { rerender } = render(<DatePicker defaultDate="2026-03-20" />);
    // The same mounted picker gets the new prop, but its state initializer ran only at the first
    // draw.
    rerender(<DatePicker defaultDate="2026-03-25" />);
    expect(fieldText()).toBe('20.03.2026');
  });

  it('moves between months with the header arrows', () => {
    render(<DatePicker />);
    act(() => fireEvent.press(screen.getByLabelText('Следующий месяц', hidden)));
    expect(screen.getByText('Апрель 2026', hidden)).toBeTruthy();
  });
});

describe('calendar_locale_ru', () => {
  it('names a month calendar in Russian without a locale given', () => {
    registerCalendarLocaleRu();
    render(<Calendar testID="plain" initialDate="2026-05-04" />);
    expect(screen.getByText('Май 2026', hidden)).toBeTruthy();
    // The dot tells the two name lists apart: calendar_locale_ru has "Пн.", while the picker's own
    // header writes "Пн" from ruLocale.
    expect(screen.getByText('Пн.', hidden)).toBeTruthy();
  });
});
