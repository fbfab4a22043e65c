import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore } from '@/store';

import { spyToasts, withScreenTimers } from '../../../../../jest/screenStack';
import { bodiesOf, pathsOf, press, renderSignedIn } from '../../../../../jest/signedIn';
import { withStandIn } from '../../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * Gives null for a missing element, so the same helper serves checks for presence and for absence.
 */
const q = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/** The overview of a project as `userId`, with its members panel open. */
async function openTeam(pid: number, userId = 1) {
  const store = await renderSignedIn([{ name: 'ProjectOverview', params: { pid } }], {
    stored: '1',
    userId,
  });
  // Waits for the project to load before pressing, since the panel starts collapsed and its
  // contents aren't rendered until it is opened.
  press((await screen.findByTestId('projectTeam.toggle')).props.testID);
  return store;
}

/**
 * The header toggles, so calling this twice for one group closes it again.
 */
const openGroup = (type: string) => press(`projectTeam.group.${type}.header`);

/** Presses a row glyph and answers its dialog with Yes. */
async function confirm(button: string, name: string, message: string) {
  press(button);
  // Scoped to the named dialog, which also proves that the glyph opened the right one.
  const dialog = within(screen.getByTestId(`confirmation.${name}`));
  expect(dialog.getByText(message)).toBeTruthy();
  // The async act lets the request and the state updates that follow it settle before the test
  // goes on.
  await act(async () => fireEvent.press(dialog.getByText('Yes')));
  // The dialog closes once its Yes has run, whatever the answer.
  await waitFor(() => expect(q(`confirmation.${name}`)).toBeNull());
}

/**
 * Counts from the start of the test, so the load made on opening is included.
 */
const reloads = () => pathsOf(standIn, 'getProjectById').length;

describe('the project team panel', () => {
  // User 1 created project 301 and gets the add dialog; users 3 and 2 hold team rights and get the
  // suggest dialog; user 4 has none, so the plus and the glyphs are absent.
  it.each([
    // user, plus opens, manager remove, row buttons, membership tab
    [1, 'addProjectTeamMembers', true, true],
    [3, 'suggestProjectTeamMembers', true, true],
    [2, 'suggestProjectTeamMembers', true, true],
    [4, null, false, false],
  ])('user %p: plus opens %p', async (userId, modal, managerRemove, rowButtons) => {
    const store: AppStore = await openTeam(301, userId);
    // Expected for user 4 as well, because the tab depends on the route and not on team rights.
    expect(q('projectTeam.tab.requests')).toBeTruthy();
    expect(!!q('projectTeam.manager.remove')).toBe(managerRemove);
    openGroup('request-accept');
    expect(!!q('projectTeam.request-accept.1502.remove')).toBe(rowButtons);
    if (modal) {
      press('projectTeam.add');
      expect(store.getState().modal).toBe(modal);
    } else {
      expect(q('projectTeam.add')).toBeNull();
    }
  });

  it('lists the groups with counts and offers the manager buttons by the manager', async () => {
    await openTeam(301);
    expect(screen.getByTestId('projectTeam.owner')).toHaveTextContent('Project Owner : Dana Reyes');
    expect(screen.getByTestId('projectTeam.manager.name')).toHaveTextContent('Omar Haddad');
    expect(q('projectTeam.group.request-accept.badge')).toHaveTextContent('2');
    expect(q('projectTeam.group.suggested-members.badge')).toHaveTextContent('1');
    // An empty group still has a header but carries no badge, and opening it shows the placeholder
    // text.
    expect(q('projectTeam.group.request-sent.badge')).toBeNull();
    openGroup('request-sent');
    expect(screen.getByText('No Data Available!')).toBeTruthy();
    openGroup('request-accept');
    // Omar manages the project: his own row has neither manager button.
    expect(q('projectTeam.request-accept.1501.assign')).toBeNull();
    expect(q('projectTeam.request-accept.1501.replace')).toBeNull();
    // With a manager in place, another member's row offers replace and not assign.
    expect(q('projectTeam.request-accept.1502.assign')).toBeNull();

    await confirm(
      'projectTeam.request-accept.1502.replace',
      'replaceProjectManager',
      'You want to replace Lena Fischer with Omar Haddad as Project Manager',
    );
    // The last segment is the member's user id, 3, not the row key 1502 used in the test ids.
    expect(pathsOf(standIn, 'AssignProjectManager')).toEqual([
      '/api/project/assign-project-manager/301/3',
    ]);
    // The reload is started without being awaited by the handler, so it is waited for here.
    await waitFor(() => expect(reloads()).toBe(2));
  });

  it('assigns a manager on every accepted row while there is none', async () => {
    const toasts = spyToasts();
    await openTeam(302);
    // Without a manager the band is left out entirely, and with it the remove glyph.
    expect(q('projectTeam.manager')).toBeNull();
    openGroup('request-accept');
    expect(q('projectTeam.request-accept.1503.replace')).toBeNull();
    await confirm(
      'projectTeam.request-accept.1503.assign',
      'assignProjectManager',
      'Assign Omar Haddad as Project Manager',
    );
    // The same endpoint as for a replacement; only the dialog name and the message differ.
    expect(pathsOf(standIn, 'AssignProjectManager')).toEqual([
      '/api/project/assign-project-manager/302/2',
    ]);
    expect(toasts()).toEqual([['success', 'Project manager assigned successfully.']]);
    expect(q('confirmation.assignProjectManager')).toBeNull();
    await waitFor(() => expect(reloads()).toBe(2));
  });

  it('removes the manager', async () => {
    await openTeam(301);
    await confirm(
      'projectTeam.manager.remove',
      'removeProjectManager',
      'Remove Omar Haddad as Project Manager',
    );
    // User 2 comes from the project's manager field, as the band has no row to take an id from.
    expect(pathsOf(standIn, 'DirectRemoveProjectManager')).toEqual([
      '/api/project/direct-remove-project-manager/301/2',
    ]);
  });

  it('closes the dialog on a refusal with the failure and reloads nothing', async () => {
    const toasts = spyToasts();
    await openTeam(302);
    openGroup('request-accept');
    // Scripted after the panel has loaded and before the Yes, so it is the assignment that is
    // refused.
    standIn().script('AssignProjectManager', { status: 403, body: { error: 'Not allowed.' } });
    await confirm(
      'projectTeam.request-accept.1503.assign',
      'assignProjectManager',
      'Assign Omar Haddad as Project Manager',
    );
    expect(toasts()).toEqual([['error', 'Not allowed.']]);
    expect(q('confirmation.assignProjectManager')).toBeNull();
    // Still the opening load alone: the failure skips the refresh.
    expect(reloads()).toBe(1);
  });

  // One member with an account and one invited by address: the rows store different kinds of id
  // but end in the same toast.
  it.each([
    ['request-accept', '1502', 'Lena Fischer'],
    ['invited-members', '1901', 'contractor@example.com'],
  ])('sends nothing for a removal from %p', async (type, key, text) => {
    const toasts = spyToasts();
    await openTeam(301);
    openGroup(type);
    // No picture: the text's first character, upper-cased, an address's too.
    expect(q(`projectTeam.group.${type}.row.${key}.initial`)).toHaveTextContent(
      text[0].toUpperCase(),
    );
    await confirm(
      `projectTeam.${type}.${key}.remove`,
      'removeProjectMember',
      `You want to Remove Member:${text}`,
    );
    expect(toasts()).toEqual([['info', 'This option only available through website.']]);
    // Neither delete endpoint may be reached, and the reload count below confirms that the panel
    // treats this as no change.
    expect(pathsOf(standIn, 'DeleteProjectMember')).toEqual([]);
    expect(pathsOf(standIn, 'DeleteInvitedProjectMember')).toEqual([]);
    expect(reloads()).toBe(1);
  });

  it('accepts suggestions, the address as one segment', async () => {
    await openTeam(301);
    openGroup('suggested-members');
    openGroup('suggested-invite-members');
    // The row's key is the address itself, so it appears unescaped in the test id.
    await confirm(
      'projectTeam.suggested-invite-members.kim+ops@example.com.accept',
      'addMember',
      'You want to Add Member : kim+ops@example.com',
    );
    // The plus sign becomes %2B and the at sign %40, which keeps the address within a single path
    // segment.
    expect(pathsOf(standIn, 'AddSuggestedInvitedProjectMember')).toEqual([
      '/api/project/add-invited-suggested-project-member/1/301/kim%2Bops%40example.com',
    ]);
    await waitFor(() => expect(reloads()).toBe(2));
    // Lets pending updates from the reload settle before the panel is looked up again.
    await act(async () => undefined);
    // After the reload the panel and its groups start collapsed, so both are opened a second time.
    press((await screen.findByTestId('projectTeam.toggle')).props.testID);
    openGroup('suggested-members');
    await confirm(
      'projectTeam.suggested-members.2000.accept',
      'addMember',
      'You want to Add Member : Priya Nair',
    );
    // A suggested member goes to a different endpoint than a suggested address, although both use
    // the 'addMember' dialog.
    expect(pathsOf(standIn, 'AddSuggestedProjectMember')).toEqual([
      '/api/project/add-suggested-project-member/1/301/2000',
    ]);
  });

  it('admits a join request and hides one sent as "sent_req"', async () => {
    await openTeam(302);
    press('projectTeam.tab.requests');
    // The owner band belongs to the members tab and disappears on this one.
    expect(q('projectTeam.owner')).toBeNull();
    // A count of one shows that the request marked "sent_req" is left out of the group, not merely
    // drawn differently.
    expect(q('projectTeam.group.membership-requested.badge')).toHaveTextContent('1');
    openGroup('membership-requested');
    await confirm(
      'projectTeam.membership-requested.3.admit',
      'addReqMember',
      'You want to Add Member: Lena Fischer',
    );
    // Signed-in user, project, then the person admitted.
    expect(pathsOf(standIn, 'AddRequestAsProjectMember')).toEqual([
      '/api/project/add-requested-project-member/1/302/3',
    ]);
  });

  it('opens the profile of a person tapped', async () => {
    await openTeam(301);
    openGroup('request-accept');
    press('projectTeam.group.request-accept.row.1502.open');
    // The row key is 1502 but the profile is requested for user 3, the person behind the
    // membership.
    await waitFor(() => expect(pathsOf(standIn, 'userDetails').at(-1)).toMatch(/\/3$/));
  });
});

describe('the add and suggest dialogs', () => {
  // The async act covers the whole send, including the reply, so the checks after it see the
  // outcome.
  const send = (prefix: string) => act(async () => press(`${prefix}.send`));

  it('adds the chosen members by name and the addresses as typed', async () => {
    const toasts = spyToasts();
    await openTeam(301);
    press('projectTeam.add');
    press('addProjectTeam.select');
    // Picked as 3 and then 2; the body below lists the names in that same order.
    press('addProjectTeam.select.item.3');
    press('addProjectTeam.select.item.2');
    press('addProjectTeam.inviteMore');
    // The address rows take the place of the member picker, yet the members already chosen are
    // kept and sent.
    expect(q('addProjectTeam.select')).toBeNull();
    fireEvent.changeText(q('addProjectTeam.rows.input.0')!, '  new@example.com ');
    // A second press while the first send runs is ignored.
    await act(async () => {
      press('addProjectTeam.send');
      press('addProjectTeam.send');
    });
    await waitFor(() => expect(toasts()).toEqual([['success', 'Members added successfully.']]));
    // A single body proves that the second press sent nothing. Members travel as names, and the
    // address keeps its surrounding spaces.
    expect(bodiesOf(standIn, 'InsertProjectMember')).toEqual([
      {
        pid: 301,
        pcreated_by: 1,
        team_member: ['Lena Fischer', 'Omar Haddad'],
        imemail: ['  new@example.com '],
      },
    ]);
    await waitFor(() => expect(reloads()).toBe(2));
  });

  it('refuses a blank address row and keeps the dialog as it was', async () => {
    const toasts = spyToasts();
    const store = await openTeam(301);
    press('projectTeam.add');
    press('addProjectTeam.inviteMore');
    // Spaces alone count as blank, so the check looks at the trimmed text even though a valid
    // address is sent untrimmed.
    fireEvent.changeText(q('addProjectTeam.rows.input.0')!, '   ');
    await send('addProjectTeam');
    expect(toasts()).toEqual([['error', 'email cannot be empty']]);
    expect(bodiesOf(standIn, 'InsertProjectMember')).toEqual([]);
    expect(store.getState().modal).toBe('addProjectTeamMembers');
    // Removing the last address row brings the member picker back.
    press('addProjectTeam.rows.remove.0');
    expect(q('addProjectTeam.select')).toBeTruthy();
  });

  it('keeps what was entered when the add is refused', async () => {
    const toasts = spyToasts();
    const store = await openTeam(301);
    press('projectTeam.add');
    press('addProjectTeam.inviteMore');
    fireEvent.changeText(q('addProjectTeam.rows.input.0')!, 'x@example.com');
    standIn().script('InsertProjectMember', { status: 500, body: { error: 'Try later.' } });
    await send('addProjectTeam');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Try later.']]));
    // A refused send leaves the modal open with the typed address in it, so the user can try
    // again.
    expect(store.getState().modal).toBe('addProjectTeamMembers');
    expect(q('addProjectTeam.rows.input.0')!.props.value).toBe('x@example.com');
    expect(reloads()).toBe(1);
  });

  it('suggests as a co-owner; its own close leaves one empty row', async () => {
    const store = await openTeam(301, 3);
    press('projectTeam.add');
    // Nothing has been chosen or typed: empty lists are sent as they are, whereas an address row
    // left blank is refused.
    await send('suggestProjectTeam');
    await waitFor(() =>
      expect(bodiesOf(standIn, 'InsertProjectSuggestTMember')).toEqual([
        { pid: 301, user_id: 3, team_member: [], imemail: [] },
      ]),
    );
    await waitFor(() => expect(reloads()).toBe(2));
    // The panel is collapsed after the reload and has to be opened before the plus can be pressed.
    press((await screen.findByTestId('projectTeam.toggle')).props.testID);
    press('projectTeam.add');
    press('suggestProjectTeam.headerIcon');
    // "Close" stands on the dark ground beside "Suggest Member".
    expect(
      StyleSheet.flatten(screen.getByTestId('suggestProjectTeam.close').props.style),
    ).toMatchObject({ backgroundColor: '#383838' });
    press('suggestProjectTeam.close');
    expect(store.getState().modal).toBeNull();
    press('projectTeam.add');
    // Reopening shows one address row and no member picker: closing resets the rows but doesn't
    // return the dialog to the picker.
    expect(q('suggestProjectTeam.rows.input.0')).toBeTruthy();
    expect(q('suggestProjectTeam.rows.input.1')).toBeNull();
    expect(q('suggestProjectTeam.select')).toBeNull();
  });
});
