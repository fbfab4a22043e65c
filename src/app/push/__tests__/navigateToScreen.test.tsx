/*
 * Tests the routing function on its own, calling it with a screen name and the notice's raw data
 * instead of delivering a notice. The successful cases check the resulting route, together with
 * the stored portfolio id, the store and the requests where loading comes first. The failing ones
 * check that the problem is logged and either the first screen stays or the target opens without
 * parameters. Each test that needs a navigator calls `ready` itself, which leaves one test free to
 * run without it.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { appStore } from '@/store';
import { clearSelectedPortfolio } from '@/store/slices/session';
import { storage } from '@/utils/storage';

import { expectConsoleError, expectConsoleWarning } from '../../../../jest/console';
import { renderStartedRouter } from '../../../../jest/renderRouter';
import { tokenFor, withStandIn } from '../../../../jest/standIn';
import { navigateToScreen } from '../navigateToScreen';

// The dashboard the start-up check lands on, and the portfolio home a notice opens, load for
// themselves; these tests count the requests of the notices alone.
jest.mock('@/screens/home/Dashboard', () => ({ Dashboard: () => null }));
jest.mock('@/screens/portfolios/Portfolios', () => ({ Portfolios: () => null }));

const standIn = withStandIn();
const token = tokenFor(1);

// The selected portfolio lives in the shared store, so it is cleared here; otherwise the checks
// for an empty record would see the previous test's portfolio.
beforeEach(async () => {
  appStore.dispatch(clearSelectedPortfolio());
  await storage.setItem('token', token);
});

// The start-up check places the first screen: with the stored token, the dashboard.
const FIRST = 'Dashboard';

/** The navigator on its first screen, sharing the app's store as push routing does. */
const ready = () => renderStartedRouter(appStore);

/**
 * Only name and parameters are kept, because a route object also carries a generated key that
 * would defeat `toEqual`.
 */
const route = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};
const extra = (value: unknown) => ({ extraData: JSON.stringify(value) });
// One line of text, without the session token: a logged failure object could carry the
// request's headers.
const escaped = token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The negative lookahead rejects a message that holds the token anywhere after the prefix, and
 * `[^\n]*$` rejects one that runs over a second line. The token is escaped first, so that its dots
 * match only dots.
 */
const navigationFailure = new RegExp(`^Error navigating to screen: (?!.*${escaped})[^\\n]*$`);

describe('navigateToScreen', () => {
  it.each([
    [
      'TaskOverview',
      extra({ tid: 5, name: 'Tasks', selectPage: 1 }),
      { tid: 5, name: 'Tasks', selectPage: 1 },
    ],
    ['GoalOverview', { extraData: '{"data":"7"}', sent: 'also here' }, { data: '7' }],
    ['Dashboard', {}, {}],
  ])('opens %s with the parsed extraData as its parameters', async (screen, params, expected) => {
    await ready();
    // Only `extraData` becomes parameters: in the second case the neighbouring `sent` is left out,
    // and the string '7' stays a string. Missing `extraData` gives an empty record.
    await act(() => navigateToScreen(screen, params));
    expect(route()).toEqual({ name: screen, params: expected });
  });

  it.each(['Notes', 'Portfolios'])(
    '%s first makes the portfolio current: stored id, then its record, then the screen',
    async (screen) => {
      await ready();
      await act(() => navigateToScreen(screen, extra({ data: 2 })));
      // Storage holds text, so the id 2 comes back as '2', while the store's record has the
      // number.
      expect(await storage.getItem('portfolioId')).toBe('2');
      expect(appStore.getState().portfolio.data.portfolio_id).toBe(2);
      expect(route()).toEqual({ name: screen, params: { data: 2 } });
      const keys = standIn().requests.map((request) => request.key);
      expect(keys).toEqual(['portfolioDetails']);
    },
  );

  it('ChatMessages first loads the newest page of 20 and opens the chat as `item`', async () => {
    await ready();
    // The chat's event and ids from `extraData` end up in the request path, followed by limit 20
    // and offset 0 for the first page.
    await act(() =>
      navigateToScreen('ChatMessages', extra({ event: 'onclick_event', id: 1, reg_id: 1 })),
    );
    const { name, params } = route();
    expect(name).toBe('ChatMessages');
    expect((params as { item: { id: number; messages: unknown[] } }).item.id).toBe(1);
    expect(standIn().requests.map((request) => request.path)).toEqual([
      '/api/chat/get-chat-messages/onclick_event/1/1?limit=20&offset=0',
    ]);
  });

  // `ready` is deliberately not called, so no navigator is mounted. The empty request list shows
  // that readiness is checked before the chat is loaded.
  it('before the navigator is ready only warns: nothing is loaded or opened', async () => {
    expectConsoleWarning(/^Navigation container is not ready\.$/);
    await act(() => navigateToScreen('ChatMessages', extra({ event: 'onclick_event', id: 1 })));
    expect(standIn().requests).toEqual([]);
  });

  // `__proto__` guards against a plain property lookup, which would find something on an ordinary
  // object although it is no entry of the table. `dashboard` shows that case counts.
  it.each(['Nowhere', '__proto__', 'dashboard'])(
    'drops a notice for %s, which is no screen of the app, with a warning',
    async (screen) => {
      await ready();
      expectConsoleWarning(new RegExp(`^Dropped a notice for an unknown screen: ${screen}$`));
      await act(() => navigateToScreen(screen, extra({ data: 1 })));
      expect(route().name).toBe(FIRST);
    },
  );

  // The first text fails to parse. The others are valid JSON but hold a number, null or an array,
  // and are treated the same way.
  it.each(['{not json', '5', 'null', '[1,2]'])(
    'extraData %s is no parameter record: logged, and the screen opens without parameters',
    async (extraData) => {
      await ready();
      expectConsoleError(/^Failed to parse params\.extraData: /);
      await act(() => navigateToScreen('TaskOverview', { extraData }));
      expect(route()).toEqual({ name: 'TaskOverview', params: {} });
    },
  );

  it.each([
    ['Notes without a portfolio id', 'Notes', extra({}), null],
    ['a portfolio the user cannot see', 'Portfolios', extra({ data: 999 }), '999'],
    [
      'a chat the user is not in',
      'ChatMessages',
      extra({ event: 'onclick_event', id: 999, reg_id: 1 }),
      null,
    ],
  ])(
    '%s: logged without the token, and the app stays where it is',
    async (_case, screen, params, stored) => {
      await ready();
      expectConsoleError(navigationFailure);
      await act(() => navigateToScreen(screen, params));
      expect(route().name).toBe(FIRST);
      // The id is stored before the record is requested, so the refused portfolio leaves '999'
      // behind. Without an id nothing is written, and a chat does not touch this key.
      expect(await storage.getItem('portfolioId')).toBe(stored);
      expect(appStore.getState().portfolio.data).toEqual({});
    },
  );

  it('a portfolio answer that is no record leaves the store alone', async () => {
    await ready();
    // The answer has status 200 but its body is an array, so the failure must come from checking
    // the body's shape, not from the status.
    standIn().script('portfolioDetails', { status: 200, body: ['not a record'] });
    expectConsoleError(navigationFailure);
    await act(() => navigateToScreen('Portfolios', extra({ data: 1 })));
    expect(appStore.getState().portfolio.data).toEqual({});
    expect(route().name).toBe(FIRST);
  });
});
