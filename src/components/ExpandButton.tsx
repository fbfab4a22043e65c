import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';

interface Props {
  title: string;
  open: boolean;
  /** Flips the section's open flag. */
  toggleAccordion: () => void;
  /** Drawn right of the title, e.g. a small add button. */
  children?: ReactNode;
  testID: string;
}

/** The header row of a collapsible section: the title in bold, a chevron at the right end. */
export function ExpandButton({ title, open, toggleAccordion, children, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      onPress={toggleAccordion}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.title}>
        <Text style={styles.text}>{title}</Text>
        {children}
      </View>
      <CommonIcon name={open ? 'chevron-up' : 'chevron-down'} size={24} color="#383838" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 10,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  text: { fontWeight: 'bold', fontSize: 15, color: '#222222' },
});
