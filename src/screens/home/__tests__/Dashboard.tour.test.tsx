/*
 * Runs the guided tour against the app's navigator, store and overlay, with server replies held
 * until a test answers them. openDashboard mounts the tree and returns the held server and the
 * store; answering the user record then lets the dashboard draw its content and the tour begin.
 * The helpers read the tooltip and step number from the screen, and press waits for the tour to
 * settle before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StatusBar, View } from 'react-native';
import { CopilotProvider } from 'react-native-copilot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Router } from '@/app/navigation/Router';
import { tourSettings } from '@/app/tour/tourSettings';
import { tourTexts } from '@/app/tour/tourTexts';
import { openModal } from '@/components/modal/modalSlice';
import { createAppStore } from '@/store';

import { holdRequests } from '../../../../jest/heldRequests';
import { signedInOnFakeTimers } from '../../../../jest/openScreen';
import { settleTour } from '../../../../jest/tour';

signedInOnFakeTimers();

/**
 * reg_id has to agree with the path the tests answer, user/get-user/1.
 */
const USER = { reg_id: 1, email_address: 'dana@quorvel.test', first_name: 'Dana' };

/** The app's navigator under the tour overlay, on the dashboard the start-up check places. */
async function openDashboard() {
  // Taken before the render, so that requests sent while the tree mounts are already held.
  const server = holdRequests();
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <CopilotProvider {...tourSettings(412)}>
          <Router />
        </CopilotProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await settleTour();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  return { server, store, ...view };
}

/**
 * A query rather than a get: it gives null when no step is shown, which the tests check for.
 */
const tooltip = () => screen.queryByTestId('tour.tooltip');
/**
 * Gives the raw child of the number's text, so toBe(1) holds for the number 1 but not for the
 * string '1'. It throws when no step is shown.
 */
const badge = () => within(screen.getByTestId('tour.stepNumber')).getByText(/\d+/).props.children;
/**
 * The label is looked up inside the tooltip, so the same words elsewhere on the screen can't be
 * pressed by mistake.
 */
const press = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('tour.tooltip')).getByText(label));
  await settleTour();
};

describe('the dashboard and the tour', () => {
  it('starts on step 1 once the content is drawn, walks the cards, and Skip ends it', async () => {
    // Spied on the prototype, before the screen is mounted, because the test has no handle on the
    // page's own ScrollView.
    const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    const { server } = await openDashboard();
    // The skeleton has no steps of its own: the tour waits for the content.
    expect(tooltip()).toBeNull();

    await act(async () => server.answer('user/get-user/1', USER));
    await settleTour();
    expect(badge()).toBe(1);
    expect(screen.getByText(tourTexts.startTour)).toBeTruthy();

    for (const order of [2, 3, 4, 5]) {
      await press('Next');
      expect(badge()).toBe(order);
    }
    // Covers steps 2 to 5 together: moving among them must not scroll the page, while the next
    // press, onto step 6, must.
    expect(toEnd).not.toHaveBeenCalled();
    await press('Next');
    expect(badge()).toBe(6);
    expect(screen.getByText(tourTexts.MotivatorText)).toBeTruthy();
    expect(toEnd).toHaveBeenCalledWith({ animated: true });

    await press('Next');
    expect(badge()).toBe(7);
    await press('Skip');
    expect(tooltip()).toBeNull();
  });

  it('"My Tour" in the more menu starts it again from step 1 and closes the menu', async () => {
    const { server, store } = await openDashboard();
    await act(async () => server.answer('user/get-user/1', USER));
    await settleTour();
    // Ends the first run; otherwise the badge would already read 1 and prove nothing about the
    // restart.
    await press('Skip');

    await act(() => store.dispatch(openModal('settings')));
    fireEvent.press(screen.getByTestId('settingsSheet.My Tour'));
    await settleTour();
    expect(store.getState().modal).toBeNull();
    expect(badge()).toBe(1);
  });

  it('highlights the quote card where it stands once the page has stopped moving', async () => {
    const { server } = await openDashboard();
    await act(async () => server.answer('user/get-user/1', USER));
    await settleTour();
    // The quote step scrolls the page: the card rises for a few frames, then stays.
    const card = screen
      .UNSAFE_getAllByType(View)
      .find((view) => view.props.testID === 'tour.step.AuthorQuote')!.instance as {
      /**
       * The arguments of done are x, y, width, height, pageX and pageY, in that order.
       */
      measure: (done: (...place: number[]) => void) => void;
    };
    let looks = 0;
    card.measure = (done) => {
      // Gives 300, 260, 220, 180, 140 and then 120 for good, so the card rests from the sixth look
      // on.
      const y = Math.max(120, 300 - 40 * looks);
      looks += 1;
      done(0, 0, 380, 90, 16, y);
    };
    for (let step = 2; step <= 6; step += 1) await press('Next');
    expect(badge()).toBe(6);
    // The mask's hole: 2 around the card, moved by the tour's offset of 36 and back up by
    // the status bar's height.
    const [mask] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.position && node.props.size,
    );
    // With the card at rest, y is 120 - 2 + 36 = 154 before the status bar is taken off. A mask
    // placed from the first look would have 334.
    expect(mask.props.position).toMatchObject({
      x: 14,
      y: 120 - 2 + 36 - (StatusBar.currentHeight ?? 0),
    });
    // The card's 380 by 90 grows by 2 on both sides, to 384 by 94.
    expect(mask.props.size).toEqual({ x: 384, y: 94 });
  });
});
