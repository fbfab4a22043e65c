import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// On the phone secrets go to the Android keystore-backed store.
export const secureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key),
} satisfies SecureStore;
