/*
 * Draws the dialog that adds contacts to an existing group and sends the request for it. The
 * search narrows the rows shown, while the ticks are held by the parent as whole contacts and so
 * do not depend on the search text. Contacts that `isMember` finds in the group come up locked.
 * After a successful request the reply goes to a toast, a reload of the chat starts and the dialog
 * closes; a failure is logged and the dialog stays open.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AddGroupMember, type ChatRecord } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { closeModal } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { BRAND_GREEN } from '@/utils/palette';
import { replyToast } from '@/utils/toast';

import { ContactItem } from '../contacts/ContactItem';
import { addPeopleLabel, tickedNames, type ContactRow } from '../contacts/contactRules';
import { ModalHeader } from '../contacts/ModalHeader';
import { isMember } from './groupRules';
import { logFailure } from './logFailure';

const SEARCH_KEYS = ['name'] as const;

interface Props {
  contacts: readonly ContactRow[];
  selectedMembers: ContactRow[];
  /**
   * Handed on to each row for its taps; `close` uses it to empty the selection.
   */
  setSelectedMembers: (update: (selection: ContactRow[]) => ContactRow[]) => void;
  /**
   * Its id names the group in the request, and its participants decide which rows are locked.
   */
  ChatData: Partial<ChatRecord>;
  fetchMessages: () => Promise<void>;
}

/** The contacts an admin ticks to add to the group; members are shown locked. */
export function AddGroupMembers({
  contacts,
  selectedMembers,
  setSelectedMembers,
  ChatData,
  fetchMessages,
}: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const [query, setQuery] = useState('');
  const [adding, setAdding] = useState(false);
  // Recomputed only when the contacts or the query change, so a render caused by the spinner does
  // not repeat the search.
  const shown = useMemo(
    () => SearchWithFuse(SEARCH_KEYS, query, contacts) as readonly ContactRow[],
    [contacts, query],
  );
  // Leaving by the header throws the ticks away. A failed `add` does not come through here, so its
  // ticks remain for another try.
  const close = useCallback(() => {
    setSelectedMembers(() => []);
    dispatch(closeModal());
  }, [dispatch, setSelectedMembers]);

  const add = async () => {
    if (adding) return;
    setAdding(true);
    try {
      // Only ids go out, in the order of the selection: contacts 4 and 9 are sent as [4, 9].
      const reply = await AddGroupMember({
        chat_id: ChatData.id as never,
        groupMembers: selectedMembers.map((entry) => entry.id) as never,
        user_id: regId as never,
      });
      replyToast(reply);
      // Not awaited, so closing the dialog does not depend on how long the reload takes.
      void fetchMessages();
      dispatch(closeModal());
    } catch (failure) {
      logFailure('Adding group members', failure);
    } finally {
      // Runs on both outcomes; without it a failed request would leave the button busy and `add`
      // returning early.
      setAdding(false);
    }
  };

  // A row's tick and lock come from `selectedMembers` and `ChatData`, not from `data`, so
  // `extraData` names both; otherwise a FlatList could keep rows as they were drawn. The lock
  // compares ids as text, so contact 5 matches participant "5". The footer stays pressable while
  // the request runs, and the check at the top of `add` turns such a press away.
  return (
    <ModalWrapper value="AddGroupMember">
      <View style={styles.page}>
        <ModalHeader title="Add Group Members" onClose={close} testID="addGroupMember" />
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search"
            query={query}
            setQuery={setQuery}
            testID="addGroupMember.search"
          />
        </View>
        <FlatList
          data={shown}
          extraData={[selectedMembers, ChatData]}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }) => (
            <ContactItem
              item={item}
              flag="AddMembers"
              isSelected={selectedMembers.some((entry) => entry.id === item.id)}
              isSelectedLock={isMember(item, ChatData)}
              setSelectedMembers={setSelectedMembers}
            />
          )}
          style={styles.fill}
          testID="addGroupMember.rows"
        />
        {selectedMembers.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: adding }}
            onPress={() => void add()}
            style={styles.footer}
            testID="addGroupMember.add"
          >
            <View style={styles.fill}>
              <Text style={styles.count}>{addPeopleLabel(selectedMembers.length)}</Text>
              <Text numberOfLines={1} style={styles.names}>
                {tickedNames(selectedMembers)}
              </Text>
            </View>
            {adding ? (
              <ActivityIndicator color={BRAND_GREEN} testID="addGroupMember.adding" />
            ) : (
              <CommonIcon name="arrow-right-thin" size={28} color={BRAND_GREEN} />
            )}
          </Pressable>
        ) : null}
      </View>
    </ModalWrapper>
  );
}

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
