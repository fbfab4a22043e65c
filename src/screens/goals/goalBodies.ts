import type {
  GoalCreateBody,
  GoalDetailReply,
  GoalUpdateBody,
  KpiInsertBody,
  MemberChoice,
} from '@/api/goals';
import type { Id } from '@/api/request';
import { toDate } from '@/components/form/CustomDatePicker';
import type { FormRecord, ItemId } from '@/components/form';
import { invitedAddresses } from '@/components/team/invites';
import { listOf, recordOf } from '@/utils/replies';

import type { EmailRow } from './CreateGoals';
import type { KpiRow } from './CreateKPI';

export const GOAL_REFUSAL = 'Please fill all required fields.';
export const KPI_REFUSAL = 'Please fill in all required fields';

/** A date value as it travels: ISO 8601 in UTC with milliseconds; '' for none. */
export const isoDate = (value: unknown): string => toDate(value)?.toISOString() ?? '';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The goal forms' rule: a name that is not blank, a department and both dates. */
export const goalFormComplete = (form: FormRecord): boolean =>
  typeof form.gname === 'string' &&
  form.gname.trim() !== '' &&
  isSet(form.gdept) &&
  toDate(form.gstart_date) !== null &&
  toDate(form.gend_date) !== null;

/** Each picked id that is still among the member choices, else null, in the picker's order. */
export const pickedMembers = (picked: readonly ItemId[], members: readonly MemberChoice[]) =>
  picked.map((id) => (members.some((member) => String(member.id) === String(id)) ? id : null));

export function goalCreateBody(
  form: FormRecord,
  picked: readonly ItemId[],
  members: readonly MemberChoice[],
  rows: readonly EmailRow[],
  regId: Id,
  portfolioId: string | null,
): GoalCreateBody {
  return {
    gname: form.gname as string,
    gdept: form.gdept as Id,
    gdes: typeof form.gdes === 'string' ? form.gdes : '',
    gmanager: isSet(form.gmanager) ? (form.gmanager as Id) : 0,
    gstart_date: isoDate(form.gstart_date),
    gend_date: isoDate(form.gend_date),
    team_member: pickedMembers(picked, members) as (number | null)[],
    imemail: invitedAddresses(rows),
    gcreated_by: regId,
    portfolio_id: portfolioId as string,
  };
}

export const kpiInsertBody = (
  rows: readonly KpiRow[],
  goal: { gid: Id; gdept_id: Id },
  regId: Id,
  portfolioId: string | null,
): KpiInsertBody => ({
  kpiArray: rows.map(({ sname, sdes }) => ({ sname, sdes: sdes ?? '' })),
  gdept_id: goal.gdept_id,
  gid: goal.gid,
  screated_by: regId,
  portfolio_id: portfolioId as string,
});

/**
 * The edit form and its preset members from the stored goal: no goal gives an empty form.
 * The creator is never a preset member; ids match as numbers or their text.
 */
export function goalEditForm(detail: Partial<GoalDetailReply> | undefined): {
  form: FormRecord;
  members: ItemId[];
} {
  const goal = recordOf<Record<string, unknown>>(detail?.goalRes);
  if (!goal) return { form: {}, members: [] };
  const form: FormRecord = {
    gname: goal.gname,
    gdept: goal.gdept,
    gdes: goal.gdes,
    gmanager: goal.gmanager,
    portfolio_id: goal.portfolio_id,
    team_member: goal.team_member,
    imemail: goal.imemail,
    gcreated_by: goal.get_portfolio_createdby_id,
    gstart_date: toDate(goal.gstart_date) ?? new Date(),
    gend_date: toDate(goal.gend_date) ?? new Date(),
  };
  const members = listOf<{ reg_id?: unknown }>(detail?.GoalTeamMemberRes)
    .map((row) => row.reg_id)
    .filter((id): id is ItemId => (typeof id === 'number' || typeof id === 'string') && id !== '')
    .filter((id) => String(id) !== String(goal.gcreated_by));
  return { form, members };
}

/** The edit's body: no manager, start date or portfolio; only the invitations added here. */
export const goalUpdateBody = (
  form: FormRecord,
  gid: Id,
  picked: readonly ItemId[],
  rows: readonly EmailRow[],
): GoalUpdateBody => ({
  gname: form.gname as string,
  gdept: form.gdept as Id,
  gdes: typeof form.gdes === 'string' ? form.gdes : '',
  gcreated_by: form.gcreated_by as Id,
  gend_date: isoDate(form.gend_date),
  team_member: [...picked],
  imemail: invitedAddresses(rows),
  gid,
});
