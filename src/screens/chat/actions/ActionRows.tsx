/*
 * Supplies the building blocks from which the chat action sheets are laid out: a title bar, a
 * switch row, a button row and a back line. They keep no state of their own; values come in as
 * props and a press goes straight to the caller's handler. The rows share one style sheet, so a
 * change to its row or label entry moves the switch rows and the button rows together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';

/** A sheet title, shown in capitals. */
export const SheetTitle = ({ children, right }: { children: string; right?: ReactNode }) => (
  <View style={styles.titleRow}>
    <Text style={styles.title}>{children.toUpperCase()}</Text>
    {right}
  </View>
);

/**
 * The label doubles as the switch's accessibility label, so a screen reader hears the same words
 * that are drawn.
 */
interface RowProps {
  label: string;
  icon: IconName;
  testID: string;
}

/** A row whose switch shows one of the chat's flags. */
export function SwitchRow({
  label,
  icon,
  testID,
  value,
  onChange,
}: RowProps & { value: unknown; onChange: () => void }) {
  // Flags arrive raw from a chat record, so anything but exactly true (undefined, 1, 'yes') shows
  // as off. The handler is typed without arguments: the caller works out the next state from its
  // own flag, not from the switch.
  const on = value === true;
  return (
    <View style={styles.row}>
      <CommonIcon name={icon} size={22} color={BRAND_GREEN} />
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={on}
        onValueChange={onChange}
        trackColor={{ false: '#767577', true: ACCENT }}
        thumbColor={on ? BRAND_GREEN : '#f4f3f4'}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** A row that is one button. */
export function PressRow({
  label,
  icon,
  testID,
  onPress,
  lines = 1,
}: RowProps & { onPress: () => void; lines?: number }) {
  // A label that needs more room than its line count is cut short, so a long label has to ask for
  // a higher count.
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <CommonIcon name={icon} size={22} color={BRAND_GREEN} />
      <Text style={styles.label} numberOfLines={lines}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A back arrow with the page's explanation beside it. */
export function BackLine({
  text,
  onBack,
  testID,
}: {
  text: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <View style={styles.backLine}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        testID={testID}
      >
        <CommonIcon name="arrow-left" size={22} color={BRAND_GREEN} />
      </Pressable>
      <Text style={styles.explain}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '700', color: BRAND_GREEN },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 14,
  },
  label: { flex: 1, fontSize: 15, color: '#383838' },
  backLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  explain: { flex: 1, fontSize: 13, color: '#6a6a6a' },
});
