/*
 * Shows a calendar when the field is tapped and reports one confirmed day. Both platforms convert
 * days to noon instants on the way in and back to plain days on the way out. Android hands over to
 * a system dialog and keeps no state here, while iOS holds a draft date that drives its modal
 * until the user accepts or leaves.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateOfDay, dayOfDate } from './calendarDay';
import { CalendarOpener } from './CalendarOpener';
import type { DatePickerFieldProps } from './types';

/**
 * Android opens its own calendar dialog. iOS has no dialog, so its inline calendar sits in a modal
 * with "Cancelar" and "Aceptar": the inline calendar reports every change of month or year as a
 * new value, which must not count as the user's choice.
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
  // Doubles as the open flag: null means the iOS modal is closed, a date means it is open with
  // that day selected. On Android it stays null.
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    // Each opening starts again from opensOn, so a draft abandoned earlier never comes back.
    if (Platform.OS !== 'android') return setDraft(dateOfDay(opensOn));
    DateTimePickerAndroid.open({
      mode: 'date',
      value: dateOfDay(opensOn),
      minimumDate: dateOfDay(minimum),
      maximumDate: dateOfDay(maximum),
      positiveButton: { textColor: look.accent },
      negativeButton: { textColor: look.accent },
      // The dialog has its own buttons, so its value goes straight to onPick without a draft.
      onValueChange: (_event, date) => onPick(dayOfDate(date)),
    });
  };

  const buttonText = [styles.buttonText, { color: look.accent, fontSize: look.buttonTextSize }];

  const confirm = () => {
    // The month shifts by one each way: 5 March is held as month index 2 and reported as month 3.
    // Closing follows, whether or not a draft was there.
    if (draft) onPick(dayOfDate(draft));
    setDraft(null);
  };

  // The box inside the backdrop is a Pressable with no handler on purpose: it takes the touches
  // that land on it, which would otherwise reach the backdrop and close the calendar. The
  // backdrop, "Cancelar" and the system's close request all drop the draft without calling onPick.
  return (
    <>
      <CalendarOpener onOpen={open} style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </CalendarOpener>
      {draft && (
        <Modal transparent animationType="fade" onRequestClose={() => setDraft(null)}>
          <Pressable
            style={[styles.backdrop, { backgroundColor: look.scrim }]}
            onPress={() => setDraft(null)}
          >
            <Pressable style={[styles.box, { backgroundColor: look.sheet }]}>
              <DateTimePicker
                mode="date"
                display="inline"
                value={draft}
                minimumDate={dateOfDay(minimum)}
                maximumDate={dateOfDay(maximum)}
                accentColor={look.accent}
                themeVariant="light"
                onValueChange={(_event, date) => setDraft(date)}
              />
              <View style={styles.buttons}>
                <Pressable onPress={() => setDraft(null)} style={styles.button} accessibilityRole="button">
                  <Text style={buttonText}>Cancelar</Text>
                </Pressable>
                <Pressable onPress={confirm} style={styles.button} accessibilityRole="button">
                  <Text style={buttonText}>Aceptar</Text>
                </Pressable>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16 },
  box: { borderRadius: 14, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontWeight: '600' },
});

export type { CalendarDay, DatePickerLook } from './types';
