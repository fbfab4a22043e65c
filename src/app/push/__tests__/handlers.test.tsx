/*
 * Checks what a push notice does to the running app, from its delivery through the fake platform
 * to the toast or the route that results. Before each test the app is started with a stored token
 * and brought to the dashboard, with the toast library's `show` and `hide` replaced by spies. A
 * notice in front of the user should give a toast whose tap navigates, while one from behind or
 * already tapped should navigate directly. The app's store and `navigationRef` are shared module
 * objects, so the tests reset or rebuild the state they depend on.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { deliverNotice } from '@/platform/push/fake';
import type { PushMessage } from '@/platform/push/types';
import { setChat, clearChat } from '@/screens/chat/slices';
import { appStore } from '@/store';
import { storage } from '@/utils/storage';

import { expectConsoleError, expectConsoleWarning } from '../../../../jest/console';
import { renderStartedRouter } from '../../../../jest/renderRouter';
import { tokenFor, withStandIn } from '../../../../jest/standIn';
import { configureNotificationService } from '../configureNotificationService';

// The dashboard the start-up check lands on, and the portfolio home a notice opens, load for
// themselves; these tests count the requests of the notices alone.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));
// Jest lifts these calls above the imports, so the screen table's loader already finds the stub.
// The stub keeps the export name `Portfolios`, since the loader picks the component by that name.
jest.mock('@/screens/portfolios/Portfolios', () => ({ Portfolios: () => null }));

const standIn = withStandIn();

let show: jest.SpyInstance;
let hide: jest.SpyInstance;
// The order matters: the token has to be stored before the router renders, because the start-up
// check reads it to choose the first screen. The chat is cleared since the store outlives each
// test, and an open chat left behind could silence the next test's notice.
beforeEach(async () => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  appStore.dispatch(clearChat());
  await storage.setItem('token', tokenFor(1));
  configureNotificationService();
  // With the stored token, the start-up check lands on the dashboard.
  expect(await renderStartedRouter(appStore)).toBe('Dashboard');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Title and body are the same for each notice, so the tests vary only the data that decides the
 * routing.
 */
const notice = (data: PushMessage['data']): PushMessage => ({
  data,
  notification: { title: 'New message', body: 'Omar: see you at ten' },
});
/**
 * The id is `unknown` so that a test can send either 7 or '7'. The difference survives the JSON
 * text: one gives `"id":7`, the other `"id":"7"`.
 */
const aboutChat = (id: unknown) =>
  notice({
    screen: 'ChatMessages',
    extraData: JSON.stringify({ event: 'onclick_event', id, reg_id: 1 }),
  });
const currentName = () => navigationRef.getCurrentRoute()?.name;

describe('a notice while the app is in front', () => {
  it('shows a ten-second toast with its title and body; a tap opens its screen', async () => {
    deliverNotice(notice({ screen: 'TaskOverview', extraData: '{"tid":5}' }), 'foreground');
    expect(show).toHaveBeenCalledTimes(1);
    const shown = show.mock.calls[0][0];
    expect(shown).toMatchObject({
      type: 'success',
      text1: 'New message',
      text2: 'Omar: see you at ten',
      text1Style: { color: '#ffffff', fontSize: 13 },
      text2Style: { color: '#ffffff', fontSize: 12 },
      visibilityTime: 10000,
      topOffset: 30,
      bottomOffset: 40,
    });
    // The toast alone must not navigate; the route changes only after the tap below.
    expect(currentName()).toBe('Dashboard');

    // The spy kept the options passed to `show`, so the test taps by calling their `onPress`. The
    // async `act` lets the navigation settle before the route is read.
    await act(async () => shown.onPress());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'TaskOverview',
      params: { tid: 5 },
    });
  });

  it('is dropped while its conversation is open, comparing the chat id strictly', async () => {
    appStore.dispatch(setChat({ id: 7, screen: 'ChatMessages' }));
    deliverNotice(aboutChat(7), 'foreground');
    expect(show).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);

    // The open chat has the number 7. The string '7' is not strictly equal to it and 8 is another
    // chat, so both notices show a toast, which makes two calls in all.
    deliverNotice(aboutChat('7'), 'foreground');
    deliverNotice(aboutChat(8), 'foreground');
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('a tap on a chat notice loads that chat first', async () => {
    // Another chat is open, so the notice for chat 1 is not dropped and there is a toast to tap.
    appStore.dispatch(setChat({ id: 2, screen: 'ChatMessages' }));
    deliverNotice(aboutChat(1), 'foreground');
    await act(async () => show.mock.calls[0][0].onPress());
    await waitFor(() => expect(currentName()).toBe('ChatMessages'));
    // Outside the API only the conversation's picture check goes out.
    const apiKeys = standIn()
      .requests.map((request) => request.key)
      .filter((key) => key !== null);
    expect(apiKeys).toEqual(['GetChatMessages']);
  });

  // Kept as a function so that the expectation is registered inside the running test, not while
  // the table of cases is being built.
  const parseFailure = () => expectConsoleError(/^Failed to parse extraData:/);
  it.each([
    ['without extraData', { screen: 'TaskOverview' }, parseFailure],
    ['with extraData that is no JSON', { screen: 'TaskOverview', extraData: '{' }, parseFailure],
    [
      'for a screen the app does not have',
      { screen: 'Nowhere', extraData: '{}' },
      () => expectConsoleWarning(/^Dropped a notice for an unknown screen: Nowhere$/),
    ],
    ['without a screen', { extraData: '{}' }, null],
  ])('shows nothing %s', (_case, data, announce) => {
    // The console watch holds the test to what it announces, or to silence.
    announce?.();
    deliverNotice(notice(data), 'foreground');
    expect(show).not.toHaveBeenCalled();
    // An unusable notice also leaves a toast that is already showing alone.
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('a notice while the app is behind, or a tapped one', () => {
  it.each(['background', 'opened'] as const)(
    '%s: opens its screen at once, no toast',
    async (kind) => {
      await act(async () =>
        deliverNotice(notice({ screen: 'GoalOverview', extraData: '{"data":3}' }), kind),
      );
      expect(show).not.toHaveBeenCalled();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'GoalOverview',
        params: { data: 3 },
      });
    },
  );

  it('without extraData still opens its screen, with no parameters', async () => {
    await act(async () => deliverNotice(notice({ screen: 'MyAlerts' }), 'background'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyAlerts', params: {} });
  });

  it('without a screen is ignored', async () => {
    await act(async () => deliverNotice(notice({ extraData: '{"data":3}' }), 'opened'));
    expect(currentName()).toBe('Dashboard');
  });

  it('installing again replaces the listeners: one notice opens its screen once', async () => {
    // The setup has installed the service once already. If the listeners piled up, the one notice
    // would be routed twice and `portfolioDetails` would be requested twice.
    configureNotificationService();
    await act(async () =>
      deliverNotice(notice({ screen: 'Portfolios', extraData: '{"data":1}' }), 'opened'),
    );
    await waitFor(() => expect(currentName()).toBe('Portfolios'));
    expect(standIn().requests.map((request) => request.key)).toEqual(['portfolioDetails']);
  });
});
