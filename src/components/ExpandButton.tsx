import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon, type IconName } from './CommonIcon';

interface HeaderButton {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** A small grey spinner stands in for the glyph. */
  busy?: boolean;
}

interface Props {
  title: string;
  open: boolean;
  onToggle: () => void;
  /** Shown beside the title while the section is open; it does not flip the section. */
  headerButton?: HeaderButton;
  children?: ReactNode;
  testID: string;
}

/** A white collapsible section: a header row that flips it, its content only while open. */
export function ExpandButton({ title, open, onToggle, headerButton, children, testID }: Props) {
  return (
    <View style={styles.panel} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
        testID={`${testID}.toggle`}
      >
        <Text style={styles.title}>{title}</Text>
        {open && headerButton ? (
          headerButton.busy ? (
            <ActivityIndicator size="small" color="#9e9e9e" testID={`${testID}.busy`} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={headerButton.label}
              hitSlop={6}
              onPress={headerButton.onPress}
              style={styles.headerButton}
              testID={`${testID}.action`}
            >
              <CommonIcon name={headerButton.icon} size={18} color="#383838" />
            </Pressable>
          )
        ) : null}
        <View style={styles.fill} />
        <CommonIcon name={open ? 'chevron-up' : 'chevron-down'} size={24} color="#383838" />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 10, marginHorizontal: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000000' },
  headerButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
});
