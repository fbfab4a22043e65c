/*
 * Drives the inbox through its screen. `openInbox` seeds a store with a user and a list, opens the
 * inbox above the dashboard and hands back the held server, the toasts and the inbox's own
 * requests. Because a held request is answered only when a test says so, the state between a
 * request and its answer can be checked, and the order of the answers is part of each case.
 * Covered are clearing one or all, failures, the texts of a card, dates, the placeholder and the
 * pull.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { apiClient } from '@/api/client';
import { NO_ANSWER_TEXT } from '@/api/errors';
import { navigationRef } from '@/app/navigation/navigationRef';
import { createAppStore } from '@/store';
import { setUser, setUserAlertNotifications } from '@/store/slices/session';

import { holdRequests } from '../../../../../jest/heldRequests';
import { settle } from '../../../../../jest/openScreen';
import { renderStack, spyToasts, withScreenTimers } from '../../../../../jest/screenStack';
import { notificationDate } from '../notificationDate';

// Called before the tests are defined; the spinner test moves the clock by hand.
withScreenTimers();

/**
 * The 7 at the end of these paths is the `reg_id` the tests put into the store.
 */
const ALERTS = 'user/get-alert-notifications/7';
const CLEAR_ALL = 'user/update-all-alert-notifications/7';
const dismissal = (id: number) => `user/update-alert-notifications/${id}/7`;

/**
 * `removeType` differs per alert and from `type`, so a request body shows which alert and which
 * field it came from.
 */
const alert = (id: number, more: object = {}) => ({
  id,
  type: 'Task',
  name: `Alert ${id}`,
  notification_date: '2024-03-05 09:30:00',
  status: 'to_do',
  removeType: `kind${id}`,
  code: `TSK-${id}`,
  project_name: 'Onboarding revamp',
  portfolio_name: 'Northwind Studio',
  ...more,
});
const LIST = [alert(1), alert(2), alert(3)];

/**
 * Takes any value, so that a test can also store `null`; the cast gets it past the action's type.
 */
async function openInbox(list: unknown = LIST) {
  const server = holdRequests();
  const toasts = spyToasts();
  const store = createAppStore();
  store.dispatch(setUser({ reg_id: 7 }));
  store.dispatch(setUserAlertNotifications(list as never));
  renderStack([{ name: 'Dashboard' }, { name: 'QuickNotification' }], store);
  await settle();
  // The dashboard beneath loads its own; only the inbox's requests count here.
  const sent = () => server.held.filter((request) => /alert-notifications/.test(request.path));
  return { server, toasts, store, sent };
}

/**
 * The ids of the cards in the order shown. The digits in the pattern keep out
 * `notifications.card.remove`, and the third part of `notifications.card.2` is "2".
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^notifications\.card\.\d+$/)
    .map((card) => card.props.testID.split('.')[2]);
const dialog = (name: string) => within(screen.getByTestId(`confirmation.${name}`));
/**
 * Every close button has the same test id, so it is looked up inside its card.
 */
const removeCard = (id: number) =>
  fireEvent.press(
    within(screen.getByTestId(`notifications.card.${id}`)).getByTestId('notifications.card.remove'),
  );

describe('notifications inbox', () => {
  // Card 1 is asked about first and declined, so a choice that was not replaced by card 2 would
  // show up in the path and the body.
  it('"No" on one card and "Yes" on another clears the second only, closing once the server agreed', async () => {
    const { server, toasts, store, sent } = await openInbox();
    removeCard(1);
    expect(
      dialog('removeNotification').getByText('You want to Clear This Notification'),
    ).toBeTruthy();
    fireEvent.press(dialog('removeNotification').getByTestId('confirmation.no'));
    removeCard(2);
    fireEvent.press(dialog('removeNotification').getByTestId('confirmation.yes'));
    await settle();
    // A single request proves that "No" sent nothing.
    expect(sent().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PATCH', path: dismissal(2), body: { type: 'kind2' } },
    ]);
    await act(async () => server.answer(dismissal(2), { message: 'Notification removed.' }));
    // The reload is still unanswered here: the dialog closes on the answer to the clearing, not on
    // the new list.
    expect(screen.queryByTestId('confirmation.removeNotification')).toBeNull();
    await act(async () => server.answer(ALERTS, [alert(1), alert(3)]));
    await settle();
    expect(store.getState().userAlertNotifications.data).toEqual([alert(1), alert(3)]);
    expect(cardIds()).toEqual(['1', '3']);
    expect(toasts()).toEqual([['success', 'Notification removed.']]);
  });

  it('"Clear all" sends its PATCH without a body, also on an empty list', async () => {
    const { server, toasts, sent } = await openInbox([]);
    expect(screen.getByText('No notification available!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.clearAll'));
    expect(
      dialog('clearNotifications').getByText('You want to Clear All Notifications'),
    ).toBeTruthy();
    fireEvent.press(dialog('clearNotifications').getByTestId('confirmation.yes'));
    await settle();
    // The first request is looked at, since the reload follows it.
    expect(sent()[0]).toMatchObject({ method: 'PATCH', path: CLEAR_ALL, body: undefined });
    await act(async () => server.answer(CLEAR_ALL, { message: 'All notifications cleared.' }));
    await act(async () => server.answer(ALERTS, []));
    await settle();
    expect(toasts()).toEqual([['success', 'All notifications cleared.']]);
  });

  // The presses are functions because no screen exists yet when the table is built.
  it.each([
    ['one card', () => removeCard(2), 'removeNotification', dismissal(2)],
    [
      'all cards',
      () => fireEvent.press(screen.getByTestId('notifications.clearAll')),
      'clearNotifications',
      CLEAR_ALL,
    ],
  ])(
    "clearing %s that went through but whose reload fails shows the reload's error, the cards stay",
    async (_t, ask, name, path) => {
      const { server, toasts } = await openInbox();
      ask();
      fireEvent.press(dialog(name).getByTestId('confirmation.yes'));
      await settle();
      await act(async () => server.answer(path, { message: 'Done.' }));
      await act(async () => server.fail(ALERTS, 500));
      await settle();
      // The success text of the clearing is missing on purpose: it shows only once the reload has
      // gone through too.
      expect(toasts()).toEqual([['error', 'Refused']]);
      expect(cardIds()).toEqual(['1', '2', '3']);
      expect(screen.queryByTestId(`confirmation.${name}`)).toBeNull();
    },
  );

  it('a refused clearing shows its error, keeps the list and closes the dialog', async () => {
    const { server, toasts, sent } = await openInbox();
    removeCard(3);
    fireEvent.press(dialog('removeNotification').getByTestId('confirmation.yes'));
    await settle();
    await act(async () => server.fail(dismissal(3), 404));
    await settle();
    expect(toasts()).toEqual([['error', 'Refused']]);
    // Just the refused PATCH: a refusal starts no reload, so the stored list is left alone.
    expect(sent()).toHaveLength(1);
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(screen.queryByTestId('confirmation.removeNotification')).toBeNull();
  });

  it('a clearing without any answer says so', async () => {
    const toasts = spyToasts();
    const store = createAppStore();
    store.dispatch(setUser({ reg_id: 7 }));
    store.dispatch(setUserAlertNotifications(LIST));
    // Every request is rejected without a response, unlike a refusal with a status, so the toast
    // must carry the app's own text and not Axios's "Network Error".
    jest
      .spyOn(apiClient, 'request')
      .mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    renderStack([{ name: 'QuickNotification' }], store);
    await settle();
    fireEvent.press(screen.getByTestId('notifications.clearAll'));
    fireEvent.press(dialog('clearNotifications').getByTestId('confirmation.yes'));
    await settle();
    expect(toasts()).toEqual([['error', NO_ANSWER_TEXT]]);
    expect(cardIds()).toEqual(['1', '2', '3']);
  });

  it('a card shows only what its alert has; the back arrow leads to the dashboard', async () => {
    // Covers both a missing field and an empty string; each must leave its line out.
    await openInbox([alert(4, { code: undefined, project_name: undefined, portfolio_name: '' })]);
    const card = screen.getByTestId('notifications.card.4');
    expect(card).toHaveTextContent(/Alert 4.*Mar 5, 2024/);
    expect(card).not.toHaveTextContent(/TSK|Onboarding|Northwind/);
    fireEvent.press(screen.getByTestId('notifications.back'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // Of these forms only the date and time parted by a space is read; a "T", a missing time,
  // another order or no value at all gives "Invalid Date".
  it.each([
    ['2024-03-05 09:30:00', 'Mar 5, 2024'],
    ['2024-03-05T09:30:00', 'Invalid Date'],
    ['2024-03-05', 'Invalid Date'],
    ['05/03/2026 9:30', 'Invalid Date'],
    [undefined, 'Invalid Date'],
  ])('the date %s shows as %s', (text, shown) => {
    expect(notificationDate(text)).toBe(shown);
  });

  it('shows the placeholder while no list is stored; its failed pull then shows the failure', async () => {
    const { server } = await openInbox(null);
    expect(screen.getByTestId('notifications.skeleton')).toBeTruthy();
    expect(screen.queryByText('Clear all'.toUpperCase())).toBeNull();
    // Taken from the element's props, as the pull is started by calling its handler directly.
    const pullPlaceholder = screen.getByTestId('notifications.placeholder').props.refreshControl;
    // `void` keeps `act` from waiting for the reload, which cannot end before the server is told
    // to fail in the next step.
    await act(async () => void pullPlaceholder.props.onRefresh());
    await act(async () => server.fail(ALERTS, 500));
    expect(screen.queryByTestId('notifications.skeleton')).toBeNull();
    expect(screen.getByTestId('notifications.failure')).toHaveTextContent('Refused');
  });

  it('the pull spinner clears a second after the answer, not before', async () => {
    const { server, store } = await openInbox();
    // Read anew at each call, since every render makes a new refresh control.
    const control = () => screen.getByTestId('notifications.list').props.refreshControl.props;
    const spinning = () => control().refreshing;
    await act(async () => void control().onRefresh());
    // Two seconds without an answer: the spinner must not run out while the request is open.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(spinning()).toBe(true);
    // A "Meeting" alert, a kind the dashboard's own loads drop, must stay in the store after a
    // pull here.
    const reloaded = [alert(5, { type: 'Meeting' })];
    await act(async () => server.answer(ALERTS, reloaded));
    expect(store.getState().userAlertNotifications.data).toEqual(reloaded);
    // 999 ms after the answer it still spins, and one more makes the full 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(spinning()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(spinning()).toBe(false);
  });
});
