/*
 * Provides the birth date and gender fields of a form. Both are controlled: the value comes from
 * the parent, a choice goes back through a callback, and the field shows it only when the parent
 * passes it in again. The date field leaves choosing to `DatePickerField` and takes its limits and
 * text format from the `birthDate` helpers. The gender field keeps just one thing itself, whether
 * its list is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontFamily, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { type CalendarDay, DatePickerField, type DatePickerLook } from '@/platform/datePicker';
import { LineIcon } from '@/ui/widgets/LineIcon';

import { calendarOpensOn, earliestBirthDate, latestBirthDate, shownBirthDate } from './birthDate';

/**
 * Kept outside the component, so each render hands the picker the same object.
 */
const calendarLook: DatePickerLook = {
  accent: colors.brandRed,
  sheet: colors.white,
  scrim: colors.black40,
  buttonTextSize: fontSizes.subtitle,
};

interface BirthDateFieldProps {
  /**
   * Undefined means no date yet and shows as empty text.
   */
  value: CalendarDay | undefined;
  /**
   * Only reports the day; storing it and clearing `error` are up to the parent.
   */
  onPick: (day: CalendarDay) => void;
  /** The form's check failed on an empty date. */
  error: boolean;
}

/** "Fecha": not typed into; a touch anywhere on it opens the calendar. */
export function BirthDateField({ value, onPick, error }: BirthDateFieldProps) {
  // The opening day is worked out from the current date at each render. The inner view takes no
  // pointer events, so touches on the label or text go to the picker around it.
  return (
    <DatePickerField
      opensOn={calendarOpensOn(new Date())}
      minimum={earliestBirthDate}
      maximum={latestBirthDate}
      onPick={onPick}
      look={calendarLook}
      accessibilityLabel="Fecha"
      testID="profile-birth-date"
    >
      <View style={styles.field} pointerEvents="none">
        <AppText style={styles.label}>Fecha</AppText>
        <AppText style={[styles.input, styles.dateText]} testID="profile-birth-date-text">
          {value ? shownBirthDate(value) : ''}
        </AppText>
        {error && <AppText style={styles.error}>No puede estar vacío</AppText>}
      </View>
    </DatePickerField>
  );
}

interface GenderDropdownProps {
  /**
   * Each string is a React key, a test id and the visible text at once, so the list must not hold
   * duplicates.
   */
  genders: readonly string[];
  /**
   * Not checked against `genders`.
   */
  value: string;
  onChange: (gender: string) => void;
}

/** The gender choice; a value from the server outside the list shows as it is until one is picked. */
export function GenderDropdown({ genders, value, onChange }: GenderDropdownProps) {
  // Starts closed. The options are rendered only while this is true, and they sit in the normal
  // layout, so an open list pushes down what follows.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={styles.dropdown}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="profile-gender"
      >
        <AppText style={styles.gender} testID="profile-gender-value">
          {value}
        </AppText>
        <LineIcon name="angle-down" size={20} />
      </Pressable>
      {open &&
        genders.map((gender) => (
          <Pressable
            key={gender}
            onPress={() => {
              // Called even when the chosen gender is the one already shown.
              onChange(gender);
              // Picking has to close the list explicitly, since otherwise only the header row
              // toggles it.
              setOpen(false);
            }}
            style={styles.option}
            accessibilityRole="menuitem"
            testID={`profile-gender-${gender}`}
          >
            <AppText style={styles.gender}>{gender}</AppText>
          </Pressable>
        ))}
    </View>
  );
}

// Drawn like the form's text fields, whose label has floated above a filled value.
const styles = StyleSheet.create({
  field: { marginHorizontal: spacing.xl, paddingTop: spacing.field },
  label: { fontSize: fontSizes.caption, color: colors.black54 },
  input: {
    fontFamily,
    fontSize: fontSizes.subtitle,
    paddingVertical: spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.black54,
    color: colors.black,
  },
  dateText: { minHeight: 38 },
  error: { fontSize: fontSizes.caption, color: colors.activeRed, paddingTop: spacing.xxs },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.black54,
  },
  option: { paddingVertical: spacing.sm },
  gender: { fontSize: fontSizes.subtitle, paddingLeft: spacing.sm },
});
