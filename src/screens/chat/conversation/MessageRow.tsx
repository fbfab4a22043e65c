import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChatMsg, type ChatMsgProps } from '../bubble/ChatMsg';
import { localDay } from '../bubbleText';
import { chatMessageTime } from '../chatCipher';
import { decryptOnce } from '../plainText';
import type { Message } from './useConversationMessages';

// Each message's day is read once: every page added asks again for every row.
const days = new WeakMap<Message, string | null>();
function dayOf(message: Message | undefined): string | null {
  if (!message) return null;
  if (!days.has(message)) days.set(message, localDay(message.timestamp));
  return days.get(message) ?? null;
}

/** Whether the message at `index` (oldest first) opens a new day of the device's calendar. */
export function opensDay(messages: readonly Message[], index: number): boolean {
  if (index === 0) return true;
  const [before, day] = [dayOf(messages[index - 1]), dayOf(messages[index])];
  return before === null || day === null || before !== day;
}

type Props = Omit<ChatMsgProps, 'message'> & { message: Message; separator: boolean };

/** One row of the conversation: a server notice, or a day separator and a bubble. */
export const MessageRow = memo(function MessageRow({ message, separator, ...bubble }: Props) {
  const label = useMemo(
    () => (separator ? chatMessageTime(message.timestamp) : ''),
    [separator, message.timestamp],
  );
  if (message.custom_msg === 'yes') {
    return (
      <View style={styles.centre}>
        <Text style={styles.label} testID="chat.notice">
          {decryptOnce(message.text) ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <View>
      {separator ? (
        <View style={styles.centre}>
          <Text style={styles.label} testID="chat.separator">
            {label}
          </Text>
        </View>
      ) : null}
      <ChatMsg message={message} {...bubble} />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginVertical: 6 },
  label: {
    fontSize: 11,
    color: '#5a5a5a',
    backgroundColor: '#e9e9e9',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
