import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { encryptMessage } from '../chatCipher';
import { renderRouter } from '../../../../jest/renderRouter';
import { tokenFor, withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();

async function openChatList(userId = 1) {
  await storage.setItem('token', tokenFor(userId));
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: userId } as never));
  renderRouter(store);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => (navigationRef.navigate as (name: string) => void)('Chat'));
  // The first load can take a while on a busy machine.
  await screen.findByTestId('chat.row.2', {}, { timeout: 10_000 });
  return store;
}

/** The server side of the user's sockets, once they are connected. */
async function socketsOf(userId: number) {
  let sockets: Awaited<ReturnType<ReturnType<typeof standIn>['io']['fetchSockets']>> = [];
  // An empty result fails the expect below, so waitFor asks again until the user's room has a
  // socket.
  await waitFor(async () => {
    sockets = await standIn().io.in(`user:${userId}`).fetchSockets();
    expect(sockets.length).toBeGreaterThan(0);
  });
  return sockets;
}

/** What a socket event changes shows up once the event has come over the wire. */
async function live(check: () => void) {
  for (let waited = 0; ; waited += 50) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    try {
      return check();
    } catch (failure) {
      // The last failure is thrown as it is, so the test reports the real expectation. With 50 ms
      // steps that happens in the round where waited is 5050, after 102 tries.
      if (waited > 5000) throw failure;
    }
  }
}

/**
 * getByTestId throws when the row is not there, so a row expected to be gone is looked up with
 * screen.queryByTestId instead.
 */
const row = (id: number) => within(screen.getByTestId(`chat.row.${id}`));

it('shows the chats deciphered, with the pin and the uncapped unread count', async () => {
  await openChatList();
  expect(row(1).getByText('Also, can you share the Q3 numbers?')).toBeTruthy();
  expect(row(1).getByTestId('chat.row.1.badge')).toHaveTextContent('2');
  expect(row(2).getByTestId('chat.row.2.pin')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Members' }));
  expect(screen.queryByTestId('chat.row.2')).toBeNull();
  fireEvent.press(screen.getByTestId('chat.list.searchToggle'));
  fireEvent.changeText(screen.getByTestId('chat.list.search'), 'nobody like this');
  expect(screen.getByText('No Chat Found!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
  expect(screen.getByTestId('chat.row.1')).toBeTruthy();
});

it("reports a refused socket handshake once, as the list's failure text", async () => {
  // The stand-in's sockets outlive its reset, so the refusal ends with this test.
  let refusing = true;
  // Socket middleware runs for each new handshake, reconnects included. Flipping the flag in
  // finally turns it into a pass-through even when an expectation throws.
  standIn().io.use((_socket, next) =>
    refusing ? next(new Error('Chat is closed for maintenance.')) : next(),
  );
  try {
    await openChatList();
    await live(() =>
      expect(screen.getByTestId('chat.list.failure')).toHaveTextContent(
        'Chat is closed for maintenance.',
      ),
    );
    // The rows loaded over REST stay.
    expect(screen.getByTestId('chat.row.1')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getAllByText('Chat is closed for maintenance.')).toHaveLength(1);
  } finally {
    refusing = false;
  }
});

it('keeps a typing line until the exact stopTyping, and registers again after a drop', async () => {
  const registers: unknown[] = [];
  // Set before the app opens, so that the very first register is counted too.
  standIn().io.on('connection', (socket) => socket.on('register', (id) => registers.push(id)));
  await openChatList();
  const [socket] = await socketsOf(1);
  await waitFor(() => expect(registers).toEqual([1]));

  act(() => {
    socket.emit('typing', { chatID: 2, isGroup: true, senderID: 3, senderName: 'Lena Fischer' });
  });
  await live(() => expect(row(2).getByText('Lena Fischer is typing...')).toBeTruthy());
  act(() => {
    // The id is text here and must not end the line of chat 2. One socket delivers its events in
    // order, so once chat 1 shows its typing line, this stop has already been handled.
    socket.emit('stopTyping', { chatID: '2' });
    socket.emit('typing', { chatID: 1, senderName: 'Omar Haddad' });
  });
  await live(() => expect(row(1).getByText('typing...')).toBeTruthy());
  expect(row(2).getByText('Lena Fischer is typing...')).toBeTruthy();
  act(() => {
    socket.emit('stopTyping', { chatID: 2 });
  });
  await live(() => expect(row(2).queryByText(/is typing/)).toBeNull());

  // The transport goes away under the client; it comes back by itself and says who it is.
  standIn().io.sockets.sockets.get(socket.id)!.conn.close();
  // Closing the connection below socket.io's own disconnect makes the client reconnect with a new
  // socket, which must send its id a second time.
  await waitFor(() => expect(registers).toEqual([1, 1]), { timeout: 10_000 });
});

it('reloads on a new message and opens a chat with its first page and the marker', async () => {
  const store = await openChatList();
  await socketsOf(1);
  // The message must be in the server's state before the signal, because the reload that follows
  // reads it from there. Copying the last message fills the fields not set here.
  standIn().state.chat.messages.push({
    ...standIn().state.chat.messages.at(-1)!,
    id: 5000,
    chatId: 1,
    senderId: 2,
    text: encryptMessage('Fresh news'),
  });
  standIn().state.signals.chatChanged(1, [1, 2]);
  await live(() => expect(row(1).getByText('Fresh news')).toBeTruthy());

  fireEvent.press(row(1).getByTestId('chat.row.1.open'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatMessages'));
  expect(store.getState().getChatId.chat).toEqual({ id: 1, screen: 'ChatMessages' });
  const params = navigationRef.getCurrentRoute()?.params as { item: { id: number; messages: [] } };
  expect(params.item.id).toBe(1);
  expect(params.item.messages.length).toBeGreaterThan(0);

  // Leaving the conversation ends the marker, so notices about the chat toast again.
  await act(() => navigationRef.goBack());
  expect(store.getState().getChatId.chat).toEqual({});
});

it('stays on the list without a marker when the first page is refused', async () => {
  const store = await openChatList();
  standIn().script('GetChatMessages', { status: 500, body: { error: 'Down' } });
  fireEvent.press(row(2).getByTestId('chat.row.2.open'));
  await waitFor(() =>
    expect(standIn().requests.some((request) => request.key === 'GetChatMessages')).toBe(true),
  );
  // The request being logged does not mean its answer has been handled; the pause gives a wrong
  // navigation the time to happen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');
  expect(store.getState().getChatId.chat).toEqual({});
});
