import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ExpandButton } from '@/components/ExpandButton';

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

/** One collapsible section of the overview: its header row, its content only while open. */
export function Section({ title, open, onToggle, headerButton, children, testID }: Props) {
  return (
    <View style={styles.panel} testID={testID}>
      <ExpandButton
        title={title}
        open={open}
        toggleAccordion={onToggle}
        testID={`${testID}.toggle`}
      >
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
      </ExpandButton>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 10, marginHorizontal: 12, marginTop: 10 },
  headerButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
});
