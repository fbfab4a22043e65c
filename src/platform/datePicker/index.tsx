import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { DateFieldProps } from './types';

/** The field; a press opens Android's date dialog. */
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
  const open = () => {
    DateTimePickerAndroid.open({
      mode: 'date',
      is24Hour: true,
      display: 'default',
      value,
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onClose(date),
      onDismiss: () => onClose(null),
      onError: () => onClose(null),
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={open}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
