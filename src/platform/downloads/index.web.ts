/*
 * Both ways of saving end in saveBlob, which clicks a temporary link to the Blob. Given bytes are
 * wrapped directly, while an address is first fetched whole into memory, so nothing is saved
 * before the body has arrived. downloadFile answers true or rejects.
 */
import { DOWNLOAD_TIME_LIMIT_MS, safeSavedName, withTimeLimit } from './safeName';
import type { Downloads } from './types';

export { DOWNLOAD_TIME_LIMIT_MS, safeSavedName } from './safeName';

// The browser saves a Blob through a link with the download attribute.
function saveBlob(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = safeSavedName(name);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking waits for a later task, so the click is handled while the address still works.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

async function saveBytes(name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
  saveBlob(new Blob([bytes as BlobPart], { type: mimeType }), name);
}

async function downloadFile(url: string, name: string): Promise<boolean> {
  const abort = new AbortController();
  const fetched = (async () => {
    const response = await fetch(url, { signal: abort.signal });
    // fetch resolves on HTTP errors too; without this check a 404 page would be saved as the file.
    if (!response.ok) throw new Error(`The file answered ${response.status}`);
    return response.blob();
  })();
  const blob = await withTimeLimit(fetched, DOWNLOAD_TIME_LIMIT_MS, () => abort.abort());
  saveBlob(blob, name);
  return true;
}

export const downloads = { saveBytes, downloadFile } satisfies Downloads;
