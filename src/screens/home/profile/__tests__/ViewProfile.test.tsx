/*
 * Checks the read-only profile view as it opens over the dashboard. A record goes into the store,
 * the modal is opened by a dispatch, and the tests read the drawn rows or press what is in them.
 * Links are followed through a browser fake that records the addresses, and requests are held so
 * that a pull can be shown to send none. The last test leaves the view for the form and looks at
 * both the modal value and the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserRecord } from '@/api/users';
import { navigationRef } from '@/app/navigation/navigationRef';
import { openModal } from '@/components/modal/modalSlice';
import { openedUrls } from '@/platform/browser/fake';
import { createAppStore } from '@/store';
import { setUser } from '@/store/slices/session';

import { holdRequests } from '../../../../../jest/heldRequests';
import { settle } from '../../../../../jest/openScreen';
import { renderStack, stackNames, withScreenTimers } from '../../../../../jest/screenStack';

withScreenTimers();

const USER: Partial<UserRecord> = {
  reg_id: 7,
  email_address: 'dana@quorvel.test',
  first_name: 'Dana',
  middle_name: 'Maria',
  last_name: 'Reyes',
  company: 'Northwind Studio',
  gender: 'prefer not to say',
  dob: '1986-09-04T00:00:00.000Z',
  expertise: 'Planning',
};

/** The dashboard with the profile view open on the given record. */
async function openProfile(user: Partial<UserRecord>) {
  const server = holdRequests();
  const store = createAppStore();
  store.dispatch(setUser(user));
  renderStack([{ name: 'Dashboard' }], store);
  await settle();
  act(() => {
    store.dispatch(openModal('profile'));
  });
  // The dashboard may send requests of its own on opening. Counting them here lets sentSince
  // return just what came later.
  const before = server.held.length;
  return { server, store, sentSince: () => server.held.slice(before) };
}

const row = (name: string) => within(screen.getByTestId(`profile.${name}`));
/**
 * The names are read from the accessibility labels in drawing order, so comparing the lists checks
 * the order as well.
 */
const networks = () =>
  row('social')
    .queryAllByRole('link')
    .map((button) => button.props.accessibilityLabel);

describe('profile view', () => {
  it('shows the personal rows and the expertise card', async () => {
    await openProfile(USER);
    expect(row('name').getByText('Dana Maria Reyes')).toBeTruthy();
    expect(row('dob').getByText('Sep 4, 1986')).toBeTruthy();
    expect(row('gender').getByText('prefer not to say')).toBeTruthy();
    expect(screen.getByTestId('profile.expertise')).toHaveTextContent(/Planning/);
  });

  // A null middle name must not leave a double blank, so the text is exactly "Dana Reyes". The
  // date row is still drawn, and having no digit in it shows that no date was written.
  it('leaves the middle name and the date out when there are none, and hides an empty expertise', async () => {
    await openProfile({ ...USER, middle_name: null, dob: null, expertise: '' });
    expect(row('name').getByText('Dana Reyes')).toBeTruthy();
    expect(screen.getByTestId('profile.dob')).not.toHaveTextContent(/\d/);
    expect(screen.queryByTestId('profile.expertise')).toBeNull();
  });

  // Names and links are paired by position, and the view then draws them in its own order. In the
  // last case " Instagram" keeps its leading blank and matches no network, and "YouTube" is third
  // where there are only two links, so Facebook alone remains.
  it.each([
    [
      'table order, each with its own link',
      'LinkedIn,Instagram',
      'https://l.in/Dana,https://insta.gram/Dana',
      ['Instagram', 'LinkedIn'],
      ['https://insta.gram/Dana', 'https://l.in/Dana'],
    ],
    [
      'a name listed twice takes its first link; case does not matter',
      'linkedin,LINKEDIN',
      'https://first.example/A,https://second.example/B',
      ['LinkedIn'],
      ['https://first.example/A'],
    ],
    [
      'a blank after a comma matches nothing; a missing link draws nothing',
      'Facebook, Instagram,YouTube',
      'https://fb.example/X,https://ig.example/Y',
      ['Facebook'],
      ['https://fb.example/X'],
    ],
  ])('social links: %s', async (_title, names, links, shown, opened) => {
    await openProfile({ ...USER, social_media_icon: names, social_media: links });
    expect(networks()).toEqual(shown);
    // Pressing the buttons in drawn order makes the recorded addresses line up with the names,
    // which proves that each button opens its own link.
    for (const button of row('social').getAllByRole('link')) fireEvent.press(button);
    await settle();
    expect(openedUrls).toEqual(opened);
  });

  it('a pull sends nothing and ends after a second', async () => {
    const { sentSince } = await openProfile(USER);
    // The props are read afresh at each call, because a render creates a new refresh control and
    // an earlier one would still show the old flag.
    const control = () => screen.getByTestId('profile.body').props.refreshControl.props;
    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    // The fake clock moves by exactly 1000 ms, and the async form also lets the resulting state
    // update finish.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(control().refreshing).toBe(false);
    expect(sentSince()).toEqual([]);
  });

  it('the edit glyph opens the form above the dashboard and closes the view', async () => {
    const { store } = await openProfile(USER);
    fireEvent.press(screen.getByTestId('profile.edit'));
    await settle();
    expect(store.getState().modal).toBeNull();
    // The form must be pushed above the dashboard rather than replace it, so that going back
    // returns there.
    expect(stackNames()).toEqual(['Dashboard', 'UpdateProfile']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateProfile');
  });
});
