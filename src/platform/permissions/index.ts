/*
 * Asks Android for runtime permissions and reduces its result texts to a boolean, true only for
 * `GRANTED`. Outside Android, notifications answer true without a request.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

const granted = async (permission: (typeof PERMISSIONS)[keyof typeof PERMISSIONS]) =>
  (await PermissionsAndroid.request(permission)) === RESULTS.GRANTED;

export const permissions = {
  async requestNotifications() {
    if (Platform.OS !== 'android') return true;
    return granted(PERMISSIONS.POST_NOTIFICATIONS);
  },
  requestCamera: () => granted(PERMISSIONS.CAMERA),
  async requestStorage() {
    const read = PERMISSIONS.READ_EXTERNAL_STORAGE;
    const write = PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    // One call covers both permissions, and the results come back keyed by permission name, so a
    // single denial makes the answer false.
    const results = await PermissionsAndroid.requestMultiple([read, write]);
    return results[read] === RESULTS.GRANTED && results[write] === RESULTS.GRANTED;
  },
} satisfies Permissions;
