/*
 * Turns one goal reply into five display groups without touching the store or the network. Each
 * source list passes through listOf, is filtered on status and is mapped to the common GroupRow
 * shape, with the source row kept alongside for later actions. Groups without rows are still
 * returned, so the result has the same five entries in the same order for any reply.
 */
import type {
  GoalDetailReply,
  GoalInvitedMember,
  GoalMember,
  GoalRecord,
  GoalSuggestedInvitee,
  GoalSuggestedMember,
} from '@/api/goals';
import { asText, listOf } from '@/utils';

export type GroupKey =
  | 'request-accept'
  | 'request-sent'
  | 'invited-members'
  | 'suggested-members'
  | 'suggested-invite-members';

/** One listed row of a group, whichever list it came from. */
export interface GroupRow {
  /**
   * Built from gmid, igm_id or suggest_id depending on the source list, so rows in different
   * groups can share a key.
   */
  key: string;
  text: string;
  photo: unknown;
  /** The person a tap opens; none for addresses and suggestions. */
  profile?: number | string;
  /** The fields the row's actions read. */
  row: {
    gmid?: unknown;
    gmember?: unknown;
    reg_id?: unknown;
    igm_id?: unknown;
    sent_to?: unknown;
    suggest_id?: unknown;
  };
}

export interface MemberGroup {
  type: GroupKey;
  title: string;
  bgColor: string;
  rows: GroupRow[];
}

/**
 * The separating space is added even when one of the two parts is empty.
 */
const name = (row: { first_name?: unknown; last_name?: unknown }) =>
  `${asText(row.first_name)} ${asText(row.last_name)}`;

/** The five groups of a goal's members, in the order they are drawn; status compared exactly. */
export function memberGroups(data: Partial<GoalDetailReply>): MemberGroup[] {
  // Without a goal record gcreated_by is undefined, so the owner test below no longer excludes a
  // member whose gmember is set.
  const goal: Partial<GoalRecord> = data.goalRes ?? {};
  const team = listOf<Partial<GoalMember>>(data.GoalTeamMemberRes);
  // Shared by the two groups drawn from the team list. A number or string reg_id passes through
  // unchanged, even 0 or an empty string; other types leave the row without a profile.
  const person = (row: Partial<GoalMember>): GroupRow => ({
    key: String(row.gmid),
    text: name(row),
    photo: row.photo,
    profile:
      typeof row.reg_id === 'number' || typeof row.reg_id === 'string' ? row.reg_id : undefined,
    row,
  });
  // A status that matches no filter drops the row from the result: "Accepted" and "sent" are
  // listed nowhere, while "accepted" and "send" are.
  return [
    {
      type: 'request-accept',
      title: 'Request Accepted By:',
      bgColor: '#D6F3E9',
      rows: team
        .filter((row) => row.status === 'accepted' && row.gmember !== goal.gcreated_by)
        .map(person),
    },
    {
      type: 'request-sent',
      title: 'Request Sent To:',
      bgColor: '#FCF0DB',
      rows: team.filter((row) => row.status === 'send').map(person),
    },
    {
      type: 'invited-members',
      title: 'Invited Members:',
      bgColor: '#FDE1E1',
      rows: listOf<Partial<GoalInvitedMember>>(data.InvitedGoalMemberRes)
        .filter((row) => row.status === 'pending')
        .map((row) => ({
          key: String(row.igm_id),
          text: asText(row.sent_to),
          photo: row.photo,
          row,
        })),
    },
    {
      type: 'suggested-members',
      title: 'Suggested Members:',
      bgColor: '#DDE2FA',
      rows: listOf<Partial<GoalSuggestedMember>>(data.SuggestedGoalMemberRes)
        .filter((row) => row.status === 'suggested')
        .map((row) => ({ key: String(row.suggest_id), text: name(row), photo: row.photo, row })),
    },
    {
      type: 'suggested-invite-members',
      title: 'Suggested Invite Members:',
      bgColor: '#FFF0F5',
      rows: listOf<Partial<GoalSuggestedInvitee>>(data.SuggestedInviteGoalMemberRes)
        .filter((row) => row.status === 'suggested')
        .map((row) => ({
          key: String(row.suggest_id),
          text: asText(row.suggest_id),
          photo: row.photo,
          row,
        })),
    },
  ];
}
