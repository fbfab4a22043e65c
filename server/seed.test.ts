import { createState } from './state';

// Seed blocks are added side by side; two records under one id would make either one
// unreachable and every journey that relies on it unpredictable.
describe('the stand-in seed', () => {
  const state = createState();
  const ids = (records: readonly object[], key: string) =>
    records.map((record) => (record as Record<string, unknown>)[key]);

  it.each([
    ['goals', () => ids(state.goals.goals, 'gid')],
    ['KPIs', () => ids(state.goals.kpis, 'sid')],
    ['projects', () => ids(state.projects.projects, 'pid')],
    ['project files', () => ids(state.projects.files, 'file_id')],
    ['tasks', () => ids(state.tasks.tasks, 'tid')],
    ['subtasks', () => ids(state.tasks.subtasks, 'stid')],
  ])('gives each of its %s an id of its own', (_, list) => {
    const all = list();
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter((id, index) => all.indexOf(id) !== index)).toEqual([]);
  });
});
