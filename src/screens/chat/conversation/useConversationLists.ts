import { useEffect, useRef, useState } from 'react';

import { GetForwardMessageUserList, GetMyContacts } from '@/api/chat';
import { useAppSelector } from '@/store/hooks';
import { selectModal } from '@/store/selectors';
import { listOf } from '@/utils/replies';

import type { ContactRow } from '../contacts/contactRules';
import { ONE_EMPTY_ROW, type InviteRowState } from '../contacts/useNewChatState';
import type { Target } from '../forward/forwardRules';
import { KEEPS_SELECTION } from '../groups/groupRules';

/**
 * What the conversation's group and forward sheets keep while it is open: the contacts and
 * forward targets (each fetched once), the ticked contacts and targets, the invitation rows
 * and the forward search. A failed fetch leaves its list empty.
 */
export function useConversationLists(email: unknown, regId: unknown) {
  const modal = useAppSelector(selectModal);
  const [contacts, setContacts] = useState<ContactRow[]>([]);
  const [targets, setTargets] = useState<Target[]>([]);
  const [selectedMembers, setSelectedMembers] = useState<ContactRow[]>([]);
  const [selectedTargets, setSelectedTargets] = useState<Target[]>([]);
  const [inviteRows, setInviteRows] = useState<InviteRowState[]>(ONE_EMPTY_ROW);
  const [forwardQuery, setForwardQuery] = useState('');

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || typeof email !== 'string' || email === '') return;
    if (regId === undefined || regId === null) return;
    asked.current = true;
    GetMyContacts(email).then(
      (answer: unknown) => setContacts(listOf<ContactRow>(answer)),
      () => undefined,
    );
    GetForwardMessageUserList(email, regId as never).then(
      (answer: unknown) => setTargets(listOf<Target>(answer)),
      () => undefined,
    );
  }, [email, regId]);

  // Ticked contacts belong to the open list; any other modal drops them.
  const [lastModal, setLastModal] = useState(modal);
  if (modal !== lastModal) {
    setLastModal(modal);
    if (!KEEPS_SELECTION.includes(modal as string) && selectedMembers.length > 0) {
      setSelectedMembers([]);
    }
  }

  return {
    contacts,
    targets,
    selectedMembers,
    setSelectedMembers,
    selectedTargets,
    setSelectedTargets,
    inviteRows,
    setInviteRows,
    forwardQuery,
    setForwardQuery,
  };
}
