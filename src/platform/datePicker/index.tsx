import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DateFieldProps } from './types';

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
