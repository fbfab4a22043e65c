/*
 * Checks what the hardware back button does on the dashboard, using fakes for the button and for
 * leaving the app. A press is answered by the innermost open thing: a sheet or drawer closes
 * first, another screen keeps the press for the navigator, and otherwise the exit hint appears.
 * Requests are held so that no server answer interferes, and a fake clock sets the gap between
 * presses.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openModal } from '@/components/modal/modalSlice';
import { exitCount } from '@/platform/appExit/fake';
import { pressBack } from '@/platform/backButton/fake';

import { holdRequests } from '../../../../jest/heldRequests';
import { openScreen, settle, signedInOnFakeTimers } from '../../../../jest/openScreen';
import { EXIT_HINT } from '../useDoublePressExit';

signedInOnFakeTimers();

/**
 * Resolves to what the press handler reported: true when the press was taken, false when it was
 * left to the navigator.
 */
const press = () => act(() => pressBack());
/**
 * The async variant also lets pending promises run between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('back press on the dashboard', () => {
  it('a first press shows the hint at the bottom; a second within 2 s leaves the app', async () => {
    const show = jest.spyOn(Toast, 'show');
    holdRequests();
    await openScreen('Dashboard');

    expect(await press()).toBe(true);
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: EXIT_HINT,
      position: 'bottom',
      visibilityTime: 4000,
      autoHide: true,
      topOffset: 30,
      bottomOffset: 40,
    });
    expect(exitCount()).toBe(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');

    // Well inside the window, so the next press counts as the second one.
    await wait(1000);
    await press();
    expect(exitCount()).toBe(1);
  });

  // The window excludes its end: 1999 ms still exits, while at exactly 2000 ms the press counts as
  // a new first one and shows a second hint.
  it.each([
    [1999, 1, 1],
    [2000, 0, 2],
    [3000, 0, 2],
  ])('a second press %i ms later: %i exits, %i hints', async (gap, exits, hints) => {
    const show = jest.spyOn(Toast, 'show');
    holdRequests();
    await openScreen('Dashboard');
    await press();
    await wait(gap);
    await press();
    expect(exitCount()).toBe(exits);
    expect(show).toHaveBeenCalledTimes(hints);
  });

  // The handler must give way while the dashboard is covered, yet work again once it is back in
  // front.
  it('leaves the press to the navigator while another screen is on top', async () => {
    holdRequests();
    await openScreen('Dashboard');
    await act(() => navigationRef.navigate('Goals'));
    await settle();
    expect(await press()).toBe(false);

    await act(() => navigationRef.goBack());
    await settle();
    expect(await press()).toBe(true);
    // The press on the other screen did not count towards an exit, so the one after returning is a
    // first press.
    expect(exitCount()).toBe(0);
  });

  it('closes an open sheet first', async () => {
    const show = jest.spyOn(Toast, 'show');
    const server = holdRequests();
    const { store } = await openScreen('Dashboard');
    // The user record is answered first because the dashboard shows a skeleton until it has one.
    await act(async () =>
      server.answer('user/get-user/1', { reg_id: 1, email_address: 'a@b.test', first_name: 'A' }),
    );
    await settle();
    await act(() => store.dispatch(openModal('settings')));
    await press();
    expect(store.getState().modal).toBeNull();
    // The press was used up by the sheet, so no exit hint may appear with it.
    expect(show).not.toHaveBeenCalled();
  });

  it('closes an open drawer first; the hint comes with the next press', async () => {
    const show = jest.spyOn(Toast, 'show');
    holdRequests();
    await openScreen('Dashboard');
    // Looked up anew on each call, so the `open` prop read is that of the latest render.
    const drawer = () =>
      within(screen.getByTestId('screen.Dashboard')).UNSAFE_getByType(DrawerLayout);
    // Calls the layout's own callback, as a finished opening swipe would.
    await act(() => drawer().props.onOpen());
    expect(drawer().props.open).toBe(true);

    expect(await press()).toBe(true);
    expect(drawer().props.open).toBe(false);
    expect(show).not.toHaveBeenCalled();

    await press();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: EXIT_HINT }));
    // Two presses in quick succession do not exit here, because the first went to the drawer and
    // started no countdown.
    expect(exitCount()).toBe(0);
  });
});
