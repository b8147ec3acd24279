// Where a vacation lies in a quarter of the current year, as percent of the quarter's days.

const DAY_MS = 86400 * 1000;

const dayNumber = (text: string): number => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
};

/** Whole days from the quarter's first day to each date, over the quarter's span, with two decimals. */
export const calculatePercentage = (startDate: string, endDate: string, quarter: number, now: Date = new Date()): { start: string; end: string } => {
  const year = now.getFullYear();
  const firstMonth = 3 * (quarter - 1);
  const first = Date.UTC(year, firstMonth, 1) / DAY_MS;
  // Day 0 of the month after the quarter is the quarter's last day.
  const last = Date.UTC(year, firstMonth + 3, 0) / DAY_MS;
  const span = last - first;
  const percent = (date: string) => (((dayNumber(date) - first) / span) * 100).toFixed(2);
  return { start: percent(startDate), end: percent(endDate) };
};
