import { TEST_HOOKS } from '@/config/settings';

import {
  createNoticeSource,
  memoryKeeper,
  type Registration,
  type RegistrationKeeper,
} from './source';
import { INITIAL_NOTICE_KEY, type PushMessage } from './types';

// The browser has no push service of ours: notices come from the page itself. Test and demo
// builds take the opening notice from session storage, once.
function readInitialNotice(): PushMessage | null {
  if (!TEST_HOOKS || typeof window === 'undefined') return null;
  try {
    const text = window.sessionStorage.getItem(INITIAL_NOTICE_KEY);
    window.sessionStorage.removeItem(INITIAL_NOTICE_KEY);
    const message: unknown = text ? JSON.parse(text) : null;
    return message && typeof message === 'object' ? (message as PushMessage) : null;
  } catch {
    return null;
  }
}

const DATABASE = 'quorvel-push';
const STORE = 'registration';

function inRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The page's registration lives in IndexedDB: it outlasts a closed page, and the sign-in's
 * wipe of local storage does not reach it. Without IndexedDB it lasts as long as the page.
 */
function browserKeeper(): RegistrationKeeper {
  if (typeof indexedDB === 'undefined') return memoryKeeper();
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    if (!opened) {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      opened = inRequest(request);
    }
    return opened;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await database()).transaction(STORE, mode).objectStore(STORE);
  return {
    read: async () => {
      const kept = (await inRequest((await store('readonly')).get(STORE))) as Partial<Registration>;
      return typeof kept?.made === 'number' && typeof kept.live === 'boolean'
        ? { made: kept.made, live: kept.live }
        : null;
    },
    write: async (registration) => {
      await inRequest((await store('readwrite')).put(registration, STORE));
    },
  };
}

export const push = createNoticeSource(
  'web-device-token',
  readInitialNotice,
  browserKeeper(),
).layer;
