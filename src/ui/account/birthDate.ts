import type { CalendarDay } from '@/platform/datePicker';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The server's birth date, "1990-05-17" or a date-time such as "1990-05-17T00:00:00.000Z", as the
 * day its text names. Reading the digits rather than an instant keeps the device's time zone from
 * moving the day (at UTC-5, midnight UTC is still the day before). Anything else, impossible days
 * such as 1990-02-30 included, is no date.
 */
export function birthDateOf(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** dd-MM-yyyy, as the form shows it. */
export function shownBirthDate({ year, month, day }: CalendarDay): string {
  return `${pad(day)}-${pad(month)}-${pad(year, 4)}`;
}

/** yyyy-MM-dd, as the form sends it. */
export function sentBirthDate({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The calendar's range; today is kept inside it, so the calendar always opens on a day it offers. */
export const earliestBirthDate: CalendarDay = { year: 1950, month: 1, day: 1 };
export const latestBirthDate: CalendarDay = { year: 2030, month: 1, day: 1 };

const order = ({ year, month, day }: CalendarDay) => year * 10000 + month * 100 + day;

export function calendarOpensOn(now: Date): CalendarDay {
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  if (order(today) < order(earliestBirthDate)) return earliestBirthDate;
  if (order(today) > order(latestBirthDate)) return latestBirthDate;
  return today;
}
