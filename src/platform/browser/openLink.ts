import { browser } from '@/platform/browser';

const OPENED_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Opens a link from a record or a message outside the app. Only web and mail addresses are handed on; anything else does nothing, like an address the phone cannot open. A refusal is swallowed. */
export async function openLink(url: unknown): Promise<void> {
  if (typeof url !== 'string') return;
  const address = url.trim();
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
  if (!scheme || !OPENED_SCHEMES.includes(scheme)) return;
  try {
    await browser.openUrl(address);
  } catch {
    // The phone had nothing to open it with; the tap just does nothing.
  }
}
