/*
 * Shows who has read a message and who has received it, and supplies the bubble inputs and title
 * bar that the edit dialog uses too. The receipts are requested when the message id changes, not
 * when the modal opens, because the effect sits outside the modal wrapper. The reply fills two
 * lists that are drawn in one scrolling list: readers are its rows, and the delivered receipts are
 * its footer.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetChatMessageInfo, type MessageReceipt } from '@/api/chat';
import { barStyles } from '@/components/barStyles';
import { CommonIcon } from '@/components/CommonIcon';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { formatDateList } from '@/utils/dates';
import { ACCENT } from '@/utils/palette';
import { listOf, recordOf } from '@/utils/replies';
import { getInitials } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { ChatMsg } from '../bubble/ChatMsg';
import { foldedName, participantsOf } from '../chatRecords';
import type { Message } from '../conversation/useConversationMessages';

/**
 * The least time between the request and a change of the lists. A reply after 300 ms shows at 1000
 * ms, while one after 1500 ms shows at 1500 ms.
 */
export const INFO_PAUSE_MS = 1000;

/** The bubble inputs of a display-only message, from the chat in `getChatMessages`. */
export function useSliceBubble(message: Message) {
  // Ids are compared as strings throughout this hook, so a numeric 7 from one source matches a '7'
  // from another.
  const regId = useAppSelector(selectRegId);
  const chat = useAppSelector((state) => state.getChatMessages.chatResponse);
  const participants = participantsOf(chat);
  const nameOf = (id: unknown) => {
    // Without the undefined check, a message lacking a sender id would read 'You' whenever the
    // user's id is undefined too, since both turn into the string 'undefined'.
    if (id !== undefined && String(id) === String(regId)) return 'You';
    const name = participants.find((p) => String(p.id) === String(id))?.name;
    return typeof name === 'string' ? name : undefined;
  };
  const image = participants.find((p) => String(p.id) === String(message.senderId))?.image;
  // Only a message that answers another one gets a reply name. The quoted sender goes through the
  // same lookup, so quoting oneself also gives 'You'.
  const replied = message.replied_msg as { senderId?: unknown } | null | undefined;
  return {
    message,
    isMe: String(message.senderId) === String(regId),
    isGroup: chat.isGroup === true,
    senderImage: typeof image === 'string' ? image : undefined,
    senderName: nameOf(message.senderId),
    replySenderName: replied ? nameOf(replied.senderId) : undefined,
  };
}

/** The bar of the message dialogs: a title and the close glyph. */
export function DialogBar({ title, small }: { title: string; small?: boolean }) {
  // The bar clears the modal in the store instead of calling its parent, so it suits any dialog
  // whose visibility comes from that store.
  const dispatch = useAppDispatch();
  return (
    <View style={barStyles.bar}>
      <Text style={[barStyles.title, small && styles.smallTitle]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dispatch(closeModal())}
      >
        <CommonIcon name="close" size={24} color="#333333" />
      </Pressable>
    </View>
  );
}

function ReceiptRow({ receipt }: { receipt: Partial<MessageReceipt> }) {
  const image = typeof receipt.image === 'string' ? receipt.image : '';
  // The hook has to run on every render, so a receipt without a picture passes an empty string
  // instead of skipping the call.
  const shown = usePictureCheck(image);
  const name = typeof receipt.name === 'string' ? receipt.name : '';
  return (
    <View style={styles.receipt}>
      {shown ? (
        <Image source={{ uri: image }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.initials]}>
          <Text style={styles.initialsText}>{getInitials(name)}</Text>
        </View>
      )}
      <View>
        <Text style={styles.name}>{foldedName(name)}</Text>
        <Text style={styles.date}>
          {receipt.status_date ? formatDateList(receipt.status_date) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Who has read the message and to whom it was delivered. The lists change only once the
 * reply and one second have both passed; a reply for an earlier message is dropped.
 */
export function MessageInfoDialog({ data }: { data: Message }) {
  const bubble = useSliceBubble(data);
  // Both lists share one state value, so a render never mixes the readers of one reply with the
  // deliveries of another.
  const [lists, setLists] = useState<{ read: MessageReceipt[]; delivered: MessageReceipt[] }>({
    read: [],
    delivered: [],
  });
  // The effect depends on the id alone: a new message object with the same id does not repeat the
  // request.
  const id = data.id;
  useEffect(() => {
    if (id === undefined || id === null) return;
    // Each run of the effect has its own flag, which its cleanup turns off when the id changes or
    // the dialog unmounts.
    let current = true;
    // The timer starts alongside the request, so the pause is a minimum and is not added to the
    // time the reply takes.
    const pause = new Promise((resolve) => setTimeout(resolve, INFO_PAUSE_MS));
    // A failed request is swallowed by the second handler: the lists keep their contents and no
    // toast appears.
    Promise.all([GetChatMessageInfo(id as number), pause]).then(
      ([reply]) => {
        const info = recordOf(reply);
        if (!current || !info) return;
        setLists({ read: listOf(info.read_by), delivered: listOf(info.delivered_to) });
      },
      () => undefined,
    );
    // Neither the request nor the timer is cancelled. They run to their end, and the flag makes
    // the result be ignored.
    return () => {
      current = false;
    };
  }, [id]);
  // The "remaining" line replaces the rows only while nobody has read the message: with no readers
  // and three deliveries it says "3 remaining" above the three delivered rows. The index in the
  // keys keeps them unique if an id occurs twice.
  return (
    <ModalWrapper value="MessageInfo">
      <View style={styles.page}>
        <DialogBar title="Message info" />
        <ChatMsg {...bubble} />
        <FlatList
          data={lists.read}
          keyExtractor={(receipt, index) => `${String(receipt.id)}-${index}`}
          renderItem={({ item }) => <ReceiptRow receipt={item} />}
          ListHeaderComponent={
            <View style={styles.heading}>
              <CommonIcon name="check-all" size={18} color="#CDE235" />
              <Text style={styles.headingText}>Read by</Text>
            </View>
          }
          ListEmptyComponent={
            <Text style={styles.remaining} testID="chat.info.remaining">
              {`${lists.delivered.length} remaining`}
            </Text>
          }
          ListFooterComponent={
            lists.delivered.length ? (
              <View>
                <View style={styles.heading}>
                  <CommonIcon name="check-all" size={18} color="#757575" />
                  <Text style={styles.headingText}>Delivered to</Text>
                </View>
                {lists.delivered.map((receipt, index) => (
                  <ReceiptRow key={`${String(receipt.id)}-${index}`} receipt={receipt} />
                ))}
              </View>
            ) : null
          }
          testID="chat.info"
        />
      </View>
    </ModalWrapper>
  );
}

/**
 * The radius of 24 is half of 48, which makes the photo round. The initials are laid over the same
 * photo style, so both variants of a row have equal size.
 */
const styles = StyleSheet.create({
  smallTitle: { fontSize: 15 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#f5f5f5',
    padding: 10,
  },
  headingText: { fontSize: 14, color: '#333333' },
  remaining: { padding: 12, color: '#555555' },
  receipt: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  initials: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontWeight: 'bold', color: '#333333' },
  name: { fontSize: 14, fontWeight: '600', color: '#222222' },
  date: { fontSize: 10, color: '#999999' },
});
