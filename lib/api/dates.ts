// Dates of the back ends ("YYYY-MM-DD") are calendar dates; "today" is the phone's local date.
import { MONTHS_GENITIVE } from './monthNames';

// A "YYYY-MM-DD" text is a calendar date, read as it is written, never as an instant.
const calendarParts = (date: string): { year: number; month: number; day: number } => {
  const [year, month, day] = date.split('T')[0].split('-').map((part) => Number.parseInt(part, 10));
  return { year, month, day };
};

/** "5 марта" for "YYYY-03-05". */
export const getMonthAndDate = (date: string): string => {
  const { month, day } = calendarParts(date);
  return `${day} ${MONTHS_GENITIVE[month - 1]}`;
};

/** {month: 1–12, day: 1–31} of a "YYYY-MM-DD" date. */
export const getMonthAndDateFromYYYYMMDD = (date: string): { month: number; day: number } => {
  const { month, day } = calendarParts(date);
  return { month, day };
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Today's date on the phone, "YYYY-MM-DD". */
export const getCurrentDateFormatted = (): string => {
  const now = new Date();
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
};

/** Whether a "YYYY-MM-DD" date is today on the phone. */
export const date_YYYYMMDD_IsToday = (date: string): boolean => date === getCurrentDateFormatted();
