/*
 * Checks that mounting the root takes down the splash screen before the push handlers are
 * installed, and that a second mount in the same process repeats neither. Both calls are mocked to
 * append to one list, so a single comparison covers order and count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { hide } from 'expo-splash-screen';

import { configureNotificationService } from '../push/configureNotificationService';

jest.mock('../push/configureNotificationService', () => ({
  configureNotificationService: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('root', () => {
  it('hides the splash screen, then installs the push handlers, once per process', async () => {
    const order: string[] = [];
    jest.mocked(hide).mockImplementation(() => order.push('splash hidden'));
    jest.mocked(configureNotificationService).mockImplementation(() => order.push('push'));
    // Loaded here, not imported at the top, so the recording mocks are in place before App's
    // module code first runs.
    const App = require('../App').default;

    const first = render(<App />);
    await act(() => jest.runOnlyPendingTimers());
    // Nothing stored: the start-up check leads to the intro.
    expect(await screen.findByTestId('screen.AppIntroSlider', {}, { timeout: 10000 })).toBeTruthy();
    first.unmount();
    // Module state outlives the unmount, so a repeated call would show up as a third entry.
    render(<App />);
    await act(() => jest.runOnlyPendingTimers());

    expect(order).toEqual(['splash hidden', 'push']);
  });

  it('renders nothing when started only for a background push', () => {
    const { HeadlessCheck } = require('../HeadlessCheck');
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
  });
});
