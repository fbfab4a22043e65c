import type { GoalCreateBody, KpiInsertBody, MemberChoice } from '@/api/goals';
import type { Id } from '@/api/request';
import { toDate } from '@/components/form/CustomDatePicker';
import type { FormRecord, ItemId } from '@/components/form';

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

export const invitedAddresses = (rows: readonly EmailRow[]) =>
  rows.map((row) => (typeof row.email === 'string' ? row.email : ''));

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
