import type { TaskListRow } from '@/api/tasks';
import { listOf } from '@/utils/replies';
import { STATUS_CODES, type StatusLook } from '@/utils/work/taskCodes';

export interface StatusSection {
  look: StatusLook;
  rows: TaskListRow[];
}

/**
 * The rows grouped by status, in the list's order (Done first) or the grid's (To Do first).
 * A row whose status is none of the four codes is in no section.
 */
export function statusSections(rows: unknown, order: 'list' | 'grid'): StatusSection[] {
  const all = listOf<TaskListRow>(rows);
  const looks = order === 'grid' ? STATUS_CODES : [...STATUS_CODES].reverse();
  return looks.map((look) => ({ look, rows: all.filter((row) => row.tstatus === look.code) }));
}

/** "0 Task", "1 Task", "2 Tasks". */
export const countText = (count: number): string => `${count} ${count > 1 ? 'Tasks' : 'Task'}`;

/** The subtasks a row holds; none when the field is missing or not a list. */
export const subtasksOf = (row: { subTasks?: unknown }) =>
  listOf<NonNullable<TaskListRow['subTasks']>[number]>(row.subTasks);
