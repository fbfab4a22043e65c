import {
  patchUnArchiveGoal,
  patchUnArchiveKpi,
  patchUnArchiveProject,
  patchUnArchiveSubtask,
  patchUnArchiveTask,
  patchArchiveGoal,
  patchArchiveKpi,
  patchArchiveProject,
  patchArchiveSubtask,
  patchArchiveTask,
} from '@/api/archive';
import { reopenGoal, reopenKpi, reopenProject, reopenSubtask, reopenTask } from '@/api/fileCabinet';
import type { Id, ServerReply } from '@/api/request';
import {
  patchDeleteGoal,
  patchDeleteKpi,
  patchDeleteProject,
  patchDeleteSubtask,
  patchDeleteTask,
  patchDeleteForeverGoal,
  patchDeleteForeverKpi,
  patchDeleteForeverProject,
  patchDeleteForeverProjectFile,
  patchDeleteForeverSubtask,
  patchDeleteForeverSubtaskFile,
  patchDeleteForeverTask,
  patchDeleteForeverTaskFile,
  patchRetrieveGoal,
  patchRetrieveKpi,
  patchRetrieveProject,
  patchRetrieveProjectFile,
  patchRetrieveSubtask,
  patchRetrieveSubtaskFile,
  patchRetrieveTask,
  patchRetrieveTaskFile,
} from '@/api/trash';

/** What a step of a card needs: its ids, the user and the current portfolio. */
export interface StepIds {
  table_id: Id;
  /** The owner of a file; absent on rows that do not carry it. */
  module?: Id;
  /** A file's stored name. */
  name: string;
  regId: Id;
  portfolioId: Id;
}

export type Step =
  | 'reopenArchived'
  | 'restore'
  | 'deleteForever'
  // Out of the file cabinet: back to work, into the archive, into the trash.
  | 'reopenFiled'
  | 'archiveFiled'
  | 'deleteFiled';
type Send = (ids: StepIds) => Promise<ServerReply>;
/** A step that cannot run from this card: why, as the user is told. */
export type Refusal = { refused: string };

export const NEEDS_FILES_TAB = 'Open the Files tab to restore or delete this file.';
export const UNKNOWN_KIND = 'This item cannot be changed here.';

// A file's owner is known only on the rows of the Files tab.
const withOwner =
  (send: (module: Id, ids: StepIds) => Promise<ServerReply>): Send =>
  (ids) =>
    ids.module === undefined || ids.module === null || ids.module === ''
      ? Promise.reject<ServerReply>({ refused: NEEDS_FILES_TAB } satisfies Refusal)
      : send(ids.module, ids);

/** Every kind text with the requests of its steps; a kind without a step has none. */
export const lifecycleSteps: Record<string, Partial<Record<Step, Send>>> = {
  Goal: {
    reopenFiled: (i) => reopenGoal(i.table_id, i.portfolioId, i.regId),
    archiveFiled: (i) => patchArchiveGoal(i.table_id, i.regId),
    deleteFiled: (i) => patchDeleteGoal(i.table_id, i.regId),
    reopenArchived: (i) => patchUnArchiveGoal(i.table_id, i.portfolioId, i.regId),
    restore: (i) => patchRetrieveGoal(i.table_id, i.portfolioId, i.regId),
    deleteForever: (i) => patchDeleteForeverGoal(i.table_id, i.regId),
  },
  KPI: {
    reopenFiled: (i) => reopenKpi(i.table_id, i.portfolioId, i.regId),
    archiveFiled: (i) => patchArchiveKpi(i.table_id, i.regId),
    deleteFiled: (i) => patchDeleteKpi(i.table_id, i.regId),
    reopenArchived: (i) => patchUnArchiveKpi(i.table_id, i.portfolioId, i.regId),
    restore: (i) => patchRetrieveKpi(i.table_id, i.portfolioId, i.regId),
    deleteForever: (i) => patchDeleteForeverKpi(i.table_id, i.regId),
  },
  Project: {
    reopenFiled: (i) => reopenProject(i.table_id, i.portfolioId, i.regId),
    archiveFiled: (i) => patchArchiveProject(i.table_id, i.regId),
    deleteFiled: (i) => patchDeleteProject(i.table_id, i.regId),
    reopenArchived: (i) => patchUnArchiveProject(i.table_id, i.portfolioId, i.regId),
    restore: (i) => patchRetrieveProject(i.table_id, i.portfolioId, i.regId),
    deleteForever: (i) => patchDeleteForeverProject(i.table_id, i.regId),
  },
  Task: {
    reopenFiled: (i) => reopenTask(i.table_id, i.portfolioId, i.regId),
    archiveFiled: (i) => patchArchiveTask(i.table_id, i.regId),
    deleteFiled: (i) => patchDeleteTask(i.table_id, i.regId),
    reopenArchived: (i) => patchUnArchiveTask(i.table_id, i.portfolioId, i.regId),
    restore: (i) => patchRetrieveTask(i.table_id, i.portfolioId, i.regId),
    deleteForever: (i) => patchDeleteForeverTask(i.table_id),
  },
  Subtask: {
    reopenFiled: (i) => reopenSubtask(i.table_id, i.regId),
    archiveFiled: (i) => patchArchiveSubtask(i.table_id, i.regId),
    deleteFiled: (i) => patchDeleteSubtask(i.table_id, i.regId),
    reopenArchived: (i) => patchUnArchiveSubtask(i.table_id, i.regId),
    restore: (i) => patchRetrieveSubtask(i.table_id, i.regId),
    deleteForever: (i) => patchDeleteForeverSubtask(i.table_id),
  },
  'Task File': {
    restore: withOwner((module, i) => patchRetrieveTaskFile(module, i.name, i.table_id, i.regId)),
    deleteForever: withOwner((module, i) =>
      patchDeleteForeverTaskFile(module, i.table_id, i.regId),
    ),
  },
  'Subtask File': {
    restore: withOwner((module, i) =>
      patchRetrieveSubtaskFile(module, i.name, i.table_id, i.regId),
    ),
    deleteForever: withOwner((module, i) =>
      patchDeleteForeverSubtaskFile(module, i.table_id, i.regId),
    ),
  },
  'Project File': {
    restore: withOwner((module, i) => patchRetrieveProjectFile(module, i.table_id, i.regId)),
    // The file's own id is enough here.
    deleteForever: (i) => patchDeleteForeverProjectFile(i.table_id),
  },
};

/** Runs one step of a card of this kind; a kind without it is refused, nothing is sent. */
export function runStep(kind: string, step: Step, ids: StepIds): Promise<ServerReply> {
  const send = Object.hasOwn(lifecycleSteps, kind) ? lifecycleSteps[kind][step] : undefined;
  if (!send) return Promise.reject<ServerReply>({ refused: UNKNOWN_KIND } satisfies Refusal);
  return send(ids);
}

/** A refusal of `runStep`, as opposed to a failed request. */
export const isRefusal = (error: unknown): error is Refusal =>
  typeof error === 'object' && error !== null && 'refused' in error;
