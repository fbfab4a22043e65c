import type { ChatMessage, ChatRecord } from '@/api/chat';
import type { AnyRecord } from '@/store/records';
import { listOf } from '@/utils/replies';

// Chat records come as the server sends them: a missing or broken list counts as empty.

/** A list field of a record: its record entries, or none. */
export const listField = (record: unknown, name: string): AnyRecord[] =>
  record && typeof record === 'object' ? listOf((record as AnyRecord)[name]) : [];

/** A chat's messages, oldest first. */
export const chatMessagesOf = (chat: unknown) =>
  listField(chat, 'messages') as unknown as (Partial<ChatMessage> & AnyRecord)[];

/** A chat's participants; in a one-to-one chat the first is the other person. */
export const participantsOf = (chat: unknown) =>
  listField(chat, 'participants') as unknown as (Partial<ChatRecord['participants'][number]> &
    AnyRecord)[];

/** A name with every run of white space folded to one blank. */
export const foldedName = (name: unknown): string =>
  typeof name === 'string' ? name.replace(/\s+/g, ' ') : '';

/** The online dot of a list row: one-to-one chats only, from the other person's flag. */
export const showsOnline = (chat: Partial<ChatRecord>): boolean =>
  chat.isGroup !== true && participantsOf(chat)[0]?.isOnline === true;
