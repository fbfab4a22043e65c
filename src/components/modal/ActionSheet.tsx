/*
 * Draws a titled list of actions inside a bottom sheet. The sheet appears while the store's modal
 * slot holds `name`, and each entry brings its own label, glyph and press handler. Nothing here
 * closes the sheet after a press.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import type { ModalName } from '@/components/modal/modalSlice';
import { BRAND_GREEN } from '@/utils/palette';

export interface ActionEntry {
  /**
   * Also the row's React key and the end of its test id, so it must be unique within one sheet.
   */
  text: string;
  icon: IconName;
  /** Glyph and text in red. */
  red?: boolean;
  /** A spinner stands in for the glyph. */
  busy?: boolean;
  /**
   * Runs as given; an action that should also close the sheet has to empty the modal slot itself.
   */
  onPress: () => void;
}

/** A third-of-the-window sheet titled "ACTIONS" (or `title`) with one row per entry. */
export function ActionSheet({
  name,
  entries,
  onClose,
  title = 'ACTIONS',
  testID,
}: {
  name: ModalName;
  entries: readonly ActionEntry[];
  /**
   * Reached when the user dismisses the sheet, not when an entry is pressed.
   */
  onClose: () => void;
  title?: string;
  testID: string;
}) {
  return (
    <BottomSheetModal name={name} height="33%" handleClose={onClose}>
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        {entries.map((entry) => {
          // One colour for glyph and text; the spinner keeps the brand green even on a red entry.
          const color = entry.red ? '#f46a6a' : '#6a6a6a';
          return (
            <Pressable
              key={entry.text}
              accessibilityRole="button"
              onPress={entry.onPress}
              style={styles.entry}
              testID={`${testID}.${entry.text}`}
            >
              {entry.busy ? (
                <ActivityIndicator size="small" color={BRAND_GREEN} />
              ) : (
                <CommonIcon name={entry.icon} size={20} color={color} />
              )}
              <Text style={[styles.text, { color }]}>{entry.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  title: { color: BRAND_GREEN, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  text: { fontSize: 15 },
});
