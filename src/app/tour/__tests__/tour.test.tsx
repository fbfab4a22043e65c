/*
 * Runs the guided tour through the real router, store and copilot provider, and checks which steps
 * it visits and whether the drawer is open. Each case mounts the app on a screen with `openOn`,
 * starts the tour from a test button, then moves by pressing tooltip labels. Every press is
 * followed by `settleTour`, since the clock is fake and the next step has to be in place before
 * the badge, buttons or drawer are read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { CopilotProvider, useCopilot } from 'react-native-copilot';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Router } from '@/app/navigation/Router';
import { drawerRoutes, tabRoutes } from '@/app/frame/tables';
import { createAppStore } from '@/store';
import { setSelectedPortfolio } from '@/store/slices/session';

import { settleTour } from '../../../../jest/tour';
import { tourSettings } from '../tourSettings';

// What the dashboard and the "My Tour" row do: start the tour.
function StartTour() {
  const { start } = useCopilot();
  return <Pressable testID="test.startTour" onPress={() => void start()} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openOn(name: 'Goals' | 'Projects', portfolio = false) {
  const store = createAppStore();
  // Dispatched before the first render, so the screens are drawn with a portfolio from the start
  // and steps 11 to 17 take part.
  if (portfolio) store.dispatch(setSelectedPortfolio({ portfolio_id: 1 }));
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <CopilotProvider {...tourSettings(412)}>
          <Router />
          <StartTour />
        </CopilotProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await settleTour();
  await act(() => navigationRef.navigate(name));
  await settleTour();
}

const start = async () => {
  fireEvent.press(screen.getByTestId('test.startTour'));
  await settleTour();
};
const press = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('tour.tooltip')).getByText(label));
  await settleTour();
};
/**
 * Gives the raw child of the text, which is the step's order as a number; that is why cases
 * compare with 8 and not "8".
 */
const badge = () => within(screen.getByTestId('tour.stepNumber')).getByText(/\d+/).props.children;
const buttons = () =>
  within(screen.getByTestId('tour.tooltip'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);
/**
 * Looks inside one named screen, because several screens in the stack may each draw a drawer of
 * their own.
 */
const drawerOpen = (name = 'Goals') =>
  within(screen.getByTestId(`screen.${name}`)).UNSAFE_getByType(DrawerLayout).props.open;

/** Presses Next from the first step to the last, noting each step's badge. */
async function walk(): Promise<number[]> {
  const seen = [badge()];
  // The labels are read afresh after each press; the last step shows Done in place of Next, which
  // ends the loop.
  while (buttons().includes('Next')) {
    await press('Next');
    seen.push(badge());
  }
  return seen;
}

describe('guided tour over the menu bar and the drawer', () => {
  it('without a portfolio goes from the Account tab to Help Center, with the drawer open', async () => {
    await openOn('Goals');
    await start();
    expect(badge()).toBe(8);
    expect(screen.getByText(tabRoutes[1].description!)).toBeTruthy();
    expect(buttons()).toEqual(['Skip', 'Next']);
    expect(drawerOpen()).toBe(false);

    // Order 10 is followed by 18: the tour goes to the next registered step, so gaps in the
    // numbers are skipped.
    expect(await walk()).toEqual([8, 9, 10, 18, 19]);
    expect(drawerOpen()).toBe(true);
    expect(screen.getByText(drawerRoutes[9].description!)).toBeTruthy();
    expect(buttons()).toEqual(['Prev', 'Done']);

    // Two steps back, 19 to 18 to 10, leaves the drawer's rows for the menu bar, so the drawer
    // must close again.
    await press('Prev');
    await press('Prev');
    expect(badge()).toBe(10);
    expect(buttons()).toEqual(['Skip', 'Prev', 'Next']);
    expect(drawerOpen()).toBe(false);
  });

  it('with a portfolio visits every drawer row in order; Done ends it and closes the drawer', async () => {
    await openOn('Goals', true);
    await start();
    expect(await walk()).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(drawerOpen()).toBe(true);
    await press('Done');
    expect(screen.queryByTestId('tour.tooltip')).toBeNull();
    expect(drawerOpen()).toBe(false);
  });

  it('Skip ends the tour on any step but the last', async () => {
    await openOn('Goals');
    await start();
    await press('Next');
    await press('Skip');
    expect(screen.queryByTestId('tour.tooltip')).toBeNull();
  });

  it("takes the steps of the screen in front, and a screen's steps outlive the one above it", async () => {
    await openOn('Goals');
    // Projects is put above Goals and removed again; Goals must still offer its full set of steps
    // afterwards.
    await act(() => navigationRef.navigate('Projects'));
    await settleTour();
    await act(() => navigationRef.goBack());
    await settleTour();
    await start();
    expect(await walk()).toEqual([8, 9, 10, 18, 19]);
    expect(drawerOpen('Goals')).toBe(true);
  });
});
