import { useEffect, useRef, useState } from 'react';

import { GetMyContacts } from '@/api/chat';
import { useAppSelector } from '@/store/hooks';
import { selectModal, selectUserEmail } from '@/store/selectors';
import { listOf } from '@/utils/replies';
import type { PickedImage } from '@/utils/pictures';

import type { ContactRow } from './contactRules';

export type InviteRowState = { email: string; error: boolean };

export const ONE_EMPTY_ROW: InviteRowState[] = [{ email: '', error: false }];

/**
 * What the chat list's contact views keep while the list lives: full-screen modals drop
 * their children on close, so contacts, queries, ticks, the group form and the invitation
 * rows live here.
 */
export function useNewChatState() {
  const email = useAppSelector(selectUserEmail);
  const modal = useAppSelector(selectModal);
  // Null until the one load has answered; a failed load leaves it null.
  const [contacts, setContacts] = useState<ContactRow[] | null>(null);
  const [newChatQuery, setNewChatQuery] = useState('');
  const [membersQuery, setMembersQuery] = useState('');
  const [selectedMembers, setSelectedMembers] = useState<ContactRow[]>([]);
  const [groupName, setGroupName] = useState('');
  const [groupPicture, setGroupPicture] = useState<PickedImage | null>(null);
  const [inviteRows, setInviteRows] = useState<InviteRowState[]>(ONE_EMPTY_ROW);

  // Loaded once with the list, for the first known address.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || typeof email !== 'string' || email === '') return;
    asked.current = true;
    GetMyContacts(email).then(
      (answer: unknown) => {
        if (Array.isArray(answer)) setContacts(listOf<ContactRow>(answer));
      },
      () => undefined,
    );
  }, [email]);

  // The ticks belong to the two steps of a new group; any other modal drops them.
  const [lastModal, setLastModal] = useState(modal);
  if (modal !== lastModal) {
    setLastModal(modal);
    if (modal !== 'AddMembers' && modal !== 'NewGroup' && selectedMembers.length > 0) {
      setSelectedMembers([]);
    }
  }

  return {
    contacts,
    newChatQuery,
    setNewChatQuery,
    membersQuery,
    setMembersQuery,
    selectedMembers,
    setSelectedMembers,
    groupName,
    setGroupName,
    groupPicture,
    setGroupPicture,
    inviteRows,
    setInviteRows,
  };
}

export type NewChatState = ReturnType<typeof useNewChatState>;
