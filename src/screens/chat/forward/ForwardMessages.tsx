/*
 * Draws the forward dialog and sends the picked messages to the chats and people ticked in it. The
 * fetched targets are split by kind, searched separately and joined into one list under two
 * headings. Taps change the selection through `toggledTarget`, and that same selection feeds the
 * footer's names and the request body. The search text, the ticks and the message ids come from
 * the parent as props, so only the sending state lives here. A successful send closes the dialog
 * and clears both selections; a failed one leaves everything in place.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardChatMessage } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { closeModal } from '@/components/modal/modalSlice';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { CustomSearch } from '@/components/search/CustomSearch';
import { SearchWithFuse } from '@/components/search/SearchWithFuse';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { BRAND_GREEN } from '@/utils/palette';

import { ContactItem, type ContactItemRow } from '../contacts/ContactItem';
import { ModalHeader } from '../contacts/ModalHeader';
import {
  forwardBody,
  sameTarget,
  splitTargets,
  targetNames,
  toggledTarget,
  type Target,
} from './forwardRules';

/**
 * Kept outside the component so the search gets the same array on every render.
 */
const SEARCH_KEYS = ['name'] as const;

/**
 * A heading has `marker` and a target does not. The list tells them apart with `'marker' in row`,
 * so a target carrying a field of that name would be drawn as a heading.
 */
type Row = { marker: string } | Target;

// A chat's id is no person's: keyed apart, a recent chat never reads as the user's own "You".
const shownRow = (target: Target): ContactItemRow =>
  (target.type === 'recent_list'
    ? { ...target, id: `chat-${String(target.chat_id)}` }
    : { ...target, id: `user-${String(target.recipient_id)}` }) as unknown as ContactItemRow;

interface Props {
  targets: readonly Target[];
  query: string;
  setQuery: (text: string) => void;
  selectedForwardMembers: Target[];
  /**
   * Takes an updater instead of a value, so a tap is worked out from the selection it is applied
   * to.
   */
  setSelectedForwardMembers: (update: (selection: Target[]) => Target[]) => void;
  selectedForwardMessage: unknown[];
  setSelectedForwardMessage: (ids: unknown[]) => void;
  setIfForwardSelection: (on: boolean) => void;
}

/** Where the selected messages go: existing chats and people without one. */
export function ForwardMessages({
  targets,
  query,
  setQuery,
  selectedForwardMembers: selection,
  setSelectedForwardMembers: setSelection,
  selectedForwardMessage,
  setSelectedForwardMessage,
  setIfForwardSelection,
}: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  // While true, a spinner stands in for the send button and `send` returns at once.
  const [sending, setSending] = useState(false);
  const { recent, other } = useMemo(() => splitTargets(targets), [targets]);
  // Both headings stay in the list even when the search leaves nothing under them. Searching each
  // half separately keeps a match under its own heading.
  const rows = useMemo<Row[]>(
    () => [
      { marker: 'Recent Chats' },
      ...SearchWithFuse(SEARCH_KEYS, query, recent),
      { marker: 'Other Chats' },
      ...SearchWithFuse(SEARCH_KEYS, query, other),
    ],
    [other, query, recent],
  );

  // Drops the ticked targets but leaves the picked messages and the search text as they are.
  const close = useCallback(() => {
    setSelection(() => []);
    dispatch(closeModal());
  }, [dispatch, setSelection]);

  const send = async () => {
    if (sending) return;
    setSending(true);
    try {
      // With recent chat 7 and person 12 ticked, one request carries `chatId` [7] and
      // `recipientId` [12]. A rejection skips the clearing below.
      await ForwardChatMessage(forwardBody(selectedForwardMessage, selection, regId));
      dispatch(closeModal());
      setSelection(() => []);
      setSelectedForwardMessage([]);
      setIfForwardSelection(false);
    } catch {
      // Both selections stay, so the user can send again.
    } finally {
      // Runs on both outcomes, so a failed send brings the button back.
      setSending(false);
    }
  };

  // `extraData` carries the selection because a tap leaves `rows` unchanged, and a FlatList
  // redraws only when its props change. The index in the key keeps two targets with the same type
  // and id from sharing a key. The footer appears with the first tick, so the button cannot send
  // to an empty selection.
  return (
    <ModalWrapper value="forwardMessages">
      <View style={styles.page}>
        <ModalHeader title="Forward message to" onClose={close} testID="forward" />
        <View style={styles.search}>
          <CustomSearch
            placeholder="Search"
            query={query}
            setQuery={setQuery}
            testID="forward.search"
          />
        </View>
        <FlatList
          data={rows}
          extraData={selection}
          keyExtractor={(row, index) =>
            'marker' in row
              ? `marker-${String(row.marker)}`
              : `${String(row.type)}-${String(row.chat_id ?? row.recipient_id)}-${index}`
          }
          renderItem={({ item }) =>
            'marker' in item ? (
              <ContactItem item={item as ContactItemRow} />
            ) : (
              <View testID={`forward.${item.type === 'recent_list' ? 'recent' : 'other'}`}>
                <ContactItem
                  item={shownRow(item)}
                  flag="AddMembers"
                  isSelected={selection.some((entry) => sameTarget(entry, item))}
                  // A target is known by its list and its chat or person, not by the row's id.
                  setSelectedMembers={() => setSelection((current) => toggledTarget(current, item))}
                />
              </View>
            )
          }
          style={styles.fill}
          testID="forward.rows"
        />
        {selection.length > 0 ? (
          <View style={styles.footer}>
            <Text numberOfLines={2} style={styles.names} testID="forward.names">
              {targetNames(selection)}
            </Text>
            {sending ? (
              <ActivityIndicator color={BRAND_GREEN} testID="forward.sending" />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Send"
                onPress={() => void send()}
                testID="forward.send"
              >
                <CommonIcon name="send-circle" size={40} color={BRAND_GREEN} />
              </Pressable>
            )}
          </View>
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
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#e1e1e1',
  },
  names: { flex: 1, fontSize: 12, color: '#8a8a8a' },
});
