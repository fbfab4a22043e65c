import {
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';

import { emailKeyboard } from './emailKeyboard';
import { FieldLabel } from './FieldLabel';
import { writeField, type FormSetter } from './formRecord';
import { formStyles, PLACEHOLDER_GREY } from './formStyles';

/** What every text control takes: one field of the caller's form record. */
export interface TextControlProps<T extends object> {
  label?: string;
  /** The field's current value; the control always shows it. */
  value: string | number | null | undefined;
  setFormData: FormSetter<T>;
  fieldName: keyof T & string;
  placeholder?: string;
  testID?: string;
}

interface ReadOnlyProp {
  /**
   * Handed to the field as its editable flag, so it reads the other way round: `false` makes
   * the field read-only, absent (or `true`) leaves it editable. The task form's portfolio name
   * and the profile's e-mail address pass `false`.
   */
  disabled?: boolean;
}

type FieldLook = Pick<
  TextInputProps,
  'autoCapitalize' | 'keyboardType' | 'multiline' | 'numberOfLines' | 'editable' | 'style'
> & { ref?: (node: unknown) => void };

function LabelledInput<T extends object>({
  label,
  value,
  setFormData,
  fieldName,
  placeholder,
  testID,
  ...look
}: TextControlProps<T> & FieldLook) {
  return (
    <View style={formStyles.group}>
      <FieldLabel text={label} />
      <TextInput
        {...look}
        style={[formStyles.field, look.style]}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={(text) => writeField(setFormData, fieldName, text)}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        accessibilityLabel={label ?? placeholder}
        testID={testID}
      />
    </View>
  );
}

/** One line of text. */
export function CustomTextInput<T extends object>({
  disabled,
  ...props
}: TextControlProps<T> & ReadOnlyProp) {
  return <LabelledInput {...props} editable={disabled} autoCapitalize="sentences" />;
}

/** Several lines, from a tenth to three tenths of the window's height. */
export function CustomMultilineInput<T extends object>(props: TextControlProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <LabelledInput
      {...props}
      multiline
      numberOfLines={5}
      autoCapitalize="sentences"
      style={[styles.multiline, { minHeight: height * 0.1, maxHeight: height * 0.3 }]}
    />
  );
}

/** One line with the e-mail keyboard; the address is not checked. */
export function CustomEmailEInput<T extends object>({
  disabled,
  ...props
}: TextControlProps<T> & ReadOnlyProp) {
  return <LabelledInput {...props} editable={disabled} {...emailKeyboard} />;
}

/** One line with the phone keypad; the value stays the typed text, digits or not. */
export function CustomNumberInput<T extends object>(props: TextControlProps<T>) {
  return <LabelledInput {...props} keyboardType="phone-pad" autoCapitalize="none" />;
}

const styles = StyleSheet.create({
  multiline: { textAlignVertical: 'top', paddingTop: 10, paddingBottom: 10 },
});
