import { useEffect, useRef, useState } from 'react';

import { afterStopTyping, afterTyping, connectChatSocket, type TypingEntry } from './chatSocket';

export const SOCKET_REFUSED_TEXT = 'The chat server refused the connection.';

/** The server's reason for a refused handshake, when it gave a usable one. */
const refusalText = (error: unknown): string => {
  const message: unknown = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() && message.length <= 200
    ? message
    : SOCKET_REFUSED_TEXT;
};

/**
 * The socket of a chat list while it lives: a new connection for each user id, `register` on
 * every connect (unless `register` is off), the reload on new messages and presence, and
 * the typing entries. No connection before the user id is known. A handshake the server
 * refuses is never tried again, so `onRefused` hears of it once per connection.
 */
export function useChatListSocket(
  regId: unknown,
  reload: () => void,
  { register = true, onRefused }: { register?: boolean; onRefused?: (text: string) => void } = {},
): TypingEntry[] {
  const [typing, setTyping] = useState<TypingEntry[]>([]);
  const latestReload = useRef(reload);
  const latestRefused = useRef(onRefused);
  useEffect(() => {
    latestReload.current = reload;
    latestRefused.current = onRefused;
  }, [reload, onRefused]);

  useEffect(() => {
    if (regId === undefined || regId === null || regId === '') return;
    const socket = connectChatSocket();
    const refetch = () => latestReload.current();
    if (register) socket.on('connect', () => socket.emit('register', regId));
    let reported = false;
    socket.on('connect_error', (error: unknown) => {
      // A dropped network keeps retrying on its own; only the server's refusal ends it.
      if (socket.active || reported) return;
      reported = true;
      latestRefused.current?.(refusalText(error));
    });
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
