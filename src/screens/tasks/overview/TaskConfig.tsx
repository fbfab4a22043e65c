import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  label: string;
  /** A plain value in the grey box. */
  value?: string;
  /** A coloured chip instead of the plain value. */
  chip?: { label: string; color: string };
  onPress?: () => void;
  /** Wraps the value box, e.g. in the date field. */
  wrap?: (box: ReactNode) => ReactNode;
  testID: string;
}

/** One label row of the details panels: the label and a colon, the value in a grey box. */
export function TaskConfig({ label, value, chip, onPress, wrap, testID }: Props) {
  const content = chip ? (
    <View style={[styles.chip, { backgroundColor: chip.color }]}>
      <Text style={styles.chipText} testID={`${testID}.value`}>
        {chip.label}
      </Text>
    </View>
  ) : (
    <Text style={styles.value} testID={`${testID}.value`}>
      {value}
    </Text>
  );
  const box = onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.box} testID={testID}>
      {content}
    </View>
  );
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={styles.right}>{wrap ? wrap(box) : box}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  label: { width: 110, fontSize: 14, color: '#383838', fontWeight: '500' },
  right: { flex: 1 },
  box: {
    backgroundColor: '#f1f1f1',
    borderRadius: 8,
    minHeight: 36,
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  value: { fontSize: 14, color: '#222222' },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  chipText: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
});
