import type { ForwardBody, ForwardTarget } from '@/api/chat';
import type { AnyRecord } from '@/store/records';

import { foldedName } from '../chatRecords';

export type Target = Partial<ForwardTarget> & AnyRecord;

/** The fetched targets by kind, each in the order received; other kinds are dropped. */
export function splitTargets(list: readonly Target[]) {
  return {
    recent: list.filter((target) => target.type === 'recent_list'),
    other: list.filter((target) => target.type === 'other_list'),
  };
}

/** A target is its list with its chat (recent) or its person (other). */
export function sameTarget(a: Target, b: Target): boolean {
  if (a.type !== b.type) return false;
  return a.type === 'recent_list' ? a.chat_id === b.chat_id : a.recipient_id === b.recipient_id;
}

/** A tap: a ticked target leaves, and only it; any other joins at the end. */
export function toggledTarget(selection: readonly Target[], target: Target): Target[] {
  return selection.some((entry) => sameTarget(entry, target))
    ? selection.filter((entry) => !sameTarget(entry, target))
    : [...selection, target];
}

/** One request for every message to every target; both lists always go. */
export const forwardBody = (
  messageIds: readonly unknown[],
  selection: readonly Target[],
  regId: unknown,
): ForwardBody =>
  ({
    msgId: [...messageIds],
    chatId: selection.filter((t) => t.type === 'recent_list').map((t) => t.chat_id),
    recipientId: selection.filter((t) => t.type === 'other_list').map((t) => t.recipient_id),
    senderId: regId,
  }) as ForwardBody;

export const targetNames = (selection: readonly Target[]): string =>
  selection.map((target) => foldedName(target.name)).join(', ');
