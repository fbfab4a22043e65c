import { waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { io, type Socket } from 'socket.io-client';

import { tokenFor, withStandIn } from '../jest/standIn';

const standIn = withStandIn();
const open: Socket[] = [];

function connect(token: string | undefined): Socket {
  const socket = io(standIn().origin, { auth: token === undefined ? {} : { token } });
  open.push(socket);
  return socket;
}
/**
 * connect_error rejects the promise, so a refused handshake ends the wait at once instead of
 * running into the test timeout.
 */
const connected = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
const next = (socket: Socket, event: string) =>
  new Promise<unknown>((resolve) => socket.once(event, resolve));

afterEach(() => open.splice(0).forEach((socket) => socket.disconnect()));

it.each([
  ['no token', undefined],
  ['a forged token', 'a.b.c'],
])('refuses a handshake with %s', async (_case, token) => {
  await expect(connected(connect(token))).rejects.toThrow(/session/);
});

it('tells presence once per user and relays typing to the other members only', async () => {
  const dana = connect(tokenFor(1));
  await connected(dana);
  const online = next(dana, 'userOnline');
  const omar = connect(tokenFor(2));
  await connected(omar);
  expect(await online).toBe(2);
  expect(standIn().state.signals.isOnline(2)).toBe(true);

  // Lena is not in the direct chat 1: she hears nothing of it.
  const lena = connect(tokenFor(3));
  await connected(lena);
  const heardByLena: unknown[] = [];
  lena.on('typing', (payload) => heardByLena.push(payload));
  const typing = next(dana, 'typing');
  omar.emit('typing', { chatID: 1, isGroup: false, senderID: 2, senderName: 'Omar Haddad' });
  expect(await typing).toEqual({
    chatID: 1,
    isGroup: false,
    senderID: 2,
    senderName: 'Omar Haddad',
  });
  const groupTyping = next(lena, 'typing');
  omar.emit('typing', { chatID: '2', senderName: 'Omar Haddad' });
  expect(await groupTyping).toEqual({ chatID: '2', senderName: 'Omar Haddad' });
  // The group event was sent after the direct one on the same connection, so a leaked event of
  // chat 1 would already be in the list and make its length 2.
  expect(heardByLena).toHaveLength(1);

  const offline = next(dana, 'userOffline');
  omar.disconnect();
  expect(await offline).toBe(2);
  expect(standIn().state.signals.isOnline(2)).toBe(false);
});

it('tells every member of a chat of a new message and a reaction, not of an edit', async () => {
  const dana = connect(tokenFor(1));
  await connected(dana);
  const told: unknown[] = [];
  dana.on('newMessage', (payload) => told.push(payload));
  const as2 = { headers: { Authorization: `Bearer ${tokenFor(2)}` } };
  const api = `${standIn().apiBase}chat/`;
  await axios.post(
    `${api}insert-chat-message`,
    { chatId: 1, senderId: 2, text: 'x', files: [], s3files: [] },
    as2,
  );
  const [sent] = standIn().state.chat.messages.slice(-1);
  await axios.patch(
    `${api}update-chat-message`,
    { chat_id: 1, msg_id: sent.id, user_id: 2, text: 'y' },
    as2,
  );
  await axios.patch(
    `${api}reaction-in-message`,
    { msg_id: sent.id, user_id: 2, reaction: 'z' },
    as2,
  );
  // Signals keep their order: once the reaction's has come, an edit's would have come before it.
  await waitFor(() => expect(told.length).toBeGreaterThanOrEqual(2));
  expect(told).toEqual([{ chatId: 1 }, { chatId: 1 }]);
});

it('a reset closes the sockets of earlier pages, so nobody stays online', async () => {
  const omar = connect(tokenFor(2));
  await connected(omar);
  const closed = next(omar, 'disconnect');
  standIn().reset();
  // With this reason the client does not reconnect by itself, which would bring user 2 back
  // online.
  expect(await closed).toBe('io server disconnect');
  expect(standIn().state.signals.isOnline(2)).toBe(false);
});
