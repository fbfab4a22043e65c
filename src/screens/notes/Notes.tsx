/*
 * Shows the notes that the store holds for the chosen tab, narrowed by the search, and opens the
 * actions for one of them. The loads are started here, but their results are read from the store
 * and not from the call. A menu press keeps the row's note in selected and opens the modal slot.
 * NotesActions is mounted only while that note is among the shown rows, so a tab change, a search
 * or a reload that drops the note takes its sheet and dialogs away too.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { NoteRecord } from '@/api/notes';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { SearchHeader } from '@/components/search/SearchHeader';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { TabButton } from '@/components/search/TabButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { BRAND_GREEN } from '@/utils/palette';
import { useTimedRefresh } from '@/utils/useTimedRefresh';
import { PHONE_LIST_WINDOW } from '@/utils/listWindow';

import { FlatListView } from './FlatListView';
import { isPinned, useNotesLoads } from './notesLoads';
import { NOTES_ACTIONS, NotesActions } from './NotesActions';
import { NOTES_TABS, type NotesTab } from './notesTabs';

export const NO_NOTES = 'No notes available!';
const SEARCH_KEYS = ['title', 'content'] as const;

/**
 * What the row showed at the moment of the menu press. The flag and the record stay as they were
 * then until the next press, even if a reload brings newer ones.
 */
interface Selection {
  noteId: NoteRecord['noteId'];
  pin: boolean;
  note: NoteRecord;
}

/**
 * These two hand out the stored field itself and build nothing new, so the screen redraws for them
 * only when that field is replaced.
 */
const selectCreated = (state: RootState) => state.NoteData.createdNoteData;
const selectShared = (state: RootState) => state.NoteData.sharedNotesData;

/** The user's own notes and the notes shared with them in the current portfolio. */
export function Notes() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const created = useAppSelector(selectCreated);
  const shared = useAppSelector(selectShared);
  const [tab, setTab] = useState<NotesTab>('MyNotes');
  const [query, setQuery] = useState('');
  // Null until the first menu press, and not cleared when the sheet closes: the confirmation
  // dialogs open after the sheet has gone and need the selection to stay mounted. It is matched to
  // the shown rows by noteId, so a reload that replaces the record objects does not end it.
  const [selected, setSelected] = useState<Selection | null>(null);

  const { fetchNotesData } = useNotesLoads();
  // The void drops the promise, so useTimedRefresh gets nothing to wait for.
  const reload = useCallback(() => void fetchNotesData(), [fetchNotesData]);
  const { refreshing, onRefresh } = useTimedRefresh(reload);
  // On mount, and once more when the user's id arrives; never on focus.
  useEffect(() => onRefresh(), [onRefresh]);

  // A list that is null or undefined in the store counts as empty.
  const list = (tab === 'MyNotes' ? created : shared) ?? [];
  // The search and the FlatList need an array, so a stored value of another shape, such as an
  // object, is shown as an empty list.
  const shown = SearchWithFuse(SEARCH_KEYS, query, Array.isArray(list) ? list : []);
  const icon = NOTES_TABS.find((entry) => entry.value === tab)?.icon ?? 'lightbulb-outline';

  // Kept stable for the memoised rows; a new function at each render would redraw them all on
  // every letter typed in the search. The selection is set together with the slot, since the sheet
  // is drawn by NotesActions, which is mounted only with a selection.
  const handleOpen = useCallback(
    (noteId: NoteRecord['noteId'], pin: boolean, note: NoteRecord) => {
      setSelected({ noteId, pin, note });
      dispatch(openModal(NOTES_ACTIONS));
    },
    [dispatch],
  );

  // The sheet and its dialogs live while their note is on screen.
  const selectionShown = selected && shown.some((note) => note.noteId === selected.noteId);

  // Rows are keyed by position and not by noteId, so repeated ids cannot clash, but a mounted row
  // may be given another note after a search or a reload. FlatListView therefore has to go on
  // taking everything from its props.
  return (
    <View style={styles.page} testID="notes">
      <SearchHeader
        title="Notes"
        query={query}
        setQuery={setQuery}
        placeholder="Search archive..."
        onHide={() => setQuery('')}
        testID="notes"
      />
      <View style={styles.tabs}>
        {NOTES_TABS.map((entry) => (
          <TabButton
            key={entry.key}
            name={entry.label}
            value={entry.value}
            icon={entry.icon}
            isActive={tab === entry.value}
            onPress={setTab}
          />
        ))}
      </View>
      <FlatList
        data={shown}
        {...PHONE_LIST_WINDOW}
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item }) => (
          <FlatListView note={item} icon={icon} pin={isPinned(item)} handleOpen={handleOpen} />
        )}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[BRAND_GREEN]} />
        }
        ListEmptyComponent={<Text style={styles.empty}>{NO_NOTES}</Text>}
        contentContainerStyle={styles.list}
        style={styles.fill}
        testID="notes.list"
      />
      {tab === 'MyNotes' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('NoteAddUpdate', { flag: 'add', data: null })}
          style={styles.add}
          testID="notes.add"
        >
          <CommonIcon name="plus" size={22} color="#ffffff" />
          <Text style={styles.addText}>Take a note</Text>
        </Pressable>
      ) : null}
      {selectionShown ? (
        <NotesActions
          noteId={selected.noteId}
          pin={selected.pin}
          note={selected.note}
          flag={tab}
          fetchNotesData={onRefresh}
        />
      ) : null}
    </View>
  );
}

/**
 * The add button is positioned absolutely, so it floats over the list and takes no height from it.
 * Its elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  // Room under the last row for the floating button and the menu bar.
  list: { paddingBottom: 160 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#6a6a6a' },
  add: {
    position: 'absolute',
    right: 18,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: BRAND_GREEN,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  addText: { color: '#ffffff', fontWeight: '600', marginLeft: 6 },
});
