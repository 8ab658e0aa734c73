import { Pressable } from 'react-native';

import type { DatePickerFieldProps } from './types';

type Props = Pick<DatePickerFieldProps, 'children' | 'style' | 'accessibilityLabel' | 'testID'> & {
  onOpen: () => void;
};

/** The field as the button that opens the calendar: one touch target on the device and in tests. */
export function CalendarOpener({ onOpen, children, style, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      onPress={onOpen}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
