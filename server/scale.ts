import type { StoredChat, StoredMessage } from './handlers/chat.state';
import type { State } from './state';

/** How far each copy's ids are moved from the seed's: copy k has ids of k × this more. */
export const SCALE_ID_OFFSET = 100_000;

/** The ids of a record that name records which are copied too. */
type Moved<T> = readonly (keyof T & string)[];

function copies<T extends object>(records: T[], scale: number, moved: Moved<T>): T[] {
  const added: T[] = [];
  for (let copy = 1; copy < scale; copy += 1) {
    for (const record of records) {
      const twin = structuredClone(record) as Record<string, unknown>;
      for (const field of moved) {
        const id = twin[field];
        // 0 is "none" and stays none.
        if (typeof id === 'number' && id !== 0) twin[field] = id + copy * SCALE_ID_OFFSET;
      }
      added.push(twin as T);
    }
  }
  return added;
}

/**
 * Seeds `scale` times the demo's work records: goals, KPIs, projects, tasks, subtasks, notes,
 * alerts and chats are copied into the same portfolios and for the same people, each copy with its ids
 * (and the ids it points at) moved by its own offset. Scale 1 leaves the seed as it is.
 */
export function scaleSeed(state: State, scale: number): State {
  if (!Number.isInteger(scale) || scale <= 1) return state;
  const grow = <T extends object>(records: T[], moved: Moved<T>) => {
    records.push(...copies(records, scale, moved));
  };
  grow(state.goals.goals, ['gid']);
  grow(state.goals.kpis, ['sid', 'gid']);
  grow(state.projects.projects, ['pid', 'gid', 'sid']);
  grow(state.tasks.tasks, ['tid', 'tproject_assign']);
  grow(state.tasks.subtasks, ['stid', 'tid']);
  grow(state.notes.notes, ['noteId']);
  for (const list of state.users.alerts.values()) grow(list, ['id']);
  scaleChats(state.chat, scale);
  return state;
}

/** Messages each seeded chat holds per unit of scale: a page of 20 (2,000 at 100×). */
const HISTORY_PER_SCALE = 20;

/**
 * Chats grow both ways: each seeded chat holds at least 20 × `scale` messages (copies of its
 * messages, each copy before the last), and the chat list holds `scale` times the seeded chats
 * (copies with the seeded messages). Replies and read marks point into their own copy.
 */
function scaleChats(chat: State['chat'], scale: number) {
  const seedChats = chat.chats;
  const seedMessages = chat.messages;
  const span = (chatId: number) => {
    const times = seedMessages.filter((m) => m.chatId === chatId).map((m) => m.sentAt);
    return times.length ? Math.max(...times) - Math.min(...times) + 24 * 3_600_000 : 0;
  };
  let nextId = scale * SCALE_ID_OFFSET;
  const copyMessages = (of: StoredMessage[], chatId: number, earlier: number) => {
    const ids = new Map<number, number>();
    const copied = of.map((message) => {
      const twin = structuredClone(message);
      ids.set(message.id, (twin.id = nextId++));
      twin.chatId = chatId;
      twin.sentAt -= earlier;
      return twin;
    });
    for (const twin of copied) {
      if (twin.repliedTo !== null) twin.repliedTo = ids.get(twin.repliedTo) ?? twin.repliedTo;
    }
    return { copied, ids };
  };

  // Older history, oldest copy first, before the seeded messages.
  const history: StoredMessage[] = [];
  for (const seeded of seedChats) {
    const own = seedMessages.filter((m) => m.chatId === seeded.id);
    const copies = own.length ? Math.ceil((HISTORY_PER_SCALE * scale) / own.length) - 1 : 0;
    for (let copy = copies; copy >= 1; copy -= 1) {
      history.push(...copyMessages(own, seeded.id, copy * span(seeded.id)).copied);
    }
  }

  const chats: StoredChat[] = [];
  const messages: StoredMessage[] = [];
  for (let copy = 1; copy < scale; copy += 1) {
    for (const seeded of seedChats) {
      const twin = structuredClone(seeded);
      twin.id = seeded.id + copy * SCALE_ID_OFFSET;
      if (twin.code) twin.code = `${twin.code}-${copy}`;
      const own = seedMessages.filter((m) => m.chatId === seeded.id);
      // A day older per copy and never pinned, so the seeded chats lead the list.
      const { copied, ids } = copyMessages(own, twin.id, copy * 86_400_000);
      for (const view of twin.views.values()) {
        view.lastRead = ids.get(view.lastRead) ?? view.lastRead;
        view.pinned = false;
      }
      chats.push(twin);
      messages.push(...copied);
    }
  }
  chat.chats = [...seedChats, ...chats];
  chat.messages = [...history, ...seedMessages, ...messages];
  // Ids follow the order of sending within each chat, as the server's own would: numbered
  // again in list order, with replies and read marks moved along.
  const renumbered = new Map(chat.messages.map((message, index) => [message.id, index + 1]));
  const moved = (id: number) => renumbered.get(id) ?? id;
  for (const message of chat.messages) {
    message.id = moved(message.id);
    if (message.repliedTo !== null) message.repliedTo = moved(message.repliedTo);
  }
  for (const one of chat.chats) {
    for (const view of one.views.values()) {
      view.lastRead = view.lastRead ? moved(view.lastRead) : 0;
      view.clearedAfter = view.clearedAfter ? moved(view.clearedAfter) : 0;
    }
  }
  nextId = chat.messages.length + 1;
  chat.nextChatId = Math.max(chat.nextChatId, ...chat.chats.map((c) => c.id + 1));
  chat.nextMessageId = Math.max(chat.nextMessageId, nextId);
}

/** The scale a stand-in starts with: `STANDIN_SCALE` (whole and above 1), or 1. */
export function scaleSetting(value = process.env.STANDIN_SCALE): number {
  const scale = Number(value);
  return Number.isInteger(scale) && scale > 1 ? scale : 1;
}
