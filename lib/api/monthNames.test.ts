/*
 * Pins the month names to literal text: nominative forms capitalised, genitive ones in lower case,
 * with index 2 being March.
 */
import { getMonthAndDate } from './dates';
import { MONTHS_GENITIVE, MONTHS_NOMINATIVE } from './monthNames';

it('takes the month names of the date library', () => {
  expect(MONTHS_NOMINATIVE).toEqual(['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь']);
  expect(MONTHS_GENITIVE[2]).toBe('марта');
  expect(getMonthAndDate('2026-03-05')).toBe('5 марта');
  expect(getMonthAndDate('2026-12-31T10:00:00')).toBe('31 декабря');
});
