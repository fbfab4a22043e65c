/*
 * Draws a white icon on a pressable filled with the caller's colour; it holds no state, so a press
 * goes straight to the caller's handler.
 */
import { Pressable } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';

import { formStyles } from './formStyles';

interface Props {
  icon: IconName;
  color: string;
  /**
   * Spoken by screen readers, as the button shows an icon and no text of its own.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** The small circular "+" and "x" buttons of the list editors. */
export function RoundButton({ icon, color, accessibilityLabel, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={onPress}
      style={[formStyles.roundButton, { backgroundColor: color }]}
      testID={testID}
    >
      <CommonIcon name={icon} size={18} color="#ffffff" />
    </Pressable>
  );
}
