/*
 * Pins down the lookups and request bodies that task and subtask screens share, using plain calls
 * without mocks or shared state. The first group checks how raw codes resolve to a look or fall
 * back to a default. The second checks the exact keys and values of the bodies built for edits,
 * completion toggles and indexed lists.
 */
import {
  indexKeyed,
  isResolved,
  knownPriority,
  knownStatus,
  priorityLook,
  statusLook,
  subtaskToggleBody,
  tableEditBody,
  taskToggleBody,
} from '../taskCodes';

describe('status and priority codes', () => {
  // Matching is strict and case-sensitive, so 'Done' finds no entry and falls back to the first
  // one, To Do.
  it.each([
    ['in_review', 'In Review', '#C7DF19', 'circle-slice-6'],
    ['done', 'Done', '#1B572A', 'circle-slice-8'],
    ['Done', 'To Do', '#383838', 'circle-outline'],
    ['', 'To Do', '#383838', 'circle-outline'],
    [undefined, 'To Do', '#383838', 'circle-outline'],
  ])('status %p shows as %s on %s', (code, label, color, icon) => {
    expect(statusLook(code)).toMatchObject({ label, color, icon });
  });

  it('marks no row for an unknown code and counts only done as resolved', () => {
    expect(knownStatus('closed')).toBeUndefined();
    expect(knownPriority('urgent')).toBeUndefined();
    expect(['to_do', 'in_progress', 'in_review', 'done', 'x'].map(isResolved)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['high', 'High', '#F46A6A'],
    ['medium', 'Medium', '#F1B44C'],
    ['HIGH', 'Low', '#556EE6'],
    [null, 'Low', '#556EE6'],
  ])('priority %p shows as %s on %s', (code, label, color) => {
    expect(priorityLook(code)).toMatchObject({ label, color });
  });
});

describe('request encodings', () => {
  // Date.UTC counts months from zero, so 11 gives December in the expected text.
  it.each([
    ['task', 'status', 'in_review', 'task_editable', 'tstatus_field', 'in_review'],
    ['subtask', 'assignee', 7, 'subtask_editable', 'stassignee_field', 7],
    ['task', 'priority', 'low', 'task_editable', 'tpriority_field', 'low'],
    [
      'subtask',
      'duedate',
      new Date(Date.UTC(2026, 11, 31, 14, 5)),
      'subtask_editable',
      'stduedate_field',
      '2026-12-31T14:05:00.000Z',
    ],
  ] as const)('a %s %s change', (item, field, value, div_class, div_field, txt) => {
    // The cast is needed because the table's mixed rows lose the link between a field and its
    // value type.
    expect(tableEditBody(item, field, '401', value as never, 5)).toEqual({
      div_class,
      div_field,
      div_id: '401',
      txt,
      user_id: 5,
    });
  });

  it('names the item and its assignee in a completion toggle, no status', () => {
    // One row holds both items' ids plus a status, so toEqual fails if a body copies more than its
    // own two keys.
    const row = { tid: 401, tassignee: 5, tstatus: 'done', stid: 9, stassignee: '6' };
    expect(taskToggleBody(row)).toEqual({ tid: 401, tassignee: 5 });
    expect(subtaskToggleBody(row)).toEqual({ stid: 9, stassignee: '6' });
  });

  it('keys each value by its index, keeps empty texts and gives [] for none', () => {
    // Dropping the empty text would shift the index of every later value.
    expect(indexKeyed(['https://a.example', ''])).toEqual([
      { '0': 'https://a.example' },
      { '1': '' },
    ]);
    expect(indexKeyed([])).toEqual([]);
    expect(indexKeyed(undefined)).toEqual([]);
  });
});
