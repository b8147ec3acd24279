// Russian names of the month-calendar control, and their registration as its default locale.
import { LocaleConfig } from 'react-native-calendars';
import { MONTHS_NOMINATIVE } from '../../api/monthNames';

export const calendar_locale_ru = {
  monthNames: MONTHS_NOMINATIVE,
  monthNamesShort: ['Янв.', 'Фев.', 'Мар.', 'Апр.', 'Май', 'Июн.', 'Июл.', 'Авг.', 'Сен.', 'Окт.', 'Ноя.', 'Дек.'],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс.', 'Пн.', 'Вт.', 'Ср.', 'Чт.', 'Пт.', 'Сб.'],
  today: 'Сегодня',
};

/** Called once by each module that draws a month calendar, when it is loaded. */
export const registerCalendarLocaleRu = (): void => {
  LocaleConfig.locales.ru = calendar_locale_ru;
  LocaleConfig.defaultLocale = 'ru';
};
