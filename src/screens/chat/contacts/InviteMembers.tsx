/*
 * Binds the e-mail form to the chat invitation request and to rows kept in the caller's state,
 * under the modal name that `optionModal` returns for "Invite User(s)".
 */
import { InviteUsersInChat } from '@/api/chat';

import { InviteByEmail } from './InviteByEmail';
import type { NewChatState } from './useNewChatState';

const LABELS = { close: 'CLOSE', add: 'ADD' };

/** Invitations to the chat by e-mail. */
export function InviteMembers({ state }: { state: NewChatState }) {
  return (
    <InviteByEmail
      modal="InviteMembers"
      testID="inviteMembers"
      labels={LABELS}
      rows={state.inviteRows}
      setRows={state.setInviteRows}
      send={InviteUsersInChat}
    />
  );
}
