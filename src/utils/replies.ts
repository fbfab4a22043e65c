import { isRecord, type AnyRecord } from '@/store/records';

// Readers of server replies: whatever arrives (HTML, null, a bare value, a list of odd
// entries), screens get a list of records or a record they can render without checks.

/** The records of a list reply: a value that is not a list is an empty list, and entries that are not records are dropped. */
export function listOf<T extends object = AnyRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

/** A record reply, or undefined when the value is not a record. */
export function recordOf<T extends object = AnyRecord>(value: unknown): T | undefined {
  return isRecord(value) ? (value as unknown as T) : undefined;
}
