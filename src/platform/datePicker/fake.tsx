import { Pressable } from 'react-native';

import type { DateDialogOptions, DateFieldProps } from './types';

let closeOpen: ((date: Date | null) => void) | null = null;
/** The options of every dialog opened since the last reset. */
export const openedDialogs: DateDialogOptions[] = [];

/** Test helper: closes the open dialog with a chosen day, or dismisses it with null. */
export function closeDateDialog(date: Date | null): void {
  const close = closeOpen;
  closeOpen = null;
  close?.(date);
}

export function DateField({
  value,
  minimumDate,
  maximumDate,
  disabled,
  onClose,
  children,
  testID,
  accessibilityLabel,
}: DateFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => {
        openedDialogs.push({ value, minimumDate, maximumDate });
        closeOpen = onClose;
      }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function resetDatePicker(): void {
  closeOpen = null;
  openedDialogs.length = 0;
}
