/*
 * Drives the preference pages through a rendered navigation stack, finding elements by test ID or
 * by text. Requests are held, and fakes replace the settings opener and the time dialog, so a test
 * can choose the answer and count the calls. A test opens its page first, then presses and reads
 * what is drawn, since the pages keep their state to themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { refuseSettings, settingsOpened } from '@/platform/appSettings/fake';
import { closeTimeDialog, openedTimeDialogs } from '@/platform/datePicker/fake';

import { holdRequests } from '../../../../../jest/heldRequests';
import { settle } from '../../../../../jest/openScreen';
import { renderStack, withScreenTimers } from '../../../../../jest/screenStack';

withScreenTimers();

/**
 * Holds requests before the screen is mounted, so that one sent while opening would be caught too.
 * Settling comes before the return, and the caller starts from a page at rest.
 */
async function open(name: 'PushNotification' | 'DoNotDisturb' | 'ContactSupport', params?: object) {
  const server = holdRequests();
  renderStack([{ name, params }]);
  await settle();
  return server;
}

// Android's switch takes its state as `on`.
const switchOn = (testID: string) => screen.getByTestId(testID).props.on;

describe('push preferences', () => {
  // The first and last switches of the page and one from between them, which covers both sections.
  const ROWS = ['My tasks for today', '@Mentions', 'Updates on other work'];

  it('a switch moves its own row only; "Save" sends and stores nothing', async () => {
    const server = await open('PushNotification');
    expect(ROWS.map((row) => switchOn(`pushNotification.switch.${row}`))).toEqual([
      false,
      false,
      false,
    ]);
    // Sends true by hand, although the page ignores the argument and flips its own record. The
    // result is true because the row started at false.
    fireEvent(screen.getByTestId('pushNotification.switch.@Mentions'), 'valueChange', true);
    expect(ROWS.map((row) => switchOn(`pushNotification.switch.${row}`))).toEqual([
      false,
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('pushNotification.header.save'));
    await settle();
    // An empty list shows that neither the toggle nor "Save" sent a request; the route check after
    // it shows that "Save" does not leave the page.
    expect(server.held).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PushNotification');
  });

  it.each([
    ['opens', false],
    ['says nothing when the system refuses', true],
  ])('"Sound" %s the app\'s settings page', async (_title, refused) => {
    if (refused) refuseSettings();
    await open('PushNotification');
    fireEvent.press(screen.getByTestId('pushNotification.sound'));
    await settle();
    // One call is expected in both cases: the refused attempt counts as well, and the page has to
    // remain after it.
    expect(settingsOpened()).toBe(1);
    expect(screen.getByTestId('pushNotification')).toBeTruthy();
  });

  it('the support placeholder shows its name and nothing of its parameters', async () => {
    await open('ContactSupport', { ticket: 12 });
    expect(screen.getByTestId('contactSupport')).toHaveTextContent('ContactSupport');
    expect(screen.queryByText(/ticket/)).toBeNull();
  });
});

describe('do not disturb', () => {
  it('"8 hours" swaps the pause rows for "Resume notifications", and back', async () => {
    await open('DoNotDisturb');
    fireEvent.press(screen.getByText('8 hours'));
    // One missing duration stands for the whole section, because the rows are drawn or dropped
    // together.
    expect(screen.queryByText('30 minutes')).toBeNull();
    fireEvent.press(screen.getByText('Resume notifications'));
    expect(screen.getByText('Until tomorrow')).toBeTruthy();
    expect(screen.queryByText('Resume notifications')).toBeNull();
  });

  it('a day tapped twice is no day off', async () => {
    await open('DoNotDisturb');
    // A function and not a stored value, so the state is read anew after each press.
    const wed = () => screen.getByTestId('dnd.day.Wed').props.accessibilityState.checked;
    fireEvent.press(screen.getByTestId('dnd.day.Wed'));
    expect(wed()).toBe(true);
    fireEvent.press(screen.getByTestId('dnd.day.Wed'));
    expect(wed()).toBe(false);
  });

  it('the schedule shows its times in the twelve-hour form and keeps them while hidden', async () => {
    await open('DoNotDisturb');
    expect(screen.queryByTestId('dnd.From')).toBeNull();
    fireEvent(screen.getByTestId('dnd.schedule'), 'valueChange', true);
    expect(
      screen.getByText("QUORVEL won't send push Notifications during schedule times."),
    ).toBeTruthy();
    // The starting time comes from the clock, so the test cannot name it in advance and keeps the
    // drawn text for comparison.
    const before = screen.getByTestId('dnd.To.time').props.children;

    fireEvent.press(screen.getByTestId('dnd.From'));
    expect(openedTimeDialogs).toHaveLength(1);
    // Month 0 is January; 22:15 local time has to come out as "10:15 PM". The act call applies the
    // state change before the next line reads the text.
    act(() => closeTimeDialog(new Date(2026, 0, 5, 22, 15)));
    expect(screen.getByTestId('dnd.From.time')).toHaveTextContent('10:15 PM');

    // An answer without a time leaves the row as it was.
    fireEvent.press(screen.getByTestId('dnd.To'));
    act(() => closeTimeDialog(null));
    expect(screen.getByTestId('dnd.To.time').props.children).toBe(before);

    fireEvent(screen.getByTestId('dnd.schedule'), 'valueChange', false);
    expect(screen.queryByTestId('dnd.From')).toBeNull();
    // The rows are mounted anew here, so the chosen time can come back only from state held above
    // them.
    fireEvent(screen.getByTestId('dnd.schedule'), 'valueChange', true);
    expect(screen.getByTestId('dnd.From.time')).toHaveTextContent('10:15 PM');
  });
});
