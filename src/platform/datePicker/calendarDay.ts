import type { CalendarDay } from './types';

/**
 * The day at noon on the device's clock. The native pickers work on instants; noon keeps the day
 * through any daylight-saving jump, and the day is read back on the same clock, so no time zone
 * can move it.
 */
export function dateOfDay({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day, 12);
}

export function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
