/*
 * Shows the option rows followed by the user's contacts in one searchable modal. Both kinds go
 * through the same list and row component, which tells them apart by their fields. Query and
 * contacts live in the state passed in, while the combined and searched rows are derived here.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { closeModal } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { useAppDispatch } from '@/store/hooks';

import { ContactItem, type ContactItemRow } from './ContactItem';
import { ModalHeader } from './ModalHeader';
import type { NewChatState } from './useNewChatState';

const OPTIONS: ContactItemRow[] = [
  { displayOption: 'New Group' },
  { displayOption: 'Invite User(s)' },
];
const SEARCH_KEYS = ['name'] as const;

/**
 * The prefixes keep the two kinds of row apart: an option gives "option-New Group", and a contact
 * with id 7 at index 2 gives "contact-7-2". The index keeps keys unique when contacts lack an id
 * or share one.
 */
const keyOf = (row: ContactItemRow, index: number) =>
  'displayOption' in row
    ? `option-${row.displayOption}`
    : `contact-${String((row as { id?: unknown }).id)}-${index}`;

/** "New Chat": the two option rows and the user's contacts, with a search. */
export function ContactList({ state }: { state: NewChatState }) {
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);
  // A failed load shows nothing at all, not even the options.
  const rows = useMemo(
    () => (state.contacts ? [...OPTIONS, ...state.contacts] : []),
    [state.contacts],
  );
  // The search runs over the combined rows, so it repeats when either the contacts or the query
  // change, and looks only at the name field.
  const shown = useMemo(
    () => SearchWithFuse(SEARCH_KEYS, state.newChatQuery, rows as Record<string, unknown>[]),
    [rows, state.newChatQuery],
  ) as ContactItemRow[];
  return (
    <ModalWrapper value="NewChat">
      <View style={styles.page}>
        <ModalHeader title="New Chat" onClose={close} testID="newChat" />
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search"
            query={state.newChatQuery}
            setQuery={state.setNewChatQuery}
            testID="newChat.search"
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ContactItem item={item} />}
          keyboardShouldPersistTaps="handled"
          testID="newChat.rows"
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  search: { paddingHorizontal: 12, paddingVertical: 10 },
});
