import { useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateFieldProps } from './types';

/** A local day as a date input writes it: "yyyy-mm-dd". */
export function toInputDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The field with a see-through date input laid over it: a click opens the browser's calendar
 * with the same earliest and latest days as the phone's dialog.
 */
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
  // One close per opening: a choice closes it, and the blur that follows must not again.
  const open = useRef(false);

  const close = (date: Date | null) => {
    open.current = false;
    onClose(date);
  };

  const earliest = toInputDay(minimumDate);
  const latest = maximumDate ? toInputDay(maximumDate) : undefined;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const [year, month, day] = typed.split('-').map(Number);
    // A day typed outside the offered range counts as no choice, as on the phone.
    if (!year || !month || !day || typed < earliest || (latest && typed > latest)) {
      close(null);
      return;
    }
    // The phone's dialog keeps the time of day of the preselected date; so does this.
    const chosen = new Date(value);
    chosen.setFullYear(year, month - 1, day);
    close(chosen);
  };

  return (
    <View style={styles.frame}>
      {children}
      <input
        type="date"
        aria-label={accessibilityLabel}
        data-testid={testID}
        disabled={disabled}
        min={earliest}
        max={latest}
        value={toInputDay(value)}
        onClick={(event) => {
          open.current = true;
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Browsers without it, or refusing it here, still open on the calendar mark.
          }
        }}
        onChange={onChange}
        onBlur={() => {
          if (open.current) close(null);
        }}
        style={overlay}
      />
    </View>
  );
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
