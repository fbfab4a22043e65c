import type { ProjectDetailReply, ProjectRecord } from '@/api/projects';
import { isRecord } from '@/store/records';
import { asText } from '@/utils';
import { memberPhotoAddress } from '@/utils/members';

export type GroupType =
  | 'request-accept'
  | 'request-sent'
  | 'invited-members'
  | 'suggested-members'
  | 'suggested-invite-members'
  | 'membership-requested';

export type TeamTab = 'team-member' | 'membership-required';

/** One listed row: its text, its picture's address and the ids its actions and profile use. */
export interface TeamRow {
  key: string;
  text: string;
  photo: string;
  /** Whose profile a tap opens; none leaves the row inert. */
  profileId?: number;
  /** The id a confirmation of this row acts on (`pmember`, `pm_id`, `suggest_id`, …). */
  ids: {
    pmember?: unknown;
    reg_id?: unknown;
    pm_id?: unknown;
    ipm_id?: unknown;
    suggest_id?: unknown;
    member?: unknown;
  };
}

export interface TeamGroup {
  type: GroupType;
  tab: TeamTab;
  title: string;
  color: string;
  rows: TeamRow[];
}

type AnyRow = Record<string, unknown>;

const rowsOf = (list: unknown): AnyRow[] =>
  Array.isArray(list) ? list.filter((row): row is AnyRow => isRecord(row)) : [];

const fullName = (row: AnyRow) => `${asText(row.first_name)} ${asText(row.last_name)}`;

const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? (value as number)
    : undefined;

const keyOf = (value: unknown, index: number) =>
  value === undefined || value === null || value === '' ? `at${index}` : String(value);

/**
 * The panel's six groups from one detail answer, rows filtered by their status as the server
 * writes it. The creator's own accepted row and join requests sent as "sent_req" are left out.
 */
export function teamGroups(data: Partial<ProjectDetailReply> | undefined): TeamGroup[] {
  const project: Partial<ProjectRecord> = isRecord(data?.project) ? data.project : {};
  const members = rowsOf(data?.ProjectTeamMemberRes);
  const person = (row: AnyRow, index: number, key: unknown): TeamRow => ({
    key: keyOf(key, index),
    text: fullName(row),
    photo: memberPhotoAddress(row.photo),
    profileId: idOf(row.reg_id),
    ids: row,
  });
  const nobody = (row: AnyRow, index: number, key: unknown, text: unknown): TeamRow => ({
    key: keyOf(key, index),
    text: asText(text),
    photo: memberPhotoAddress(row.photo),
    ids: row,
  });
  return [
    {
      type: 'request-accept',
      tab: 'team-member',
      title: 'Request Accepted By:',
      color: '#D6F3E9',
      rows: members
        .filter((row) => row.status === 'accepted' && row.pmember !== project.pcreated_by)
        .map((row, index) => person(row, index, row.pm_id)),
    },
    {
      type: 'request-sent',
      tab: 'team-member',
      title: 'Request Sent To:',
      color: '#FCF0DB',
      rows: members
        .filter((row) => row.status === 'send')
        .map((row, index) => person(row, index, row.pm_id)),
    },
    {
      type: 'invited-members',
      tab: 'team-member',
      title: 'Invited Members:',
      color: '#FDE1E1',
      rows: rowsOf(data?.InvitedProjectMemberRes)
        .filter((row) => row.status === 'pending')
        .map((row, index) => nobody(row, index, row.ipm_id, row.sent_to)),
    },
    {
      type: 'suggested-members',
      tab: 'team-member',
      title: 'Suggested Members:',
      color: '#DDE2FA',
      rows: rowsOf(data?.SuggestedProjectMemberRes)
        .filter((row) => row.status === 'suggested')
        .map((row, index) => nobody(row, index, row.suggest_id, fullName(row))),
    },
    {
      type: 'suggested-invite-members',
      tab: 'team-member',
      title: 'Suggested Invite Members:',
      color: '#FFF0F5',
      rows: rowsOf(data?.SuggestedInviteProjectMemberRes)
        .filter((row) => row.status === 'suggested')
        .map((row, index) => nobody(row, index, row.suggest_id, row.suggest_id)),
    },
    {
      type: 'membership-requested',
      tab: 'membership-required',
      title: 'Membership Requested:',
      color: '#DDE2FA',
      rows: rowsOf(data?.RequestAsProjectMemberRes)
        .filter((row) => row.status === 'sent' && row.mode !== 'sent_req')
        .map((row, index) => person(row, index, row.member)),
    },
  ];
}

/**
 * Team rights: the creator, the owner of the project's portfolio, one of its co-owners or the
 * project manager. Ids are compared as the server sends them.
 */
export function userAuth(project: Partial<ProjectRecord> | undefined, regId: unknown): boolean {
  if (!isRecord(project) || regId === undefined || regId === null || regId === '') return false;
  const coOwners = Array.isArray(project.portfolioCoOwners) ? project.portfolioCoOwners : [];
  return (
    regId === project.pcreated_by ||
    regId === project.get_portfolio_createdby_id ||
    coOwners.includes(regId as number) ||
    regId === project.pmanager
  );
}

/** The manager glyph of an accepted row: assign without a manager, replace for another's row. */
export function managerAction(
  pmanager: unknown,
  row: TeamRow,
): 'assignProjectManager' | 'replaceProjectManager' | null {
  if (!pmanager) return 'assignProjectManager';
  return pmanager !== row.ids.reg_id ? 'replaceProjectManager' : null;
}
