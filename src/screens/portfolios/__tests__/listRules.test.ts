/*
 * Checks the pure rules that decide what the all-portfolios screen and its menu offer: which
 * entries a tab shows, how an entry's border is coloured, which menu rows appear and which two
 * dialogs go with them. The cases share one signed-in user id and one builder, so each test states
 * only the kind, owner and flags it depends on. Nothing is rendered and no store is involved;
 * plain entries go in and ids, colours or row texts are compared.
 */
import type { PortfolioListEntry } from '@/api/portfolios';

import { dialogActions, menuRows } from '../portfolioMenuRows';
import { borderColor, tabEntries, type PortfolioTab } from '../portfolioTabs';

const ME = 1;

/**
 * Without flags this builds an active entry with every right. The flags are spread last, so a test
 * overrides only the members it cares about.
 */
const entry = (
  portfolioId: number,
  type: string,
  createdby: number,
  flags: Partial<PortfolioListEntry> = {},
): PortfolioListEntry =>
  ({
    portfolioId,
    name: `P${portfolioId}`,
    type,
    createdby,
    photo: '',
    archiveAct: 'no',
    deleteAct: 'no',
    editOption: 'yes',
    archiveOption: 'yes',
    deleteOption: 'yes',
    ...flags,
  }) as PortfolioListEntry;

/**
 * The order counts, because the tab tests compare id arrays exactly. Entries 5 and 8 are both
 * archived but have different owners, which separates the flag test from the owner test.
 */
const ENTRIES = [
  entry(1, 'company', ME),
  entry(2, 'individual', ME),
  entry(3, 'company', 2),
  entry(4, 'individual', 2),
  entry(5, 'company', ME, { archiveAct: 'yes' }),
  entry(6, 'individual', ME, { deleteAct: 'yes' }),
  entry(7, 'agency', ME),
  entry(8, 'company', 2, { archiveAct: 'yes' }),
];

describe('the tabs of all portfolios', () => {
  // Flags do not remove an entry from its kind's tab: 5 is archived yet stays under Company, and 6
  // is in the trash yet stays under Individual. In the Archive list 8 drops out because its owner
  // is 2.
  it.each<[PortfolioTab, number[], number[]]>([
    ['All', [1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 7, 8]],
    // Companies in the list are the user's own; the cards show anyone's.
    ['Company', [1, 5], [1, 3, 5, 8]],
    ['Individual', [2, 6], [2, 6]],
    ['Archive', [5], [1, 2, 3, 4, 5, 6, 7, 8]],
    ['Deleted', [6], [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s lists %j, and in the card view %j', (tab, list, cards) => {
    const ids = (view: 'list' | 'cards') =>
      tabEntries(view, tab, ENTRIES, ME).map((e) => e.portfolioId);
    expect(ids('list')).toEqual(list);
    expect(ids('cards')).toEqual(cards);
  });

  it.each([
    ['an own company', entry(1, 'company', ME), '#1B572A'],
    ["another owner's company", entry(3, 'company', 2), '#C7DF19'],
    ['an own individual', entry(2, 'individual', ME), '#383838'],
    ["another owner's individual", entry(4, 'individual', 2), '#383838'],
    ['an entry of another kind', entry(7, 'agency', ME), '#C7DF19'],
  ])('borders %s in its colour', (_, listed, colour) => {
    expect(borderColor(listed, ME)).toBe(colour);
  });

  it('matches the owner whether the server sends the ids as numbers or texts', () => {
    // Both ids are turned into text before comparing, so '1' matches 1. An undefined user id owns
    // nothing, which leaves the list's Company tab empty.
    expect(tabEntries('list', 'Company', [entry(1, 'company', '1' as never)], ME)).toHaveLength(1);
    expect(tabEntries('list', 'Company', ENTRIES, undefined)).toEqual([]);
  });
});

describe('the rows of the portfolio menu', () => {
  const texts = (flags: Partial<PortfolioListEntry>) =>
    menuRows(flags).map((row) => [row.text, row.textColor]);
  const RED = '#f46a6a';
  const GREY = '#6a6a6a';

  // The archive row needs deleteAct "no" and the delete row needs archiveAct "no", so an entry
  // with both set to "yes" gets no rows at all.
  it.each<[string, Partial<PortfolioListEntry>, string[][]]>([
    [
      'an active entry the user may change',
      entry(1, 'company', ME),
      [
        ['View Portfolio', GREY],
        ['Edit Portfolio', GREY],
        ['Archive Portfolio', RED],
        ['Delete Portfolio', RED],
      ],
    ],
    [
      'an active entry without rights',
      entry(1, 'company', ME, { editOption: 'no', archiveOption: 'no', deleteOption: 'no' }),
      [['View Portfolio', GREY]],
    ],
    [
      'an archived entry',
      entry(5, 'company', ME, { archiveAct: 'yes' }),
      [['Unarchive Portfolio', GREY]],
    ],
    [
      'an entry in the trash',
      entry(6, 'company', ME, { deleteAct: 'yes' }),
      [['Restore Portfolio', GREY]],
    ],
    [
      'an entry both archived and in the trash',
      entry(6, 'company', ME, { archiveAct: 'yes', deleteAct: 'yes' }),
      [],
    ],
    ['an entry without flags', { portfolioId: 9, name: 'P9' }, []],
    // A row whose test needs "no" is hidden; the archive row's own test needs no "no".
    [
      'an archive flag of another text',
      entry(1, 'company', ME, { archiveAct: 'No' as never }),
      [['Archive Portfolio', GREY]],
    ],
  ])('offers for %s its rows', (_, flags, rows) => {
    expect(texts(flags)).toEqual(rows);
  });

  // Rights play no part here: the pair is chosen from the two state flags alone, archive dialog
  // first, trash dialog second.
  it.each<[string, Partial<PortfolioListEntry>, string[]]>([
    ['an active entry', entry(1, 'company', ME), ['archive', 'delete']],
    ['an archived entry', entry(5, 'company', ME, { archiveAct: 'yes' }), ['unarchive', 'delete']],
    [
      'an entry in the trash',
      entry(6, 'company', ME, { deleteAct: 'yes' }),
      ['archive', 'restore'],
    ],
  ])('names the two dialogs of %s', (_, flags, actions) => {
    expect(dialogActions(flags)).toEqual(actions);
  });
});
