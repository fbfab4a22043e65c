import type { ChatContact } from '@/api/chat';
import type { ModalName } from '@/components/modal/modalSlice';

import { foldedName } from '../chatRecords';
import { namesChat } from '../chatSocket';

/** A person row of the contact views; forward targets carry their chat's id too. */
export type ContactRow = Partial<ChatContact> & { chat_id?: unknown; isAdmin?: unknown };

/** The option row a contact view shows above its people. */
export interface OptionRow {
  displayOption: string;
  flag?: string;
}

/** The modal an option row opens, tested in this order. */
export function optionModal(row: OptionRow): ModalName {
  if (row.flag === 'MessageDrawer') return 'AddGroupMember';
  if (row.displayOption === 'Invite to group') return 'inviteBottomSheet';
  if (row.displayOption === 'Invite User(s)') return 'InviteMembers';
  return 'AddMembers';
}

/** A person's shown name: "You" for the user (an id and its text count as equal), else folded. */
export const shownName = (row: ContactRow, regId: unknown): string =>
  namesChat(row.id, regId) ? 'You' : foldedName(row.name);

/** The selection after a tap on a row: ticked rows leave (same id and chat), others join at the end. */
export function toggledSelection(
  selection: readonly ContactRow[],
  row: ContactRow,
  ticked: boolean,
): ContactRow[] {
  if (!ticked) return [...selection, row];
  return selection.filter((entry) => !(entry.id === row.id && entry.chat_id === row.chat_id));
}

/** The footer of the member list: "Add 1 Person", "Add 2 People". */
export const addPeopleLabel = (count: number): string =>
  `Add ${count} ${count === 1 ? 'Person' : 'People'}`;

/** The ticked names under it, folded and joined. */
export const tickedNames = (selection: readonly ContactRow[]): string =>
  selection.map((entry) => foldedName(entry.name)).join(', ');

export const GROUP_NAME_LIMIT = 100;

/** The group name with an emoji appended, unless that would pass the limit. */
export const withEmoji = (name: string, emoji: string): string =>
  name.length + emoji.length > GROUP_NAME_LIMIT ? name : name + emoji;
