import { TRANSFER_TIME_LIMIT_MS } from '@/api/client';

// A name from a server or another user never chooses where a file is written: only its
// last path segment is kept, without separators, control characters or leading blanks.

/** A file name safe to write under Downloads: the last path segment; "download" when nothing usable is left. */
export function safeSavedName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  // Bidirectional controls (a right-to-left override makes "gpj.exe" read as "exe.jpg") and
  // leading blanks would make the name shown differ from the file's real name.
  const clean = last
    .replace(/[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/^\s+/, '');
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
