/*
 * Wraps the caller's children in a Pressable whose press opens Android's date or time dialog by a
 * call, so the dialog is not part of the rendered tree. The fields keep no state: the value and
 * limits come from the props of the latest render, and the outcome goes back through onClose
 * alone, as a Date or as null. The caller has to pass a chosen value back in for the next opening
 * to start from it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DateFieldProps, TimeFieldProps } from './types';

/** The field; a press opens Android's date dialog. */
export function DateField({ onClose, children, ...field }: DateFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      is24Hour: true,
      display: 'default',
      value: field.value,
      minimumDate: field.minimumDate,
      maximumDate: field.maximumDate,
      onValueChange: (_event, date) => onClose(date),
      onDismiss: () => onClose(null),
      // An error ends like a dismissal, so the caller still hears that the dialog is over.
      onError: () => onClose(null),
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={field.accessibilityLabel}
      disabled={field.disabled}
      onPress={open}
      testID={field.testID}
    >
      {children}
    </Pressable>
  );
}

/** The field; a press opens Android's time dialog in 24-hour mode. */
export function TimeField({ onClose, children, ...field }: TimeFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'time',
      is24Hour: true,
      display: 'default',
      value: field.value,
      // A set without a value means the dialog's own "now".
      onValueChange: (_event, date) => onClose(date ?? new Date()),
      onDismiss: () => onClose(null),
      onError: () => onClose(null),
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={field.accessibilityLabel}
      disabled={field.disabled}
      onPress={open}
      testID={field.testID}
    >
      {children}
    </Pressable>
  );
}
