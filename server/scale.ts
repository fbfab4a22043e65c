import type { State } from './state';

/** How far each copy's ids are moved from the seed's: copy k has ids of k × this more. */
export const SCALE_ID_OFFSET = 100_000;

/** The ids of a record that name records which are copied too. */
type Moved<T> = readonly (keyof T & string)[];

function copies<T extends object>(records: T[], scale: number, moved: Moved<T>): T[] {
  const added: T[] = [];
  for (let copy = 1; copy < scale; copy += 1) {
    for (const record of records) {
      const twin = structuredClone(record) as Record<string, unknown>;
      for (const field of moved) {
        const id = twin[field];
        // 0 is "none" and stays none.
        if (typeof id === 'number' && id !== 0) twin[field] = id + copy * SCALE_ID_OFFSET;
      }
      added.push(twin as T);
    }
  }
  return added;
}

/**
 * Seeds `scale` times the demo's work records: goals, KPIs, projects, tasks, subtasks, notes and
 * alerts are copied into the same portfolios and for the same people, each copy with its ids
 * (and the ids it points at) moved by its own offset. Scale 1 leaves the seed as it is.
 */
export function scaleSeed(state: State, scale: number): State {
  if (!Number.isInteger(scale) || scale <= 1) return state;
  const grow = <T extends object>(records: T[], moved: Moved<T>) => {
    records.push(...copies(records, scale, moved));
  };
  grow(state.goals.goals, ['gid']);
  grow(state.goals.kpis, ['sid', 'gid']);
  grow(state.projects.projects, ['pid', 'gid', 'sid']);
  grow(state.tasks.tasks, ['tid', 'tproject_assign']);
  grow(state.tasks.subtasks, ['stid', 'tid']);
  grow(state.notes.notes, ['noteId']);
  for (const list of state.users.alerts.values()) grow(list, ['id']);
  return state;
}

/** The scale a stand-in starts with: `STANDIN_SCALE` (whole and above 1), or 1. */
export function scaleSetting(value = process.env.STANDIN_SCALE): number {
  const scale = Number(value);
  return Number.isInteger(scale) && scale > 1 ? scale : 1;
}
