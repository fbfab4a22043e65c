import { io, type Socket } from 'socket.io-client';

import { unquoteToken } from '@/api/client';
import { getToken } from '@/api/token';
import { SOCKET_ENDPOINT } from '@/config/settings';

// The chat screens' live signals. Each screen owns one connection for its whole life.

/** The payload of a sent `typing` event, fields in this order. */
export interface TypingSignal {
  chatID: unknown;
  isGroup: boolean;
  senderID: unknown;
  senderName: string;
}

/** One typing member as a chat list keeps it. */
export interface TypingEntry {
  chatID: unknown;
  senderName: string;
}

/**
 * A connection to the chat server with the client's default options; the stored session
 * token goes in the handshake, read again on every reconnection.
 */
export function connectChatSocket(): Socket {
  return io(SOCKET_ENDPOINT, {
    auth: (send) => {
      getToken()
        .then((stored) => send({ token: stored ? unquoteToken(stored) : '' }))
        .catch(() => send({ token: '' }));
    },
  });
}

/** Whether an event's id names the chat: a number and its decimal text count as equal. */
export function namesChat(eventId: unknown, chatId: unknown): boolean {
  if (eventId === null || eventId === undefined || chatId === null || chatId === undefined) {
    return false;
  }
  const text = (value: unknown) =>
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null;
  const a = text(eventId);
  return a !== null && a === text(chatId);
}

/** The `chatID` (or `chatId`) field of a received payload. */
export const eventChatId = (payload: unknown, field: 'chatID' | 'chatId'): unknown =>
  payload && typeof payload === 'object' ? (payload as Record<string, unknown>)[field] : undefined;

/** The typing entries after a `typing` event: the pair appended. */
export function afterTyping(entries: TypingEntry[], payload: unknown): TypingEntry[] {
  const record = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const senderName = typeof record.senderName === 'string' ? record.senderName : '';
  return [...entries, { chatID: record.chatID, senderName }];
}

/** The typing entries after a `stopTyping` event: every entry of that exact id dropped. */
export const afterStopTyping = (entries: TypingEntry[], payload: unknown): TypingEntry[] => {
  const id = eventChatId(payload, 'chatID');
  return entries.filter((entry) => entry.chatID !== id);
};

/** The typing line: "typing..." one to one, "<name> is typing..." in a group. */
export const typingLine = (isGroup: boolean, senderName: string): string =>
  isGroup ? `${senderName} is typing...` : 'typing...';

/** The line of a chat row from the list's typing entries, or undefined. */
export function rowActivity(
  entries: TypingEntry[],
  chat: { id?: unknown; isGroup?: unknown },
): string | undefined {
  const first = entries.find((entry) => namesChat(entry.chatID, chat.id));
  return first ? typingLine(chat.isGroup === true, first.senderName) : undefined;
}

/** What a conversation sends when its user starts typing. */
export const typingSignal = (
  chat: { id?: unknown; isGroup?: unknown },
  user: { reg_id?: unknown; first_name?: unknown; last_name?: unknown },
): TypingSignal => ({
  chatID: chat.id,
  isGroup: chat.isGroup === true,
  senderID: user.reg_id,
  // Always two parts and one blank: a missing name counts as empty.
  senderName: `${trimmed(user.first_name)} ${trimmed(user.last_name)}`,
});

const trimmed = (name: unknown) => (typeof name === 'string' ? name.trim() : '');
