// The text of a recorded meeting time: today's date in Moscow, the chosen hour and minute, and
// the seconds and milliseconds of the moment of sending, written as the service reads it.
import type { MeetingTimeChoice } from '../../store/officeAtoms';

// Moscow keeps UTC+3 all year.
const MOSCOW_OFFSET_MS = 3 * 3600 * 1000;

export const MEETING_HOURS = Array.from({ length: 16 }, (_, i) => String(i + 7).padStart(2, '0'));
export const MEETING_MINUTES = Array.from({ length: 12 }, (_, i) => String(i * 5).padStart(2, '0'));

const TWO_DIGITS = /^\d{2}$/;

/** "YYYY-MM-DDTHH:mm:ss.SSSZ"; none when the choice lacks its hours or minutes. */
export const meetingTimeText = (choice: MeetingTimeChoice, now: Date = new Date()): string | null => {
  if (!TWO_DIGITS.test(choice.hours ?? '') || !TWO_DIGITS.test(choice.minutes ?? '')) return null;
  const moscow = new Date(now.getTime() + MOSCOW_OFFSET_MS).toISOString();
  // The date of the moment in Moscow, the chosen time of day, the moment's seconds.
  return `${moscow.slice(0, 10)}T${choice.hours}:${choice.minutes}:${moscow.slice(17, 23)}Z`;
};

/** A meeting day "YYYY-MM-DD…" as "DD.MM.YYYY"; other texts as they are. */
export const meetingDay = (value: string): string => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : value;
};
