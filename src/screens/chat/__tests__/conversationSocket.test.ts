/*
 * Drives the conversation's socket hook with a fake socket and a fake clock, and reads the events
 * it emits in order. Registration comes first, so the typing events start at index 1 of the
 * record.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useConversationSocket } from '../conversation/useConversationSocket';

/**
 * The fake socket pushes into this one array, so it is emptied in place between tests and not
 * replaced.
 */
const emitted: [string, unknown][] = [];
jest.mock('../chatSocket', () => ({
  ...jest.requireActual('../chatSocket'),
  connectChatSocket: () => ({
    emit: (event: string, payload: unknown) => emitted.push([event, payload]),
    on: () => undefined,
    removeAllListeners: () => undefined,
    disconnect: () => undefined,
  }),
}));

beforeEach(() => {
  emitted.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const chat = { id: 5, isGroup: true };
const user = { reg_id: 1, first_name: ' Dana ', last_name: 'Reyes' };

// Keys come 400 ms apart and each restarts the 3 s wait: 2999 ms after the last one nothing has
// been sent, and one millisecond later `stopTyping` goes out.
it('sends one typing per burst, stopTyping 3 s after the last key, and stopTyping on closing', () => {
  const { result, unmount } = renderHook(() => useConversationSocket(chat, user, () => undefined));
  expect(emitted).toEqual([['register', 1]]);
  act(() => {
    result.current.handleStartTyping();
    jest.advanceTimersByTime(400);
    result.current.handleStartTyping();
    jest.advanceTimersByTime(400);
    result.current.handleStartTyping();
    jest.advanceTimersByTime(2999);
  });
  expect(emitted.slice(1)).toEqual([
    ['typing', { chatID: 5, isGroup: true, senderID: 1, senderName: 'Dana Reyes' }],
  ]);
  act(() => jest.advanceTimersByTime(1));
  expect(emitted.slice(2)).toEqual([['stopTyping', { chatID: 5 }]]);

  // Closing sends `stopTyping` again, although the timer has already sent one.
  unmount();
  expect(emitted.slice(3)).toEqual([['stopTyping', { chatID: 5 }]]);
});

// Each part is trimmed and the two are joined by a space, which stays when a part is missing:
// 'Dana' alone gives 'Dana ' with the space at its end.
it.each([
  [{ first_name: ' Dana ', last_name: ' Reyes ' }, 'Dana Reyes'],
  [{ first_name: 'Dana' }, 'Dana '],
  [{ first_name: 'Dana', last_name: null }, 'Dana '],
  [{ last_name: 'Reyes' }, ' Reyes'],
  [{ first_name: '  ', last_name: '' }, ' '],
])('names the typing sender %p as %p', (names, senderName) => {
  const { result } = renderHook(() =>
    useConversationSocket(chat, { reg_id: 1, ...names } as never, () => undefined),
  );
  act(() => result.current.handleStartTyping());
  expect(emitted[1]).toEqual(['typing', expect.objectContaining({ senderName })]);
});
