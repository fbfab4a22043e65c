/*
 * Checks the pure helpers of the cabinet tree on small hand-made trees: the tab filter, the card
 * texts, the reopened path and the reading of a raw reply. The tree in `roots` is shared by the
 * filter and path tests, so a change to it shifts the expectations of both.
 */
import type { FileCabinetNode } from '@/api/fileCabinet';

import {
  cutName,
  filterDataByFirstChildType,
  folderCount,
  getIndicator,
  popupNameOf,
  readTree,
  resolvePath,
} from '../cabinetTree';

/**
 * The `children` key is left out when no list is passed, so a node without children and a node
 * with an empty list stay different inputs.
 */
const node = (id: string, type: string, children?: FileCabinetNode[]): FileCabinetNode => ({
  id,
  type,
  name: id,
  ...(children ? { children } : {}),
});

/**
 * The four roots differ in shape: several folders, a single goal folder, no `children` key, and an
 * empty list.
 */
const roots = [
  node('sales', 'department', [
    node('sales-goal', 'goal', [node('g1', 'goal-content', [node('g1-kpis', 'KPIs')])]),
    node('sales-task', 'task', [node('t1', 'task-content')]),
  ]),
  node('admin', 'department', [node('admin-goal', 'goal')]),
  node('empty', 'department'),
  node('bare', 'department', []),
];

describe('the tab filter', () => {
  const childIds = (data: readonly FileCabinetNode[]) =>
    data.map((root) => [root.id, root.children?.map((child) => child.id)]);

  it.each([
    [
      'All',
      [
        ['sales', ['sales-goal', 'sales-task']],
        ['admin', ['admin-goal']],
        ['empty', undefined],
        ['bare', []],
      ],
    ],
    [
      'task',
      [
        ['sales', ['sales-task']],
        // No task folder: the root stays, as a leaf.
        ['admin', []],
        ['empty', undefined],
        ['bare', []],
      ],
    ],
  ])('on "%s" keeps every root and filters only its first level', (tab, expected) => {
    const shown = filterDataByFirstChildType(roots, tab);
    expect(childIds(shown)).toEqual(expected);
    // Deeper levels are untouched.
    if (tab === 'All') expect(shown).toBe(roots);
    else expect(shown[0].children?.[0].children).toBe(roots[0].children?.[1].children);
  });
});

it.each([
  ['a name of 16 characters shows whole', 'Sixteen chars ok', 'Sixteen chars ok'],
  ['one of 17 is cut with "..."', 'Seventeen chars!!', 'Seventeen chars!...'],
])('%s', (_, name, shown) => {
  expect(cutName(name)).toBe(shown);
});

it('names a popup by type and id with nothing between; the indicator follows children only', () => {
  expect(popupNameOf({ id: 7, type: 'task-content', name: '' })).toBe('task-content7');
  expect([getIndicator(true), getIndicator(false)]).toEqual([
    'plus-box-outline',
    'minus-box-outline',
  ]);
});

it('counts every child of a folder, whatever its kind', () => {
  // Only the first level counts: b1 lies below b, so the result is 5 and not 6.
  const five = node('f', 'project-content', [
    node('a', 'project-file'),
    node('b', 'Tasks', [node('b1', 'part')]),
    node('c', 'project-file'),
    node('d', 'x'),
    node('e', 'task-file'),
  ]);
  expect(folderCount(five)).toBe('5 Folder(s)');
  // An empty folder gives an empty subtitle rather than "0 Folder(s)".
  expect(folderCount(node('none', 'goal', []))).toBe('');
});

it('finds an open path again in a new tree, cut at the first folder that is gone', () => {
  const ids = ['sales', 'sales-goal', 'g1'];
  expect(resolvePath(ids, roots).map((found) => found.id)).toEqual(ids);
  // The sales-goal folder is missing here, so the walk stops after sales and never looks for g1.
  const reloaded = [node('sales', 'department', [node('sales-task', 'task')])];
  expect(resolvePath(ids, reloaded).map((found) => found.id)).toEqual(['sales']);
  expect(resolvePath(ids, [])).toEqual([]);
});

it('reads a reply that is not a tree without failing', () => {
  expect(readTree(null)).toEqual([]);
  expect(readTree({ error: 'x' })).toEqual([]);
  const tree = readTree([null, 7, { name: 3, children: 'x' }, { id: 1, children: [null, {}] }]);
  expect(tree).toEqual([
    { id: '@0', type: '', name: '' },
    { id: 1, type: '', name: '', children: [{ id: '@1.0', type: '', name: '' }] },
  ]);
});
