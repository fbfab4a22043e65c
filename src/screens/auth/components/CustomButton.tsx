/*
 * Draws a pressable button whose look follows two independent flags: `disabled` changes its
 * colours and stops presses, while `loading` swaps the title for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { BRAND_GREEN, MUTED_GREY } from '@/utils/palette';

interface Props {
  title: string;
  /**
   * The background while enabled; a disabled button turns to the muted grey whatever is passed
   * here.
   */
  color: string;
  handleChange: () => void;
  /**
   * Presses still get through, so a handler that must not run twice has to guard itself.
   */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The main button of a sign-in screen. The spinner does not block presses; disabled does. */
export function CustomButton({ title, color, handleChange, loading, disabled, testID }: Props) {
  // The label repeats the title because the spinner takes the visible text away, and screen
  // readers still need a name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      disabled={disabled}
      onPress={handleChange}
      style={[styles.button, { backgroundColor: disabled ? MUTED_GREY : color }]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#000000" />
      ) : (
        <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  title: { color: BRAND_GREEN, fontSize: 13, fontWeight: '600' },
  disabledTitle: { color: '#ffffff' },
});
