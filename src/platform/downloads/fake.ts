import { safeSavedName } from './safeName';
import type { Downloads } from './types';

export { DOWNLOAD_TIME_LIMIT_MS, safeSavedName } from './safeName';

/** What the app saved and downloaded since the last reset, in order. */
export const savedFiles: { name: string; bytes: Uint8Array; mimeType: string }[] = [];
export const downloadedFiles: { url: string; name: string }[] = [];

let failure: Error | null = null;
let held = false;
let empty = false;

/** The next saves and downloads fail with this error (null: they succeed again). */
export function failDownloads(error: Error | null): void {
  failure = error;
}

/** Downloads never settle, as a file that never arrives (the caller's time limit is what ends them). */
export function holdDownloads(on: boolean): void {
  held = on;
}

/** Downloads end without a result, as a download manager that reports no file. */
export function emptyDownloads(on: boolean): void {
  empty = on;
}

export function resetDownloads(): void {
  savedFiles.length = 0;
  downloadedFiles.length = 0;
  failure = null;
  held = false;
  empty = false;
}

export const downloads = {
  async saveBytes(name, bytes, mimeType) {
    if (failure) throw failure;
    savedFiles.push({ name: safeSavedName(name), bytes, mimeType });
  },
  async downloadFile(url, name) {
    if (held) return new Promise<boolean>(() => {});
    if (failure) throw failure;
    if (empty) return false;
    downloadedFiles.push({ url, name: safeSavedName(name) });
    return true;
  },
} satisfies Downloads;
