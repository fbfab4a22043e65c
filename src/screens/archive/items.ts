import type { Id } from '@/api/request';
import type { AnyRecord } from '@/store/records';
import { ACCENT } from '@/utils/palette';

/** One card of the Archive or the Trash: a server row read by its tab's columns. */
export interface LifecycleItem {
  id: unknown;
  table_id: Id;
  /** The owner's id of a file row (the Trash's "Files" tab only). */
  module?: Id;
  portfolio: string;
  name: string;
  title: string;
  code: string;
  project: string;
  task: string;
  assignee: string;
  date: string;
  /** The kind text: it picks the ribbon and the requests. */
  type: string;
}

const RIBBONS: Record<string, string> = {
  Goal: '#005831',
  KPI: '#00854a',
  Project: '#00b163',
  Task: '#00dd7c',
  Subtask: '#0bff94',
  'Task File': ACCENT,
  'Subtask File': '#383838',
};

/** The ribbon colour of a kind text; "Project File" and unknown texts take the goal's. */
export const getRibbonColor = (type: unknown): string =>
  (typeof type === 'string' && Object.hasOwn(RIBBONS, type) ? RIBBONS[type] : undefined) ??
  '#005831';

/** Which row column fills which card field; a text in quotes is the kind itself. */
export type Columns = Partial<Record<keyof LifecycleItem, string>>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The card of one row: each field from its column, the others empty. */
export function toItem(row: AnyRecord, columns: Columns, kind?: string): LifecycleItem {
  const read = (field: keyof LifecycleItem) => {
    const column = columns[field];
    return column ? text(row[column]) : '';
  };
  return {
    id: row.id,
    table_id: row.table_id as Id,
    module: columns.module ? (row[columns.module] as Id) : undefined,
    portfolio: read('portfolio'),
    name: read('name'),
    title: read('title'),
    code: read('code'),
    project: read('project'),
    task: read('task'),
    assignee: read('assignee'),
    date: read('date'),
    type: kind ?? read('type'),
  };
}
