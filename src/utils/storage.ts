import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

/** The three keys the phone keeps between starts. */
export type StorageKey = 'token' | 'deviceToken' | 'portfolioId';

// The session token is a secret: it lives in the secure store, the rest in AsyncStorage.
const isSecret = (key: StorageKey) => key === 'token';

// Operations run strictly in the order they were issued, across both backends; the
// sign-in paths empty the storage and then write to it without awaiting in between.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

export const storage = {
  getItem: (key: StorageKey): Promise<string | null> =>
    inOrder(() => (isSecret(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key))),

  setItem: (key: StorageKey, value: string): Promise<void> =>
    inOrder(() =>
      isSecret(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value),
    ),

  removeItem: (key: StorageKey): Promise<void> =>
    inOrder(() => (isSecret(key) ? secureStore.deleteItem(key) : AsyncStorage.removeItem(key))),

  /** Empties the whole local storage, secrets included. */
  clearAll: (): Promise<void> =>
    inOrder(async () => {
      await AsyncStorage.clear();
      await secureStore.deleteItem('token');
    }),
};
