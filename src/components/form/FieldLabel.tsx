import { Text } from 'react-native';

import { formStyles } from './formStyles';

/** The label over a form field, shown in upper case whatever case it is given. */
export function FieldLabel({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={formStyles.label}>{text.toUpperCase()}</Text>;
}
