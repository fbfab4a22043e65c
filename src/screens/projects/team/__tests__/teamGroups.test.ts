/*
 * Checks how a project's detail answer becomes the rows and rights of its team panel, and how
 * member ids turn into names for the member dialogs. Two shared fixtures, a project record and the
 * detail wrapping it, feed the grouping, rights and dialog tests, so changing an id or status
 * there shifts several expectations at once.
 */
import { chosenNames, memberChoices } from '../ProjectMemberDialogs';
import { managerAction, teamGroups, userAuth } from '../teamGroups';

/**
 * Each of the four sources of team rights has its own id here: creator 1, manager 2, portfolio
 * creator 5, co-owner 6. Id 3 matches none of them.
 */
const project = {
  pid: 9,
  pcreated_by: 1,
  pmanager: 2,
  get_portfolio_createdby_id: 5,
  portfolioCoOwners: [6],
};

/**
 * Member 1 is accepted but is also `pcreated_by`, and member 4 is written "Accepted" with a
 * capital, so neither reaches a group. `SuggestedProjectMemberRes` is left out, which leaves its
 * group empty.
 */
const detail = {
  project,
  ProjectTeamMemberRes: [
    {
      pm_id: 11,
      pmember: 1,
      reg_id: 1,
      first_name: 'Dana',
      last_name: 'Reyes',
      status: 'accepted',
    },
    {
      pm_id: 12,
      pmember: 2,
      reg_id: 2,
      first_name: 'Omar',
      last_name: 'Haddad',
      status: 'accepted',
    },
    { pm_id: 13, pmember: 3, reg_id: 3, first_name: 'Lena', last_name: 'Fischer', status: 'send' },
    { pm_id: 14, pmember: 4, reg_id: 4, first_name: 'Priya', status: 'Accepted' },
  ],
  InvitedProjectMemberRes: [
    { ipm_id: 21, sent_to: 'a@x.test', status: 'pending' },
    { ipm_id: 22, sent_to: 'b@x.test', status: 'accepted' },
  ],
  SuggestedInviteProjectMemberRes: [{ suggest_id: 'kim@x.test', status: 'suggested' }],
  RequestAsProjectMemberRes: [
    {
      member: 7,
      reg_id: 7,
      first_name: 'Yuki',
      last_name: 'Tanaka',
      status: 'sent',
      mode: 'request',
    },
    { member: 8, reg_id: 8, first_name: 'Marco', last_name: 'B', status: 'sent', mode: 'sent_req' },
  ],
} as never;

describe('teamGroups', () => {
  it('lists rows by their exact status, leaving out the creator and "sent_req" requests', () => {
    // Keyed by type, so this checks the contents of the groups but not their order.
    const groups = Object.fromEntries(
      teamGroups(detail).map((group) => [group.type, group.rows.map((row) => row.text)]),
    );
    expect(groups).toEqual({
      'request-accept': ['Omar Haddad'],
      'request-sent': ['Lena Fischer'],
      'invited-members': ['a@x.test'],
      'suggested-members': [],
      'suggested-invite-members': ['kim@x.test'],
      'membership-requested': ['Yuki Tanaka'],
    });
  });

  it('makes every group empty for a detail without lists or project', () => {
    expect(teamGroups({} as never).every((group) => group.rows.length === 0)).toBe(true);
    expect(teamGroups(undefined).map((group) => group.type)).toHaveLength(6);
  });

  // The text '1' fails against creator 1 because ids are compared strictly, without conversion.
  it.each([
    [1, true],
    [2, true],
    [5, true],
    [6, true],
    [3, false],
    ['1', false],
    [undefined, false],
  ])('gives user %p team rights: %p', (regId, rights) => {
    expect(userAuth(project as never, regId)).toBe(rights);
  });

  it('has no co-owner test without a list', () => {
    expect(userAuth({ ...project, portfolioCoOwners: undefined } as never, 6)).toBe(false);
  });

  // Manager 0 is falsy and so counts as no manager; 2 on row 2 is the manager's own row.
  it.each([
    [0, 3, 'assignProjectManager'],
    [2, 3, 'replaceProjectManager'],
    [2, 2, null],
  ])('manager %p on the row of %p offers %p', (pmanager, regId, action) => {
    expect(managerAction(pmanager, { key: '', text: '', photo: '', ids: { reg_id: regId } })).toBe(
      action,
    );
  });
});

describe('member choices', () => {
  it('offers every member row by name and sends null for an id no longer offered', () => {
    const choices = memberChoices((detail as { ProjectTeamMemberRes: never }).ProjectTeamMemberRes);
    expect(choices[0].children.map((choice) => choice.name)).toEqual([
      'Dana Reyes',
      'Omar Haddad',
      'Lena Fischer',
      'Priya',
    ]);
    // Names follow the order of the ids passed, not of the list, and 99 keeps its place as null.
    expect(chosenNames(choices, [3, 99, 2])).toEqual(['Lena Fischer', null, 'Omar Haddad']);
    expect(memberChoices(undefined)[0].children).toEqual([]);
  });
});
