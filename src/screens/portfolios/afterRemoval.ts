import type { Id } from '@/api/request';
import type { AppDispatch } from '@/store';
import { endCurrentPortfolio, isCurrentPortfolio } from '@/store/currentPortfolio';
import { clearSelectedPortfolio } from '@/store/slices/session';

const named = (id: Id): id is string | number => id !== null && id !== undefined && id !== '';

/**
 * After a portfolio was archived or moved to the trash: what still names it goes (the stored
 * id, which ends the selection, and the record), around the move to the dashboard; a
 * selection of another portfolio stays.
 */
export async function afterRemoval(
  removedId: Id,
  recordId: Id,
  dispatch: AppDispatch,
  openDashboard: () => void,
): Promise<void> {
  const current = await isCurrentPortfolio(removedId).catch(() => false);
  const ending = current ? endCurrentPortfolio(dispatch).catch(() => undefined) : null;
  openDashboard();
  if (ending) await ending;
  else if (named(recordId) && String(recordId) === String(removedId)) {
    dispatch(clearSelectedPortfolio());
  }
}
