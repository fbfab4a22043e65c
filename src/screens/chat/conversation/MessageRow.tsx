import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChatMsg, type ChatMsgProps } from '../bubble/ChatMsg';
import { sameLocalDay } from '../bubbleText';
import { chatMessageTime, decryptMessage } from '../chatCipher';
import type { Message } from './useConversationMessages';

/** Whether the message at `index` (oldest first) opens a new day of the device's calendar. */
export const opensDay = (messages: readonly Message[], index: number): boolean =>
  index === 0 || !sameLocalDay(messages[index - 1]?.timestamp, messages[index].timestamp);

type Props = Omit<ChatMsgProps, 'message'> & { message: Message; separator: boolean };

/** One row of the conversation: a server notice, or a day separator and a bubble. */
export const MessageRow = memo(function MessageRow({ message, separator, ...bubble }: Props) {
  if (message.custom_msg === 'yes') {
    return (
      <View style={styles.centre}>
        <Text style={styles.label} testID="chat.notice">
          {decryptMessage(message.text) ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <View>
      {separator ? (
        <View style={styles.centre}>
          <Text style={styles.label} testID="chat.separator">
            {chatMessageTime(message.timestamp)}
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
