import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { emailKeyboard } from '@/components/form/emailKeyboard';

import type { FormSetter } from '../forms';
import { INPUT_GREY } from '../theme';

/** One field of the caller's form: the row shows it and merges each change back. */
export interface AuthFieldProps<F> {
  value: string;
  setFormData: FormSetter<F>;
  fieldName: keyof F & string;
  placeholder: string;
}

interface RowProps<F> extends AuthFieldProps<F> {
  icon: IconName;
  input: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'secureTextEntry'> & {
    ref?: (node: unknown) => void;
  };
  trailing?: ReactNode;
}

function AuthInputRow<F>({
  value,
  setFormData,
  fieldName,
  placeholder,
  icon,
  input,
  trailing,
}: RowProps<F>) {
  return (
    <View style={styles.row}>
      <CommonIcon name={icon} size={20} color="#5f6368" />
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#6c757d"
        accessibilityLabel={placeholder}
        autoCorrect={false}
        // Merged into the latest state, so quick typing in two fields loses nothing.
        onChangeText={(text) => setFormData((latest) => ({ ...latest, [fieldName]: text }))}
        {...input}
      />
      {trailing}
    </View>
  );
}

export function AuthEmailInput<F>(props: AuthFieldProps<F>) {
  return <AuthInputRow {...props} icon="email" input={emailKeyboard} />;
}

export function AuthTextInput<F>(props: AuthFieldProps<F>) {
  return <AuthInputRow {...props} icon="account" input={{ autoCapitalize: 'sentences' }} />;
}

/** A password row with its own eye toggle; the text starts hidden. */
export function AuthPasswordInput<F>(props: AuthFieldProps<F>) {
  const [shown, setShown] = useState(false);
  const toggle = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${props.placeholder}`}
      onPress={() => setShown((now) => !now)}
      hitSlop={8}
    >
      <CommonIcon name={shown ? 'eye-off' : 'eye'} size={20} color="#5f6368" />
    </Pressable>
  );
  return (
    <AuthInputRow
      {...props}
      icon="lock"
      input={{ secureTextEntry: !shown, autoCapitalize: 'none' }}
      trailing={toggle}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: 8,
    backgroundColor: INPUT_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  // No minimum width: a browser's text field would push the toggle out of the row.
  input: { flex: 1, minWidth: 0, height: 40, color: '#000000', fontSize: 14, paddingVertical: 0 },
});
