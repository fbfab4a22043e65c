/*
 * Keeps secrets in one in-memory map, so they carry from test to test until reset; an unknown key
 * reads null.
 */
import type { SecureStore } from './types';

const items = new Map<string, string>();

export const secureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
} satisfies SecureStore;

/** Test helper: forget every stored secret. */
export const resetSecureStore = (): void => items.clear();
