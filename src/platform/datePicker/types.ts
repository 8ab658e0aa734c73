import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A day of the calendar with no clock and no time zone: a birth date is the same day wherever
 * the phone is, so it never travels as an instant.
 */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface DatePickerLook {
  /** The selected day and the calendar's buttons. */
  accent: string;
  /** The sheet an inline calendar sits on, and the shade over the screen behind it. */
  sheet: string;
  scrim: string;
  buttonTextSize: number;
}

export interface DatePickerFieldProps {
  /** The day the calendar shows when it opens. */
  opensOn: CalendarDay;
  minimum: CalendarDay;
  maximum: CalendarDay;
  /** Called only when the user confirms a day; a cancelled calendar calls nothing. */
  onPick: (day: CalendarDay) => void;
  /** The app's colours and type for the calendar: the layer holds no theme of its own. */
  look: DatePickerLook;
  /** What the user taps to open the calendar (the field as the screen draws it). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
