import type { Id } from '@/api/request';
import type { TaskListRow } from '@/api/tasks';
import type { AlertNotification } from '@/api/users';
import type {
  SubTaskOverviewParams,
  TaskListName,
  TaskOverviewParams,
} from '@/app/navigation/params';
import type { IconName } from '@/components/CommonIcon';
import { statusLook } from '@/utils/work/taskCodes';

/** The titles of the lists that draw alert rows; the title picks the row's look. */
export type AlertListTitle = 'My Day' | 'My Next Orbel' | 'My Alerts';

/** The dismissal a list hands its rows; it reports its own failures and never raises. */
export type HandleRemove = (id: Id, removeType: string) => Promise<void>;

/** How a row draws: with the item's status (a day list), with a close button, or plain. */
export type RowMode = 'status' | 'dismiss' | 'plain';

export function rowMode(text: string): RowMode {
  if (text === 'My Day' || text === 'My Next Orbel') return 'status';
  return text === 'My Alerts' ? 'dismiss' : 'plain';
}

/** The circle of a day-list row; a missing or unknown status shows as "to_do". */
export function statusCircle(status: unknown): { color: string; icon: IconName } {
  const { color, icon } = statusLook(status);
  return { color, icon };
}

/**
 * The task list an overview opened from an alert returns to. A row has no list of its own;
 * all the user's tasks, first page of ten, is where its items live.
 */
const RETURN_LIST = { name: 'AllTasks' as TaskListName, selectPage: 1, selectRows: 10 };

/** Where a tap on a day-list row leads: a task's or a subtask's overview. */
export type OverviewRoute =
  | { screen: 'TaskOverview'; params: TaskOverviewParams }
  | { screen: 'SubTaskOverview'; params: SubTaskOverviewParams };

/**
 * Only the exact type "Task" is a task; anything else is a subtask, whose parent is the
 * first of the row's task rows that lists it (none when the rows have not come).
 */
export function overviewRoute(
  item: AlertNotification,
  taskRows: readonly TaskListRow[],
): OverviewRoute {
  if (item.type === 'Task') {
    return { screen: 'TaskOverview', params: { tid: item.id, ...RETURN_LIST } };
  }
  const id = String(item.id);
  const parent = taskRows.find(
    (row) =>
      Array.isArray(row?.subTasks) && row.subTasks.some((entry) => String(entry?.stid) === id),
  );
  const params: SubTaskOverviewParams = parent
    ? { stid: item.id, tname: parent.tname, tid: parent.tid, ...RETURN_LIST }
    : { stid: item.id, ...RETURN_LIST };
  return { screen: 'SubTaskOverview', params };
}
