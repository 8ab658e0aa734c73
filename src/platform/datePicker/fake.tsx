/*
 * Replaces the calendar with a record of what was opened. Tapping the field stores its limits and
 * callback as the current calendar; the test then answers with pick or cancel, and either one
 * closes it.
 */
import { CalendarOpener } from './CalendarOpener';
import type { CalendarDay, DatePickerFieldProps } from './types';

interface OpenCalendar {
  opensOn: CalendarDay;
  minimum: CalendarDay;
  maximum: CalendarDay;
  onPick: (day: CalendarDay) => void;
}

/** The calendars opened, and the user's answer to the one open now. */
export const fakeDatePicker = {
  opened: [] as Omit<OpenCalendar, 'onPick'>[],
  current: null as OpenCalendar | null,
  // Closed before the callback runs, so a calendar opened from within onPick is not wiped
  // afterwards.
  pick(day: CalendarDay) {
    const calendar = this.current;
    if (!calendar) throw new Error('no calendar is open');
    this.current = null;
    calendar.onPick(day);
  },
  cancel() {
    if (!this.current) throw new Error('no calendar is open');
    this.current = null;
  },
  reset() {
    this.opened = [];
    this.current = null;
  },
};

export function DatePickerField({
  opensOn,
  minimum,
  maximum,
  onPick,
  children,
  style,
  accessibilityLabel,
  testID,
}: DatePickerFieldProps) {
  const open = () => {
    // The history leaves the callback out, so a test can compare its entries as plain data.
    fakeDatePicker.opened.push({ opensOn, minimum, maximum });
    fakeDatePicker.current = { opensOn, minimum, maximum, onPick };
  };
  return (
    <CalendarOpener onOpen={open} style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </CalendarOpener>
  );
}

export type { CalendarDay, DatePickerLook } from './types';
