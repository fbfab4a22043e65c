/*
 * Draws a controlled text row and a list of members to mention, leaving the message itself to the
 * parent. The text comes in as a prop, and typing, emojis, attachments and sends go out through
 * callbacks; the row keeps only whether its emoji keyboard is open. The mention list does no
 * filtering of its own and hands back the whole member that was tapped, so the parent decides who
 * is listed and what a choice does.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CommonIcon } from '@/components/CommonIcon';
import { EmojiKeyboard } from '@/components/EmojiKeyboard';
import { ACCENT } from '@/utils/palette';
import { getInitials } from '@/utils/text';
import { usePictureCheck } from '@/utils/usePictureCheck';

import { foldedName } from '../chatRecords';

// The pieces the composer and the edit dialog share: the input row and the mention list.

interface Member {
  /**
   * The fields are unknown because participants come unchecked; each is tested or turned into a
   * string before it is drawn.
   */
  id?: unknown;
  name?: unknown;
  image?: unknown;
}

/** One member of the mention list: picture or initials, and the name. */
function RenderComponent({ member, onChoose }: { member: Member; onChoose: () => void }) {
  const image = typeof member.image === 'string' ? member.image : '';
  // Called even with an empty address, since a hook may not be skipped between renders. Initials
  // stand in while the result is false.
  const shown = usePictureCheck(image);
  const name = typeof member.name === 'string' ? member.name : '';
  return (
    <Pressable
      onPress={onChoose}
      style={styles.mention}
      testID={`chat.mention.${String(member.id)}`}
    >
      {shown ? (
        <Image source={{ uri: image }} style={styles.mentionPhoto} />
      ) : (
        <View style={[styles.mentionPhoto, styles.initials]}>
          <Text style={styles.initialsText}>{getInitials(name)}</Text>
        </View>
      )}
      <Text style={styles.mentionName}>{foldedName(name)}</Text>
    </Pressable>
  );
}

/** The members to mention, above the input row. */
export function MentionList({
  members,
  onChoose,
}: {
  members: readonly Member[];
  onChoose: (member: Member) => void;
}) {
  // With "handled", a tap on a member counts while the keyboard is up; by default the first tap
  // would only close the keyboard. The index in the key keeps rows apart when ids are missing or
  // repeated.
  return (
    <FlatList
      data={members}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(member, index) => `${String(member.id)}-${index}`}
      renderItem={({ item }) => <RenderComponent member={item} onChoose={() => onChoose(item)} />}
      style={styles.mentions}
      testID="chat.mentions"
    />
  );
}

interface RowProps {
  /**
   * The field shows exactly this value, so a parent that ignores onChangeText would undo the
   * typing.
   */
  text: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onSend: () => void;
  /**
   * While true, the send button is disabled and shows a spinner; the parent has to set it back
   * when the send ends, whether or not it worked.
   */
  sending: boolean;
  /** Absent: no paperclip (an edit carries no files). */
  onAttach?: () => void;
  /** Appends an emoji to the text. */
  onEmoji: (emoji: string) => void;
  /**
   * Prefix for the test ids of the field and the send button: "chat.composer" gives
   * "chat.composer.input" and "chat.composer.send".
   */
  testID: string;
}

/** Emoji button, the growing text field, the paperclip and the round send button. */
export function InputRow({
  text,
  onChangeText,
  onBlur,
  onSend,
  sending,
  onAttach,
  onEmoji,
  testID,
}: RowProps) {
  // The keyboard closes only through its own onClose; picking an emoji does not change this flag
  // here, it just reports to the parent.
  const [emojiOpen, setEmojiOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Emoji"
        onPress={() => setEmojiOpen(true)}
        hitSlop={6}
      >
        <CommonIcon name="emoticon-outline" size={24} color="#6a6a6a" />
      </Pressable>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder="Type a message..."
        placeholderTextColor="#9a9a9a"
        multiline
        style={styles.input}
        testID={`${testID}.input`}
      />
      {onAttach ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach files"
          onPress={onAttach}
          hitSlop={6}
        >
          <CommonIcon name="paperclip" size={24} color="#6a6a6a" />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        onPress={onSend}
        style={styles.send}
        testID={`${testID}.send`}
      >
        {sending ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <CommonIcon name="send" size={20} color="#ffffff" />
        )}
      </Pressable>
      <EmojiKeyboard open={emojiOpen} onPick={onEmoji} onClose={() => setEmojiOpen(false)} />
    </View>
  );
}

/**
 * The field starts at 40, the same height as the send button, and grows with its lines up to 100,
 * after which the text scrolls inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: '#f1f1f1',
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    fontSize: 14,
    color: '#222222',
    paddingVertical: 8,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mentions: {
    maxHeight: 200,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderColor: '#eeeeee',
  },
  mention: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  mentionPhoto: { width: 32, height: 32, borderRadius: 16 },
  initials: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontWeight: 'bold', color: '#333333', fontSize: 12 },
  mentionName: { fontSize: 14, color: '#222222' },
});
