import { type ChangeEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDay, DatePickerFieldProps } from './types';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** yyyy-MM-dd, the only form a date input reads and writes: the day never passes through a clock. */
function isoOfDay({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

function dayOfIso(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

/**
 * The browser's own calendar: an invisible date input over the field takes the click, so the
 * calendar opens wherever the field is touched rather than only on the input's small icon.
 */
export function DatePickerField({
  opensOn,
  minimum,
  maximum,
  onPick,
  look,
  children,
  style,
  accessibilityLabel,
  testID,
}: DatePickerFieldProps) {
  const openCalendar = (event: MouseEvent<HTMLInputElement>) => {
    try {
      event.currentTarget.showPicker();
    } catch {
      // Older browsers without showPicker open their calendar on the click itself.
    }
  };
  // A cleared input reports the empty text: the shown date stays, as with a cancelled calendar.
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const day = dayOfIso(event.currentTarget.value);
    if (day) onPick(day);
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
      <input
        type="date"
        aria-label={accessibilityLabel}
        defaultValue={isoOfDay(opensOn)}
        min={isoOfDay(minimum)}
        max={isoOfDay(maximum)}
        onClick={openCalendar}
        onChange={changed}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
          padding: 0,
          accentColor: look.accent,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'relative' } });

export type { CalendarDay, DatePickerLook } from './types';
