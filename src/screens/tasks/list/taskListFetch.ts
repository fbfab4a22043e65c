import type { Id } from '@/api/request';
import {
  getDashboardAlltaskListView,
  getPortfolioTasksListView,
  getPortfolioTasksSubtasksListView,
  getProjectTasksList,
} from '@/api/tasks';
import type { TaskListName } from '@/app/navigation/params';
import { recordOf } from '@/utils/replies';

/** The ids a task list's fetch may carry. */
export interface TaskListIds {
  portfolioId: Id | null;
  regId: Id | undefined;
  /** Only the project task list has one. */
  projectId?: Id;
}

export const TASK_LIST_NAMES: readonly TaskListName[] = [
  'Tasks',
  'AllTasks',
  'PortfolioTasks',
  'ProjectTasksList',
];

export const isTaskListName = (name: unknown): name is TaskListName =>
  TASK_LIST_NAMES.includes(name as TaskListName);

/**
 * One page of the named list, as the list stores it: the reply's `data`, or `data.tlist` for a
 * project's list. A reply of the wrong shape gives undefined, which the list shows as no rows.
 */
export async function fetchTaskListRows(
  name: TaskListName,
  { portfolioId, regId, projectId }: TaskListIds,
  page: number,
  pageSize: number,
): Promise<unknown> {
  switch (name) {
    case 'Tasks':
      return dataOf(await getPortfolioTasksSubtasksListView(portfolioId, regId, page, pageSize));
    case 'AllTasks':
      return dataOf(await getDashboardAlltaskListView(regId, page, pageSize));
    case 'PortfolioTasks':
      return dataOf(await getPortfolioTasksListView(portfolioId, page, pageSize));
    case 'ProjectTasksList':
      return recordOf(dataOf(await getProjectTasksList(projectId, page, pageSize)))?.tlist;
  }
}

const dataOf = (reply: unknown): unknown => recordOf(reply)?.data;
