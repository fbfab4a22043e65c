/*
 * Drives one conversation in the whole app with requests held back, so that a test decides when
 * each answer arrives and in which order. Records are built by small helpers and passed straight
 * in as navigation parameters, which leaves reloads, older pages and socket events to the server's
 * side. The bubble component and the deciphering function are wrapped in counting versions, and
 * these counts show what a new page costs. Waits inside act cover the screen's slide, the scroll
 * check's pause and the list's batches; without them, late renders would land in the wrong step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { FlatList } from 'react-native';
import EmojiPicker from 'rn-emoji-keyboard';

import { navigationRef } from '@/app/navigation/navigationRef';
import { fakeDocument, setNextDocuments } from '@/platform/documentPicker/fake';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { expectConsoleWarning } from '../../../../jest/console';
import { holdRequests } from '../../../../jest/heldRequests';
import { renderRouter } from '../../../../jest/renderRouter';
import { tokenFor, withStandIn } from '../../../../jest/standIn';
import { encryptMessage } from '../chatCipher';

const standIn = withStandIn();

// Every bubble drawn and every text deciphered, to tell what a new page costs.
const mockRenders = new Map<unknown, number>();
/**
 * The names start with mock because jest moves the jest.mock calls above the imports and refuses
 * factories that use other outer variables. Nothing clears either collection between tests, so
 * render counts add up over the file and have to be compared with an earlier copy.
 */
const mockDeciphered: unknown[] = [];
jest.mock('../bubble/ChatMsg', () => {
  const actual = jest.requireActual('../bubble/ChatMsg');
  const { memo } = jest.requireActual('react');
  // The real component is a memo; type is the function inside it. Wrapping that function in a new
  // memo keeps the skipping on equal props, so the count rises only when a bubble is really drawn.
  const draw = actual.ChatMsg.type;
  return {
    ...actual,
    ChatMsg: memo((props: { message: { id: unknown } }) => {
      mockRenders.set(props.message.id, (mockRenders.get(props.message.id) ?? 0) + 1);
      return draw(props);
    }),
  };
});
jest.mock('../chatCipher', () => {
  const actual = jest.requireActual('../chatCipher');
  return {
    ...actual,
    decryptMessage: (cipher: unknown) => {
      mockDeciphered.push(cipher);
      return actual.decryptMessage(cipher);
    },
  };
});

/**
 * Odd ids come from user 2 and even ones from user 1, who is signed in: message 3 is the other
 * member's, message 4 the user's own. The extra fields are spread last and so win over the
 * defaults.
 */
const message = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  senderId: id % 2 ? 2 : 1,
  text: encryptMessage(`message ${id}`),
  timestamp: '2026-03-10T10:00:00',
  isDeleted: false,
  isDeletedForMe: false,
  ...fields,
});
/**
 * Both ends count: range(21, 40) gives 20 messages, the size of one page.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => message(from + i));
const chat = (messages: unknown[], fields: Record<string, unknown> = {}) => ({
  id: 42,
  name: 'Launch   Crew',
  image: '',
  isGroup: true,
  participants: [
    { id: 2, name: 'Omar Haddad', image: '' },
    { id: 1, name: 'Dana Reyes', image: '' },
  ],
  admins: [1],
  messages,
  ...fields,
});

/**
 * Goes straight to the conversation with the record as its parameter, without passing through the
 * list; undefined is allowed and opens it bare.
 */
async function openConversation(item: unknown) {
  await storage.setItem('token', tokenFor(1));
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 1, first_name: 'Dana', last_name: 'Reyes' } as never));
  renderRouter(store);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('ChatMessages', { item }),
  );
  await screen.findByTestId('chat.conversation', {}, { timeout: 10_000 });
  // The card's slide (at most 425 ms) ends inside act, not in the middle of the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return store;
}

/** The list scrolled to within 20 points of its oldest row, and the check's pause passed. */
async function scrollToTop() {
  // The view ends at 1000 + 600 = 1600 of 1610, so 10 points are left.
  fireEvent.scroll(screen.getByTestId('chat.messages'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 400, height: 1610 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/** A grown list draws its new rows in batches on timers: they run inside act. */
const listSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** The ids of the list's rows, newest first (the list draws only some of them). */
const shownIds = (): number[] =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => list.props.testID === 'chat.messages')!
    .props.data.map((row: { id: number }) => row.id);
const chatPaths = (paths: string[]) => paths.filter((path) => path.startsWith('chat/'));
/**
 * The offset is the number of messages already shown, as the tests expect it: 20 at first, 38
 * after a page with two repeats.
 */
const olderPath = (offset: number) =>
  `chat/get-chat-messages/not_onclick_event/42/1?limit=20&offset=${offset}`;
const firstPath = 'chat/get-chat-messages/onclick_event/42/1?limit=20&offset=0';

afterEach(() => {
  // The zone is a setting of the whole luxon library; left changed, it would shift the times in
  // later tests.
  Settings.defaultZone = 'system';
});

it('adds only unseen messages of an older page, one page at a time, and drops one a reload overtook', async () => {
  const requests = holdRequests();
  const store = await openConversation(chat(range(21, 40)));
  // The dialogs learn the opened chat at once, not after a reload.
  expect(store.getState().getChatMessages.chatResponse.id).toBe(42);
  expect(screen.getByText('message 40')).toBeTruthy();

  await scrollToTop();
  await scrollToTop();
  // Two scrolls but one request: while a page is on its way the next one is not asked for.
  expect(chatPaths(requests.paths())).toEqual([olderPath(20)]);
  // The page repeats 21 and 22, already shown.
  await act(async () => requests.answer(olderPath(20), chat([...range(3, 22)])));
  await listSettled();
  // 20 shown plus a page of 20, less the repeated 21 and 22, makes 38.
  expect(shownIds()).toHaveLength(38);
  expect(new Set(shownIds()).size).toBe(38);

  // A reload goes out while the next older page is on its way: the page is dropped.
  await scrollToTop();
  await act(() => standIn().io.to('user:1').emit('newMessage', { chatId: '42' }));
  await waitFor(() => expect(requests.pendingPaths()).toContain(firstPath));
  // The reload is answered first and replaces the 38 rows with 22 to 41. The older page comes
  // after it, and adding 1 and 2 then would leave a gap, since 3 to 21 are no longer shown.
  await act(async () => requests.answer(firstPath, chat(range(22, 41))));
  await act(async () => requests.answer(olderPath(38), chat(range(1, 2))));
  await listSettled();
  expect(screen.getByText('message 41')).toBeTruthy();
  expect(shownIds()).toHaveLength(20);
  expect(screen.queryByText('message 2')).toBeNull();
  expect(screen.getByText('Yay! You have seen it all')).toBeTruthy();
});

it('reloads on a new message of its own chat only, and ignores a reply that is no record', async () => {
  const requests = holdRequests();
  await openConversation(chat(range(1, 3)));
  await waitFor(async () =>
    expect((await standIn().io.in('user:1').fetchSockets()).length).toBeGreaterThan(0),
  );
  // The foreign chat's event goes first: had it caused a reload, the list of paths at the end
  // would hold a second entry.
  await act(() => standIn().io.to('user:1').emit('newMessage', { chatId: 7 }));
  await act(() => standIn().io.to('user:1').emit('newMessage', { chatId: '42' }));
  await waitFor(() => expect(chatPaths(requests.pendingPaths())).toEqual([firstPath]));
  await act(async () => requests.answer(firstPath, '<html>down</html>'));
  expect(screen.getByText('message 3')).toBeTruthy();
  expect(chatPaths(requests.paths())).toEqual([firstPath]);
});

it('draws bubbles by their flags and opens a mention of someone else only', async () => {
  holdRequests();
  // New York is four hours behind UTC on this date, as summer time has begun: 15:00Z reads 11:00
  // AM there and 03:00 PM as UTC.
  Settings.defaultZone = 'America/New_York';
  // Ids and names belong together by position; each name is enciphered on its own, like the text.
  const tagged = (text: string, ids: number[], names: string[]) => ({
    text: encryptMessage(text),
    tagged_users_ids: ids,
    tagged_users_names: names.map(encryptMessage),
  });
  await openConversation(
    chat([
      message(1, { isDeletedForMe: true }),
      message(2, {
        isDeleted: true,
        reactions: [{ id: 2, emoji: encryptMessage('👍') }],
        timestamp: '2026-03-10T15:00:00Z',
      }),
      message(3, {
        ...tagged('@Dana Reyes and @Omar Haddad', [1, 2], ['Dana Reyes', 'Omar Haddad']),
        timestamp: '2026-03-10T15:00:00Z',
      }),
      message(4, { text: encryptMessage(`${'x'.repeat(210)} end`) }),
    ]),
  );
  expect(screen.queryByTestId('chat.bubble.1')).toBeNull();
  const deleted = within(screen.getByTestId('chat.bubble.2'));
  expect(deleted.getByText('This message was deleted')).toBeTruthy();
  expect(deleted.getByTestId('chat.bubble.pill')).toHaveTextContent('👍');
  // A deleted message tells its time in the device's zone, any other one as UTC.
  expect(deleted.getByText('11:00 AM')).toBeTruthy();
  expect(within(screen.getByTestId('chat.bubble.3')).getByText('03:00 PM')).toBeTruthy();
  expect(screen.getByText('Launch Crew')).toBeTruthy();

  // The mentions come in text order, the user's own first. It is pressed first because the other
  // one opens the profile, which the check in between must not find.
  const [own, other] = within(screen.getByTestId('chat.bubble.3')).getAllByTestId('chat.mention');
  fireEvent.press(own);
  expect(screen.queryByText('Team Profile')).toBeNull();
  fireEvent.press(other);
  expect(await screen.findByText('Team Profile')).toBeTruthy();

  const long = within(screen.getByTestId('chat.bubble.4'));
  fireEvent.press(long.getByText(' Read more'));
  expect(long.getByText(' Read less')).toBeTruthy();
});

it('gives a sender outside the group the default picture; the reaction keyboard alone floats its categories', async () => {
  holdRequests();
  await openConversation(chat([message(5, { senderId: 9 }), message(6, { senderId: 2 })]));
  const outsider = within(screen.getByTestId('chat.bubble.5'));
  // User 9 is not among the participants. User 2 is, and gets no default picture although the
  // image given there is empty.
  expect(outsider.getByTestId('chat.bubble.defaultPicture').props.source).toBeTruthy();
  expect(
    within(screen.getByTestId('chat.bubble.6')).queryByTestId('chat.bubble.defaultPicture'),
  ).toBeNull();
  // The composer's text keyboard and the reaction keyboard.
  const bars = screen
    .UNSAFE_getAllByType(EmojiPicker)
    .map(({ props }) => [props.categoryPosition, props.categoryOrder]);
  // The default sort compares the pairs as text, floating before top, so the order in which the
  // keyboards are mounted does not matter.
  expect(bars.sort()).toEqual([
    ['floating', ['recently_used']],
    ['top', undefined],
  ]);
  // Let the screen's opening slide end inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});

it('opened bare, shows an empty list and sends nothing', async () => {
  const requests = holdRequests();
  await openConversation(undefined);
  expect(screen.queryAllByTestId(/^chat\.bubble\./)).toHaveLength(0);
  expect(chatPaths(requests.paths())).toEqual([]);
});

it('a reaction picked in the keyboard closes it only once the reaction took', async () => {
  const requests = holdRequests();
  await openConversation(chat(range(1, 3)));
  // The keyboard's library still draws React Native's own SafeAreaView, which says so once.
  expectConsoleWarning(/^SafeAreaView has been deprecated/);
  fireEvent(screen.getByText('message 3'), 'longPress');
  fireEvent.press(screen.getByTestId('chat.bubble.moreReactions'));
  await screen.findAllByText('😀');
  const pick = () => fireEvent.press(screen.getAllByText('😀')[0]);
  const reactionPath = 'chat/reaction-in-message';
  // The emoji's presence stands for the open keyboard. That works because the reload after the
  // reaction is held back, so no bubble has got the emoji from it yet.
  const keyboardOpen = () => screen.queryAllByText('😀').length > 0;

  // Refused: the keyboard and the highlight stay, so the next pick goes to the same message.
  pick();
  await act(async () => requests.fail(reactionPath));
  expect(keyboardOpen()).toBe(true);
  pick();
  expect(requests.held.filter((r) => r.path === reactionPath).map((r) => r.body)).toEqual([
    expect.objectContaining({ msg_id: 3 }),
    expect.objectContaining({ msg_id: 3 }),
  ]);
  await act(async () => requests.answer(reactionPath, { message: 'Reaction saved.' }));
  await waitFor(() => expect(keyboardOpen()).toBe(false));
  expect(requests.pendingPaths()).toContain(firstPath);
});

it('a new record of the same chat keeps the draft, picks and highlight; another chat starts afresh', async () => {
  holdRequests();
  await openConversation(chat(range(1, 3)));
  await waitFor(() => expect(standIn().io.sockets.sockets.size).toBe(1));
  const events: string[] = [];
  // onAny hears every event the client sends. It is put on the socket already connected and on any
  // later one, so a reconnect cannot go unnoticed.
  const listen = (socket: { onAny: (listener: (event: string) => void) => void }) =>
    socket.onAny((event) => events.push(event));
  standIn().io.sockets.sockets.forEach(listen);
  standIn().io.on('connection', listen);
  const open = (item: unknown) =>
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('ChatMessages', { item }),
    );

  const draft = () => screen.getByTestId('chat.composer.input').props.value;
  // The reply preview, set through the header menu, is the journey's to check.
  const underWay = () => ({
    files: screen.queryByTestId('chat.composer.files') !== null,
    highlight: screen.queryByTestId('chat.bubble.quick') !== null,
  });
  fireEvent.changeText(screen.getByTestId('chat.composer.input'), 'half a thought');
  setNextDocuments([fakeDocument({ name: 'brief.pdf' })]);
  await act(async () => fireEvent.press(screen.getByLabelText('Attach files')));
  fireEvent(screen.getByText('message 2'), 'longPress');
  expect(underWay()).toEqual({ files: true, highlight: true });

  await open(chat([...range(2, 3), ...range(4, 6)]));
  expect(screen.getByText('message 6')).toBeTruthy();
  expect(screen.queryByText('message 1')).toBeNull();
  expect(draft()).toBe('half a thought');
  expect(underWay()).toEqual({ files: true, highlight: true });
  // A fresh connection would have sent register, so an empty list shows the old one was kept.
  // Typing events are left out because the draft above can cause them.
  expect(events.filter((event) => event !== 'typing')).toEqual([]);

  // Another chat starts afresh, with a connection of its own.
  await open(chat(range(7, 8), { id: 43 }));
  expect(screen.getByText('message 8')).toBeTruthy();
  expect(draft()).toBe('');
  expect(underWay()).toEqual({ files: false, highlight: false });
  await waitFor(() => expect(events).toContain('register'));
  // Still one socket: the first chat's connection is gone now that the second has its own.
  expect(standIn().io.sockets.sockets.size).toBe(1);
});

it('an older page draws only its own bubbles, and each text is deciphered once', async () => {
  const requests = holdRequests();
  const shown = range(21, 40);
  await openConversation(chat(shown));
  const drawn = new Map(mockRenders);
  expect(drawn.get(40)).toBeGreaterThan(0);

  await scrollToTop();
  const older = range(1, 20);
  await act(async () => requests.answer(olderPath(20), chat(older)));
  await listSettled();
  expect(shownIds()).toHaveLength(40);
  // A long press redraws only the bubble it highlights.
  fireEvent(screen.getByText('message 40'), 'longPress');
  for (const { id } of shown) {
    // If 40 had been drawn twice it must now stand at three, while 39 keeps its number. A bubble
    // the list never drew counts as 0 on both sides.
    expect(mockRenders.get(id) ?? 0).toBe((drawn.get(id) ?? 0) + (id === 40 ? 1 : 0));
  }
  const texts = [...shown, ...older].map((message) => message.text);
  const times = texts.map((text) => mockDeciphered.filter((cipher) => cipher === text).length);
  // A maximum of 1 rules out a second deciphering of a text, and also the case that nothing was
  // recorded.
  expect(Math.max(...times)).toBe(1);
});
