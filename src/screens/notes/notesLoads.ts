import { useCallback } from 'react';

import { failureText } from '@/api/errors';
import { invitedNotesList, myNotesList, type NoteRecord } from '@/api/notes';
import type { Id } from '@/api/request';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { setAllCreatedNotes, setAllSharedNotes } from '@/store/slices/session';
import { customToast, getPortfolioId, listOf, recordOf } from '@/utils';

/** Only the exact text "yes" pins a note. */
export const isPinned = (note: { pin?: unknown } | null | undefined) => note?.pin === 'yes';

/** Pinned notes first, then the others, each group in the server's order. */
export function pinnedFirst<T extends { pin?: unknown }>(notes: readonly T[]): T[] {
  return [...notes.filter(isPinned), ...notes.filter((note) => !isPinned(note))];
}

// An id that would put "null" or nothing into a path holds the load back.
export const usable = (id: Id): id is string | number =>
  id !== null && id !== undefined && String(id) !== '' && String(id) !== 'null';

class NoListReply extends Error {}

/** One notes list, pinned first; a reply without `notesList` is a failure. */
async function loadList(
  call: typeof myNotesList,
  regId: string | number,
  portfolioId: string,
): Promise<NoteRecord[]> {
  const reply = recordOf<{ notesList?: unknown }>(await call(regId, portfolioId));
  if (!reply || !Array.isArray(reply.notesList)) throw new NoListReply();
  return pinnedFirst(listOf<NoteRecord>(reply.notesList));
}

/** The current portfolio's id and the user's, when both can go into a path. */
async function loadIds(regId: Id) {
  const portfolioId = await getPortfolioId();
  return usable(portfolioId) && usable(regId) ? { regId, portfolioId } : null;
}

const reportTo = (report: boolean) => (error: unknown) => {
  if (report) customToast(failureText(error), 'error');
};

/**
 * The loads of the notes lists into `NoteData`, bound to the signed-in user.
 * `fetchNotesData`: own notes, then (only once they are stored) the shared ones; silent
 * unless asked to report. `refreshData`: own notes only, reporting a failure.
 */
export function useNotesLoads() {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);

  const fetchNotesData = useCallback(
    async ({ report = false }: { report?: boolean } = {}) => {
      try {
        const ids = await loadIds(regId);
        if (!ids) return;
        dispatch(setAllCreatedNotes(await loadList(myNotesList, ids.regId, ids.portfolioId)));
        dispatch(setAllSharedNotes(await loadList(invitedNotesList, ids.regId, ids.portfolioId)));
      } catch (error) {
        reportTo(report)(error);
      }
    },
    [dispatch, regId],
  );

  const refreshData = useCallback(async () => {
    try {
      const ids = await loadIds(regId);
      if (!ids) return;
      dispatch(setAllCreatedNotes(await loadList(myNotesList, ids.regId, ids.portfolioId)));
    } catch (error) {
      reportTo(true)(error);
    }
  }, [dispatch, regId]);

  return { fetchNotesData, refreshData };
}
