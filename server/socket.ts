import type { Server } from 'socket.io';

/** The chat signals: who is online, who is typing. */
export function attachChatSocket(io: Server): void {
  const online = new Map<string, string>();
  io.on('connection', (socket) => {
    socket.on('register', (userId: unknown) => {
      const id = String(userId);
      online.set(socket.id, id);
      socket.join(`user:${id}`);
      socket.broadcast.emit('userOnline', id);
    });
    socket.on('typing', (payload: unknown) => socket.broadcast.emit('typing', payload));
    socket.on('stopTyping', (payload: unknown) => socket.broadcast.emit('stopTyping', payload));
    socket.on('disconnect', () => {
      const id = online.get(socket.id);
      online.delete(socket.id);
      if (id) socket.broadcast.emit('userOffline', id);
    });
  });
}
