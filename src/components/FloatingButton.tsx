import { Pressable, StyleSheet, Text } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { BRAND_GREEN } from '@/utils/palette';

interface Props {
  label: string;
  icon: IconName;
  onPress: () => void;
  /** Shows the label beside the glyph, in a pill. */
  showLabel?: boolean;
  /** Distance from the bottom edge (a frame's menu bar needs more). */
  bottom?: number;
  testID: string;
}

/** The round button at the bottom right of a list screen. */
export function FloatingButton({ label, icon, onPress, showLabel, bottom, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        showLabel ? styles.pill : null,
        bottom === undefined ? null : { bottom },
      ]}
      testID={testID}
    >
      <CommonIcon name={icon} size={showLabel ? 20 : 26} color="#ffffff" />
      {showLabel ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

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
  pill: { width: 'auto', flexDirection: 'row', paddingHorizontal: 16, gap: 6 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
});
