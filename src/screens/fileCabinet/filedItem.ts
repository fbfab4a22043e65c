import { isUsableId } from '@/utils/ids';

// What the popup of a filed item loads and shows, by the node's type.
import {
  getDepartmentData,
  getGoalData,
  getKPIData,
  getProjectData,
  getSubtaskData,
  getTaskData,
  getUserData,
} from '@/api/fileCabinet';
import type { Id } from '@/api/request';
import { recordOf } from '@/utils';
import { serverTime } from '@/utils/dates';

type AnyRecord = Record<string, unknown>;

/** Where the details stand; each part is null until it has arrived. */
export interface FiledDetails {
  detail: AnyRecord | null;
  creator: AnyRecord | null;
  department: AnyRecord | null;
  firstDate: string | null;
  endDate: string | null;
}

export const NO_DETAILS: FiledDetails = {
  detail: null,
  creator: null,
  department: null,
  firstDate: null,
  endDate: null,
};

type Update = (part: Partial<FiledDetails>) => void;

interface FiledKind {
  /** The kind text of the lifecycle table, which sends its steps. */
  lifecycle: string;
  label: string;
  /** The requests one after the other; each answer is shown as it comes. */
  load: (tableId: Id, update: Update) => Promise<void>;
}

const record = (answer: unknown): AnyRecord => recordOf(answer) ?? {};
const text = (value: unknown) => (typeof value === 'string' ? value : null);

// A look-up without an id to ask for is left out; the rest of the chain goes on.
async function creatorOf(id: unknown, update: Update) {
  if (isUsableId(id)) update({ creator: record(await getUserData(id)) });
}
async function departmentOf(id: unknown, update: Update) {
  if (isUsableId(id)) update({ department: record(await getDepartmentData(id)) });
}

export const FILED_KINDS: Record<string, FiledKind> = {
  'goal-content': {
    lifecycle: 'Goal',
    label: 'GOAL',
    load: async (id, update) => {
      const detail = record(await getGoalData(id));
      await creatorOf(detail.gcreated_by, update);
      await departmentOf(detail.gdept, update);
      update({ firstDate: text(detail.gstart_date), endDate: text(detail.gend_date) });
      update({ detail });
    },
  },
  'kpi-content': {
    lifecycle: 'KPI',
    label: 'KPI',
    load: async (id, update) => {
      const detail = record(await getKPIData(id));
      update({ firstDate: text(detail.screated_date) });
      await creatorOf(detail.screated_by, update);
      await departmentOf(detail.gdept_id, update);
      update({ detail });
    },
  },
  'project-content': {
    lifecycle: 'Project',
    label: 'PROJECT',
    load: async (id, update) => {
      const detail = record(await getProjectData(id));
      update({ firstDate: text(detail.pcreated_date) });
      await creatorOf(detail.pcreated_by, update);
      update({ detail });
    },
  },
  'task-content': {
    lifecycle: 'Task',
    label: 'Task',
    load: async (id, update) => update({ detail: record(await getTaskData(id)) }),
  },
  'subtask-content': {
    lifecycle: 'Subtask',
    label: 'SUBTASK',
    load: async (id, update) => update({ detail: record(await getSubtaskData(id)) }),
  },
};

/** The kind of a node's type; none for content items, which have no requests. */
export const filedKindOf = (type: string): FiledKind | undefined =>
  Object.hasOwn(FILED_KINDS, type) ? FILED_KINDS[type] : undefined;

/** A date card's text in the phone's zone and language ("5 Mar, 2024"); '' without a date. */
export function filedDate(value: string | null): string {
  const when = serverTime(value);
  return when ? when.toFormat('d LLL, yyyy') : '';
}

/** A field shown as sent: texts and numbers; anything else shows nothing. */
export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
