import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { setInitialNotice } from '@/platform/push/fake';

import { renderRouter } from '../../../../jest/renderRouter';
import { configureNotificationService } from '../configureNotificationService';

// The start-up check's signal, released by the test.
let placeFirstScreen: () => void;
jest.mock('@/app/startup', () => {
  const placed = new Promise<void>((resolve) => {
    placeFirstScreen = resolve;
  });
  return { markFirstScreenPlaced: () => undefined, whenFirstScreenPlaced: () => placed };
});

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
// The navigator is asked only once it is ready: before that it answers with an error.
const currentName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

it('the notice that started the app opens its screen once, after the first screen is placed', async () => {
  const starting = { data: { screen: 'TaskOverview', extraData: '{"tid":9}' } };
  setInitialNotice(starting);
  // Installed at the root's first mount, before the navigator is ready.
  configureNotificationService();
  await flush();
  renderRouter();
  // Without a session the start-up check resets to the intro; the notice waits for its word.
  await waitFor(() => expect(currentName()).toBe('AppIntroSlider'));
  await flush();
  expect(currentName()).toBe('AppIntroSlider');

  await act(async () => placeFirstScreen());
  await waitFor(() => expect(currentName()).toBe('TaskOverview'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tid: 9 });
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'AppIntroSlider',
    'TaskOverview',
  ]);

  // Installed again, with the same notice still on offer: it is not routed twice.
  await act(() => navigationRef.navigate('Goals'));
  setInitialNotice(starting);
  configureNotificationService();
  await flush();
  expect(currentName()).toBe('Goals');
});
