import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/palette';

import { writeField, type FormSetter } from './formRecord';
import { formStyles } from './formStyles';

interface Props<T extends object> {
  /** Shown in the caller's own case. */
  label?: string;
  /** The options; each is stored as written here and shown in upper case. */
  data: readonly string[];
  selectedValue: unknown;
  fieldName: keyof T & string;
  /** The caller's form-record setter. */
  setSelectedValue: FormSetter<T>;
  /** A tap on an option's text picks it too. */
  labelPicks?: boolean;
  testID?: string;
}

/**
 * One radio per option; only the radio itself responds unless `labelPicks`, and a choice
 * cannot be cleared.
 */
export function CustomRadioButton<T extends object>({
  label,
  data,
  selectedValue,
  fieldName,
  setSelectedValue,
  labelPicks = false,
  testID = `radio.${fieldName}`,
}: Props<T>) {
  return (
    <View style={formStyles.group} accessibilityRole="radiogroup">
      {label ? <Text style={[formStyles.label, styles.label]}>{label}</Text> : null}
      {data.map((option) => {
        const on = selectedValue === option;
        return (
          <View key={option} style={[formStyles.row, styles.option]}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={option}
              hitSlop={6}
              onPress={() => writeField(setSelectedValue, fieldName, option)}
              testID={`${testID}.${option}`}
            >
              <CommonIcon
                name={on ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={on ? BRAND_GREEN : '#757575'}
              />
            </Pressable>
            <Text
              style={styles.text}
              onPress={
                labelPicks ? () => writeField(setSelectedValue, fieldName, option) : undefined
              }
              testID={`${testID}.${option}.label`}
            >
              {option.toUpperCase()}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#757575' },
  option: { marginVertical: 4 },
  text: { marginLeft: 8, fontSize: 14, color: '#222222' },
});
