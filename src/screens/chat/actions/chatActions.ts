import type { ChatRecord, ChatSwitch } from '@/api/chat';

import { participantsOf } from '../chatRecords';

// Rules the chat row sheets share: the switch values, the admin test and the hand-over list.

/** A switch sends "yes" only when the flag was exactly false before the flip. */
export const toggleValue = (before: unknown): ChatSwitch => (before === false ? 'yes' : 'no');

/** The user's admin right in a chat: `admins` holds `reg_id` as it is (an id and its text differ). */
export function isChatAdmin(chat: Partial<ChatRecord> | null | undefined, regId: unknown): boolean {
  const admins: unknown = chat?.admins;
  return Array.isArray(admins) && regId !== undefined && regId !== null && admins.includes(regId);
}

/** Members an admin may hand the group to: not the user, not the creator, not an admin. */
export function handOverCandidates(chat: Partial<ChatRecord> | null | undefined, regId: unknown) {
  const admins: unknown[] = Array.isArray(chat?.admins) ? chat.admins : [];
  return participantsOf(chat).filter(
    (member) => member.id !== regId && member.id !== chat?.createdBy && !admins.includes(member.id),
  );
}

/** Whether a chat has an id a request can carry. */
export const hasChatId = (chat: Partial<ChatRecord> | null | undefined): boolean =>
  chat !== null &&
  chat !== undefined &&
  chat.id !== undefined &&
  chat.id !== null &&
  (chat.id as unknown) !== '';

/** A user id a request can carry. */
export const hasUserId = (regId: unknown): boolean =>
  regId !== undefined && regId !== null && regId !== '';

/** The four switches as the record holds them, kept raw: a missing flag is not false. */
export const flagsOf = (chat: Partial<ChatRecord> | null | undefined) => ({
  pinned: chat?.pinnedChat as unknown,
  archived: chat?.archivedChat as unknown,
  unread: chat?.NewMsgNotify as unknown,
  adminOnly: chat?.OnlyAdminSendMsg as unknown,
});
