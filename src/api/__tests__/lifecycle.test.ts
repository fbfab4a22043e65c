import { isAxiosError } from 'axios';

import { tokenFor, withStandIn } from '../../../jest/standIn';
import { storage } from '../../utils/storage';
import {
  getAllArchiveData,
  gettaskArchiveData,
  patchArchiveTask,
  patchUnArchiveTask,
} from '../archive';
import { getTreeData, reopenTask, type FileCabinetNode } from '../fileCabinet';
import { fileItTask, getPortfolioTasksListView, getTaskDetails } from '../tasks';
import {
  getAllDeleteData,
  gettaskDeleteData,
  patchDeleteForeverTask,
  patchDeleteTask,
  patchRetrieveTask,
} from '../trash';

withStandIn();

// Task 401 of portfolio 1 starts in active work; user 1 moves it.
const TID = 401;

/**
 * Flattens the tree depth first, each parent before its children. The default empty list ends the
 * recursion at a node without children.
 */
const nodes = (list: FileCabinetNode[] = []): FileCabinetNode[] =>
  list.flatMap((node) => [node, ...nodes(node.children)]);

/** In which of the lists the task shows. */
async function listsShowing(tid: number) {
  // The names on the left match the calls by position, so a new list must be added at the same
  // index on both sides.
  const [active, cabinet, archiveAll, archiveTasks, trashAll, trashTasks] = await Promise.all([
    getPortfolioTasksListView(1, 1, 100),
    getTreeData(1, 1),
    getAllArchiveData(1, 1),
    gettaskArchiveData(1, 1),
    getAllDeleteData(1, 1),
    gettaskDeleteData(1, 1),
  ]);
  // Where a row carries a type, the type must match as well as the number, so an item of another
  // kind with the same id is not taken for the task.
  return {
    active: active.data.some((row) => row.tid === tid),
    cabinet: nodes(cabinet).some((n) => n.type === 'task-content' && n.table_id === tid),
    archiveAll: archiveAll.some((row) => row.all_type === 'Task' && row.table_id === tid),
    archiveTasks: archiveTasks.some((row) => row.task_type === 'Task' && row.table_id === tid),
    trashAll: trashAll.some((row) => row.all_type === 'Task' && row.table_id === tid),
    trashTasks: trashTasks.some((row) => row.task_type === 'Task' && row.table_id === tid),
  };
}

type Place = 'active' | 'filed' | 'archived' | 'trash' | 'gone';

/**
 * Gives all six flags, so a comparison also proves that the task is absent everywhere else.
 * 'archived' and 'trash' each set two flags, and 'gone' sets none.
 */
const only = (place: Place) => ({
  active: place === 'active',
  cabinet: place === 'filed',
  archiveAll: place === 'archived',
  archiveTasks: place === 'archived',
  trashAll: place === 'trash',
  trashTasks: place === 'trash',
});

/**
 * A failure that is no axios error gives null and one without a response gives undefined; neither
 * can pass the status checks below.
 */
const statusOf = (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : null);

describe('the life of a work item', () => {
  beforeEach(() => storage.setItem('token', tokenFor(1)));

  it('moves through the file cabinet, archive and trash, one list at a time', async () => {
    const steps: [step: string, move: () => Promise<{ message?: string }>, place: Place][] = [
      ['file it', () => fileItTask(TID, 1), 'filed'],
      ['reopen from the file cabinet', () => reopenTask(TID, 1, 1), 'active'],
      ['file it again', () => fileItTask(TID, 1), 'filed'],
      ['archive from the file cabinet', () => patchArchiveTask(TID, 1), 'archived'],
      ['reopen from the archive', () => patchUnArchiveTask(TID, 1, 1), 'active'],
      ['move to the trash', () => patchDeleteTask(TID, 1), 'trash'],
      ['restore', () => patchRetrieveTask(TID, 1, 1), 'active'],
      ['move to the trash again', () => patchDeleteTask(TID, 1), 'trash'],
      ['delete forever', () => patchDeleteForeverTask(TID), 'gone'],
    ];
    expect(await listsShowing(TID)).toEqual(only('active'));
    for (const [step, move, place] of steps) {
      const reply = await move();
      // The step name stands on both sides so that a failed comparison shows which move it belongs
      // to.
      expect({ step, message: typeof reply.message }).toEqual({ step, message: 'string' });
      expect({ step, lists: await listsShowing(TID) }).toEqual({ step, lists: only(place) });
    }
    // If the read succeeds, the details themselves end up in gone and the check for 404 fails.
    const gone = await getTaskDetails(TID).catch(statusOf);
    expect(gone).toBe(404);
  });

  // The archive takes only filed items and has no delete; the trash gives back only its own.
  it.each([
    ['archive an active task', () => patchArchiveTask(TID, 1)],
    ['reopen an active task from the archive', () => patchUnArchiveTask(TID, 1, 1)],
    ['reopen an active task from the file cabinet', () => reopenTask(TID, 1, 1)],
    ['restore an active task', () => patchRetrieveTask(TID, 1, 1)],
    ['delete forever an active task', () => patchDeleteForeverTask(TID)],
  ])('refuses to %s and leaves it where it was', async (_step, move) => {
    // A move that is accepted counts as 200, which fails the next check instead of passing
    // unnoticed.
    const status = await move().then(() => 200, statusOf);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(await listsShowing(TID)).toEqual(only('active'));
  });
});
