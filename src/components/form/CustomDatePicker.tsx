import { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { DateField } from '@/platform/datePicker';

import { FieldLabel } from './FieldLabel';
import { writeField, type FormSetter } from './formRecord';
import { formStyles } from './formStyles';

/** A date, or a date text (ISO or SQL form, or what `Date` reads); null when it is none. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  for (const parsed of [DateTime.fromISO(value), DateTime.fromSQL(value)]) {
    if (parsed.isValid) return parsed.toJSDate();
  }
  const loose = new Date(value);
  return Number.isNaN(loose.getTime()) ? null : loose;
}

/** The long localised form: month name, day and year. */
export const longDate = (date: Date): string =>
  DateTime.fromJSDate(date).toLocaleString(DateTime.DATE_FULL);

interface Props<T extends object> {
  label?: string;
  fieldName: keyof T & string;
  /** A date or a date text; empty shows today without writing it. */
  value: unknown;
  setFormData: FormSetter<T>;
  disabled?: boolean;
  /** The earliest day offered: today when omitted, none when null. */
  minimumDate?: Date | null;
  maximumDate?: Date;
  testID?: string;
}

/** The date row of the forms: a tap opens the date dialog, from today on unless told otherwise. */
export function CustomDatePicker<T extends object>({
  label,
  fieldName,
  value,
  setFormData,
  disabled,
  minimumDate,
  maximumDate,
  testID = `date.${fieldName}`,
}: Props<T>) {
  const shown = toDate(value) ?? new Date();

  // A dismissed dialog writes the earlier value back; an empty one stays empty.
  const changeSelectedDate = (date: Date | null) => {
    writeField(setFormData, fieldName, date ?? value);
  };

  return (
    <View style={formStyles.group}>
      <FieldLabel text={label} />
      <DateField
        value={shown}
        minimumDate={minimumDate === undefined ? new Date() : (minimumDate ?? undefined)}
        maximumDate={maximumDate}
        disabled={disabled}
        onClose={changeSelectedDate}
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={[formStyles.field, formStyles.row, styles.field]}>
          <Text style={styles.text} testID={`${testID}.text`}>
            {longDate(shown)}
          </Text>
          <CommonIcon name="calendar-month-outline" size={20} color="#6a6a6a" />
        </View>
      </DateField>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'space-between' },
  text: { fontSize: 14, color: '#222222' },
});
