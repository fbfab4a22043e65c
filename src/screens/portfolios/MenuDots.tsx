/*
 * Draws a small round button with three dots and leaves what happens on a press to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';

/** The small round button that opens an owner's menu for one portfolio. */
export function MenuDots({
  name,
  onPress,
  testID,
}: {
  /**
   * Only used for the spoken label: 'Acme' gives "Menu of Acme", which tells apart buttons that
   * look the same.
   */
  name: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Menu of ${name}`}
      hitSlop={6}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <CommonIcon name="dots-vertical" size={18} color="#6a6a6a" />
    </Pressable>
  );
}

/**
 * With `hitSlop` 6 on each side, the 28-wide circle reacts to touches over 28 + 12 = 40.
 */
const styles = StyleSheet.create({
  button: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
