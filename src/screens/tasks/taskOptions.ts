// The task screens' fixed tables and the assignee choices of the task forms and panels.
import type { Id } from '@/api/request';
import {
  activePotfolioTeamMembers,
  getGoalTeamMembers,
  type AssigneeChoice,
  type PriorityCode,
} from '@/api/tasks';
import type { IconName } from '@/components/CommonIcon';
import { listOf } from '@/utils/replies';
import { customToast } from '@/utils/toast';

/** The filter keys of the task list's date tabs. */
export type TaskTabValue = 'All' | 'Today' | 'Tomorrow' | 'NextOrbel' | 'ThisWeek' | 'Overdue';

export interface TaskTabButton {
  key: string;
  name: string;
  value: TaskTabValue;
  icon: IconName;
}

const tab = (key: string, name: string, value: TaskTabValue): TaskTabButton => ({
  key,
  name,
  value,
  icon: 'calendar-month-outline',
});

/** The task list's six date tabs, in order. */
export const tabButtons: readonly TaskTabButton[] = [
  tab('1', 'All', 'All'),
  tab('2', 'Today', 'Today'),
  tab('3', 'Tomorrow', 'Tomorrow'),
  tab('4', 'Next Orbel', 'NextOrbel'),
  tab('5', 'This Week', 'ThisWeek'),
  tab('6', 'Overdue', 'Overdue'),
];

/** The priority choices of the task and subtask forms, highest first. */
export const Priority: readonly { label: string; value: PriorityCode }[] = [
  { label: 'High', value: 'high' },
  { label: 'Medium', value: 'medium' },
  { label: 'Low', value: 'low' },
];

/** One row of a copy dialog's "Everything" table: the option, then a warning in red. */
export interface TaskCopyOptionRow {
  options: string;
  warnings: string;
}

/** The rows the task copy dialog shows under "Everything". */
export const TaskEverythingOptions: readonly TaskCopyOptionRow[] = [
  { options: "Import all Task Details with Assignee's", warnings: '' },
  { options: "Its Subtask details with Assignee's", warnings: '' },
  { options: '', warnings: '* Any Files will not copy!' },
];

export const ASSIGN_TO_ME = 'Assign to me';

/** The failure's own short description (a status line), not the server's `error` field. */
const ownMessage = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong.';
};

/**
 * Loads who a task or subtask may be assigned to: the portfolio's active members when `gid`
 * is the number 0 (a text "0" names a goal), else the goal's team. The signed-in user's row,
 * matched by value and type, is renamed "Assign to me" and moved first; the others keep the
 * server's order. A failure is one error toast and leaves the caller's list alone.
 */
export async function fetchAssignees(
  gid: Id,
  portfolioId: Id,
  regId: Id,
  setList: (list: AssigneeChoice[]) => void,
): Promise<void> {
  try {
    const reply =
      gid === 0 ? await activePotfolioTeamMembers(portfolioId) : await getGoalTeamMembers(gid);
    const rows = listOf<AssigneeChoice>(reply);
    const mine = rows.findIndex((row) => row.reg_id === regId);
    if (mine < 0) {
      setList(rows);
      return;
    }
    const me = { ...rows[mine], name: ASSIGN_TO_ME };
    setList([me, ...rows.slice(0, mine), ...rows.slice(mine + 1)]);
  } catch (failure) {
    customToast(ownMessage(failure), 'error');
  }
}
