/*
 * Holds the draft of a chat message and draws the bottom of the conversation from it. The hook
 * owns the text, picked files, tagged members and reply target, and the component receives them as
 * a prop, so the draft does not depend on the component staying mounted. Typing updates the text
 * and the mention search together, while choosing a member rewrites the text and records a tag.
 * Sending builds one body from the whole draft, which is emptied only after the insert has
 * succeeded.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InsertChatMessage } from '@/api/chat';
import { CommonIcon } from '@/components/CommonIcon';
import { documentPicker } from '@/platform/documentPicker';
import { WebView } from '@/platform/webView';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';
import { customToast } from '@/utils/toast';

import { FilePreview } from '../bubble/FilePreview';
import { decryptMessage } from '../chatCipher';
import { participantsOf } from '../chatRecords';
import type { Chat, Message } from '../conversation/useConversationMessages';
import {
  insertBody,
  mentionCandidates,
  mentionSearch,
  readPick,
  withMention,
  type PickedChatFile,
  type TaggedMember,
} from './composerRules';
import { InputRow, MentionList } from './InputRow';

/** The composer's state, held by the conversation for its whole life. */
export function useComposer(current: Chat, regId: unknown, fetchMessages: () => void) {
  const [text, setText] = useState('');
  const [files, setFiles] = useState<PickedChatFile[]>([]);
  const [tagged, setTagged] = useState<TaggedMember[]>([]);
  const [replyMsg, setReplyMsg] = useState<Message | null>(null);
  const [sending, setSending] = useState(false);
  // Null means no mention is being typed, while an empty string means a bare "@", which matches
  // any named participant except the user. A truthiness test would merge the two.
  const [search, setSearch] = useState<string | null>(null);
  // A ref changes at once, whereas the sending state reaches handleSend only with the next render;
  // a quick second tap in between could otherwise insert the message twice.
  const busy = useRef(false);

  const checkTaggableAndUpdateState = (next: string) => {
    setSearch(mentionSearch(next));
    setText(next);
  };

  const chooseMember = (member: { id?: unknown; name?: unknown }) => {
    const name = typeof member.name === 'string' ? member.name : '';
    // Choosing the same member again adds no second tag, so an id is sent once however often the
    // name is mentioned.
    setTagged((list) =>
      list.some((m) => m.id === member.id) ? list : [...list, { id: member.id, name }],
    );
    setText((value) => withMention(value, name));
    setSearch(null);
  };

  const pickDocument = async () => {
    try {
      const picked = await documentPicker.pickDocuments();
      if (!picked) return;
      // More than five documents refuse the whole pick, while an oversized or unreadable one is
      // refused alone and the rest still come back. The limit works on rounded KB: 5,243,392 bytes
      // is 5120.5 KB, rounds to 5121 and is refused.
      const accepted = await readPick(picked, (refusal) => customToast(refusal, 'error'));
      // Reading takes time, so the new files are put in front of whatever the list holds by then,
      // not of the list as it was when the picker opened.
      if (accepted.length) setFiles((shown) => [...accepted, ...shown]);
    } catch (failure) {
      // Reached when the picker itself fails; read errors of single files are already reported
      // inside readPick.
      customToast(failure instanceof Error ? failure.message : String(failure), 'error');
    }
  };

  const handleSend = useCallback(async () => {
    // Either text or a file is enough to send. The ref is tested and set before the first await,
    // so no other call can slip in between.
    if (busy.current || (!text && files.length === 0)) return;
    busy.current = true;
    setSending(true);
    try {
      // Raises without a cipher passphrase: the send fails and everything stays.
      await InsertChatMessage(
        insertBody({ chat: current, senderId: regId, text, files, replyTo: replyMsg, tagged }),
      );
      // Runs only once the insert has resolved. A failure jumps past all the resets, leaving text,
      // files, reply and tags in place.
      setText('');
      setSearch(null);
      setFiles([]);
      void fetchMessages();
      setReplyMsg(null);
      setTagged([]);
    } catch {
      // Kept for another try.
    } finally {
      // Released on success and failure alike; otherwise one failed send would block further ones.
      busy.current = false;
      setSending(false);
    }
  }, [current, fetchMessages, files, regId, replyMsg, tagged, text]);

  return {
    text,
    setText,
    files,
    setFiles,
    replyMsg,
    setReplyMsg,
    sending,
    search,
    checkTaggableAndUpdateState,
    chooseMember,
    pickDocument,
    handleSend,
  };
}

export type ComposerState = ReturnType<typeof useComposer>;

interface Props {
  composer: ComposerState;
  current: Chat;
  regId: unknown;
  selecting: boolean;
  onlyAdmins: boolean;
  handleStartTyping: () => void;
  handleStopTyping: () => void;
  /** Stands in place of the input row while only admins may send. */
  adminsOnlyNotice: React.ReactNode;
}

/**
 * Looks only at the part before the slash: "image/png" passes, "application/pdf" and an empty type
 * do not and get the document tile.
 */
const isMedia = (type: string) => /^(image|video)$/.test(type.split('/')[0] ?? '');

/** The bottom of the conversation: reply preview, picked files, mentions and the input row. */
export function Composer({
  composer,
  current,
  regId,
  selecting,
  onlyAdmins,
  handleStartTyping,
  handleStopTyping,
  adminsOnlyNotice,
}: Props) {
  const reply = composer.replyMsg;
  const participants = participantsOf(current);
  // Ids are compared as strings, so 7 and "7" are the same person. A sender no longer among the
  // participants gives undefined, which the preview shows as an empty name.
  const replySender =
    reply && String(reply.senderId) === String(regId)
      ? 'You'
      : participants.find((p) => String(p.id) === String(reply?.senderId))?.name;
  // Message attachments are of unknown shape: anything but an array gives an empty list, and
  // entries that are not strings are dropped before they are used as addresses.
  const strings = (value: unknown) =>
    Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  // Selecting messages hides the reply preview but keeps the reply target. The mention list needs
  // a running search and a group chat.
  return (
    <View>
      {reply && !selecting ? (
        <View style={styles.reply} testID="chat.composer.reply">
          <View style={styles.replyHead}>
            <Text numberOfLines={2} style={styles.replySender}>
              {typeof replySender === 'string' ? replySender : ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel reply"
              onPress={() => composer.setReplyMsg(null)}
            >
              <CommonIcon name="close" size={18} color="#555555" />
            </Pressable>
          </View>
          {reply.text ? (
            <Text numberOfLines={2} style={styles.replyText}>
              {decryptMessage(reply.text) ?? ''}
            </Text>
          ) : null}
          {strings(reply.images).map((uri, index) => (
            <Image key={`${uri}-${index}`} source={{ uri }} style={styles.square} />
          ))}
          {strings(reply.videos).map((uri, index) => (
            <WebView key={`${uri}-${index}`} uri={uri} autoplay style={styles.square} />
          ))}
          {strings(reply.files).map((uri, index) => (
            <FilePreview key={`${uri}-${index}`} file={uri} />
          ))}
        </View>
      ) : null}
      {composer.files.length ? (
        <ScrollView horizontal style={styles.strip} testID="chat.composer.files">
          {composer.files.map((file, index) => (
            <View key={`${file.fileName}-${index}`} style={styles.tile}>
              {isMedia(file.fileType) && file.filePath ? (
                <Image source={{ uri: file.filePath }} style={styles.tileFill} />
              ) : (
                <View style={[styles.tileFill, styles.document]}>
                  <CommonIcon name="text-box" size={32} color="#ffffff" />
                  <Text numberOfLines={1} style={styles.documentName}>
                    {file.fileName}
                  </Text>
                </View>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${file.fileName}`}
                onPress={() =>
                  composer.setFiles((list) => list.filter((f) => f.fileName !== file.fileName))
                }
                style={styles.remove}
              >
                <CommonIcon name="close" size={18} color="#ffffff" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {composer.search !== null && current.isGroup === true ? (
        <MentionList
          members={mentionCandidates(participants, composer.search, regId)}
          onChoose={composer.chooseMember}
        />
      ) : null}
      {onlyAdmins ? (
        adminsOnlyNotice
      ) : (
        <InputRow
          text={composer.text}
          onChangeText={(next) => {
            // Must go through this function rather than setText, since the mention search is
            // derived from the text and would otherwise lag behind it.
            composer.checkTaggableAndUpdateState(next);
            handleStartTyping();
          }}
          onBlur={handleStopTyping}
          onSend={composer.handleSend}
          sending={composer.sending}
          onAttach={composer.pickDocument}
          onEmoji={(emoji) => composer.setText((value) => value + emoji)}
          testID="chat.composer"
        />
      )}
    </View>
  );
}

/**
 * The remove button sits in the middle of its tile: 120 less two borders of 4 leaves 112, and 42 +
 * 28 + 42 fills that. The strip's flexGrow of 0 stops the horizontal scroll view from stretching
 * to fill spare height.
 */
const styles = StyleSheet.create({
  reply: {
    backgroundColor: '#e1e1e1',
    borderLeftWidth: 3,
    borderLeftColor: BRAND_GREEN,
    borderRadius: 8,
    marginHorizontal: 8,
    marginTop: 6,
    padding: 8,
  },
  replyHead: { flexDirection: 'row', justifyContent: 'space-between' },
  replySender: { fontWeight: 'bold', color: BRAND_GREEN, flex: 1 },
  replyText: { color: '#333333', marginTop: 2 },
  square: { width: 100, height: 100, marginTop: 4 },
  strip: { paddingHorizontal: 8, paddingTop: 6, flexGrow: 0 },
  tile: { width: 120, height: 120, borderWidth: 4, borderColor: ACCENT, marginRight: 8 },
  tileFill: { flex: 1 },
  document: {
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  documentName: { color: '#ffffff', fontSize: 10, marginTop: 4 },
  remove: {
    position: 'absolute',
    top: 42,
    left: 42,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
