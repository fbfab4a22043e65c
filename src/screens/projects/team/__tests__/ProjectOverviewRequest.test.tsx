import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { setSelectedProject } from '@/screens/projects/slices';

import { shownName, spyToasts, withScreenTimers } from '../../../../../jest/screenStack';
import { pathsOf, press, renderSignedIn } from '../../../../../jest/signedIn';
import { withStandIn } from '../../../../../jest/standIn';

const standIn = withStandIn();
withScreenTimers();

/**
 * Returns null instead of throwing, which the absence checks need, and also finds elements hidden
 * from accessibility.
 */
const q = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/** The invitation view of `pid` over the project lists, as the demo user in the member portfolio. */
async function openRequest(pid: number, held?: object) {
  const store = await renderSignedIn([{ name: 'Projects' }], { stored: '3' });
  // Dispatched before navigating, so the screen's first render already shows the held project.
  if (held) await act(async () => store.dispatch(setSelectedProject(held)));
  await act(async () => navigationRef.navigate('ProjectOverviewRequest', { pid }));
  return store;
}

/**
 * Presses an answer until one is sent: until the membership lookup has answered, a press
 * sends nothing.
 */
async function answer(button: string, sentBefore = 0) {
  await waitFor(() => {
    // Pressing only while the count is unchanged keeps the retries from sending a second answer.
    // The expectation below throws until the request shows up, which makes waitFor try again.
    if (pathsOf(standIn, 'projectRequest').length === sentBefore) press(button);
    expect(pathsOf(standIn, 'projectRequest')).toHaveLength(sentBefore + 1);
  });
}

describe('ProjectOverviewRequest', () => {
  it('sends nothing while another project is shown, then accepts its own', async () => {
    const toasts = spyToasts();
    // Fails the first load only; the refresh further down gets the regular answer.
    standIn().script('getProjectById', { status: 500, body: { error: 'down' } });
    const store = await openRequest(322, { project: { pid: 301, pname: 'Onboarding revamp' } });
    // The failed load leaves the project the store held.
    await waitFor(() => expect(pathsOf(standIn, 'getProjectById')).toHaveLength(1));
    expect(screen.getByTestId('projectRequest.name')).toHaveTextContent(
      'PROJECT: Onboarding revamp',
    );
    // The store holds 301 while the route says 322, so the handler returns before any request.
    await act(async () => press('projectRequest.accept'));
    expect(pathsOf(standIn, 'projectRequest')).toEqual([]);
    // The early return still passes through the finally block, which clears the busy state.
    expect(q('projectRequest.accept.spinner')).toBeNull();

    const page = screen.getByTestId('projectOverviewRequest.body');
    // Calls the refresh handler straight from the prop, in place of a pull gesture.
    await act(async () => page.props.refreshControl.props.onRefresh());
    await screen.findByText('PROJECT: Fleet upkeep');
    await answer('projectRequest.accept');
    expect(pathsOf(standIn, 'projectMemberData')).toContain(
      '/api/project/get-project-member-data/322/1',
    );
    await waitFor(() => expect(shownName()).toBe('Projects'));
    // The segments are the project, the membership id from the lookup and the answer code.
    expect(pathsOf(standIn, 'projectRequest')).toEqual(['/api/project-request/322/1570/1']);
    expect(toasts()).toEqual([['success', 'Request Successfully Accepted!']]);
    // The handler doesn't await the list reload, so the lists may arrive after the navigation and
    // have to be waited for.
    await waitFor(() =>
      expect(
        (
          store.getState().getProjects.data as {
            projectAcceptedList?: { project: { id: number } }[];
          }
        ).projectAcceptedList?.map((entry) => entry.project.id),
      ).toContain(322),
    );
  });

  it('asks for more information, and shows a refused answer', async () => {
    const toasts = spyToasts();
    await openRequest(323);
    await screen.findByText('PROJECT: Customs forms');
    expect(screen.getByTestId('projectRequest.description')).toHaveTextContent('No Description!');
    standIn().script('projectRequest', { status: 409, body: { error: 'Already answered.' } });
    await answer('projectRequest.moreInfo');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Already answered.']]));
    expect(shownName()).toBe('ProjectOverviewRequest');

    // One request is already recorded, the refused one, so the helper waits for a second. That it
    // can be sent shows the failure released the running flag.
    await answer('projectRequest.moreInfo', 1);
    await waitFor(() => expect(shownName()).toBe('Projects'));
    expect(toasts()[1]).toEqual(['success', 'Request marked as Read More']);
    // The retry repeats the same membership id and code.
    expect(pathsOf(standIn, 'projectRequest')).toEqual([
      '/api/project-request/323/1571/2',
      '/api/project-request/323/1571/2',
    ]);
  });

  it('shows the team read-only, with profiles still opening', async () => {
    await openRequest(321);
    await screen.findByText(/Dock/);
    press('projectTeam.toggle');
    expect(q('projectTeam.add')).toBeNull();
    expect(q('projectTeam.tab.requests')).toBeNull();
    press('projectTeam.group.request-accept.header');
    expect(q('projectTeam.group.request-accept.row.1560')).toBeTruthy();
    // The pattern matches the ids of row glyphs; the rows themselves start with projectTeam.group
    // and so don't count.
    expect(screen.queryAllByTestId(/^projectTeam\.request-accept\./)).toEqual([]);
    press('projectTeam.group.request-accept.row.1560.open');
    // Row 1560 belongs to user 3: the profile request ends in the person's id, not in the row's
    // key.
    await waitFor(() => expect(pathsOf(standIn, 'userDetails').at(-1)).toMatch(/\/3$/));
  });
});
