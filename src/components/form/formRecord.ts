import type { Dispatch, SetStateAction } from 'react';

/** A form's record: the fields a screen sends as its request body. */
export type FormRecord = Record<string, unknown>;

/** The caller's setter of its form record. */
export type FormSetter<T extends object = FormRecord> = Dispatch<SetStateAction<T>>;

/**
 * Writes one field by copying the latest record, never the one of the last drawing, so quick
 * successive writes (two fields, or many keystrokes) never undo one another.
 */
export function writeField<T extends object>(
  setFormData: FormSetter<T>,
  fieldName: string,
  value: unknown,
): void {
  setFormData((latest) => ({ ...latest, [fieldName]: value }));
}

/** True when every named field holds a text that is not blank once trimmed (or a number). */
export function hasRequiredFields(record: FormRecord, fieldNames: readonly string[]): boolean {
  return fieldNames.every((name) => {
    const value = record[name];
    if (typeof value === 'number') return Number.isFinite(value);
    return typeof value === 'string' && value.trim() !== '';
  });
}
