/*
 * Exercises navigation from links to the running stack: which screens links open, how the table
 * frames screens, the slide transition and the moves between screens. The first two groups call
 * functions and read tables without drawing anything. The last group renders the router and drives
 * it through the shared `navigationRef`, so each of its tests waits for the start-up screen before
 * it navigates. Timers are faked there so that card animations finish on demand.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderRouter } from '../../../../jest/renderRouter';
import { linking } from '../linking';
import { navigationRef } from '../navigationRef';
import type { ScreenName } from '../params';
import { screenNames, screenTable } from '../screens';
import { slideFromRight } from '../transition';

// The navigator on its own: the start-up check's reset is tested with the sign-in screens.
jest.mock('@/screens/auth/AuthCheckScreen', () => ({ AuthCheckScreen: () => null }));

const config = linking.config as NonNullable<typeof linking.config>;

describe('deep links', () => {
  it.each([
    ['account-verification/abc', 'Verification', { token: 'abc' }],
    ['change-password/77', 'ResetPassword', { id: '77' }],
    ['linkedin-callback?code=XYZ', 'LinkedInCallback', { code: 'XYZ' }],
    ['/linkedin-callback?code=XYZ&state=s1', 'LinkedInCallback', { code: 'XYZ', state: 's1' }],
    [
      'portfolio-invite-request/12/34/1',
      'EmailVerification',
      { portfolio_id: '12', pim_id: '34', flag: '1' },
    ],
  ])('%s opens %s above the start-up check, parameters as texts', (path, name, params) => {
    // Index 1 is the landing screen, on top of the start-up check that the linking config names as
    // its initial route. The match is partial because the parsed routes may carry further fields,
    // such as the path.
    expect(getStateFromPath(path, config)).toMatchObject({
      index: 1,
      routes: [{ name: 'AuthCheckScreen' }, { name, params }],
    });
  });

  it('takes only links under the web app origin', () => {
    expect(linking.prefixes).toEqual(['http://127.0.0.1:8081/']);
  });

  // `Goals` is a real screen name, but only screens listed in `deepLinkPaths` have a link.
  it.each(['unknown/path', 'Goals', ''])('"%s" matches no pattern', (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  });
});

describe('screen table', () => {
  it('frames 12 screens with drawer and menu bar, 2 with the drawer alone, 48 bare', () => {
    const frames = screenNames.map((name) => screenTable[name].frame);
    // The bare count follows from the rest: 62 − 12 − 2 = 48, as a frame has just three possible
    // values.
    expect(screenNames).toHaveLength(62);
    expect(frames.filter((frame) => frame === 'drawerAndMenu')).toHaveLength(12);
    expect(screenNames.filter((name) => screenTable[name].frame === 'drawer')).toEqual([
      'ArchiveChat',
      'ChatMessages',
    ]);
  });

  it('slides a card in from the right: offset = width × (1 − progress)', () => {
    const offsetAt = (progress: number) => {
      const style = slideFromRight({
        current: { progress: new Animated.Value(progress) },
        layouts: { screen: { width: 400, height: 800 } },
      } as unknown as Parameters<typeof slideFromRight>[0]);
      const card = style.cardStyle as unknown as {
        transform: { translateX: { __getValue(): number } }[];
      };
      // Reads the animated value's current number directly, with no component mounted. At progress
      // 0.25 and width 400 that is 400 × 0.75 = 300.
      return card.transform[0].translateX.__getValue();
    };
    expect([0, 0.25, 1].map(offsetAt)).toEqual([400, 300, 0]);
  });
});

describe('navigator', () => {
  // Card animations run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs only the timers already waiting, so one that keeps scheduling itself cannot loop here for
  // ever.
  const settle = () => act(() => jest.runOnlyPendingTimers());
  const navigate = async (name: ScreenName, params?: object) => {
    // Async: a screen may start its load a microtask after its effect.
    await act(async () =>
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
    );
    await settle();
  };
  // Has a route to return only once the router is mounted and ready.
  const shown = () => navigationRef.getCurrentRoute()!;
  const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('opens on the start-up check and frames each screen as its table says', async () => {
    renderRouter();
    expect(await screen.findByTestId('screen.AuthCheckScreen')).toBeTruthy();
    expect(shown().name).toBe('AuthCheckScreen');

    // Each row holds the screen, whether it has a drawer, and whether it has a menu bar.
    const cases: [ScreenName, boolean, boolean][] = [
      ['Goals', true, true],
      ['ChatMessages', true, false],
      ['GoalOverview', false, false],
    ];
    for (const [name, drawer, menuBar] of cases) {
      await navigate(name, name === 'ChatMessages' ? { item: { id: 7 } } : undefined);
      // Screens opened earlier stay mounted beneath, so a search of the whole page could find the
      // drawer of `Goals` while checking `GoalOverview`.
      const frame = within(screen.getByTestId(`screen.${name}`));
      expect([
        name,
        !!frame.queryByTestId('frame.drawer'),
        !!frame.queryByTestId('frame.menuBar'),
      ]).toEqual([name, drawer, menuBar]);
    }
  });

  it('navigating to a screen already in the stack returns to it with the new parameters', async () => {
    renderRouter();
    await screen.findByTestId('screen.AuthCheckScreen');
    await navigate('Goals');
    await navigate('GoalOverview', { data: 1 });
    await navigate('KPIOverview', { sid: 2, gid: 1 });
    await navigate('GoalOverview', { data: 3 });
    // `KPIOverview` lay above the existing `GoalOverview` and was popped on the way back, leaving
    // three routes, not five. The surviving route takes the new parameters, so `data` goes from 1
    // to 3.
    expect(stackNames()).toEqual(['AuthCheckScreen', 'Goals', 'GoalOverview']);
    expect(shown().params).toEqual({ data: 3 });
  });
});
