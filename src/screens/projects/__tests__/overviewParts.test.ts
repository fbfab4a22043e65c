/*
 * Checks the pure helpers behind the overview with plain values and no rendering: who may change a
 * project, how far its progress bar is filled, and how comma-separated addresses and descriptions
 * become link rows.
 */
import { donePercent, projectRights } from '../overview/ProjectCommonDetails';
import { entryLinks, panelLinks, recordLinks } from '../overview/projectLinks';

describe('project rights', () => {
  const project = { pcreated_by: 1, pmanager: 2, get_portfolio_createdby_id: 3 };
  // The last case shows that IDs are compared with their type: the text '1' does not match the
  // number 1 and gains no rights.
  it.each([
    ['the creator', 1, { creator: true, project: true }],
    ['the manager', 2, { creator: false, project: true }],
    ['the portfolio’s creator', 3, { creator: false, project: true }],
    ['a member', 4, { creator: false, project: false }],
    ['the creator’s id as text', '1', { creator: false, project: false }],
  ])('%s', (_who, regId, rights) => {
    expect(projectRights(project, regId)).toEqual(rights);
  });

  // One of four gives 25. A total of zero or undefined gives 0, so no division by it reaches the
  // bar.
  it.each([
    [1, 4, 25],
    [3, 0, 0],
    [2, undefined, 0],
  ])('done %p of %p fills %p percent', (done, all, percent) => {
    expect(donePercent(done, all)).toBe(percent);
  });
});

describe('project link rows', () => {
  // Pairing happens before empty addresses are dropped: "unused" goes with the empty middle piece,
  // and B stays with the second address.
  it('skips empty addresses and trims the panel’s lines', () => {
    expect(panelLinks(' https://a.example ,, https://b.example', 'A , unused,B ')).toEqual([
      { address: 'https://a.example', description: 'A' },
      { address: 'https://b.example', description: 'B' },
    ]);
    expect(panelLinks('', 'orphan')).toEqual([]);
  });

  it('lists no own rows for an empty address text, and keeps empty pieces untrimmed', () => {
    expect(recordLinks('', 'X')).toEqual([]);
    expect(recordLinks('A, ,B', 'X')).toEqual([
      { address: 'A', description: 'X' },
      { address: ' ', description: '' },
      { address: 'B', description: '' },
    ]);
  });

  // A's entry has one description for two addresses, so B gets an empty one and Z still belongs to
  // C. Entries that are not objects are passed over.
  it('pairs each entry’s links with its own descriptions, so a short one shifts no other', () => {
    const tasks = [
      { tlink: 'A,B', tlink_comment: 'X' },
      { tlink: '', tlink_comment: '' },
      { tlink: 'C', tlink_comment: 'Z' },
      'junk',
    ];
    expect(entryLinks(tasks, 'tlink', 'tlink_comment')).toEqual([
      { address: 'A', description: 'X' },
      { address: 'B', description: '' },
      { address: 'C', description: 'Z' },
    ]);
    expect(entryLinks(undefined, 'stlink', 'stlink_comment')).toEqual([]);
  });
});
