// The codes and request encodings every task and subtask screen shares.
import type { Id } from '@/api/request';
import type {
  IndexKeyedList,
  PriorityCode,
  StatusCode,
  SubtaskStatusToggle,
  TableEditBody,
  TaskStatusToggle,
} from '@/api/tasks';
import type { IconName } from '@/components/CommonIcon';
import { ACCENT, BRAND_GREEN } from '@/utils/palette';

export interface StatusLook {
  code: StatusCode;
  label: string;
  color: string;
  /** Where a status is drawn as a glyph. */
  icon: IconName;
  /** Only "done" counts as resolved; the others are open. */
  resolved: boolean;
}

/** The four status codes in their order. */
export const STATUS_CODES: readonly StatusLook[] = [
  { code: 'to_do', label: 'To Do', color: '#383838', icon: 'circle-outline', resolved: false },
  {
    code: 'in_progress',
    label: 'In Progress',
    color: '#A3BD53',
    icon: 'circle-slice-2',
    resolved: false,
  },
  {
    code: 'in_review',
    label: 'In Review',
    color: ACCENT,
    icon: 'circle-slice-6',
    resolved: false,
  },
  { code: 'done', label: 'Done', color: BRAND_GREEN, icon: 'circle-slice-8', resolved: true },
];

export interface PriorityLook {
  code: PriorityCode;
  label: string;
  color: string;
}

/** The three priority codes in the priority sheet's order (Low, Medium, High). */
export const PRIORITY_CODES: readonly PriorityLook[] = [
  { code: 'low', label: 'Low', color: '#556EE6' },
  { code: 'medium', label: 'Medium', color: '#F1B44C' },
  { code: 'high', label: 'High', color: '#F46A6A' },
];

/** The known status code, or nothing: a sheet then marks no row, a sectioned list skips it. */
export const knownStatus = (code: unknown): StatusLook | undefined =>
  STATUS_CODES.find((entry) => entry.code === code);

/** How a status shows; any other value shows as To Do. */
export const statusLook = (code: unknown): StatusLook => knownStatus(code) ?? STATUS_CODES[0];

/** The known priority code, or nothing. */
export const knownPriority = (code: unknown): PriorityLook | undefined =>
  PRIORITY_CODES.find((entry) => entry.code === code);

/** How a priority shows; any other value shows as Low. */
export const priorityLook = (code: unknown): PriorityLook =>
  knownPriority(code) ?? PRIORITY_CODES[0];

/** Done is the one resolved status; anything else counts as open. */
export const isResolved = (code: unknown): boolean => code === 'done';

export type EditedItem = 'task' | 'subtask';
export type EditedField = 'assignee' | 'status' | 'priority' | 'duedate';

/** The value each in-place change carries. */
export type EditedValue = {
  assignee: Id;
  status: StatusCode;
  priority: PriorityCode;
  duedate: Date;
};

/**
 * The one request body of an in-place change of a task's or subtask's field. A due date goes
 * as JSON writes a date: ISO 8601 in UTC with milliseconds and "Z".
 */
export function tableEditBody<F extends EditedField>(
  item: EditedItem,
  field: F,
  id: Id,
  value: EditedValue[F],
  userId: Id,
): TableEditBody {
  const prefix = item === 'task' ? 't' : 'st';
  return {
    div_class: item === 'task' ? 'task_editable' : 'subtask_editable',
    div_field: `${prefix}${field}_field` as TableEditBody['div_field'],
    div_id: id,
    txt: value instanceof Date ? value.toISOString() : (value as Id),
    user_id: userId,
  };
}

/** The task form of the completion checkbox: the item and its assignee, no status. */
export const taskToggleBody = (row: { tid: Id; tassignee: Id }): TaskStatusToggle => ({
  tid: row.tid,
  tassignee: row.tassignee,
});

/** The subtask form of the completion checkbox. */
export const subtaskToggleBody = (row: { stid: Id; stassignee: Id }): SubtaskStatusToggle => ({
  stid: row.stid,
  stassignee: row.stassignee,
});

/** Values as one-key objects keyed by their index: ["a", ""] gives [{"0": "a"}, {"1": ""}]. */
export const indexKeyed = <T>(values: readonly T[] | null | undefined): IndexKeyedList<T> =>
  (values ?? []).map((value, i) => ({ [String(i)]: value }));
