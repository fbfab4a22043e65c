import type { ReactNode } from 'react';

/** What the date dialog is opened with. */
export interface DateDialogOptions {
  /** The day shown preselected. */
  value: Date;
  /** The earliest day offered, when there is one. */
  minimumDate?: Date;
  /** The latest day offered, when there is one. */
  maximumDate?: Date;
}

/** What the time dialog is opened with. */
export interface TimeDialogOptions {
  /** The time of day shown preselected. */
  value: Date;
}

interface FieldProps {
  /** A disabled field does not open. */
  disabled?: boolean;
  /** The dialog closed: the chosen value, or null when it was dismissed. */
  onClose(date: Date | null): void;
  /** The field as shown. */
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** The pressable field that opens the system date dialog. */
export interface DateFieldProps extends DateDialogOptions, FieldProps {}

/** The pressable field that opens the system time dialog (24-hour). */
export interface TimeFieldProps extends TimeDialogOptions, FieldProps {}
