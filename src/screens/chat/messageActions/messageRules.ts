import { DateTime } from 'luxon';

// Which actions a selected message offers, and the hour within which it may be changed.

const WALL_CLOCK = 'yyyy-LL-dd HH:mm:ss';

/**
 * Whether the hour for editing and deleting for everyone is still open: the timestamp (read
 * as UTC, so the server's New York wall-clock text keeps its clock value) plus one hour is
 * not earlier than New York's present time, both compared as "YYYY-MM-DD HH:mm:ss".
 */
export function withinTheHour(timestamp: unknown): boolean {
  if (typeof timestamp !== 'string' || !timestamp) return false;
  const sent = DateTime.fromISO(timestamp, { zone: 'utc' });
  if (!sent.isValid) return false;
  const limit = sent.plus({ hours: 1 }).toFormat(WALL_CLOCK);
  return limit >= DateTime.now().setZone('America/New_York').toFormat(WALL_CLOCK);
}

export type MessageOption =
  | 'Message info'
  | 'Reply'
  | 'Select Multiple Messages'
  | 'Edit'
  | 'Delete For Me'
  | 'Delete For Everyone';

/** The options of a selected message, in their order. */
export function messageOptions({
  message,
  regId,
  chat,
}: {
  message: { senderId?: unknown; isDeleted?: unknown; timestamp?: unknown; text?: unknown };
  regId: unknown;
  chat: { isGroup?: unknown; admins?: unknown } | null | undefined;
}): MessageOption[] {
  const mine = message.senderId !== undefined && String(message.senderId) === String(regId);
  const admin =
    Array.isArray(chat?.admins) && chat.admins.some((id) => String(id) === String(regId));
  const open = (mine || admin) && withinTheHour(message.timestamp);
  const live = message.isDeleted === false;
  const group = chat?.isGroup === true;
  const options: [MessageOption, boolean][] = [
    ['Message info', live && mine],
    ['Reply', live],
    ['Select Multiple Messages', live],
    ['Edit', live && mine && open && typeof message.text === 'string' && message.text !== ''],
    ['Delete For Me', live],
    ['Delete For Everyone', group ? open : mine && open],
  ];
  return options.filter(([, shown]) => shown).map(([label]) => label);
}
