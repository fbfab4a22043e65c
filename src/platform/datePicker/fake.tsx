import { Pressable } from 'react-native';

import type { DateDialogOptions, DateFieldProps, TimeDialogOptions, TimeFieldProps } from './types';

let closeOpen: ((date: Date | null) => void) | null = null;
let closeOpenTime: ((time: Date | null) => void) | null = null;
/** The options of every dialog opened since the last reset. */
export const openedDialogs: DateDialogOptions[] = [];
/** The options of every time dialog opened since the last reset. */
export const openedTimeDialogs: TimeDialogOptions[] = [];

/** Test helper: closes the open dialog with a chosen day, or dismisses it with null. */
export function closeDateDialog(date: Date | null): void {
  const close = closeOpen;
  closeOpen = null;
  close?.(date);
}

/** Test helper: closes the open time dialog with a chosen time, or dismisses it with null. */
export function closeTimeDialog(time: Date | null): void {
  const close = closeOpenTime;
  closeOpenTime = null;
  close?.(time);
}

export function DateField({ onClose, children, ...field }: DateFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={field.accessibilityLabel}
      disabled={field.disabled}
      onPress={() => {
        const { value, minimumDate, maximumDate } = field;
        openedDialogs.push({ value, minimumDate, maximumDate });
        closeOpen = onClose;
      }}
      testID={field.testID}
    >
      {children}
    </Pressable>
  );
}

export function TimeField({ onClose, children, ...field }: TimeFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={field.accessibilityLabel}
      disabled={field.disabled}
      onPress={() => {
        openedTimeDialogs.push({ value: field.value });
        closeOpenTime = onClose;
      }}
      testID={field.testID}
    >
      {children}
    </Pressable>
  );
}

export function resetDatePicker(): void {
  closeOpen = null;
  closeOpenTime = null;
  openedDialogs.length = 0;
  openedTimeDialogs.length = 0;
}
