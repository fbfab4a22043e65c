import type { TextInputProps } from 'react-native';

/** What an e-mail field passes its text input: the phone's e-mail keyboard. */
export const emailKeyboard: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'> & {
  ref?: (node: unknown) => void;
} = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
};
