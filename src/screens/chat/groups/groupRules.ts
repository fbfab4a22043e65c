import type { ChatRecord } from '@/api/chat';

import { participantsOf } from '../chatRecords';
import type { ContactRow } from '../contacts/contactRules';

/** A contact already in the group: its id equals a participant's, as text or number. */
export function isMember(contact: ContactRow, chat: Partial<ChatRecord>): boolean {
  if (contact.id === undefined || contact.id === null) return false;
  return participantsOf(chat).some(
    (participant) =>
      participant.id !== undefined &&
      participant.id !== null &&
      String(participant.id) === String(contact.id),
  );
}

/** Modals during which ticked contacts are kept: the two steps of a new group. */
export const KEEPS_SELECTION = ['AddMembers', 'NewGroup'];
