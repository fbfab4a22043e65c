import { DateTime } from 'luxon';

import type { ChatRecord } from '@/api/chat';
import { formatDate } from '@/utils/dates';

import { isChatAdmin } from '../actions/chatActions';
import { participantsOf } from '../chatRecords';
import type { OptionRow } from '../contacts/contactRules';
import type { Message } from '../conversation/useConversationMessages';

/** One day of shared media or files: its heading and its messages in list order. */
export interface SharedDay {
  key: string;
  heading: string;
  messages: Message[];
}

const entries = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];

/** A message's pictures and videos, each with the index its preview is named by. */
export const mediaOf = (message: Message): { address: string; index: string }[] => [
  ...entries(message.images).map((address, at) => ({ address, index: `image-${at}` })),
  ...entries(message.videos).map((address, at) => ({ address, index: `video-${at}` })),
];

export const filesOf = (message: Message): string[] => entries(message.files);

/**
 * The local calendar day of a timestamp as "D/M/YYYY", the form `formatDate` reads; read the
 * same way as the conversation's day separators. Null when it reads as no date.
 */
export function dayKey(timestamp: unknown): string | null {
  if (typeof timestamp !== 'string') return null;
  const when = DateTime.fromISO(timestamp);
  return when.isValid ? `${when.day}/${when.month}/${when.year}` : null;
}

/** Messages grouped by local day, groups in the order their first message stands. */
function byDay(messages: readonly Message[], keep: (message: Message) => boolean): SharedDay[] {
  const groups = new Map<string, SharedDay>();
  for (const message of messages) {
    if (message.isDeleted === true || !keep(message)) continue;
    const key = dayKey(message.timestamp) ?? '';
    let group = groups.get(key);
    if (!group) {
      group = { key, heading: key ? formatDate(key) : '', messages: [] };
      groups.set(key, group);
    }
    group.messages.push(message);
  }
  return [...groups.values()];
}

export const mediaDays = (messages: readonly Message[]) =>
  byDay(messages, (message) => mediaOf(message).length > 0);

export const fileDays = (messages: readonly Message[]) =>
  byDay(messages, (message) => filesOf(message).length > 0);

/** The two rows an admin sees above the members; they carry no name. */
export const ADMIN_ROWS: readonly OptionRow[] = [
  { displayOption: 'Add Members', flag: 'MessageDrawer' },
  { displayOption: 'Invite to group' },
];

/** The member list: the admin rows first for an admin, then the participants. */
export function memberEntries(chat: Partial<ChatRecord>, regId: unknown) {
  const participants = participantsOf(chat);
  return isChatAdmin(chat, regId) ? [...ADMIN_ROWS, ...participants] : participants;
}

export const NAME_LIMIT = 100;
