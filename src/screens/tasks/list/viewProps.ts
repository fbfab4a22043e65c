import type { TaskListRow } from '@/api/tasks';
import type { TaskListParams } from '@/app/navigation/params';

/** What the task list screen hands its list and grid views. */
export interface TaskViewProps extends TaskListParams {
  /** The rows after the tab and the search. */
  rows: readonly TaskListRow[];
  /** The screen's list fetch. */
  refresh: (page: number, pageSize: number) => unknown;
  /** The list leaves more room at its end while the search field shows. */
  searchShown: boolean;
  onCheck: (row: TaskListRow) => void;
  loading: boolean;
}
