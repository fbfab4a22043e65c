import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  bodiesOf,
  pathsOf,
  press,
  renderSignedIn,
  spyToasts,
  withScreenTimers,
} from '../../../../../jest/signedIn';
import { withStandIn } from '../../../../../jest/standIn';

/**
 * This is a getter: tests call standIn() at the moment they script or read requests, while helpers
 * such as pathsOf and bodiesOf take the getter itself.
 */
const standIn = withStandIn();
withScreenTimers();

/**
 * The order matters. The badge test maps over this list and compares the result by position, so
 * [2, 1, 1, undefined, undefined] reads as accepted, sent, invited and the two suggestion groups.
 */
const GROUPS = [
  'request-accept',
  'request-sent',
  'invited-members',
  'suggested-members',
  'suggested-invite-members',
];
const group = (type: string) => `members.group.${type}`;
/**
 * One entry means the goal was loaded when the page opened; two mean that a change was followed by
 * a reload.
 */
const goalLoads = () => pathsOf(standIn, 'GoalDetail');
/**
 * The query form returns null for a missing element where the get form throws, so absence can be
 * asserted as plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** The goal's members expanded with every group open, on the overview or the invitation view. */
async function openMembers(gid: number, userId = 1, route = 'GoalOverview') {
  // The spy goes in before the render so that a toast raised while the page loads is recorded too.
  const toasts = spyToasts();
  // The cast satisfies the navigator's types for a plain string. At run time the name may also be
  // GoalOverviewRequest, which is why the page's test ID is chosen separately below.
  await renderSignedIn([{ name: route as 'GoalOverview', params: { data: gid } }], {
    stored: '1',
    userId,
    record: { portfolio_id: 1 },
  });
  const page = route === 'GoalOverview' ? 'goalOverview.page' : 'goalRequest.page';
  // The section toggle belongs to the page, so pressing it has to wait until the page has replaced
  // whatever is shown during loading.
  await waitFor(() => expect(screen.getByTestId(page)).toBeTruthy());
  press('members.toggle');
  for (const type of GROUPS) press(`${group(type)}.header`);
  return toasts;
}

describe('who sees which controls', () => {
  // Goal 101: Dana (1) owns it, Omar (2) manages it and has accepted, Lena (3) was asked.
  const glyphs = [
    'members.manager.remove',
    'members.request-accept.501.remove',
    'members.request-sent.502.remove',
    'members.invited-members.600.remove',
    'members.suggested-members.700.accept',
    'members.suggested-invite-members.growth.lead@example.com.accept',
  ];
  // The last two columns are the expected add control, null for neither, and whether the six
  // change glyphs show. The manager, for example, gets members.suggest and all six glyphs, while
  // another member gets members.suggest and none of them.
  it.each([
    ['the owner', 1, 'GoalOverview', 'members.add', true],
    ['the manager', 2, 'GoalOverview', 'members.suggest', true],
    ['another member', 3, 'GoalOverview', 'members.suggest', false],
    ['the invitation view', 1, 'GoalOverviewRequest', null, false],
  ])('%s', async (_title, userId, route, addControl, changes) => {
    await openMembers(101, userId, route);
    // Both controls are compared in one pair, so a row naming one of them also proves that the
    // other is absent, and null expects [false, false].
    expect([shown('members.add'), shown('members.suggest')]).toEqual([
      addControl === 'members.add',
      addControl === 'members.suggest',
    ]);
    expect(screen.getByTestId('members.owner.name')).toHaveTextContent('Dana Reyes');
    expect(screen.getByTestId('members.manager.name')).toHaveTextContent('Omar Haddad');
    // The glyph's name sits on both sides of the comparison so that a failure prints which glyph
    // was wrong, not just true against false.
    for (const glyph of glyphs) expect([glyph, shown(glyph)]).toEqual([glyph, changes]);
    // The manager's own row offers neither assign nor replace.
    expect(shown('members.request-accept.501.replace')).toBe(false);
    expect(shown('members.request-accept.501.assign')).toBe(false);
    // Names still open the profile.
    fireEvent.press(screen.getByTestId(`${group('request-sent')}.row.502.open`));
    // The find form keeps polling, since the profile's name appears some time after the press.
    expect(await screen.findByTestId('team.name')).toHaveTextContent('Lena Fischer');
  });

  it('without a manager every accepted row offers assign; with one, every other row replace', async () => {
    // Goal 121 has no manager; Omar accepted.
    await openMembers(121);
    expect(shown('members.manager')).toBe(false);
    expect(shown('members.request-accept.520.assign')).toBe(true);
    expect(shown('members.request-accept.520.replace')).toBe(false);
  });

  it('lists rows by exact status, never the owner, with badges only above 0 and photos probed', async () => {
    // One id fills both gmember and reg_id because the grouping code reads them for different
    // ends: gmember is compared with the goal's creator, reg_id becomes the profile to open. It
    // also makes the name, so row 2 reads "P2 X".
    const row = (gmid: number, reg_id: number, status: string, photo = '') => ({
      gmid,
      gmember: reg_id,
      reg_id,
      first_name: `P${reg_id}`,
      last_name: 'X',
      photo,
      status,
    });
    // Scripted before openMembers because the goal is requested during the render. Of the team
    // rows, 1 is dropped as the owner, 4 for its capital letter and 6 because "sent" is not
    // "send". That leaves 2 and 3 as accepted and 5 as sent. Invitation 10 and suggestion 7 fail
    // their status tests, and the list of suggested addresses is absent altogether.
    standIn().script('GoalDetail', {
      status: 200,
      body: {
        goalRes: { gid: 101, gcreated_by: 1, get_created_by_name: 'Dana Reyes', gmanager: 0 },
        GoalTeamMemberRes: [
          row(1, 1, 'accepted'),
          row(2, 2, 'accepted', 'ines.png'),
          row(3, 3, 'accepted', 'theo.png'),
          row(4, 4, 'Accepted'),
          row(5, 5, 'send'),
          row(6, 6, 'sent'),
        ],
        InvitedGoalMemberRes: [
          { igm_id: 9, sent_to: 'a@b.c', status: 'pending' },
          { igm_id: 10, sent_to: 'x@y.z', status: 'accepted' },
        ],
        SuggestedGoalMemberRes: [{ suggest_id: 7, first_name: 'S', last_name: 'T', status: 'x' }],
      },
    });
    await openMembers(101);
    // A badge that is not rendered gives undefined, so an empty group is told apart from one that
    // shows a literal 0.
    const badge = (type: string) => screen.queryByTestId(`${group(type)}.badge`)?.props.children;
    expect(GROUPS.map(badge)).toEqual([2, 1, 1, undefined, undefined]);
    // The pattern is anchored at the end so that nested IDs such as row.2.open or row.2.picture
    // are not counted as rows.
    expect(screen.getAllByTestId(/^members\.group\.request-accept\.row\.\d+$/)).toHaveLength(2);
    // No matcher is needed here: getByText throws when the text is missing, and that fails the
    // test.
    expect(within(screen.getByTestId(group('suggested-members'))).getByText('No Data Available!'));
    expect(screen.getByTestId(`${group('suggested-invite-members')}.empty`)).toBeTruthy();
    // The probes answer together: one picture is in the bucket, the other is not.
    await waitFor(() =>
      expect(screen.getByTestId(`${group('request-accept')}.row.2.picture`)).toBeTruthy(),
    );
    expect(screen.getByTestId(`${group('request-accept')}.row.3.initial`)).toHaveTextContent('P');
    expect(screen.getByTestId(`${group('invited-members')}.row.9.initial`)).toHaveTextContent('A');
    // Addresses open no profile.
    expect(screen.getByTestId(`${group('invited-members')}.row.9.open`)).toBeDisabled();
  });
});

describe('the confirmations', () => {
  // Queries are scoped to the named dialog because the "yes" and "no" test IDs are the same in
  // each confirmation.
  const dialog = (name: string) => within(screen.getByTestId(`confirmation.${name}`));

  // The columns after the title are goal, signed-in user, glyph to press, dialog name, message,
  // request path and request body. An undefined body means that the ids travel in the path alone,
  // as in 101/2 for removing user 2 as manager of goal 101. Withdrawing an invitation is the one
  // case here with a body.
  it.each<[string, number, number, string, string, string, string, unknown]>([
    [
      'remove the manager',
      101,
      1,
      'members.manager.remove',
      'removeGoalManager',
      'Remove Omar Haddad as Goal Manager',
      '/api/goal/direct-remove-goal-manager/101/2',
      undefined,
    ],
    [
      'assign a manager',
      121,
      1,
      'members.request-accept.520.assign',
      'assignGoalManager',
      'Assign Omar Haddad as Goal Manager',
      '/api/goal/assign-goal-manager/121/2',
      undefined,
    ],
    [
      // Goal 122 is Omar's, and he manages it; Dana accepted.
      'replace the manager',
      122,
      2,
      'members.request-accept.521.replace',
      'replaceGoalManager',
      'You want to replace Dana Reyes with Omar Haddad as Goal Manager',
      '/api/goal/assign-goal-manager/122/1',
      undefined,
    ],
    [
      'remove an asked member',
      101,
      1,
      'members.request-sent.502.remove',
      'removeGoalMember',
      'You want to Remove Member:Lena Fischer',
      '/api/goal/remove-goal-member/502',
      undefined,
    ],
    [
      'withdraw an invitation',
      101,
      1,
      'members.invited-members.600.remove',
      'removeGoalMember',
      'You want to Remove Member:advisor@example.com',
      '/api/goal/remove-goal-invited-member',
      { user_id: 1, igm_id: 600, gid: 101, sent_to: 'advisor@example.com' },
    ],
    [
      'accept a suggested member',
      101,
      1,
      'members.suggested-members.700.accept',
      'addMember',
      'You want to Add Member : Priya Nair',
      '/api/goal/add-suggested-goal-member/1/101/700',
      undefined,
    ],
    [
      'accept a suggested address',
      101,
      1,
      'members.suggested-invite-members.growth.lead@example.com.accept',
      'addMember',
      'You want to Add Member : growth.lead@example.com',
      '/api/goal/add-invited-suggested-goal-member/1/101/growth.lead@example.com',
      undefined,
    ],
  ])('%s', async (_title, gid, userId, glyph, name, message, path, body) => {
    const toasts = await openMembers(gid, userId);
    press(glyph);
    expect(dialog(name).getByText(message)).toBeTruthy();
    fireEvent.press(dialog(name).getByTestId('confirmation.yes'));
    // The reload follows the change, so once it is seen the change request is already on record
    // and can be counted without a further wait.
    await waitFor(() => expect(goalLoads()).toHaveLength(2));
    const sent = standIn().requests.filter((request) => request.path === path);
    // Exactly one match is required, so a confirmation that sent its request twice would fail
    // here.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(body);
    expect(toasts()).toEqual([['success', expect.any(String)]]);
    // The dialog may still be mounted when the reload starts, so its removal is awaited.
    await waitFor(() => expect(screen.queryByTestId(`confirmation.${name}`)).toBeNull());
  });

  it('"No" sends nothing; a refusal toasts its error, closes the dialog and reloads nothing', async () => {
    const toasts = await openMembers(101);
    press('members.request-sent.502.remove');
    fireEvent.press(dialog('removeGoalMember').getByTestId('confirmation.no'));
    expect(screen.queryByTestId('confirmation.removeGoalMember')).toBeNull();
    // Scripted after the "No" press, so the refusal is in place for the confirmed attempt that
    // follows.
    standIn().script('DeleteGMember', { status: 403, body: { error: 'Not yours to remove.' } });
    press('members.request-sent.502.remove');
    fireEvent.press(dialog('removeGoalMember').getByTestId('confirmation.yes'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Not yours to remove.']]));
    await waitFor(() => expect(screen.queryByTestId('confirmation.removeGoalMember')).toBeNull());
    // The single request belongs to "Yes". Had "No" sent one as well, there would be two.
    expect(pathsOf(standIn, 'DeleteGMember')).toHaveLength(1);
    expect(goalLoads()).toHaveLength(1);
    // The section is still open as it was: the row is there to try again.
    expect(screen.getByTestId('members.request-sent.502.remove')).toBeTruthy();
  });
});

describe('the add and suggest dialogs', () => {
  // On goal 121 (Dana's, Omar accepted) Lena is the one portfolio member still to ask.
  const pick = async (dialog: string, id: number) => {
    // Both dialogs build their test IDs the same way, so the prefix is enough: addTeamMembers with
    // id 3 gives addTeamMembers.picker.item.3.
    press(`${dialog}.picker`);
    // The candidates load with the section.
    await waitFor(() => expect(screen.getByTestId(`${dialog}.picker.item.${id}`)).toBeTruthy());
    press(`${dialog}.picker.item.${id}`);
    press(`${dialog}.picker.confirm`);
  };

  it('add: refuses nothing chosen and blank rows, then sends names and addresses as typed', async () => {
    const toasts = await openMembers(121);
    press('members.add');
    // Sent with no pick and no address row, which the add dialog refuses. The suggest dialog
    // accepts the same state, as a later test shows.
    press('addTeamMembers.send');
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Please select at least one member.']]),
    );
    await pick('addTeamMembers', 3);
    press('addTeamMembers.inviteMore');
    // The picker hides while rows exist; its picks stay.
    expect(shown('addTeamMembers.picker')).toBe(false);
    press('addTeamMembers.send');
    // Containment is checked, not equality, because the earlier "select at least one member" toast
    // is still in the list.
    await waitFor(() => expect(toasts()).toContainEqual(['error', 'email cannot be empty']));
    fireEvent.changeText(screen.getByTestId('addTeamMembers.rows.input.0'), ' new@example.com ');
    press('addTeamMembers.send');
    // A second press while the first is on its way is ignored.
    press('addTeamMembers.send');
    await waitFor(() => expect(goalLoads()).toHaveLength(2));
    // Send was pressed four times, yet one body is expected: the first two presses were refused
    // before any request and the last came while the third was in flight. The member goes out by
    // name, not by id 3, and the address keeps its surrounding spaces.
    expect(bodiesOf(standIn, 'InsertGoalMember')).toEqual([
      { gid: 121, gcreated_by: 1, team_member: ['Lena Fischer'], imemail: [' new@example.com '] },
    ]);
    expect(toasts()).toContainEqual(['success', 'Members added successfully.']);
  });

  it('add: a failure keeps the dialog and its input; the close glyph leaves one empty row', async () => {
    const toasts = await openMembers(121);
    press('members.add');
    await pick('addTeamMembers', 3);
    // The failure is scripted just before sending, after the goal and the candidates have loaded
    // normally.
    standIn().script('InsertGoalMember', { status: 500, body: { error: 'Members are down.' } });
    press('addTeamMembers.send');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Members are down.']]));
    expect(screen.getByTestId('modal.addTeamMembers')).toBeTruthy();
    // The chip's remove control stands for the pick itself, so its presence shows that the failed
    // send did not clear the selection.
    expect(shown('addTeamMembers.picker.chip.3.remove')).toBe(true);
    press('addTeamMembers.headerIcon');
    press('members.add');
    // Row 0 is there without a press on "invite more", and its value is empty: this is the single
    // blank row left behind by the close glyph.
    expect(screen.getByTestId('addTeamMembers.rows.input.0').props.value).toBe('');
    // The picker is hidden while a row exists, so the row has to go before the picks can be
    // inspected.
    press('addTeamMembers.rows.remove.0');
    // The close glyph dropped the picks.
    expect(shown('addTeamMembers.picker')).toBe(true);
    expect(shown('addTeamMembers.picker.chip.3.remove')).toBe(false);
  });

  it('suggest: nothing chosen goes out with both lists empty', async () => {
    // User 2 is signed in because the suggest control is offered to people other than the goal's
    // owner.
    const toasts = await openMembers(121, 2);
    press('members.suggest');
    press('suggestTeamMembers.send');
    await waitFor(() => expect(goalLoads()).toHaveLength(2));
    // Unlike the add request, this body names the sender as user_id and goes out with empty
    // arrays, so both keys are present even when nothing was chosen.
    expect(bodiesOf(standIn, 'InsertGoalSuggestTMember')).toEqual([
      { gid: 121, user_id: 2, team_member: [], imemail: [] },
    ]);
    expect(toasts()).toEqual([['success', 'Suggestion sent successfully.']]);
  });

  it('suggest: the header glyph adds rows; "Close" keeps the picks and leaves one empty row', async () => {
    await openMembers(121, 2);
    press('members.suggest');
    await pick('suggestTeamMembers', 3);
    press('suggestTeamMembers.headerIcon');
    press('suggestTeamMembers.headerIcon');
    // In this dialog the header glyph adds a row, whereas in the add dialog it closes. Two presses
    // give inputs 0 and 1.
    expect(screen.getAllByTestId(/^suggestTeamMembers\.rows\.input\.\d$/)).toHaveLength(2);
    press('suggestTeamMembers.close');
    press('members.suggest');
    expect(screen.getAllByTestId(/^suggestTeamMembers\.rows\.input\.\d$/)).toHaveLength(1);
    press('suggestTeamMembers.rows.remove.0');
    // The picks survive "Close" here, in contrast to the add dialog's close glyph, which drops
    // them. The blank row is removed first so that the picker is drawn again.
    expect(shown('suggestTeamMembers.picker.chip.3.remove')).toBe(true);
  });
});
