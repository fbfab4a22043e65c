/*
 * Draws an icon button pinned over its parent by absolute position. It takes no space in the
 * layout, so scrolling content beneath it has to leave its own room at the end.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/toastConfig';

interface Props {
  /**
   * Not drawn; it is the name screen readers announce, as the icon carries no text.
   */
  label: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}

/** The round button at the bottom right of a list screen. */
export function FloatingButton({ label, icon, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <CommonIcon name={icon} size={26} color="#ffffff" />
    </Pressable>
  );
}

/**
 * The radius is half of the side, 28 of 56, so the three sizes must change together to keep a
 * circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BRAND_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
