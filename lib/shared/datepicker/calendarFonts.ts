import { REGULAR_FAMILY } from '../theme/fontFamilies';

/** The month calendars' title, weekdays and day numbers in the app's family, not the system font. */
export const calendarFonts = {
  textMonthFontFamily: REGULAR_FAMILY,
  textDayHeaderFontFamily: REGULAR_FAMILY,
  textDayFontFamily: REGULAR_FAMILY,
} as const;
