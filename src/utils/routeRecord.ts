import { isRecord } from '@/store/records';

// A record screen draws, and acts on, only the record its route names: a late answer for
// another record (a save left behind, the screen opened before) may still reach the store.

/** An id that names a record: a finite number or a text that is not blank. */
const namesRecord = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** Both ids name the same record; a number and its decimal text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  namesRecord(a) && namesRecord(b) && String(a).trim() === String(b).trim();

/** The record when `idOf` reads the route's id from it, else null. */
export function recordOfRoute<T>(
  record: T | null | undefined,
  routeId: unknown,
  idOf: (record: T) => unknown,
): T | null {
  return isRecord(record) && sameId(idOf(record), routeId) ? record : null;
}

/**
 * A fresh answer may replace the stored record only when the store holds the same record or
 * none: another screen may have stored its own record since the request went out.
 */
export function mayReplace<T>(stored: T, fresh: T, idOf: (record: T) => unknown): boolean {
  const held = isRecord(stored) ? idOf(stored) : undefined;
  return !namesRecord(held) || sameId(held, idOf(fresh));
}
