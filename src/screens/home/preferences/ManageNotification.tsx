/*
 * Provides the switch used on the preference pages and a row that puts a text beside it. Neither
 * part holds state: the value comes from the parent, and a change is reported back for the parent
 * to flip.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { ACCENT, BRAND_GREEN } from '@/utils/palette';

import { homeStyles } from '../homeStyles';

interface Props {
  text: string;
  isEnabled: boolean;
  toggleSwitch: () => void;
  testID?: string;
}

/** A preference row: its text and a switch. */
export const ManageNotification = memo(function ManageNotification({
  text,
  isEnabled,
  toggleSwitch,
  testID,
}: Props) {
  return (
    <View style={[homeStyles.menuRow, styles.row]}>
      <Text style={styles.text}>{text}</Text>
      <PreferenceSwitch value={isEnabled} onToggle={toggleSwitch} label={text} testID={testID} />
    </View>
  );
});

/** The switch of the preference pages: accent track and a green thumb while on. */
export function PreferenceSwitch({
  value,
  onToggle,
  label,
  testID,
}: {
  value: boolean;
  /**
   * React Native calls this with the new boolean, but the type leaves it out: the owner flips its
   * own state, and the switch follows the value that comes back.
   */
  onToggle: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <Switch
      value={value}
      onValueChange={onToggle}
      trackColor={{ false: '#d3d3d3', true: ACCENT }}
      thumbColor={value ? BRAND_GREEN : '#f4f3f4'}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  text: { fontSize: 15, color: '#000000', flex: 1 },
});
