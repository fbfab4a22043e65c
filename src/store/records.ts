// Loose shapes of the records the shared slices hold until their services type them.
export type AnyRecord = Record<string, unknown>;
