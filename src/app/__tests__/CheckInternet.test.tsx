/*
 * Drives the connectivity gate through a fake monitor, which can push a report, change what a
 * query answers or make queries fail. The gate wraps a counter whose state lives only in its
 * mount, so "count 0" after a press proves that the children were unmounted and built again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { failQueries, reportConnected, setConnected } from '@/platform/connectivity/fake';

import { CheckInternet } from '../CheckInternet';

/** Stands in for the navigator: a counter that only a fresh mount resets. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const renderGate = () =>
  render(
    <CheckInternet>
      <Counter />
    </CheckInternet>,
  );

/**
 * The async act lets the promise of the connectivity query settle before the test looks at the
 * page.
 */
const tryAgain = () => act(async () => fireEvent.press(screen.getByText('Try again')));

describe('CheckInternet', () => {
  it('shows the app until the monitor reports no connection, then the offline page', async () => {
    renderGate();
    expect(screen.getByText('count 0')).toBeTruthy();
    await act(() => reportConnected(false));
    expect(screen.queryByTestId('counter')).toBeNull();
    expect(screen.getByText('No internet access')).toBeTruthy();
    expect(screen.getByText('Check your connection settings and try again')).toBeTruthy();
  });

  it('back online, the app mounts afresh and what it held is gone', async () => {
    renderGate();
    // Moves the counter off its starting value; otherwise a kept mount and a fresh one would both
    // read "count 0".
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('count 1')).toBeTruthy();
    await act(() => reportConnected(false));
    await act(() => reportConnected(true));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('"Try again" asks once: still offline keeps the page, connected shows the app', async () => {
    renderGate();
    await act(() => reportConnected(false));
    await tryAgain();
    expect(screen.getByText('No internet access')).toBeTruthy();

    setConnected(true);
    await tryAgain();
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('a failed query leaves the page as it was', async () => {
    renderGate();
    await act(() => reportConnected(false));
    failQueries(new Error('monitor unavailable'));
    // The device is connected by now, so a query that succeeded would bring the app back: the page
    // stays only because the query failed.
    setConnected(true);
    await tryAgain();
    expect(screen.getByText('No internet access')).toBeTruthy();
  });
});
