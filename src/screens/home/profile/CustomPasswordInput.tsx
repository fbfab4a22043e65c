/*
 * Draws a password field whose text lives in the parent's form, while its visibility is its own
 * state. Typing goes through writeField under the field's name, and the form hands the new text
 * back as the value.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { writeField, type FormSetter } from '@/components/form';
import { formStyles, PLACEHOLDER_GREY } from '@/components/form/formStyles';

interface Props {
  /**
   * Undefined until the form has an entry for this field. It is drawn as an empty string, which
   * keeps the input controlled from its first render.
   */
  value: string | undefined;
  setFormData: FormSetter;
  /**
   * The key in the form, and also the middle of the test IDs: "new_password" gives
   * "password.new_password" and "password.new_password.eye".
   */
  fieldName: string;
  placeholder: string;
  /** Accepted and not shown. */
  label?: string;
}

/** A masked password field with its own eye toggle. */
export const CustomPasswordInput = memo(function CustomPasswordInput({
  value,
  setFormData,
  fieldName,
  placeholder,
}: Props) {
  // Starts masked. Each field has its own flag, so revealing one password leaves the others
  // hidden.
  const [shown, setShown] = useState(false);
  return (
    <View style={[formStyles.field, formStyles.row, styles.field]}>
      <TextInput
        style={styles.input}
        value={value ?? ''}
        onChangeText={(text) => writeField(setFormData, fieldName, text)}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_GREY}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        accessibilityLabel={placeholder}
        testID={`password.${fieldName}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `Hide ${placeholder}` : `Show ${placeholder}`}
        hitSlop={8}
        onPress={() => setShown((on) => !on)}
        testID={`password.${fieldName}.eye`}
      >
        <CommonIcon name={shown ? 'eye-off' : 'eye'} size={20} color="#6a6a6a" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { height: 40, marginBottom: 12 },
  input: { flex: 1, fontSize: 14, color: '#222222', paddingVertical: 0 },
});
