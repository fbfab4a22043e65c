/*
 * Feeds a deliberately uneven server answer to the tab filter and checks which entries each tab
 * keeps and in what order, then checks the short texts drawn for grid names and avatars. The
 * helpers are called directly, without rendering.
 */
import type { ProjectListEntry } from '@/api/projects';

import { tabEntries, type ProjectTab } from '../projectTabs';
import { gridName } from '../ProjectViews';
import { avatarLetters } from '../UserAvatarList';

/**
 * The cast lets a test pass a project type that the declared type may not allow, such as the text
 * '1'.
 */
const entry = (id: number, type: string, projectType: unknown): ProjectListEntry =>
  ({ type, projectType, project: { id, name: `P${id}` } }) as ProjectListEntry;

// No accepted list; an accepted entry among the regular list; a project type sent as text.
const answer = {
  projectRegularList: [
    entry(1, 'created-project', 0),
    entry(2, 'accepted-project', 1),
    entry(3, 'created-project', '1'),
    { type: 'created-project', projectType: 0 },
    'junk',
  ],
  projectPendingList: [entry(4, 'pending-requests', 0), entry(5, 'more-info-requests', 1)],
  projectReadMoreList: [entry(6, 'more-info-requests', 1)],
};

const ids = (tab: ProjectTab, portfolio = false, from: unknown = answer) =>
  tabEntries(from, tab, portfolio).map((e) => e.project.id);

describe('project list tabs', () => {
  // Entry 3 has its type as text, so it appears under All and Created but under neither project
  // kind. Entry 5 sits in the pending list with another type: All and GoalProjects show it,
  // Pending does not. Items without a project are dropped.
  it.each<[ProjectTab, number[]]>([
    ['All', [1, 2, 3, 4, 5, 6]],
    ['Created', [1, 3]],
    ['Accepted', []],
    ['Pending', [4]],
    ['MoreInfoRequests', [6]],
    ['RegularProjects', [1, 4]],
    ['GoalProjects', [2, 5, 6]],
  ])('the user lists’ %s tab shows %p', (tab, shown) => {
    expect(ids(tab)).toEqual(shown);
  });

  // Entries 4 to 6 come from the other lists and vanish here, while 7 is kept despite its type.
  it('reads only the regular list of a portfolio, every type included', () => {
    const portfolio = {
      ...answer,
      projectRegularList: [entry(7, 'member-requests', 0), ...answer.projectRegularList],
    };
    expect(ids('All', true, portfolio)).toEqual([7, 1, 2, 3]);
    expect(ids('GoalProjects', true, portfolio)).toEqual([2]);
  });

  it.each([null, '<html>', [], { projectRegularList: 'x' }])('shows nothing for %p', (bad) => {
    expect(ids('All', false, bad)).toEqual([]);
  });
});

describe('entry texts', () => {
  // Fourteen characters fit; a fifteenth brings the cut and dots. A name that is cut keeps its
  // markup, while a short one has each tag turned into a blank.
  it.each([
    ['Fourteen chars', 'Fourteen chars'],
    ['Fifteen chars!!', 'Fifteen chars!...'],
    ['<b>Plan</b>', ' Plan '],
    ['A &amp; <i>B</i> longer name', 'A &amp; <i>B</...'],
  ])('the grid shows %p as %p', (name, shown) => {
    expect(gridName(name)).toBe(shown);
  });

  // A plain text gives one letter, whereas an object gives the initials of the words in first_name
  // and ignores last_name.
  it.each([
    ['Omar Haddad', 'O'],
    [{ first_name: 'omar haddad', last_name: 'x' }, 'OH'],
    [{ id: 5, name: 'Omar' }, ''],
    [undefined, ''],
  ])('a member named %p shows %p', (name, letters) => {
    expect(avatarLetters(name)).toBe(letters);
  });
});
