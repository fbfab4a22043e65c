import { useEffect, useRef, useState } from 'react';

import { afterStopTyping, afterTyping, connectChatSocket, type TypingEntry } from './chatSocket';

/**
 * The socket of a chat list while it lives: a new connection for each user id, `register` on
 * every connect (unless `register` is off), the reload on new messages and presence, and
 * the typing entries. No connection before the user id is known.
 */
export function useChatListSocket(
  regId: unknown,
  reload: () => void,
  { register = true }: { register?: boolean } = {},
): TypingEntry[] {
  const [typing, setTyping] = useState<TypingEntry[]>([]);
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  }, [reload]);

  useEffect(() => {
    if (regId === undefined || regId === null || regId === '') return;
    const socket = connectChatSocket();
    const refetch = () => latestReload.current();
    if (register) socket.on('connect', () => socket.emit('register', regId));
    socket.on('newMessage', refetch);
    socket.on('userOnline', refetch);
    socket.on('userOffline', refetch);
    socket.on('typing', (payload: unknown) =>
      setTyping((entries) => afterTyping(entries, payload)),
    );
    socket.on('stopTyping', (payload: unknown) =>
      setTyping((entries) => afterStopTyping(entries, payload)),
    );
    return () => {
      socket.removeAllListeners();
      socket.disconnect();
    };
  }, [regId, register]);

  return typing;
}
