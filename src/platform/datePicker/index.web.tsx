import { useRef, type ChangeEvent, type MouseEvent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateFieldProps, TimeFieldProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as a date input writes it: "yyyy-mm-dd". */
export function toInputDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local time of day as a time input writes it: "HH:mm". */
export function toInputTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

interface OverlayProps {
  type: 'date' | 'time';
  value: string;
  min?: string;
  max?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
  /** The typed text, or null when the input closed without one. */
  onClose(typed: string | null): void;
}

/**
 * The field with a see-through input laid over it: a click opens the browser's own picker.
 * One close per opening: a choice closes it, and the blur that follows must not again.
 */
function InputOverlay({
  type,
  value,
  onClose,
  children,
  testID,
  accessibilityLabel,
  ...input
}: OverlayProps) {
  const open = useRef(false);
  const close = (typed: string | null) => {
    open.current = false;
    onClose(typed);
  };
  return (
    <View style={styles.frame}>
      {children}
      <input
        type={type}
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={value}
        {...input}
        onClick={(event: MouseEvent<HTMLInputElement>) => {
          open.current = true;
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Browsers without it, or refusing it here, still open on the input's mark.
          }
        }}
        onChange={(event: ChangeEvent<HTMLInputElement>) => close(event.target.value || null)}
        onBlur={() => {
          if (open.current) close(null);
        }}
        style={overlay}
      />
    </View>
  );
}

/** The date field, with the same earliest and latest days as the phone's dialog. */
export function DateField({ value, minimumDate, maximumDate, onClose, ...field }: DateFieldProps) {
  const earliest = minimumDate ? toInputDay(minimumDate) : undefined;
  const latest = maximumDate ? toInputDay(maximumDate) : undefined;

  const onTyped = (typed: string | null) => {
    const [year, month, day] = (typed ?? '').split('-').map(Number);
    // A day typed outside the offered range counts as no choice, as on the phone.
    if (
      !typed ||
      !year ||
      !month ||
      !day ||
      (earliest && typed < earliest) ||
      (latest && typed > latest)
    ) {
      onClose(null);
      return;
    }
    // The phone's dialog keeps the time of day of the preselected date; so does this.
    const chosen = new Date(value);
    chosen.setFullYear(year, month - 1, day);
    onClose(chosen);
  };

  return (
    <InputOverlay
      type="date"
      value={toInputDay(value)}
      min={earliest}
      max={latest}
      onClose={onTyped}
      {...field}
    />
  );
}

/** The time field: the browser's time input, its day that of the preselected value. */
export function TimeField({ value, onClose, ...field }: TimeFieldProps) {
  const onTyped = (typed: string | null) => {
    const [hours, minutes] = (typed ?? '').split(':').map(Number);
    if (!typed || !Number.isInteger(hours) || !Number.isInteger(minutes)) {
      onClose(null);
      return;
    }
    const chosen = new Date(value);
    chosen.setHours(hours, minutes, 0, 0);
    onClose(chosen);
  };
  return <InputOverlay type="time" value={toInputTime(value)} onClose={onTyped} {...field} />;
}

const styles = StyleSheet.create({ frame: { position: 'relative' } });

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;
