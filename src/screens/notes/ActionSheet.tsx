/*
 * Draws a bottom sheet with a fixed "Actions" heading and one pressable line for each entry it is
 * given. The caller owns the entries and what a press does. The sheet itself dispatches closeModal
 * only through handleClose, so an entry that should also put the sheet away has to do so in its
 * own onPress.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal, type ModalName } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

export interface SheetEntry {
  /**
   * Serves both as the React key and as the end of the line's testID, so it has to be unique
   * within one sheet: "pin" in the sheet "notesActions" gives "notesActions.pin".
   */
  key: string;
  text: string;
  icon: IconName;
  /** The text's and the glyph's colour; grey when absent. */
  color?: string;
  onPress: () => void;
}

export const ENTRY_GREY = '#6a6a6a';

/** The "Actions" sheet of a list row: one entry a line; a dismissal empties the slot. */
export function ActionSheet({ name, entries }: { name: ModalName; entries: SheetEntry[] }) {
  const dispatch = useAppDispatch();
  const handleClose = useCallback(() => dispatch(closeModal()), [dispatch]);
  return (
    <BottomSheetModal name={name} height="33%" handleClose={handleClose}>
      <View style={styles.sheet}>
        <Text style={styles.title}>Actions</Text>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            onPress={entry.onPress}
            style={styles.row}
            testID={`${name}.${entry.key}`}
          >
            <CommonIcon name={entry.icon} size={22} color={entry.color ?? ENTRY_GREY} />
            <Text style={[styles.text, { color: entry.color ?? ENTRY_GREY }]}>{entry.text}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 17, fontWeight: '700', color: BRAND_GREEN, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { marginLeft: 14, fontSize: 15 },
});
