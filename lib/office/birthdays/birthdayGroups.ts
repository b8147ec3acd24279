// The department's birthdays as the screen shows them: sorted by day of the year, grouped by month.
import type { HrAccount } from '../../api/types';

export const MONTHS_PREPOSITIONAL = ['Январе', 'Феврале', 'Марте', 'Апреле', 'Мае', 'Июне', 'Июле', 'Августе', 'Сентябре', 'Октябре', 'Ноябре', 'Декабре'];
export const MONTHS_GENITIVE = ['Января', 'Февраля', 'Марта', 'Апреля', 'Мая', 'Июня', 'Июля', 'Августа', 'Сентября', 'Октября', 'Ноября', 'Декабря'];

export interface BirthdayMonthGroup {
  month: string;
  index: number;
  month_genitive: string;
  users: HrAccount[];
}

const BIRTHDAY = /^\d{4}-(\d{2})-(\d{2})/;

/** Month and day of a "YYYY-MM-DD" birthday; none for any other text. */
export const monthAndDay = (birthday: unknown): { month: number; day: number } | null => {
  const match = typeof birthday === 'string' ? BIRTHDAY.exec(birthday) : null;
  if (!match) return null;
  const month = Number(match[1]);
  const day = Number(match[2]);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { month, day } : null;
};

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** The avatar as an address the cards can load: a path of the HR API gets its base once. */
export const avatarAddress = (avatar: unknown, base: string): HrAccount['avatar'] => {
  if (typeof avatar !== 'string' || avatar === '') return avatar === null || typeof avatar === 'object' ? (avatar as HrAccount['avatar']) : null;
  if (ABSOLUTE.test(avatar)) return avatar;
  return `${base.replace(/\/+$/, '')}/${avatar.replace(/^\/+/, '')}`;
};

/**
 * The loaded list: the records with a readable birthday, sorted by month and day (the year plays
 * no part), each avatar made absolute here, once per load.
 */
export const prepareBirthdays = (answer: unknown, base: string): HrAccount[] => {
  if (!Array.isArray(answer)) return [];
  const records = answer.filter((item): item is HrAccount => typeof item === 'object' && item !== null && monthAndDay((item as HrAccount).birthday) !== null);
  const key = (record: HrAccount) => {
    const date = monthAndDay(record.birthday) as { month: number; day: number };
    return date.month * 100 + date.day;
  };
  return [...records].sort((a, b) => key(a) - key(b)).map((record) => ({ ...record, avatar: avatarAddress(record.avatar, base) }));
};

/** The group of the shown month (1 to 12), or none when nobody of the list is born in it. */
export const makeStructuredData = (list: HrAccount[], shownMonth: number): BirthdayMonthGroup[] => {
  const groups: BirthdayMonthGroup[] = MONTHS_PREPOSITIONAL.map((month, i) => ({ month, index: i + 1, month_genitive: MONTHS_GENITIVE[i], users: [] }));
  for (const record of list) {
    const date = monthAndDay(record.birthday);
    if (date) groups[date.month - 1].users.push(record);
  }
  return groups.filter((group) => group.index === shownMonth && group.users.length > 0);
};

/** How many of the list are born on each "MM-DD". */
export const countByDay = (list: HrAccount[]): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const record of list) {
    const match = typeof record.birthday === 'string' ? BIRTHDAY.exec(record.birthday) : null;
    if (!match) continue;
    const key = `${match[1]}-${match[2]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
};
