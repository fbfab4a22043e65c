import { TRANSFER_TIME_LIMIT_MS } from '@/api/client';

// A name from a server or another user never chooses where a file is written: only its
// last path segment is kept, without separators or control characters.

/** A file name safe to write under Downloads: the last path segment; "download" when nothing usable is left. */
export function safeSavedName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f]/g, '');
  return clean === '' || clean === '.' || clean === '..' ? 'download' : clean;
}

/** How long a file transfer outside the REST clients may take before it counts as failed. */
export const DOWNLOAD_TIME_LIMIT_MS = TRANSFER_TIME_LIMIT_MS;

/** Rejects when `work` has not settled within `ms`; `onTimeout` may cancel it. */
export function withTimeLimit<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new Error('The file did not arrive in time'));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
