import { useCallback, useState } from 'react';

import { getNotesDetail, type NoteInvitedMember, type NoteMember } from '@/api/notes';
import type { Id } from '@/api/request';
import { getPortfolioId, listOf, recordOf } from '@/utils';

import { usable } from './notesLoads';

export type Share = Partial<NoteMember & NoteInvitedMember>;

/** A note's shares: members and e-mail invitations. A failed load keeps both as they were. */
export function useNoteShares(noteId: Id, regId: Id) {
  const [lists, setLists] = useState<{ members: Share[]; invited: Share[] }>({
    members: [],
    invited: [],
  });
  const fetchMemberData = useCallback(async () => {
    try {
      const portfolioId = await getPortfolioId();
      if (!usable(noteId) || !usable(regId) || !usable(portfolioId)) return;
      const reply = recordOf<Record<string, unknown>>(
        await getNotesDetail(noteId, regId, portfolioId),
      );
      if (!reply) return;
      // A list missing from the reply leaves its tab empty.
      setLists({
        members: listOf<Share>(reply.memberList),
        invited: listOf<Share>(reply.imemberList),
      });
    } catch {
      // Nothing is shown.
    }
  }, [noteId, regId]);
  return { lists, fetchMemberData };
}
