import { stamp } from '../shared/clock';
import type { State } from '../state';
import { portfolioName } from './goals.common';
import { projectOf } from './projects';
import type { StoredSubtask } from './tasks.state';
import type { StoredAlert } from './users.state';

const DAY_MS = 24 * 3600_000;

/** The calendar day of a kept stamp ("YYYY-MM-DD …", the server's zone) as a day number. */
const dayNumber = (text: string) =>
  Math.round(Date.UTC(+text.slice(0, 4), +text.slice(5, 7) - 1, +text.slice(8, 10)) / DAY_MS);

/**
 * The user's active tasks and subtasks (assigned to or created by them) that fall due from
 * `from` to `to` days ahead, soonest first, as alert rows: the day lists follow the tasks.
 */
export function dueItems(state: State, regId: number, from: number, to: number): StoredAlert[] {
  // One pass over each list, so the lists take time in step with the records.
  const today = dayNumber(stamp());
  const due = (kept: string) => {
    const days = dayNumber(kept) - today;
    return days >= from && days <= to;
  };
  const subtasksOf = new Map<number, StoredSubtask[]>();
  for (const subtask of state.tasks.subtasks) {
    if (subtask.place !== 'active') continue;
    if (subtask.stassignee !== regId && subtask.stcreated_by !== regId) continue;
    if (!due(subtask.stdue_date)) continue;
    const list = subtasksOf.get(subtask.tid);
    if (list) list.push(subtask);
    else subtasksOf.set(subtask.tid, [subtask]);
  }
  const names = new Map<string, string>();
  const named = (key: string, find: () => string) => {
    let name = names.get(key);
    if (name === undefined) {
      name = find();
      names.set(key, name);
    }
    return name;
  };
  const rows: StoredAlert[] = [];
  for (const task of state.tasks.tasks) {
    if (task.place !== 'active') continue;
    const own = (task.tassignee === regId || task.tcreated_by === regId) && due(task.tdue_date);
    const subtasks = subtasksOf.get(task.tid);
    if (!own && !subtasks) continue;
    const where = {
      project_name: named(`p${task.tproject_assign}`, () =>
        String(projectOf(state, task.tproject_assign)?.pname ?? ''),
      ),
      portfolio_name: named(`f${task.portfolio_id}`, () => portfolioName(state, task.portfolio_id)),
    };
    if (own) {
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
    for (const subtask of subtasks ?? []) {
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
