// Russian names of the date picker's inline calendar, in the date library's locale form.
import { MONTHS_NOMINATIVE } from '../../api/monthNames';

/**
 * Sunday comes first, so an index equals the day number of a JavaScript date. DatePicker turns the
 * row by weekStart: with 1 it shows Пн to Сб, then Вс.
 */
const weekdaysShort = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/**
 * The month names are the same array that calendarLocaleRu uses, so changing it alters both
 * calendars.
 */
export const ruLocale: ILocale = {
  name: 'ru',
  weekdays: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  months: MONTHS_NOMINATIVE,
  weekStart: 1,
  weekdaysShort,
  monthsShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  weekdaysMin: [...weekdaysShort],
  // Puts one fixed ending after any number: 3 gives "3-й".
  ordinal: (n: number) => `${n}-й`,
  formats: {
    LT: 'HH:mm',
    LTS: 'HH:mm:ss',
    L: 'DD.MM.YYYY',
    LL: 'D MMMM YYYY г.',
    LLL: 'D MMMM YYYY г., HH:mm',
    LLLL: 'dddd, D MMMM YYYY г., HH:mm',
  },
  relativeTime: {
    future: 'через %s',
    past: '%s назад',
    s: 'несколько секунд',
    m: 'минута',
    mm: '%d минут',
    h: 'час',
    hh: '%d часов',
    d: 'день',
    dd: '%d дней',
    M: 'месяц',
    MM: '%d месяцев',
    y: 'год',
    yy: '%d лет',
  },
};
