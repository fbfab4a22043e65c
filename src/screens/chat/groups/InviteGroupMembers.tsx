import { InviteUsersInGroup, type ChatRecord } from '@/api/chat';
import type { Id } from '@/api/request';

import { InviteByEmail } from '../contacts/InviteByEmail';
import type { InviteRowState } from '../contacts/useNewChatState';

const LABELS = { close: 'Close', add: 'Add' };

interface Props {
  chatData: Partial<ChatRecord>;
  /** The rows live with the conversation: a close by back or backdrop keeps them. */
  rows: InviteRowState[];
  setRows: (update: (rows: InviteRowState[]) => InviteRowState[]) => void;
}

/** Invitations to the group by e-mail. */
export function InviteGroupMembers({ chatData, rows, setRows }: Props) {
  return (
    <InviteByEmail
      modal="InviteGroupMembers"
      testID="inviteGroupMembers"
      labels={LABELS}
      rows={rows}
      setRows={setRows}
      send={(body) => InviteUsersInGroup({ ...body, chat_id: chatData.id as Id })}
    />
  );
}
