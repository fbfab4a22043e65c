import { useCallback, useEffect, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import type { UserRecord } from '@/api/users';

import { connectChatSocket, eventChatId, namesChat, typingLine, typingSignal } from '../chatSocket';
import type { Chat } from './useConversationMessages';

export const TYPING_PAUSE_MS = 3000;

/**
 * The conversation's socket: one connection per opened chat id with one `register`, the
 * typing line from others' signals, a reload on `newMessage` for this chat, and the user's
 * own typing start and stop (one `typing` per burst, `stopTyping` 3 s after the last key).
 */
export function useConversationSocket(opened: Chat, user: Partial<UserRecord>, reload: () => void) {
  const [typing, setTyping] = useState<string | null>(null);
  const socket = useRef<Socket | null>(null);
  const flag = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ opened, user, reload });
  useEffect(() => {
    latest.current = { opened, user, reload };
  });

  const chatId = opened.id;
  const regId = user.reg_id;

  const handleStopTyping = useCallback(() => {
    clearTimeout(timer.current);
    flag.current = false;
    socket.current?.emit('stopTyping', { chatID: latest.current.opened.id });
  }, []);

  const handleStartTyping = useCallback(() => {
    if (!flag.current && socket.current) {
      flag.current = true;
      socket.current.emit('typing', typingSignal(latest.current.opened, latest.current.user));
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(handleStopTyping, TYPING_PAUSE_MS);
  }, [handleStopTyping]);

  useEffect(() => {
    if (chatId === undefined || chatId === null || regId === undefined || regId === null) {
      return;
    }
    const connection = connectChatSocket();
    socket.current = connection;
    // Held by the client until the connection is up; not repeated on reconnections.
    connection.emit('register', regId);
    connection.on('newMessage', (payload: unknown) => {
      if (namesChat(eventChatId(payload, 'chatId'), chatId)) latest.current.reload();
    });
    connection.on('typing', (payload: unknown) => {
      if (!namesChat(eventChatId(payload, 'chatID'), chatId)) return;
      const name = (payload as { senderName?: unknown }).senderName;
      setTyping(
        typingLine(latest.current.opened.isGroup === true, typeof name === 'string' ? name : ''),
      );
    });
    connection.on('stopTyping', (payload: unknown) => {
      if (namesChat(eventChatId(payload, 'chatID'), chatId)) setTyping(null);
    });
    return () => {
      connection.removeAllListeners();
      handleStopTyping();
      connection.disconnect();
      socket.current = null;
    };
  }, [chatId, handleStopTyping, regId]);

  return { typing, handleStartTyping, handleStopTyping };
}
