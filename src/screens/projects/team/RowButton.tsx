import { Pressable, StyleSheet } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';

/** A small light grey round glyph button of a member line, band or tab bar. */
export function RowButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      style={styles.glyph}
      testID={testID}
    >
      <CommonIcon name={icon} size={16} color="#6a6a6a" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
