/*
 * Runs the drawer and the bottom menu inside the real router and store, and checks
 * NotificationCount on its own. Tests open a framed screen, dispatch to the store or press a row,
 * then read the page or the current route. Only the tour's state is replaced: `mockTourOrder`
 * stands for the current step and has to be set before the screen is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { ScreenName } from '@/app/navigation/params';
import { NotificationCount } from '@/components/NotificationCount';
import { PRODUCT_SITE_URL } from '@/config/settings';
import { openedUrls } from '@/platform/browser/fake';
import { createAppStore } from '@/store';
import {
  setAllSharedNotes,
  setChatNotify,
  setSelectedPortfolio,
  setUser,
} from '@/store/slices/session';

import { renderRouter } from '../../../../jest/renderRouter';

// The tour's current step, as the drawer reads it.
let mockTourOrder: number | undefined;
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock".
jest.mock('react-native-copilot', () => {
  const copilot = jest.requireActual('react-native-copilot');
  return {
    ...copilot,
    // The variable is read on each call of the hook, so one mock serves every test; the rest of
    // the tour's API stays real.
    useCopilot: () => ({
      ...copilot.useCopilot(),
      visible: mockTourOrder !== undefined,
      currentStep: mockTourOrder === undefined ? undefined : { order: mockTourOrder },
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockTourOrder = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers pending now, but not those they schedule in turn, so each navigation gets its
 * own settle.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/** The router on one framed screen; the store is handed back. */
async function openFramed(name: ScreenName = 'Goals', store = createAppStore()) {
  const view = renderRouter(store);
  // Lets the start-up run its pending timers before the test navigates, so that the two do not
  // overlap.
  await settle();
  // The cast picks one screen name for the type checker; the name passed at run time is still
  // `name`.
  await act(() => navigationRef.navigate(name as 'Goals'));
  await settle();
  // Queries are limited to this screen because screens below it in the stack can stay mounted,
  // with a drawer and menu that use the same test ids.
  return { ...view, page: within(screen.getByTestId(`screen.${name}`)) };
}

/**
 * Cuts the prefix off each id in the order shown: "drawer.row.Tasks" becomes "Tasks".
 */
const rowTexts = (page: ReturnType<typeof within>) =>
  page.getAllByTestId(/^drawer\.row\./).map((row) => row.props.testID.slice('drawer.row.'.length));

describe('drawer', () => {
  it('lists the portfolio sections only while a portfolio is selected', async () => {
    const { page, store } = await openFramed('Goals');
    // These are the rows whose `portfolio` flag is false.
    expect(rowTexts(page)).toEqual(['Dashboard', 'Help Center', 'Support']);

    await act(() => store.dispatch(setSelectedPortfolio({ portfolio_id: 12 })));
    expect(rowTexts(page)).toEqual([
      'Dashboard',
      'Portfolios',
      'Goals & Strategies',
      'Projects',
      'Tasks',
      'File Cabinet',
      'Archive',
      'Trash',
      'Help Center',
      'Support',
    ]);
    // The shown screen's row is the highlighted one.
    expect(page.getByTestId('drawer.row.Goals & Strategies').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('opens Help Center in the browser and leaves the stack as it was', async () => {
    const { page } = await openFramed('Goals');
    fireEvent.press(page.getByTestId('drawer.row.Help Center'));
    await settle();
    expect(openedUrls).toEqual([`${PRODUCT_SITE_URL}/help-center/`]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Goals');
  });

  it('shows a shimmer until the user loads, then initials, name and a way to the profile', async () => {
    const { page, store } = await openFramed('Goals');
    expect(page.getByTestId('drawer.header.loading')).toBeTruthy();

    await act(() => store.dispatch(setUser({ first_name: 'Ada', designation: 'Lead' })));
    const header = within(page.getByTestId('drawer.header'));
    expect(header.getByText('A')).toBeTruthy();
    expect(header.getByText('Ada')).toBeTruthy();

    // The same header element is updated in place, so the `header` queries made above stay usable.
    await act(() => store.dispatch(setUser({ first_name: 'Ada', last_name: 'Lovelace' })));
    expect(header.getByText('AL')).toBeTruthy();
    expect(header.getByText('Ada Lovelace')).toBeTruthy();

    fireEvent.press(page.getByTestId('drawer.header'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateProfile');
  });

  // 10 is the last step outside the drawer (the Account tab) and 11 the first on a drawer row
  // (Portfolios), so the pair pins the limit; 19 is the last row, and undefined means no tour is
  // running.
  it.each([
    [undefined, false],
    [10, false],
    [11, true],
    [19, true],
  ])('on tour step %s the drawer is open: %s', async (order, open) => {
    // Drawer takes its first open state from the step it sees when it mounts, so this comes before
    // the screen opens.
    mockTourOrder = order;
    await openFramed('Goals');
    const layout = within(screen.getByTestId('screen.Goals')).UNSAFE_getByType(DrawerLayout);
    expect(layout.props.open).toBe(open);
  });
});

describe('menu bar', () => {
  it('refuses Notes without a portfolio; the other tabs still navigate', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { page, store } = await openFramed('Goals');
    fireEvent.press(page.getByTestId('menu.tab.Notes'));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Please select portfolio first.' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Goals');

    fireEvent.press(page.getByTestId('menu.tab.Chat'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Chat');

    await act(() => store.dispatch(setSelectedPortfolio({ portfolio_id: 12 })));
    // `page` still points at Goals, so the press is looked up afresh in the Chat screen.
    fireEvent.press(within(screen.getByTestId('screen.Chat')).getByTestId('menu.tab.Notes'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notes');
  });

  it('marks the current tab and badges chats and shared notes from the store', async () => {
    const { page, store } = await openFramed('Chat');
    expect(page.getByTestId('menu.tab.Chat').props.accessibilityState).toEqual({ selected: true });
    // With no chat count and no shared notes, neither tab has a badge.
    expect(page.queryByTestId('notificationCount.badge')).toBeNull();

    await act(() => {
      store.dispatch(setChatNotify(120));
      store.dispatch(
        setAllSharedNotes([1, 2].map((noteId) => ({ noteId, title: 'Note', content: '' }))),
      );
    });
    // 120 is over the limit of 99 and is shown as "99+"; the Notes badge is the length of the
    // list, 2.
    expect(within(page.getByTestId('menu.tab.Chat')).getByText('99+')).toBeTruthy();
    expect(within(page.getByTestId('menu.tab.Notes')).getByText('2')).toBeTruthy();
  });
});

describe('NotificationCount', () => {
  // 99 is the highest count shown as it is and 100 the first to be shortened. Undefined, null and
  // 0 draw no badge.
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('count %s shows %s', (count, badge) => {
    render(<NotificationCount count={count} source={1} />);
    const shown = screen.queryByTestId('notificationCount.badge');
    // A missing badge is turned into null, so one comparison covers both the shown and the hidden
    // cases.
    expect(shown ? within(shown).getByText(/.+/).props.children : null).toBe(badge);
  });
});
