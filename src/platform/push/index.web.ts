import { TEST_HOOKS } from '@/config/settings';

import { createNoticeSource } from './source';
import type { PushMessage } from './types';

/** Where a test or the demo leaves the notice that opens the page, before it loads. */
export const INITIAL_NOTICE_KEY = 'quorvel.push.initial';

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

export const push = createNoticeSource('web-device-token', readInitialNotice).layer;
