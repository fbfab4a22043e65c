/*
 * Offers the two actions on a picked share, changing its access or removing it, and sends the
 * request once the user confirms. A press on a sheet entry stores the target in `pending`, closes
 * the sheet and opens the matching dialog. The dialog's OK handler reads `pending`, calls the
 * member or the invitation endpoint, toasts the reply, starts a refetch and closes the dialog.
 */
import { useState } from 'react';

import {
  changeInvitedPermission,
  changePermission,
  removeInvitedMember,
  removeMember,
  type NoteAccess,
  type NoteInvitedMember,
  type NoteMember,
  type NoteRecord,
} from '@/api/notes';
import type { Id, ServerReply } from '@/api/request';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { closeModal } from '@/components/modal/modalSlice';
import { useAppDispatch } from '@/store/hooks';
import { replyToast } from '@/utils';

import { ActionSheet } from './ActionSheet';
import { accessLook, type ShareTab } from './shareAccess';

export const SHARED_LIST_ACTIONS = 'sharedListActions';
const REMOVE = 'removeNoteMember';

interface Props {
  /**
   * Partial because a member row is identified by `nmember` and an invitation by `nim_id`; `type`
   * decides which of the two is read.
   */
  member: Partial<NoteMember & NoteInvitedMember>;
  /** The tab the share was picked on: it chooses member or invitation requests. */
  type: ShareTab;
  noteId: NoteRecord['noteId'];
  fetchMemberData: () => unknown;
}

/** A share's actions: switch its access, or remove it, each after a confirmation. */
export function SharedListActions({ member, type, noteId, fetchMemberData }: Props) {
  const dispatch = useAppDispatch();
  // What the confirmed request works on: set when an entry is pressed.
  const [pending, setPending] = useState<{ id: Id; access?: NoteAccess; type: ShareTab }>({
    id: null,
    type,
  });
  const look = accessLook(member.access);
  const id = type === 'invitedNoteMember' ? member.nim_id : member.nmember;

  // Runs during render and returns the press handler, so each entry carries its own dialog,
  // message and access. For removal `access` stays undefined.
  const choose = (dialog: string, message: string, access?: NoteAccess) => () => {
    setPending({ id, access, type });
    dispatch(closeModal());
    dispatch(openCnfModal({ modalName: dialog, message }));
  };

  // A failure shows nothing, and the dialog closes all the same.
  const confirmed = (call: () => Promise<ServerReply>, dialogs: string[]) => async () => {
    // The order matters on failure: if the call throws, the toast, the refetch and the closing
    // below are all skipped. The refetch is not awaited, so the dialog closes without waiting for
    // the new list.
    try {
      replyToast(await call());
      void fetchMemberData();
      for (const modalName of dialogs) dispatch(closeCnfModal({ modalName }));
    } catch {
      // Nothing to show: the card keeps its ribbon or stays listed.
    }
  };
  const invited = pending.type === 'invitedNoteMember';
  // One handler serves both permission dialogs, so it closes both names without knowing which was
  // open. The cast holds because the access entry passes `look.next` into `pending` before either
  // dialog opens.
  const permission = confirmed(
    () =>
      invited
        ? changeInvitedPermission(pending.id, pending.access as NoteAccess)
        : changePermission(pending.id, noteId, pending.access as NoteAccess),
    ['ViewOnlyPermission', 'EditAllowPermission'],
  );
  const remove = confirmed(
    () => (invited ? removeInvitedMember(pending.id) : removeMember(noteId, pending.id)),
    [REMOVE],
  );

  return (
    <>
      <ActionSheet
        name={SHARED_LIST_ACTIONS}
        entries={[
          {
            key: 'access',
            text: look.entry,
            icon: 'account-key-outline',
            onPress: choose(look.dialog, look.message, look.next),
          },
          {
            key: 'remove',
            text: 'Remove member',
            icon: 'account-remove-outline',
            onPress: choose(REMOVE, 'You want to remove member!'),
          },
        ]}
      />
      <ConfirmationModal value="EditAllowPermission" handleOk={permission} />
      <ConfirmationModal value="ViewOnlyPermission" handleOk={permission} />
      <ConfirmationModal value={REMOVE} handleOk={remove} />
    </>
  );
}
