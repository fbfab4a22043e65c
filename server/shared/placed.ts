// Where a work item (goal, KPI, project, task, subtask) stands in its life.
export type Place = 'active' | 'filed' | 'archived' | 'trash';

export interface Placed {
  place: Place;
  /** When the item reached its place. */
  placed_at: string;
  /** The row id the archive and trash lists give it there. */
  row: number;
}
