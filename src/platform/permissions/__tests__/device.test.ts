/*
 * Checks the Android answers of the real permission layer by spying on React Native's request
 * functions, so no system dialog is needed. Each test sets the system's results first, then
 * compares both the yes or no and the permission names passed on.
 */
import { PermissionsAndroid } from 'react-native';

import type { Permissions } from '../types';

// The device layer itself, not the fake every other test gets.
const { permissions } = jest.requireActual<{ permissions: Permissions }>('@/platform/permissions');
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

afterEach(() => jest.restoreAllMocks());

describe('Android runtime permissions', () => {
  it.each([
    ['requestNotifications', 'android.permission.POST_NOTIFICATIONS'],
    ['requestCamera', 'android.permission.CAMERA'],
  ] as const)('%s asks for %s and says yes only when granted', async (step, permission) => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // The queued results are used in order: the first call is granted and gives true, the second
    // gives false, which shows that a refusal other than `DENIED` also counts as no.
    request.mockResolvedValueOnce(GRANTED).mockResolvedValueOnce(NEVER_ASK_AGAIN);
    await expect(permissions[step]()).resolves.toBe(true);
    await expect(permissions[step]()).resolves.toBe(false);
    expect(request.mock.calls.map(([asked]) => asked)).toEqual([permission, permission]);
  });

  it.each([
    [true, GRANTED, GRANTED],
    [false, GRANTED, DENIED],
    [false, DENIED, GRANTED],
  ])(
    'storage, read and write asked together, answers %s for %s/%s',
    async (answer, read, write) => {
      // The rows with one grant and one denial, in either order, must give false.
      const request = jest
        .spyOn(PermissionsAndroid, 'requestMultiple')
        .mockResolvedValue({ [READ]: read, [WRITE]: write } as never);
      await expect(permissions.requestStorage()).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith([READ, WRITE]);
    },
  );
});
