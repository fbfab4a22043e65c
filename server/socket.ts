import type { Server } from 'socket.io';

import { verifyToken } from './jwt';

/** What the chat routes tell the sockets of one stand-in: presence, and chats that changed. */
export interface ChatSignals {
  isOnline(userId: number): boolean;
  /** `newMessage` {chatId} to every member of the chat. */
  chatChanged(chatId: number, members: number[]): void;
}

/** Signals of a stand-in without sockets (route tests): nobody is online, nothing is told. */
export const silentSignals: ChatSignals = {
  isOnline: () => false,
  chatChanged: () => undefined,
};

const room = (userId: number) => `user:${userId}`;

/**
 * The chat server's sockets: a handshake must carry a valid session token (`auth.token`);
 * each socket joins its user's room; presence is told on a user's first connection and
 * last disconnect; `typing` and `stopTyping` go unchanged to the other members of the chat
 * they name. `membersOf` reads the chat's members from the stand-in's current state.
 */
export function attachChatSocket(
  io: Server,
  membersOf: (chatId: unknown) => number[] | undefined,
): ChatSignals {
  const connections = new Map<number, number>();

  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth?.token;
    const id = Number(typeof token === 'string' ? verifyToken(token)?.id : NaN);
    if (!Number.isFinite(id)) {
      next(new Error('Your session has expired. Please sign in again.'));
      return;
    }
    socket.data.userId = id;
    next();
  });

  io.on('connection', (socket) => {
    const userId: number = socket.data.userId;
    socket.join(room(userId));
    const count = (connections.get(userId) ?? 0) + 1;
    connections.set(userId, count);
    if (count === 1) socket.broadcast.emit('userOnline', userId);

    // Only the user the token names can be announced on this connection.
    socket.on('register', () => undefined);
    const relay = (event: 'typing' | 'stopTyping') => (payload: unknown) => {
      const chatId =
        payload && typeof payload === 'object' ? (payload as { chatID?: unknown }).chatID : null;
      const members = membersOf(chatId);
      if (!members?.includes(userId)) return;
      const others = members.filter((id) => id !== userId).map(room);
      if (others.length) io.to(others).emit(event, payload);
    };
    socket.on('typing', relay('typing'));
    socket.on('stopTyping', relay('stopTyping'));

    socket.on('disconnect', () => {
      const left = (connections.get(userId) ?? 1) - 1;
      if (left > 0) {
        connections.set(userId, left);
        return;
      }
      connections.delete(userId);
      io.emit('userOffline', userId);
    });
  });

  return {
    isOnline: (userId) => (connections.get(userId) ?? 0) > 0,
    chatChanged: (chatId, members) => {
      if (members.length) io.to(members.map(room)).emit('newMessage', { chatId });
    },
  };
}
