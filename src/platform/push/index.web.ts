import { TEST_HOOKS } from '@/config/settings';

import { createNoticeSource } from './source';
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

export const push = createNoticeSource('web-device-token', readInitialNotice).layer;
