/*
 * Shows a chosen day as text inside a field that opens the date picker. The parent's form owns the
 * value: a picked day is written there under the field's name and returns as a prop.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { writeField, type FormSetter } from '@/components/form';
import { FieldLabel } from '@/components/form/FieldLabel';
import { formStyles } from '@/components/form/formStyles';
import { DateField } from '@/platform/datePicker';

interface Props {
  label: string;
  fieldName: string;
  /** The day, or null while there is none. */
  value: Date | null;
  setFormData: FormSetter;
  disabled?: boolean;
}

/** The date-of-birth field: any day, written out in full ("September 4, 1986"). */
export const SelectDOB = memo(function SelectDOB({
  label,
  fieldName,
  value,
  setFormData,
  disabled,
}: Props) {
  // A dismissed dialog keeps the earlier value.
  const onClose = (date: Date | null) => {
    // Writes the Date itself and not its text, so the form's owner has to hand a Date back for the
    // day to be shown.
    if (date) writeField(setFormData, fieldName, date);
  };
  // Without a value the picker starts at today while the text stays empty. Today enters the form
  // only when the picker answers with it.
  return (
    <View style={formStyles.group}>
      <FieldLabel text={label} />
      <DateField
        value={value ?? new Date()}
        disabled={disabled}
        onClose={onClose}
        accessibilityLabel={label}
        testID={`dob.${fieldName}`}
      >
        <View style={[formStyles.field, styles.field]}>
          <Text style={styles.text} testID={`dob.${fieldName}.text`}>
            {value ? DateTime.fromJSDate(value).toFormat('LLLL d, yyyy', { locale: 'en-US' }) : ''}
          </Text>
        </View>
      </DateField>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { height: 40, justifyContent: 'center' },
  text: { fontSize: 14, color: '#222222' },
});
