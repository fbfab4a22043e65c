import type { State } from '../state';
import { now, portfolioName, readStamp } from './goals.common';
import { projectOf } from './projects';
import type { StoredAlert } from './users.state';

/** Whole days from today to the day of a kept stamp, both in the server's zone. */
const daysAhead = (stamp: string) =>
  Math.round(readStamp(stamp).startOf('day').diff(now().startOf('day'), 'days').days);

/**
 * The user's active tasks and subtasks (assigned to or created by them) that fall due from
 * `from` to `to` days ahead, soonest first, as alert rows: the day lists follow the tasks.
 */
export function dueItems(state: State, regId: number, from: number, to: number): StoredAlert[] {
  const due = (stamp: string) => {
    const days = daysAhead(stamp);
    return days >= from && days <= to;
  };
  const rows: StoredAlert[] = [];
  for (const task of state.tasks.tasks) {
    if (task.place !== 'active') continue;
    const where = {
      project_name: projectOf(state, task.tproject_assign)?.pname ?? '',
      portfolio_name: portfolioName(state, task.portfolio_id),
    };
    if ((task.tassignee === regId || task.tcreated_by === regId) && due(task.tdue_date)) {
      rows.push({
        id: task.tid,
        type: 'Task',
        name: task.tname,
        notification_date: task.tdue_date,
        status: task.tstatus,
        removeType: 'task',
        code: task.tcode,
        ...where,
      });
    }
    for (const subtask of state.tasks.subtasks) {
      if (subtask.tid !== task.tid || subtask.place !== 'active') continue;
      if (subtask.stassignee !== regId && subtask.stcreated_by !== regId) continue;
      if (!due(subtask.stdue_date)) continue;
      rows.push({
        id: subtask.stid,
        type: 'Subtask',
        name: subtask.stname,
        notification_date: subtask.stdue_date,
        status: subtask.ststatus,
        removeType: 'subtask',
        code: subtask.stcode,
        ...where,
      });
    }
  }
  return rows.sort((a, b) => a.notification_date.localeCompare(b.notification_date));
}
