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

export function resetDatePicker(): void {
  closeOpen = null;
  openedDialogs.length = 0;
}
