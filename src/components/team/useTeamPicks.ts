import { useCallback, useState } from 'react';

import type { ItemId, MultiSelectItem } from '@/components/form';

/** One invitation address row of a team form. */
// A type, not an interface, so the row controls take it as a plain record.
export type EmailRow = { email: string; error: boolean };

const EMPTY_ROW: EmailRow = { email: '', error: false };

/**
 * What the add and suggest forms of a team hold: the picked member ids and the typed
 * invitation rows, with the edits their controls make.
 */
export function useTeamPicks() {
  const [rows, setRows] = useState<EmailRow[]>([]);
  const [picked, setPicked] = useState<ItemId[]>([]);
  const addRow = useCallback(() => setRows((list) => [...list, EMPTY_ROW]), []);
  const changeRow = useCallback(
    (text: string, index: number) =>
      setRows((list) =>
        list.map((row, at) => (at === index ? { email: text, error: false } : row)),
      ),
    [],
  );
  const removeRow = useCallback(
    (index: number) => setRows((list) => list.filter((_row, at) => at !== index)),
    [],
  );
  /** What a form's own close control leaves: one empty row. */
  const resetRows = useCallback(() => setRows([EMPTY_ROW]), []);
  const clearErrors = useCallback(
    () => setRows((list) => list.map((row) => (row.error ? { ...row, error: false } : row))),
    [],
  );
  return { rows, picked, setPicked, addRow, changeRow, removeRow, resetRows, clearErrors };
}

export type TeamPicks = ReturnType<typeof useTeamPicks>;

/** The picked members by display name, in pick order; null for an id no longer offered. */
export const pickedNames = (
  picked: readonly ItemId[],
  choices: readonly MultiSelectItem[],
): (string | null)[] =>
  picked.map((id) => choices.find((choice) => choice.id === id)?.name ?? null);

/** The rows' addresses exactly as typed, blanks included. */
export const rowAddresses = (rows: readonly EmailRow[]): string[] => rows.map((row) => row.email);

/** True when some row holds nothing but blanks. */
export const hasBlankRow = (rows: readonly EmailRow[]): boolean =>
  rows.some((row) => !row.email.trim());

/** True when no member is picked and no row holds an address. */
export const nothingChosen = (picked: readonly ItemId[], rows: readonly EmailRow[]): boolean =>
  picked.length === 0 && rows.every((row) => !row.email.trim());

export const EMAIL_EMPTY_TEXT = 'email cannot be empty';
