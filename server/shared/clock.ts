// The stand-in's clock: stamps as the platform server writes them.
import { DateTime } from 'luxon';

/** The platform server keeps wall-clock times of New York. */
export const ZONE = 'America/New_York';
const STAMP = 'yyyy-MM-dd HH:mm:ss';

export const now = () => DateTime.now().setZone(ZONE);
export const stamp = (at: DateTime = now()) => at.setZone(ZONE).toFormat(STAMP);
/** A stamp `days` from now at the given hour (negative days lie in the past). */
export const dayStamp = (days: number, hour = 17) =>
  stamp(now().plus({ days }).set({ hour, minute: 0, second: 0, millisecond: 0 }));
export const readStamp = (text: string) => DateTime.fromFormat(text, STAMP, { zone: ZONE });

/** A date sent by a form (ISO 8601, usually UTC) as the server keeps it; null when unreadable. */
export function stampFromClient(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const iso = DateTime.fromISO(text, { setZone: true });
  if (iso.isValid) return stamp(iso);
  const kept = readStamp(text);
  return kept.isValid ? stamp(kept) : null;
}

export const isDay = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && DateTime.fromISO(text).isValid;
