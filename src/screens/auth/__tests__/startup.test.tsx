/*
 * Covers what happens when the app starts: `AuthCheckScreen` choosing the first screen, and the
 * chain of permission requests. The first group plants a token, mounts the check and reads the
 * resulting stack; one case puts a landing screen on top to show that the check waits until it is
 * uncovered. The second group scripts the answers of the fake permission module and reads back
 * which permissions were asked for, and in what order.
 */
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import * as startup from '@/app/startup';
import { answerPermissions, askedPermissions } from '@/platform/permissions/fake';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/utils/storage';

import {
  besidesDashboard,
  renderStack,
  shownName,
  spyToasts,
  stackNames,
  withScreenTimers,
} from '../../../../jest/screenStack';
import { withStandIn } from '../../../../jest/standIn';
import { requestPermissions } from '../startup';

const standIn = withStandIn();
withScreenTimers();

describe('start-up check', () => {
  // Any non-empty token leads to `Dashboard`, even one that is malformed or expired: the check
  // looks at presence alone and leaves the judgement to later calls.
  it.each([
    ['nothing stored', 'AppIntroSlider', null],
    ['an empty token', 'AppIntroSlider', ''],
    ['a malformed token', 'Dashboard', 'not-a-jwt'],
    ['an expired token', 'Dashboard', 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MSwiZXhwIjoxfQ.x'],
  ])(
    'with %s it resets the stack to the single route %s, asking no server',
    async (_, target, token) => {
      // Null skips the write, so "nothing stored" and "an empty token" are two different states
      // with the same result.
      if (token !== null) await storage.setItem('token', token);
      // The spy still calls the original function, so start-up runs as usual while the call is
      // recorded.
      const placed = jest.spyOn(startup, 'markFirstScreenPlaced');
      renderStack([{ name: 'AuthCheckScreen' }]);
      await waitFor(() => expect(stackNames()).toEqual([target]));
      expect(placed).toHaveBeenCalled();
      expect(besidesDashboard(standIn().requests)).toEqual([]);
    },
  );

  it('a failed token read counts as no session', async () => {
    // Only the first read fails; later reads reach the original function again.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    renderStack([{ name: 'AuthCheckScreen' }]);
    await waitFor(() => expect(stackNames()).toEqual(['AppIntroSlider']));
  });

  it('after a linked cold start leaves the landing screen to run its flow, and checks once back down', async () => {
    await storage.setItem('token', 'stored-session');
    const toasts = spyToasts();
    const placed = jest.spyOn(startup, 'markFirstScreenPlaced');
    renderStack([
      { name: 'AuthCheckScreen' },
      { name: 'Verification', params: { token: 'verify-demo-1' } },
    ]);
    // Asserted without waiting: the marker must be set straight after mounting, although the
    // check, being covered, has not reset the stack.
    expect(placed).toHaveBeenCalled();
    await waitFor(() => expect(shownName()).toBe('SignIn'));
    expect(stackNames()).toEqual(['AuthCheckScreen', 'Verification', 'SignIn']);
    expect(toasts()).toEqual([['success', 'Your account has been verified. You can now sign in.']]);

    // Back down to the start-up check: now it places the first screen.
    await act(() => navigationRef.goBack());
    // The first step back removed `SignIn` and this one removes `Verification`, which leaves the
    // check on top. The token planted above then sends it to `Dashboard`.
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
  });
});

describe('permission chain', () => {
  // Each request waits on a yes to the one before it. With a throwing camera request the list ends
  // at "camera", storage is never asked for, and the chain answers false instead of rejecting.
  it.each([
    ['every answer yes', true, {}, ['notifications', 'camera', 'storage']],
    ['notices refused', false, { notifications: 'denied' }, ['notifications']],
    ['the camera request throws', false, { camera: 'throws' }, ['notifications', 'camera']],
    ['storage refused', false, { storage: 'denied' }, ['notifications', 'camera', 'storage']],
  ] as const)('%s: the chain answers %s', async (_, overall, answers, asked) => {
    answerPermissions(answers);
    await expect(requestPermissions()).resolves.toBe(overall);
    expect(askedPermissions).toEqual(asked);
  });

  it('runs on every start from its first step, and the app goes on whatever the answers', async () => {
    // The refusal ends each chain at its first step, so two starts leave exactly two entries; a
    // remembered answer would leave one.
    answerPermissions({ notifications: 'denied' });
    const first = renderStack([{ name: 'AuthCheckScreen' }]);
    await waitFor(() => expect(stackNames()).toEqual(['AppIntroSlider']));
    first.unmount();
    renderStack([{ name: 'AuthCheckScreen' }]);
    await waitFor(() => expect(stackNames()).toEqual(['AppIntroSlider']));
    expect(askedPermissions).toEqual(['notifications', 'notifications']);
  });
});
