import { memo, useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChatMsg, type ChatMsgProps } from '../bubble/ChatMsg';
import { localDay } from '../bubbleText';
import { chatMessageTime, chatMessageTimeLasts } from '../chatCipher';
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

/**
 * A day separator's label, worked out against the present whenever it is drawn; it draws
 * itself again when the label's period ends, so a conversation left open shows "Yesterday"
 * once a message is a day old, and the bubble below is not drawn again.
 */
const DayLabel = memo(function DayLabel({ timestamp }: { timestamp: unknown }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const label = chatMessageTime(timestamp);
  const lasts = chatMessageTimeLasts(timestamp);
  useEffect(() => {
    if (lasts === null) return;
    const timer = setTimeout(redraw, lasts);
    return () => clearTimeout(timer);
  }, [lasts]);
  return (
    <Text style={styles.label} testID="chat.separator">
      {label}
    </Text>
  );
});

/** One row of the conversation: a server notice, or a day separator and a bubble. */
export const MessageRow = memo(function MessageRow({ message, separator, ...bubble }: Props) {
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
          <DayLabel timestamp={message.timestamp} />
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
