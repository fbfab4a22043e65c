import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { ACCENT } from '@/utils/palette';

import { formStyles, PLACEHOLDER_GREY } from './formStyles';

/** A row record: its one text (`email`, `cus_department`, …) and `error`. */
export type InviteRow = Readonly<Record<string, unknown>> | string;

/** The row's text: the row itself when it is a text, else its one text field beside `error`. */
export function rowText(row: InviteRow): string {
  if (typeof row === 'string') return row;
  for (const [key, value] of Object.entries(row)) {
    if (key !== 'error' && typeof value === 'string') return value;
  }
  return '';
}

interface Props {
  inputFields: readonly InviteRow[];
  placeholder?: string;
  /** Hears the whole text of a row's input and the row's position. */
  handleInputChange: (text: string, index: number) => void;
  /** Hears the position of the row whose button was pressed; the caller decides. */
  handleRemoveClick: (index: number) => void;
  /** Some callers hand it; the control does not use it. */
  setInputFields?: unknown;
  testID?: string;
}

/** One-line inputs with a remove button each; the rows and their texts are the caller's. */
export function InviteMore({
  inputFields,
  placeholder,
  handleInputChange,
  handleRemoveClick,
  testID = 'invite',
}: Props) {
  return (
    <View>
      {inputFields.map((row, index) => {
        const error = typeof row === 'object' ? row.error : undefined;
        return (
          <View key={index} style={formStyles.group}>
            <View style={[formStyles.field, formStyles.row, styles.row]}>
              <TextInput
                style={styles.input}
                value={rowText(row)}
                onChangeText={(text) => handleInputChange(text, index)}
                placeholder={placeholder}
                placeholderTextColor={PLACEHOLDER_GREY}
                autoCapitalize="none"
                accessibilityLabel={`${placeholder ?? 'Row'} ${index + 1}`}
                testID={`${testID}.input.${index}`}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove row ${index + 1}`}
                onPress={() => handleRemoveClick(index)}
                style={styles.remove}
                testID={`${testID}.remove.${index}`}
              >
                <CommonIcon name="minus-circle-outline" size={20} color="#ffffff" />
              </Pressable>
            </View>
            {typeof error === 'string' ? <Text style={styles.error}>{error}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingRight: 0, overflow: 'hidden' },
  input: { flex: 1, fontSize: 14, color: '#222222', minHeight: 40 },
  remove: {
    backgroundColor: ACCENT,
    alignSelf: 'stretch',
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: '#f46a6a', fontSize: 12, marginTop: 4 },
});
