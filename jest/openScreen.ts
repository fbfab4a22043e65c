import { act } from '@testing-library/react-native';

import { navigationRef } from '../src/app/navigation/navigationRef';
import type { ScreenName } from '../src/app/navigation/params';
import { createAppStore } from '../src/store';
import { renderRouter } from './renderRouter';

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
