/*
 * Holds the rules the chat routes share: finding a chat the user may see or administer, rendering
 * it from one member's point of view, and adding messages. Lookups return either the record or a
 * ready error Reply, and callers must tell them apart with isReply before going on. Each member's
 * own state sits in chat.views and is reached through viewOf; visible messages, unread counts and
 * row order are worked out from it on each read. New messages go through `post`, which also
 * updates the views and signals the members.
 */
import { bucketAddress, type State } from '../state';
import { fail, type Reply } from '../types';
import { findUser, fullName, photoAddress } from './accounts.state';
import { encipher } from './chat.cipher';
import {
  newMessage,
  newView,
  type ChatView,
  type StoredChat,
  type StoredMessage,
} from './chat.state';
import { wallClock } from './users.state';

// How the chat server answers: who may see a chat, what each member sees of it, and how a
// message is added.

export const DELETED_TEXT = 'This message was deleted';

export const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/**
 * Keeps what Number turns into a finite value: [3, '4', 'x'] becomes [3, 4], and anything but an
 * array becomes []. Whether the ids exist is left to the caller.
 */
export const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [];
export const timestamp = (at: number) => wallClock(new Date(at)).replace(' ', 'T');
export const nameOf = (state: State, id: number) => fullName(findUser(state.accounts, id));

/**
 * Creates the view on first access and stores it, so callers may change the returned object
 * directly and the change lasts. A fresh view has lastRead 0, which leaves other members' earlier
 * messages unread.
 */
export function viewOf(chat: StoredChat, userId: number): ChatView {
  let view = chat.views.get(userId);
  if (!view) {
    view = newView();
    chat.views.set(userId, view);
  }
  return view;
}

/**
 * A test by shape alone: a record passed here must not have both a `status` and a `body` field, or
 * it would be taken for an error.
 */
export const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/** The chat, when the user is one of its members. */
export function memberChat(
  state: State,
  chatId: unknown,
  userId: number | null,
): StoredChat | Reply {
  // Ids are compared as strings, because they come as text from a path and may be numbers in a
  // body: '2' finds chat 2.
  const chat = state.chat.chats.find((c) => String(c.id) === String(chatId));
  if (!chat) return fail(404, 'Chat not found.');
  if (userId === null || !chat.members.includes(userId)) {
    return fail(403, 'You are not a member of this chat.');
  }
  return chat;
}

/** The group, when the user is one of its admins. */
export function adminChat(
  state: State,
  chatId: unknown,
  userId: number | null,
): StoredChat | Reply {
  // Membership comes first, so an outsider gets memberChat's reply. Once a chat is returned,
  // userId can't be null, which the cast below relies on.
  const chat = memberChat(state, chatId, userId);
  if (isReply(chat)) return chat;
  if (!chat.isGroup || !chat.admins.includes(userId as number)) {
    return fail(403, 'Only a group admin can do that.');
  }
  return chat;
}

/**
 * With clearedAfter 12, message 12 is left out and 13 is shown. Messages the viewer deleted for
 * themselves stay in the list; renderMessage flags them.
 */
export const messagesOf = (state: State, chat: StoredChat, viewer: number) => {
  const { clearedAfter } = viewOf(chat, viewer);
  return state.chat.messages.filter((m) => m.chatId === chat.id && m.id > clearedAfter);
};

/**
 * Works from ids, not from a flag on each message. With lastRead 10 and then 11 (the viewer's
 * own), 12 (a system line) and 13 (another member's), the count is 1.
 */
export const unreadCount = (state: State, chat: StoredChat, viewer: number) => {
  const { lastRead } = viewOf(chat, viewer);
  return messagesOf(state, chat, viewer).filter(
    (m) => m.id > lastRead && m.senderId !== viewer && !m.custom,
  ).length;
};

export function renderMessage(
  state: State,
  origin: string,
  chat: StoredChat,
  m: StoredMessage,
  viewer: number,
) {
  const others = chat.members.filter((id) => id !== m.senderId);
  // One member who is behind keeps the single tick. `every` holds for an empty list, so a message
  // whose sender is the only member counts as read.
  const readByAll = others.every((id) => viewOf(chat, id).lastRead >= m.id);
  // If the message replied to is no longer stored, `find` gives undefined and replied_msg becomes
  // null, as for a message that answers nothing.
  const replied =
    m.repliedTo === null ? null : state.chat.messages.find((r) => r.id === m.repliedTo);
  const addresses = (keys: string[]) => keys.map((key) => bucketAddress(origin, key));
  return {
    id: m.id,
    senderId: m.senderId,
    text: m.text,
    timestamp: timestamp(m.sentAt),
    isDeleted: m.isDeleted,
    isDeletedForMe: m.deletedFor.includes(viewer),
    images: addresses(m.images),
    videos: addresses(m.videos),
    files: addresses(m.files),
    forwarded_msg: m.forwarded ? true : null,
    replied_msg: replied
      ? {
          id: replied.id,
          senderId: replied.senderId,
          text: replied.text,
          images: addresses(replied.images),
          videos: addresses(replied.videos),
          files: addresses(replied.files),
        }
      : null,
    msg_status_flag: readByAll ? 'double_blue_tick' : 'single_tick',
    reactions: m.reactions.map((r) => {
      const user = findUser(state.accounts, r.userId);
      return {
        id: r.userId,
        user: fullName(user),
        image: user ? photoAddress(user, origin) : '',
        emoji: r.emoji,
      };
    }),
    tagged_users_ids: m.taggedIds,
    tagged_users_names: m.taggedNames,
    custom_msg: m.custom ? 'yes' : 'no',
  };
}

/** The chat as one member sees it, with the given messages. */
export function renderChat(
  state: State,
  origin: string,
  chat: StoredChat,
  viewer: number,
  messages: StoredMessage[],
) {
  // Everyone else first, so the first participant of a one-to-one chat is the other person.
  const order = [...chat.members.filter((id) => id !== viewer), viewer];
  const participants = order.map((id) => {
    const user = findUser(state.accounts, id);
    return {
      id,
      name: fullName(user),
      image: user ? photoAddress(user, origin) : '',
      isAdmin: chat.admins.includes(id),
      isOnline: state.signals.isOnline(id),
    };
  });
  const other = participants[0];
  const view = viewOf(chat, viewer);
  return {
    id: chat.id,
    name: chat.isGroup ? chat.name : (other?.name ?? ''),
    image: chat.isGroup ? bucketAddress(origin, chat.imageKey) : (other?.image ?? ''),
    isGroup: chat.isGroup,
    participants,
    messages: messages.map((m) => renderMessage(state, origin, chat, m, viewer)),
    admins: chat.admins,
    createdBy: chat.createdBy,
    OnlyAdminSendMsg: chat.onlyAdminsSend,
    pinnedChat: view.pinned,
    archivedChat: view.archived,
    NewMsgNotify: view.unread,
    NewMsgCounts: unreadCount(state, chat, viewer),
  };
}

/** The user's chat rows, each with its newest message, pinned first, then newest first. */
export function chatRows(state: State, origin: string, viewer: number, archived: boolean) {
  // Sees only what the viewer sees: after they clear a chat it has no newest message, sorts with
  // time 0 and is returned with an empty message list.
  const newest = (chat: StoredChat) => messagesOf(state, chat, viewer).at(-1);
  // `filter` makes a new array, so the sort leaves the stored order alone. The id settles ties
  // between messages sent in the same millisecond.
  return state.chat.chats
    .filter((c) => c.members.includes(viewer))
    .filter((c) => viewOf(c, viewer).archived === archived && !viewOf(c, viewer).hidden)
    .sort(
      (a, b) =>
        Number(viewOf(b, viewer).pinned) - Number(viewOf(a, viewer).pinned) ||
        (newest(b)?.sentAt ?? 0) - (newest(a)?.sentAt ?? 0) ||
        (newest(b)?.id ?? 0) - (newest(a)?.id ?? 0),
    )
    .map((chat) => {
      const last = newest(chat);
      return renderChat(state, origin, chat, viewer, last ? [last] : []);
    });
}

/** Adds a message; a chat someone had deleted comes back with it. */
export function post(
  state: State,
  chat: StoredChat,
  fields: Partial<StoredMessage> & { senderId: number },
) {
  // Ids come from one counter for all chats and rise with each post; read marks and clearing
  // depend on that order.
  const message = newMessage({ id: state.chat.nextMessageId++, chatId: chat.id, ...fields });
  state.chat.messages.push(message);
  // Only `hidden` is reset. clearedAfter stays, so the returning chat shows just what came after
  // its deletion.
  chat.members.forEach((id) => (viewOf(chat, id).hidden = false));
  // Sending also marks everything before the new message as read for the sender.
  viewOf(chat, fields.senderId).lastRead = message.id;
  // Signalled last, when the message and the views are in place, so a member who reloads finds the
  // new state.
  state.signals.chatChanged(chat.id, chat.members);
  return message;
}

/**
 * Takes plain text and enciphers it, while `post` stores text as given. `custom` keeps the line
 * out of unread counts and stops it from being edited.
 */
export const systemLine = (state: State, chat: StoredChat, actor: number, text: string) =>
  post(state, chat, { senderId: actor, text: encipher(text), custom: true });

/**
 * The order of the two ids doesn't matter to the search, so both people share one chat whoever
 * writes first. Only a new chat records `a` as its creator.
 */
export function directChat(state: State, a: number, b: number): StoredChat {
  const found = state.chat.chats.find(
    (c) => !c.isGroup && c.members.length === 2 && c.members.includes(a) && c.members.includes(b),
  );
  if (found) return found;
  const chat: StoredChat = {
    id: state.chat.nextChatId++,
    isGroup: false,
    name: '',
    imageKey: '',
    members: [a, b],
    admins: [],
    createdBy: a,
    onlyAdminsSend: false,
    code: '',
    views: new Map(),
  };
  state.chat.chats.push(chat);
  return chat;
}

/** The message named in the body, in a chat the user belongs to. */
export function memberMessage(state: State, msgId: unknown, userId: number | null) {
  const message = state.chat.messages.find((m) => String(m.id) === String(msgId));
  if (!message) return fail(404, 'Message not found.');
  // The chat is taken from the message, not from the request, so membership is checked where the
  // message really belongs.
  const chat = memberChat(state, message.chatId, userId);
  return isReply(chat) ? chat : { message, chat };
}
