import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { shownName, spyToasts, withScreenTimers } from '../../../../jest/screenStack';
import { bodiesOf, pathsOf, press, renderSignedIn } from '../../../../jest/signedIn';
import { withStandIn } from '../../../../jest/standIn';
import { JOIN_MESSAGE } from '../ProjectLists';

const standIn = withStandIn();
withScreenTimers();

/**
 * Returns the IDs in rendered order by taking the third dot-separated piece of the test ID:
 * projects.entry.302 gives 302. The pattern ends right after the digits, so inner parts such as
 * projects.entry.302.name are not counted as entries.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^projects\.entry\.\d+$/)
    .map((element) => Number(element.props.testID.split('.')[2]));

const open = (name: 'Projects' | 'ProjectsList' | 'PortfolioProjects', stored = '1') =>
  renderSignedIn([{ name }], { stored });

describe('project lists', () => {
  it('filters by tab and searches the names, keeping the query across tabs until closed', async () => {
    await open('Projects');
    await waitFor(() => expect(shownIds()).toEqual([301, 302, 331, 341]));
    expect(pathsOf(standIn, 'getProjectList')).toEqual(['/api/project/get-project-list/1/1']);

    press('projects.searchToggle');
    fireEvent.changeText(screen.getByTestId('projects.search'), 'website');
    expect(shownIds()).toEqual([302]);
    // No goal project matches "website", so the empty text proves that the query still applies
    // after the tab change, beyond merely staying in the input.
    fireEvent.press(screen.getByRole('tab', { name: 'Goal Projects' }));
    expect(screen.getByTestId('projects.search').props.value).toBe('website');
    expect(screen.getByText('No Projects available!')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Regular Projects' }));
    expect(shownIds()).toEqual([302]);
    // Closing the search drops the query: the All tab then shows all four entries again, where
    // "website" had left 302 alone.
    press('projects.searchToggle');
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(shownIds()).toEqual([301, 302, 331, 341]);

    press('projects.viewToggle');
    expect(screen.getByTestId('projects.gridView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('projects.entry.302.name'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProjectOverview',
      params: { pid: 302 },
    });
  });

  it.each(['ProjectsList', 'PortfolioProjects'] as const)(
    '%s shows the skeleton only until its first load, then its failure or the empty text',
    async (name) => {
      const key = name === 'ProjectsList' ? 'getDashboardProjectList' : 'getPortfolioProjectList';
      // Scripted before opening so that the first load fails. The body holds no error text, so the
      // general message is expected. The script covers that one request; the refresh below is
      // answered from the server's state.
      standIn().script(key, { status: 500, body: '<html>oops</html>' });
      await open(name);
      expect(screen.getByTestId('skeleton.card')).toBeTruthy();
      await screen.findByText('Something went wrong. Please try again.');
      expect(screen.queryByTestId('skeleton.card')).toBeNull();

      // Pull to refresh on the message; with no projects left the answer is empty.
      standIn().state.projects.projects = [];
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await screen.findByText('No Projects available!');
    },
  );

  it.each([
    ['Projects', 'getProjectList'],
    ['ProjectsList', 'getDashboardProjectList'],
  ] as const)(
    'once %s has loaded, a failed reload keeps its entries and says nothing',
    async (name, key) => {
      // The list must have loaded before the failing reply is scripted, since a failure on the
      // first load shows its message instead.
      await open(name);
      await waitFor(() => expect(shownIds()).toEqual([301, 302, 331, 341]));
      standIn().script(key, { status: 500, body: { error: 'Down' } });
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // The second request has to be on record first; otherwise the next check could pass on the
      // entries of the first load before the reload had happened.
      await waitFor(() => expect(pathsOf(standIn, key)).toHaveLength(2));
      await waitFor(() => expect(shownIds()).toEqual([301, 302, 331, 341]));
      press('projects.searchToggle');
      // A query that matches nothing brings up the empty view, where a kept failure text would be
      // likely to surface. The general empty text must stand there, not "Down".
      fireEvent.changeText(screen.getByTestId('projects.search'), 'zzzz');
      expect(screen.getByText('No Projects available!')).toBeTruthy();
      expect(screen.queryByText('Down')).toBeNull();
    },
  );

  it('tells the user that a project they are not in opens only from the portfolio list', async () => {
    const toasts = spyToasts();
    // Neither entry type can be opened from this list. The first description also traces the
    // blanks: the opening tag gives one, "foo" is followed by a space, the entity's blank and
    // another space, and the closing tag gives the last. The text query needs an identity
    // normalizer, as the default one trims and collapses white space.
    standIn().script('getProjectList', {
      status: 200,
      body: {
        projectRegularList: [
          {
            type: 'member-requests',
            projectType: 0,
            project: { id: 9, name: 'Other', description: '<p>foo &nbsp; bar</p>' },
          },
          { type: 'odd', projectType: 0, project: { id: 8, name: 'Odd' } },
        ],
      },
    });
    await open('Projects');
    await waitFor(() => expect(shownIds()).toEqual([9, 8]));
    // Each tag and entity is one blank; nothing is trimmed.
    expect(screen.getByText(' foo   bar ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('No Description!')).toBeTruthy();
    // The open button of one entry and the name of the other take the same refusal, one toast for
    // each press, and the route stays where it was.
    press('projects.entry.9.open');
    press('projects.entry.8.name');
    expect(toasts()).toEqual([
      ['error', 'Cannot view project, Not added in Goal Team!'],
      ['error', 'Cannot view project, Not added in Goal Team!'],
    ]);
    expect(shownName()).toBe('Projects');
  });
});

describe('joining a portfolio project', () => {
  // A function rather than a stored result, because the dialog is closed and opened again within a
  // test and each opening has to be queried anew.
  const dialog = () => within(screen.getByTestId('confirmation.memberRequest'));

  // Leaves the test with the dialog open for project 321 and one list load on record, which the
  // later request counts build on. The stored value '3' yields entries 321 to 323, while the
  // signed-in user stays 1, as the sent body shows.
  async function askToJoin() {
    await open('PortfolioProjects', '3');
    await waitFor(() => expect(shownIds()).toEqual([321, 322, 323]));
    press('projects.entry.321.open');
    expect(dialog().getByText(JOIN_MESSAGE)).toBeTruthy();
  }

  it('sends nothing on No, and on Yes sends the request, reloads and shows the message', async () => {
    const toasts = spyToasts();
    await askToJoin();
    fireEvent.press(dialog().getByText('No'));
    expect(screen.queryByTestId('confirmation.memberRequest')).toBeNull();
    expect(bodiesOf(standIn, 'requestAsMember')).toEqual([]);

    press('projects.entry.321.open');
    await act(async () => fireEvent.press(dialog().getByText('Yes')));
    // The second list request is the proof of the reload; the first came from opening the screen.
    await waitFor(() => expect(pathsOf(standIn, 'getPortfolioProjectList')).toHaveLength(2));
    expect(bodiesOf(standIn, 'requestAsMember')).toEqual([{ pid: 321, user_id: 1 }]);
    expect(screen.queryByTestId('confirmation.memberRequest')).toBeNull();
    expect(toasts()).toEqual([['success', 'Your request was sent to the project owner.']]);
  });

  // The first reply carries its own error text, which is shown as it is. The second has no body at
  // all, so the toast falls back to the general message.
  it.each([
    ['an error reply', { status: 409, body: { error: 'Your request was already sent.' } }],
    ['a reply without a body', { status: 502, body: undefined }],
  ])('closes the dialog after %s and keeps the list', async (_case, reply) => {
    const toasts = spyToasts();
    await askToJoin();
    standIn().script('requestAsMember', reply);
    await act(async () => fireEvent.press(dialog().getByText('Yes')));
    expect(screen.queryByTestId('confirmation.memberRequest')).toBeNull();
    expect(toasts()).toEqual([
      ['error', reply.body?.error ?? 'Something went wrong. Please try again.'],
    ]);
    // A refused request triggers no reload, so the load from opening the screen remains the sole
    // one.
    expect(pathsOf(standIn, 'getPortfolioProjectList')).toHaveLength(1);
  });
});
