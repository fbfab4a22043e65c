/*
 * Copies project 301's tasks to project 999 in a freshly created state, then compares both
 * projects' active lists and the ids of the whole task table.
 */
import { createState } from '../state';
import { activeProjectTasks, copyProjectTasks } from './goals.common';

describe('copyProjectTasks', () => {
  it('copies only active tasks, each under a new id and code, leaving the originals alone', () => {
    const state = createState();
    // A filed task gives the copy something to skip; copying it as well would leave the table one
    // row longer than before + originals.length.
    state.tasks.tasks.find((t) => t.tproject_assign === 301)!.place = 'filed';
    const originals = activeProjectTasks(state, 301);
    const before = state.tasks.tasks.length;
    expect(originals.length).toBeGreaterThan(1);

    copyProjectTasks(state, 301, 999, (task) => ({ tassignee: task.tassignee + 100 }));

    const copies = activeProjectTasks(state, 999);
    expect(state.tasks.tasks).toHaveLength(before + originals.length);
    expect(copies.map((t) => t.tname)).toEqual(originals.map((t) => t.tname));
    expect(copies.map((t) => t.tassignee)).toEqual(originals.map((t) => t.tassignee + 100));
    const ids = new Set([...state.tasks.tasks.map((t) => t.tid)]);
    expect(ids.size).toBe(state.tasks.tasks.length);
    for (const copy of copies) expect(copy.tcode).toBe(`TSK-${copy.tid}`);
    expect(activeProjectTasks(state, 301)).toEqual(originals);
  });
});
