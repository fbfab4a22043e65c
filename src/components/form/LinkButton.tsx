/*
 * Draws a pressable glyph and text without any state of its own; adding the row is left to the
 * caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/palette';

/** A green glyph-and-text button at the right, that adds a row to a form. */
export function LinkButton({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <CommonIcon name={icon} size={18} color={BRAND_GREEN} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf: 'flex-end'` means the right only inside a column parent; in a row parent it would
 * move the button to the bottom.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 6 },
  text: { color: BRAND_GREEN, fontWeight: '600', marginLeft: 4 },
});
