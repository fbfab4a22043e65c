/*
 * Lets the user change the text and mentions of an existing message. The outer component mounts
 * the form only while the store's modal is 'EditMessage', so each opening starts from the message
 * as it stands. Text and tagged members share one state object, because choosing a mention changes
 * both. Sending filters the tags against the final text, encrypts text and names, and closes the
 * modal once a truthy reply arrives.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpdateChatMessage, type ChatParticipant } from '@/api/chat';
import { failureText } from '@/api/errors';
import { ModalWrapper } from '@/components/modal/ModalWrapper';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectModal, selectRegId } from '@/store/selectors';
import { customToast } from '@/utils/toast';

import { ChatMsg } from '../bubble/ChatMsg';
import { taggedNames } from '../bubbleText';
import { decryptMessage, encryptMessage } from '../chatCipher';
import {
  keptTags,
  mentionCandidates,
  mentionSearch,
  withMention,
  type TaggedMember,
} from '../composer/composerRules';
import { InputRow, MentionList } from '../composer/InputRow';
import type { Message } from '../conversation/useConversationMessages';
import { DialogBar, useSliceBubble } from './MessageInfoDialog';

interface Props {
  data: Message;
  recipientId: unknown;
  participants: readonly Partial<ChatParticipant>[];
  isGroup: boolean;
  handleStartTyping: () => void;
  handleStopTyping: () => void;
  disabled: boolean;
}

/** The message's text and mentions as they stand, each time the dialog opens. */
function startOf(data: Message): { text: string; tagged: TaggedMember[] } {
  // Ids and names are paired by position: ids [4, 9] with a single name 'Ana' give {4, 'Ana'} and
  // {9, ''}. When the names are not an array, no tags are taken over at all.
  const ids = Array.isArray(data.tagged_users_ids) ? data.tagged_users_ids : [];
  const names = taggedNames(data.tagged_users_names);
  return {
    text: decryptMessage(data.text) ?? '',
    tagged: Array.isArray(data.tagged_users_names)
      ? ids.map((id, index) => ({ id, name: names[index] ?? '' }))
      : [],
  };
}

/** Changes the text and mentions of one's own message; the conversation is not reloaded. */
export function EditMessageDialog(props: Props) {
  // Closing unmounts the form and so discards unsent changes. The key does the same if another
  // message is passed in while the dialog is open.
  const open = useAppSelector(selectModal) === 'EditMessage';
  return (
    <ModalWrapper value="EditMessage">
      {open ? <EditBody key={String(props.data.id)} {...props} /> : null}
    </ModalWrapper>
  );
}

function EditBody({
  data,
  recipientId,
  participants,
  isGroup,
  handleStartTyping,
  handleStopTyping,
  disabled,
}: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const bubble = useSliceBubble(data);
  // The initializer runs at mount only, so a re-render with newer data for the same message does
  // not overwrite what the user has typed.
  const [{ text, tagged }, setForm] = useState(() => startOf(data));
  // Null means that no mention is being typed. An empty string still counts as a search and shows
  // the list in a group.
  const [search, setSearch] = useState<string | null>(null);

  const handleSend = async () => {
    if (!text) return;
    // Both arrays below are mapped from this one list, so an id and its name keep the same index,
    // which startOf relies on when it pairs them again.
    const kept = keptTags(text, tagged);
    try {
      const reply = await UpdateChatMessage({
        chat_id: recipientId as number,
        msg_id: data.id as number,
        text: encryptMessage(text),
        user_id: regId,
        tagged_users_ids: kept.map((member) => member.id as number),
        tagged_users_names: kept.map((member) => encryptMessage(member.name)),
      });
      // An empty reply leaves the dialog open with the text intact, and so does a failure, which
      // also shows a toast.
      if (reply) dispatch(closeModal());
    } catch (failure) {
      customToast(failureText(failure), 'error');
    }
  };

  return (
    <View style={styles.page}>
      <DialogBar title="Edit message" small />
      <View style={styles.fill}>
        <ChatMsg {...bubble} />
      </View>
      {search !== null && isGroup ? (
        <MentionList
          members={mentionCandidates(participants, search)}
          onChoose={(member) => {
            const name = typeof member.name === 'string' ? member.name : '';
            // Choosing a member who is already tagged inserts the name again but keeps a single
            // entry in the tagged list.
            setForm((form) => ({
              text: withMention(form.text, name),
              tagged: form.tagged.some((m) => m.id === member.id)
                ? form.tagged
                : [...form.tagged, { id: member.id, name }],
            }));
            setSearch(null);
          }}
        />
      ) : null}
      <InputRow
        text={text}
        onChangeText={(next) => {
          setSearch(mentionSearch(next));
          setForm((form) => ({ ...form, text: next }));
          handleStartTyping();
        }}
        onBlur={handleStopTyping}
        onSend={handleSend}
        sending={disabled}
        onEmoji={(emoji) => setForm((form) => ({ ...form, text: form.text + emoji }))}
        testID="chat.edit"
      />
    </View>
  );
}

/**
 * The bubble area takes the height left over, which keeps the input row at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1, paddingTop: 12 },
});
