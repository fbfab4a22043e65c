import { act } from '@testing-library/react-native';

import { navigationRef } from '../src/app/navigation/navigationRef';
import type { ScreenName } from '../src/app/navigation/params';
import { createAppStore } from '../src/store';
import { storage } from '../src/utils/storage';
import { renderRouter } from './renderRouter';
import { tokenFor } from './standIn';

/** Runs the due timers and the promises they settle; for tests on fake timers. */
export const settle = () => act(() => jest.runOnlyPendingTimersAsync());

/** The navigator showing one screen by name; the store is handed back. */
export async function openScreen(name: ScreenName, store = createAppStore()) {
  const view = renderRouter(store);
  await settle();
  await act(() => (navigationRef.navigate as (screen: string) => void)(name));
  await settle();
  return view;
}

/**
 * Each test of the file runs on fake timers with user 1's session stored; real timers and
 * the spies come back after it.
 */
export function signedInOnFakeTimers(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await storage.setItem('token', tokenFor(1));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
