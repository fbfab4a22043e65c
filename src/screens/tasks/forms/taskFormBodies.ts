/*
 * Turns tasks and subtasks into form records, and form records into request bodies. The record
 * builders give the opening state for create or edit, linkLists checks the link rows and shapes
 * them, and the body builders join the record with the values held outside it: priority, link
 * lists and picks. linkLists has to come first and answer ok, since the body builders take its two
 * lists as they are. Nothing here sends or stores anything.
 */
import type { Id } from '@/api/request';
import type {
  PriorityCode,
  SubtaskCreateBody,
  SubtaskUpdateBody,
  TaskCreateBody,
  TaskUpdateBody,
} from '@/api/tasks';
import type { FormRecord } from '@/components/form';
import { toDate } from '@/components/form/CustomDatePicker';
import type { AnyRecord } from '@/store/records';
import { serverTime } from '@/utils/dates';
import type { S3File } from '@/utils/files';
import {
  encodeAddress,
  linkRowsFromTexts,
  linkTextsFromRows,
  type LinkInputRow,
} from '@/utils/joinedText';
import { indexKeyed } from '@/utils/work/taskCodes';

import { fileNames } from '../sections/linkRows';

/** The files picked on the form: stored names and contents, paired by position. */
export interface Picks {
  names: string[];
  files: S3File[];
}

/**
 * Shared as the empty state, so it must not be changed in place; a pick replaces it with a new
 * object.
 */
export const NO_PICKS: Picks = { names: [], files: [] };
/**
 * A function rather than a constant, so that each blank row is an object of its own.
 */
export const emptyLinkRow = (): LinkInputRow => ({ link: '', linkComment: '' });

/** A date as JSON writes it (ISO 8601 in UTC); '' for none. */
export const jsonDate = (value: unknown): string => toDate(value)?.toISOString() ?? '';

/** A server due date as a date, or none. */
const dateOf = (text: unknown): Date | '' => serverTime(text)?.toJSDate() ?? '';

/** Set: neither empty nor 0, and not a blank text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && String(value).trim() !== '';

/** The rows of a record's links for an edit form: one per piece of a non-empty link text. */
export function editLinkRows(links: unknown, comments: unknown): LinkInputRow[] {
  // No pieces gives one blank row, so the edit form opens with at least one row to fill in.
  const rows = linkRowsFromTexts(links, comments);
  return rows.length ? rows : [emptyLinkRow()];
}

/**
 * The link rows as two index-keyed lists, through the joined-text rule: a comma in an address
 * goes as "%2C", one in a description refuses the send (its message is returned).
 */
export function linkLists(
  rows: readonly LinkInputRow[],
  label: string,
):
  | {
      ok: true;
      links: ReturnType<typeof indexKeyed<string>>;
      comments: ReturnType<typeof indexKeyed<string>>;
    }
  | { ok: false; message: string } {
  // The joined text serves only as a check here: a refusal goes back unchanged, while the lists
  // below are built from the rows themselves, blank ones included. Links and comments therefore
  // stay paired by index.
  const joined = linkTextsFromRows(rows, label);
  if (!joined.ok) return joined;
  return {
    ok: true,
    links: indexKeyed(rows.map((row) => encodeAddress(row.link ?? ''))),
    comments: indexKeyed(rows.map((row) => row.linkComment ?? '')),
  };
}

// The task form

export const taskCreateRecord = (gid: unknown, sid: unknown, now = new Date()): FormRecord => ({
  tname: '',
  tdes: '',
  project_id: '',
  dept: '',
  portfolio_id: '',
  tdue_date: now,
  tnote: '',
  tpriority: 'high',
  team_member2: '',
  gid: gid ?? 0,
  sid: sid ?? 0,
  tfile: [],
  s3files: [],
});

/**
 * Server names differ from the form's: tproject_assign becomes project_id, dept_id becomes dept
 * and tassignee becomes team_member2. The priority is left out, because the form keeps it beside
 * the record.
 */
export const taskEditRecord = (task: AnyRecord): FormRecord => ({
  tname: task.tname ?? '',
  tdes: task.tdes ?? '',
  tnote: task.tnote ?? '',
  gid: task.gid ?? 0,
  sid: task.sid ?? 0,
  project_id: task.tproject_assign ?? '',
  dept: task.dept_id ?? '',
  team_member2: task.tassignee ?? '',
  tdue_date: dateOf(task.tdue_date),
  portfolio_id: '',
  s3files: [],
  tfile: indexKeyed(fileNames(task.tfile)),
});

/** Create: name, project, department, due date, priority and assignee. Edit: name and project. */
export const taskFormComplete = (record: FormRecord, priority: unknown, mode: 'create' | 'edit') =>
  String(record.tname ?? '').trim() !== '' &&
  isSet(record.project_id) &&
  (mode === 'edit' ||
    (isSet(record.dept) &&
      isSet(record.tdue_date) &&
      isSet(priority) &&
      isSet(record.team_member2)));

/**
 * The arguments win over the record's own portfolio_id, tpriority, tfile and s3files, which are
 * not read. The casts check nothing at run time, so an undefined id goes into the body as it is,
 * while missing texts become ''.
 */
export function taskBody(
  record: FormRecord,
  priority: PriorityCode,
  lists: { links: TaskCreateBody['links']; comments: TaskCreateBody['link_comments'] },
  picks: Picks,
  portfolioId: Id,
): TaskCreateBody {
  return {
    portfolio_id: portfolioId,
    s3files: picks.files,
    tfile: picks.names,
    project_id: record.project_id as Id,
    tname: String(record.tname ?? ''),
    tdes: String(record.tdes ?? ''),
    dept: record.dept as Id,
    tnote: String(record.tnote ?? ''),
    tpriority: priority,
    sid: record.sid as Id,
    gid: record.gid as Id,
    tdue_date: jsonDate(record.tdue_date),
    team_member2: record.team_member2 as Id,
    links: lists.links,
    link_comments: lists.comments,
  };
}

/**
 * Everything after tid is handed to taskBody, so a change to its parameters changes this signature
 * too.
 */
export const taskUpdateBody = (tid: Id, ...rest: Parameters<typeof taskBody>): TaskUpdateBody => ({
  tid,
  ...taskBody(...rest),
});

// The subtask form

export const subtaskCreateRecord = (now = new Date()): FormRecord => ({
  stname: '',
  stdes: '',
  stnote: '',
  team_member2: '',
  stdue_date: now,
  stpriority: 'high',
  stfile: [],
  s3files: [],
  slinks: [],
  slink_comments: [],
});

/**
 * The due date goes under tdue_date, not stdue_date as in the create record; subtaskUpdateBody
 * reads it from there, so the two have to change together.
 */
export const subtaskEditRecord = (subTask: AnyRecord): FormRecord => ({
  stname: subTask.stname ?? '',
  stdes: subTask.stdes ?? '',
  stnote: subTask.stnote ?? '',
  team_member2: subTask.stassignee ?? '',
  tdue_date: dateOf(subTask.stdue_date),
  tpriority: subTask.stpriority,
  s3files: [],
  stfile: indexKeyed(fileNames(subTask.stfile)),
});

/** Stored names of the subtask form carry a second time prefix, taken at the save. */
const secondPrefix = (names: readonly string[], seconds: number) =>
  indexKeyed(names.map((name) => `${seconds}_${name}`));

/**
 * The parent's values come from task, the typed ones from record. The request takes a list of
 * subtasks, and one form fills exactly one entry. With seconds 1700 a pick named a.pdf is sent as
 * 1700_a.pdf, while the file contents are passed on unchanged.
 */
export function subtaskCreateBody(
  task: AnyRecord,
  record: FormRecord,
  priority: PriorityCode,
  lists: { links: TaskCreateBody['links']; comments: TaskCreateBody['link_comments'] },
  picks: Picks,
  seconds: number,
): SubtaskCreateBody {
  return {
    dept: task.dept_id as Id,
    tid: task.tid as Id,
    tname: String(task.tname ?? ''),
    tproject_assign: task.tproject_assign as Id,
    taskArray: [
      {
        stname: String(record.stname ?? ''),
        stdue_date: jsonDate(record.stdue_date),
        stdes: String(record.stdes ?? ''),
        stnote: String(record.stnote ?? ''),
        stpriority: priority,
        team_member2: (record.team_member2 ?? '') as Id,
        stfile: secondPrefix(picks.names, seconds),
        s3files: picks.files,
        slinks: lists.links,
        slink_comments: lists.comments,
      },
    ],
  };
}

/**
 * tdue_date is in every body, '' when the form has no date. stdue_date joins only when the record
 * holds something other than undefined; a record fresh from subtaskEditRecord has no such field,
 * so the key is then absent rather than empty.
 */
export function subtaskUpdateBody(
  subTask: AnyRecord,
  record: FormRecord,
  priority: PriorityCode,
  lists: { links: TaskCreateBody['links']; comments: TaskCreateBody['link_comments'] },
  picks: Picks,
  seconds: number,
): SubtaskUpdateBody {
  return {
    stid: subTask.stid as Id,
    stproject_assign: subTask.stproject_assign as Id,
    dept: subTask.dept_id as Id,
    stname: String(record.stname ?? ''),
    stdes: String(record.stdes ?? ''),
    stnote: String(record.stnote ?? ''),
    team_member2: record.team_member2 as Id,
    tdue_date: jsonDate(record.tdue_date),
    ...(record.stdue_date !== undefined ? { stdue_date: jsonDate(record.stdue_date) } : {}),
    tpriority: priority,
    s3files: picks.files,
    stfile: secondPrefix(picks.names, seconds),
    slinks: lists.links,
    slink_comments: lists.comments,
  };
}
