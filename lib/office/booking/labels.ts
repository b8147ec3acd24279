// Captions of the bookable days, and the items of the day dropdown in the answer's order.
import type { AllowedDates } from '../../api/services/BookingJobsApi';
import type { DropdownItem } from '../../shared/DropdownComponent';

export const labels: Record<string, string> = {
  today: 'Сегодня',
  tomorrow: 'Завтра',
  monday: 'Понедельник',
  tuesday: 'Вторник',
  sunday: 'Воскресенье',
};

export const convertDays = (dates: AllowedDates | undefined): DropdownItem[] =>
  dates && typeof dates === 'object' && !Array.isArray(dates)
    ? Object.entries(dates)
        .filter(([, value]) => typeof value === 'string')
        .map(([key, value]) => ({ label: Object.hasOwn(labels, key) ? labels[key] : key, value }))
    : [];
