/*
 * Lets the user tick contacts and move on to the group's next modal. Contacts, search text and
 * ticks all live in the state passed in, so the ticks outlast this modal and do not depend on
 * which rows the search currently shows. The footer leading onwards appears once at least one
 * person is ticked.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { useAppDispatch } from '@/store/hooks';
import { BRAND_GREEN } from '@/utils/palette';

import { ContactItem } from './ContactItem';
import { addPeopleLabel, tickedNames, type ContactRow } from './contactRules';
import { ModalHeader } from './ModalHeader';
import type { NewChatState } from './useNewChatState';

const SEARCH_KEYS = ['name'] as const;

/** The first step of a new group: tick members among the contacts. */
export function AddMembers({ state }: { state: NewChatState }) {
  const dispatch = useAppDispatch();
  const { selectedMembers, setSelectedMembers } = state;
  // Closing abandons the new group, so the ticks are cleared as well; otherwise they would still
  // be set when the modal is next opened. The footer's step to "NewGroup" skips this on purpose
  // and keeps them.
  const close = useCallback(() => {
    setSelectedMembers([]);
    dispatch(closeModal());
  }, [dispatch, setSelectedMembers]);
  // Contacts that are not there count as an empty list. Ticks are not an input here, so ticking a
  // row does not run the search again.
  const shown = useMemo(
    () => SearchWithFuse(SEARCH_KEYS, state.membersQuery, state.contacts ?? []) as ContactRow[],
    [state.contacts, state.membersQuery],
  );
  // FlatList redraws its rows only when its own props change, and a tick leaves the data
  // untouched, so extraData passes the selection along to make the ticks appear. Rows compare ids
  // strictly: a ticked 7 does not mark a row whose id is "7".
  return (
    <ModalWrapper value="AddMembers">
      <View style={styles.page}>
        <ModalHeader title="Add Group Members" onClose={close} testID="addMembers" />
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search"
            query={state.membersQuery}
            setQuery={state.setMembersQuery}
            testID="addMembers.search"
          />
        </View>
        <FlatList
          data={shown}
          extraData={selectedMembers}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }) => (
            <ContactItem
              item={item}
              flag="AddMembers"
              isSelected={selectedMembers.some((entry) => entry.id === item.id)}
              setSelectedMembers={setSelectedMembers}
            />
          )}
          style={styles.fill}
          testID="addMembers.rows"
        />
        {selectedMembers.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => dispatch(openModal('NewGroup'))}
            style={styles.footer}
            testID="addMembers.next"
          >
            <View style={styles.fill}>
              <Text style={styles.count}>{addPeopleLabel(selectedMembers.length)}</Text>
              <Text numberOfLines={1} style={styles.names}>
                {tickedNames(selectedMembers)}
              </Text>
            </View>
            <CommonIcon name="arrow-right-thin" size={28} color={BRAND_GREEN} />
          </Pressable>
        ) : null}
      </View>
    </ModalWrapper>
  );
}

/**
 * The fill style is used twice: it gives the list the height left over by header and footer, and
 * the footer's texts the width left by the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  search: { paddingHorizontal: 12, paddingVertical: 10 },
  fill: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#e1e1e1',
  },
  count: { fontSize: 15, fontWeight: '700', color: BRAND_GREEN },
  names: { fontSize: 12, color: '#8a8a8a', marginTop: 2 },
});
