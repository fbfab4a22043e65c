import type { ReactNode } from 'react';

/** What the date dialog is opened with. */
export interface DateDialogOptions {
  /** The day shown preselected. */
  value: Date;
  /** The earliest day offered. */
  minimumDate: Date;
  /** The latest day offered, when there is one. */
  maximumDate?: Date;
}

/** The pressable field that opens the system date dialog. */
export interface DateFieldProps extends DateDialogOptions {
  /** A disabled field does not open. */
  disabled?: boolean;
  /** The dialog closed: the chosen day, or null when it was dismissed. */
  onClose(date: Date | null): void;
  /** The field as shown. */
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}
