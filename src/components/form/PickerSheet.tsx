import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal } from '@/components/modal/modalSlice';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { useAppDispatch } from '@/store/hooks';
import { listOf } from '@/utils/replies';

interface Props<E> {
  /** The sheet's name in the modal slot. */
  name: string;
  /** The row index of a social-link sheet. */
  index?: number;
  entries: readonly E[] | null | undefined;
  searchPlaceholder: string;
  searchKeys: readonly string[];
  /** What a list row shows. */
  renderEntry: (entry: E) => ReactNode;
  /** A stable key of an entry. */
  entryKey: (entry: E, position: number) => string;
  /** A tap on a row; the sheet closes after it. */
  onPick: (entry: E) => void;
}

/**
 * The layout every picker sheet shares: half the window high, a search box over the entries
 * it filters, and a tap that picks an entry and closes the sheet. The search text lives here,
 * outside the sheet's content, so it stays while the form is shown.
 */
export function PickerSheet<E extends object>({
  name,
  index,
  entries,
  searchPlaceholder,
  searchKeys,
  renderEntry,
  entryKey,
  onPick,
}: Props<E>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  const shown = SearchWithFuse(searchKeys, query, listOf<E>(entries));

  return (
    <BottomSheetModal name={name} index={index} height={height * 0.5} handleClose={close}>
      <View style={styles.body}>
        <CustomSearch
          placeholder={searchPlaceholder}
          query={query}
          setQuery={setQuery}
          testID={`sheet.${name}.search`}
        />
        <BottomSheetFlatList
          data={shown}
          keyExtractor={entryKey}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item, index: position }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                onPick(item);
                close();
              }}
              style={styles.row}
              testID={`sheet.${name}.row.${position}`}
            >
              {renderEntry(item)}
            </Pressable>
          )}
        />
      </View>
    </BottomSheetModal>
  );
}

/** The plain one-line text of a list row. */
export function EntryText({ text, color }: { text: string; color?: string }) {
  return (
    <Text numberOfLines={1} style={[styles.text, color ? { color } : null]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 4 },
  list: { marginTop: 10 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { fontSize: 15, color: '#222222', flexShrink: 1 },
});
