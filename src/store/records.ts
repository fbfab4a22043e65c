// Loose shapes of the records the shared slices hold until their services type them.
export type AnyRecord = Record<string, unknown>;

/** A reply that is a record: not null, a list or a bare value. */
export const isRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
