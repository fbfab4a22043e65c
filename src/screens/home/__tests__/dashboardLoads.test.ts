/*
 * Tests the dashboard's loads with a store and held requests but no screen. The first test follows
 * the order of sending: the user record goes alone, and its arrival releases the counts, the chat
 * count and the notes, which onlyOnChange then keeps from going out twice. The second group ends a
 * counts load in different ways and checks what stays in the store.
 */
import { createAppStore } from '@/store';
import { setUserCounts } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { holdRequests } from '../../../../jest/heldRequests';
import { createDashboardLoads } from '../dashboardLoads';

const USER = { reg_id: 1, email_address: 'dana@quorvel.test', first_name: 'Dana' };
/**
 * Built from USER and the stored portfolioId: the 2 that ends the notes path is the value the test
 * puts in storage.
 */
const AFTER_RECORD = [
  'user/get-all-counts/dana@quorvel.test/1',
  'chat/get-new-chat-messages-count/1',
  'notes/my-notes-list/1/2',
];
/**
 * setImmediate fires after the promise callbacks already queued, so awaited steps inside a load
 * can move on to their next request. A longer chain needs more than one flush.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

it('the counts, the chat count and the notes go out as soon as the user record is stored, once', async () => {
  // Stored before the loads start, since the notes path depends on it.
  await storage.setItem('portfolioId', '2');
  const store = createAppStore();
  const server = holdRequests();
  const loads = createDashboardLoads(store.dispatch);

  // What had gone out when the record reached the store (and the dashboard redraws).
  let sentWhenStored: string[] = [];
  const unsubscribe = store.subscribe(() => {
    // Keeps the first sighting only; without the length check, later store changes would overwrite
    // it with a fuller list.
    if (store.getState().user.data && !sentWhenStored.length) sentWhenStored = server.paths();
  });
  void loads.userDetails(1);
  await flush();
  expect(server.paths()).toEqual(['user/get-user/1']);
  server.answer('user/get-user/1', USER);
  await flush();
  await flush();
  unsubscribe();
  // The slice drops the user request itself. Both sides are sorted because the order among the
  // three doesn't matter.
  expect([...sentWhenStored.slice(1)].sort()).toEqual([...AFTER_RECORD].sort());
  // No screen has drawn the record yet: the store write alone sent them.
  expect(store.getState().user.data).toEqual(USER);
  expect([...server.paths().slice(1)].sort()).toEqual([...AFTER_RECORD].sort());

  // The screen's triggers for the same ids then find them sent.
  void loads.counts(USER.email_address, 1, { onlyOnChange: true });
  void loads.chatCount(1, 1, { onlyOnChange: true });
  void loads.notes(1, { onlyOnChange: true });
  await flush();
  // The user record and its three followers make four; the calls above added none.
  expect(server.paths()).toHaveLength(4);
  // A refresh, or other ids, send again.
  void loads.counts(USER.email_address, 1);
  void loads.chatCount(3, 3, { onlyOnChange: true });
  await flush();
  // The counts go again for the same ids because onlyOnChange is absent, and the chat count
  // because 3 differs from the 1 sent before.
  expect(server.paths().slice(4)).toEqual([
    'user/get-all-counts/dana@quorvel.test/1',
    'chat/get-new-chat-messages-count/3',
  ]);
});

describe('a counts load', () => {
  const COUNTS_PATH = 'user/get-all-counts/dana@quorvel.test/1';
  const STORED = { portfolioResult: 1, projectResult: 2, tasksResult: 3 };
  type Server = ReturnType<typeof holdRequests>;

  // Each row gives a title, the way the load ends and the counts expected afterwards. Only a reply
  // with real counts replaces STORED.
  it.each<[string, (server: Server) => void, object]>([
    ['a record of something else', (server) => server.answer(COUNTS_PATH, { data: 'x' }), STORED],
    ['a bare text', (server) => server.answer(COUNTS_PATH, 'x'), STORED],
    ['no body', (server) => server.answer(COUNTS_PATH, null), STORED],
    ['a failure', (server) => server.fail(COUNTS_PATH, 500), STORED],
    [
      'new counts',
      (server) =>
        server.answer(COUNTS_PATH, { portfolioResult: 4, projectResult: 5, tasksResult: 6 }),
      { portfolioResult: 4, projectResult: 5, tasksResult: 6 },
    ],
  ])('ended by %s keeps only counts and marks the load ended', async (_t, end, kept) => {
    const store = createAppStore();
    // Seeds known counts, so that keeping them can be told apart from resetting them.
    store.dispatch(setUserCounts(STORED));
    const server = holdRequests();
    const loads = createDashboardLoads(store.dispatch);
    const load = loads.counts(USER.email_address, 1);
    await flush();
    // The request is out but unanswered. Checking false first shows that the later true comes from
    // the load's end.
    expect(store.getState().userGetAllCounts.loadEnded).toBe(false);
    end(server);
    await load;
    expect(store.getState().userGetAllCounts).toEqual({ data: kept, loadEnded: true });
  });
});
