import { dueItems } from './handlers/users.dayLists';
import { SCALE_ID_OFFSET, scaleSeed, scaleSetting } from './scale';
import { createState } from './state';

it('copies the work records with their own ids, each pointing at its own copy', () => {
  const seed = createState();
  const state = scaleSeed(createState(), 3);
  expect(state.tasks.tasks).toHaveLength(3 * seed.tasks.tasks.length);
  expect(state.tasks.subtasks).toHaveLength(3 * seed.tasks.subtasks.length);
  expect(state.projects.projects).toHaveLength(3 * seed.projects.projects.length);
  const tids = new Set(state.tasks.tasks.map((task) => task.tid));
  expect(tids.size).toBe(state.tasks.tasks.length);
  expect(state.tasks.subtasks.every((subtask) => tids.has(subtask.tid))).toBe(true);
  const pids = new Set(state.projects.projects.map((project) => project.pid));
  expect(state.tasks.tasks.every((task) => pids.has(task.tproject_assign))).toBe(true);
  // The seed's own records keep their ids.
  expect(state.tasks.tasks.slice(0, seed.tasks.tasks.length)).toEqual(seed.tasks.tasks);
  expect(state.tasks.tasks.find((task) => task.tid === 401 + 2 * SCALE_ID_OFFSET)?.tname).toBe(
    seed.tasks.tasks.find((task) => task.tid === 401)?.tname,
  );
  // The demo user's day lists grow with them.
  expect(dueItems(state, 1, 0, 0)).toHaveLength(3 * dueItems(seed, 1, 0, 0).length);
});

it.each([
  [undefined, 1],
  ['', 1],
  ['1', 1],
  ['0', 1],
  ['2.5', 1],
  ['ten', 1],
  ['10', 10],
])('STANDIN_SCALE=%j seeds %i times the demo', (value, scale) => {
  expect(scaleSetting(value)).toBe(scale);
});

it("grows the chat list and each seeded chat's history, replies staying in their own copy", () => {
  const seed = createState();
  const state = scaleSeed(createState(), 3);
  expect(state.chat.chats).toHaveLength(3 * seed.chat.chats.length);
  const ids = state.chat.messages.map((m) => m.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(state.chat.nextMessageId).toBeGreaterThan(Math.max(...ids));
  const byId = new Map(state.chat.messages.map((m) => [m.id, m]));
  for (const message of state.chat.messages) {
    if (message.repliedTo !== null)
      expect(byId.get(message.repliedTo)?.chatId).toBe(message.chatId);
  }
  // A seeded chat reads oldest first, its ids in the order of sending.
  const own = (s: typeof seed, chatId: number) =>
    s.chat.messages.filter((m) => m.chatId === chatId);
  const review = own(state, 3);
  // Each seeded chat holds at least a page of 20 per unit of scale.
  for (const chat of seed.chat.chats) expect(own(state, chat.id).length).toBeGreaterThanOrEqual(60);
  // A copied chat holds the seeded messages.
  expect(own(state, 3 + SCALE_ID_OFFSET)).toHaveLength(own(seed, 3).length);
  const times = review.map((m) => m.sentAt);
  expect(times).toEqual([...times].sort((a, b) => a - b));
  const reviewIds = review.map((m) => m.id);
  expect(reviewIds).toEqual([...reviewIds].sort((a, b) => a - b));
  // Read marks still point at the chat's own newest message.
  const lastRead = state.chat.chats.find((c) => c.id === 3)?.views.get(2)?.lastRead;
  expect(lastRead).toBe(reviewIds.at(-1));
});
