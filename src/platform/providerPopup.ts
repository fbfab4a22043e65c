import { randomText } from '@/utils/random';

// Web build only: a provider's sign-in page played in a popup window. The page answers by
// posting a message to this window; the popup is closed here once the answer arrived.

export type PopupAnswer = Record<string, unknown>;

/** Another provider popup of this page is still open. */
export class PopupBusy extends Error {
  constructor() {
    super('A sign-in window is already open');
    this.name = 'PopupBusy';
  }
}

const CLOSED_CHECK_MS = 300;
let shown: Window | null = null;

const isRecord = (value: unknown): value is PopupAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Opens the page with `query`, this window's origin and a fresh `state`, and waits for its
 * answer. Only a message from that popup, from the page's own origin and carrying the same
 * `state` counts. Resolves null when the popup is closed without an answer.
 */
export function askProviderPopup(
  pageUrl: string,
  query: Record<string, string>,
): Promise<PopupAnswer | null> {
  if (shown && !shown.closed) return Promise.reject(new PopupBusy());
  if (!pageUrl) return Promise.reject(new Error('This build has no sign-in page for the provider'));
  const page = new URL(pageUrl);
  const state = randomText();
  const params = { ...query, origin: window.location.origin, state };
  for (const [name, value] of Object.entries(params)) page.searchParams.set(name, value);

  const popup = window.open(page.toString(), 'providerSignIn', 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new Error('The sign-in window was blocked'));
  shown = popup;

  return new Promise((resolve) => {
    const finish = (answer: PopupAnswer | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      shown = null;
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== page.origin) return;
      if (!isRecord(event.data) || event.data.state !== state) return;
      popup.close();
      finish(event.data);
    };
    window.addEventListener('message', onMessage);
    const watch = setInterval(() => {
      if (popup.closed) finish(null);
    }, CLOSED_CHECK_MS);
  });
}
