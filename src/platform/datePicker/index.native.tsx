import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateOfDay, dayOfDate } from './calendarDay';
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
  accentColor,
  children,
  style,
  accessibilityLabel,
  testID,
}: DatePickerFieldProps) {
  const [draft, setDraft] = useState<Date | null>(null);

  const open = () => {
    if (Platform.OS !== 'android') return setDraft(dateOfDay(opensOn));
    DateTimePickerAndroid.open({
      mode: 'date',
      value: dateOfDay(opensOn),
      minimumDate: dateOfDay(minimum),
      maximumDate: dateOfDay(maximum),
      positiveButton: { textColor: accentColor },
      negativeButton: { textColor: accentColor },
      onValueChange: (_event, date) => onPick(dayOfDate(date)),
    });
  };

  const confirm = () => {
    if (draft) onPick(dayOfDate(draft));
    setDraft(null);
  };

  return (
    <>
      <Pressable
        onPress={open}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </Pressable>
      {draft && (
        <Modal transparent animationType="fade" onRequestClose={() => setDraft(null)}>
          <Pressable style={styles.backdrop} onPress={() => setDraft(null)}>
            <Pressable style={styles.box}>
              <DateTimePicker
                mode="date"
                display="inline"
                value={draft}
                minimumDate={dateOfDay(minimum)}
                maximumDate={dateOfDay(maximum)}
                accentColor={accentColor}
                themeVariant="light"
                onValueChange={(_event, date) => setDraft(date)}
              />
              <View style={styles.buttons}>
                <Pressable onPress={() => setDraft(null)} style={styles.button} accessibilityRole="button">
                  <Text style={[styles.buttonText, { color: accentColor }]}>Cancelar</Text>
                </Pressable>
                <Pressable onPress={confirm} style={styles.button} accessibilityRole="button">
                  <Text style={[styles.buttonText, { color: accentColor }]}>Aceptar</Text>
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 16 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});

export type { CalendarDay } from './types';
