export { DatePicker } from './DatePicker';
export { ruLocale } from './ruLocale';
export { calendar_locale_ru, registerCalendarLocaleRu } from './calendarLocaleRu';
export { calendarFonts } from './calendarFonts';
