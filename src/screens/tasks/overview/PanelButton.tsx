/*
 * Draws one pressable icon-and-label button in either of two colour schemes, and leaves what a
 * press does to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ACCENT } from '@/utils/palette';

interface Props {
  label: string;
  icon: IconName;
  /**
   * Left out counts as false, which gives the accent scheme.
   */
  dark?: boolean;
  onPress: () => void;
  testID: string;
}

/** A button of a details panel: accent with dark text, or dark with white text. */
export function PanelButton({ label, icon, dark, onPress, testID }: Props) {
  // Shared by the icon and the label, so both keep their contrast with the background, which is
  // chosen from the same flag below.
  const color = dark ? '#ffffff' : '#222222';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: dark ? '#383838' : ACCENT }]}
      testID={testID}
    >
      <CommonIcon name={icon} size={16} color={color} />
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { marginLeft: 6, fontSize: 13, fontWeight: '600' },
});
