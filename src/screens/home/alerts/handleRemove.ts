import { useCallback } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import {
  clearAllNotificaions,
  getAlertsAndNotifications,
  updateAlertsAndNotifications,
  type AlertNotification,
} from '@/api/users';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setUserAlertNotifications } from '@/store/slices/session';
import { customToast, replyToast } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { listOf } from '@/utils/replies';

import type { HandleRemove } from './alertRows';

/** The alert list without the one alert of this id and kind; a missing list stays empty. */
function withoutAlert(list: unknown, id: Id, removeType: string): AlertNotification[] {
  return listOf<AlertNotification>(list).filter(
    (row) => !(String(row.id) === String(id) && row.removeType === removeType),
  );
}

/**
 * One change of the user's alerts: the request, then `changed` (once the server has
 * answered), the user's alert list stored as the server now sends it (every kind of alert) and
 * the server's message. A refused change shows its error and changes nothing. A change that
 * went through but whose reload failed still counts as done: `shownAfter` gives the list on
 * screen without what was removed. Nothing is sent before the user is known. Never raises.
 */
const changeAlerts =
  (
    send: (regId: Id) => Promise<{ data?: unknown } | undefined>,
    shownAfter: (shown: unknown) => AlertNotification[],
    changed?: () => void,
  ) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const regId = getState().user.data.reg_id;
    if (!isUsableId(regId)) return;
    let reply;
    try {
      reply = await send(regId);
    } catch (error) {
      customToast(failureText(error), 'error');
      return;
    }
    changed?.();
    try {
      dispatch(setUserAlertNotifications(listOf(await getAlertsAndNotifications(regId))));
    } catch {
      dispatch(setUserAlertNotifications(shownAfter(getState().userAlertNotifications.data)));
    }
    replyToast(reply?.data);
  };

/** Dismisses one alert of the signed-in user; `dismissed` runs once the server agreed. */
export const handleRemove = (id: Id, removeType: string, dismissed?: () => void) =>
  changeAlerts(
    (regId) => updateAlertsAndNotifications(id, regId, removeType),
    (shown) => withoutAlert(shown, id, removeType),
    dismissed,
  );

/** Clears all alerts of the signed-in user; `cleared` runs once the server agreed. */
export const clearAllAlerts = (cleared?: () => void) =>
  changeAlerts(
    (regId) => clearAllNotificaions(regId),
    () => [],
    cleared,
  );

/** The dismissal that alert lists hand their rows. */
export function useHandleRemove(): HandleRemove {
  const dispatch = useAppDispatch();
  return useCallback((id, removeType) => dispatch(handleRemove(id, removeType)), [dispatch]);
}
