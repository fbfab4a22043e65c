import { useCallback } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import {
  clearAllNotificaions,
  getAlertsAndNotifications,
  updateAlertsAndNotifications,
} from '@/api/users';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setUserAlertNotifications } from '@/store/slices/session';
import { customToast, replyToast } from '@/utils';
import { isUsableId } from '@/utils/ids';
import { listOf } from '@/utils/replies';

import type { HandleRemove } from './alertRows';

/**
 * One change of the user's alerts: the request, then `changed` (once the server has
 * answered), the user's alert list stored as the server now sends it (every kind of alert) and
 * the server's message. A refused change shows its error and changes nothing; so does a
 * change whose reload failed, which shows the reload's error instead of the thanks, and the
 * rows stay until the next load. Nothing is sent before the user is known. Never raises.
 */
const changeAlerts =
  (send: (regId: Id) => Promise<{ data?: unknown } | undefined>, changed?: () => void) =>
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
    } catch (error) {
      customToast(failureText(error), 'error');
      return;
    }
    replyToast(reply?.data);
  };

/** Dismisses one alert of the signed-in user; `dismissed` runs once the server agreed. */
export const handleRemove = (id: Id, removeType: string, dismissed?: () => void) =>
  changeAlerts((regId) => updateAlertsAndNotifications(id, regId, removeType), dismissed);

/** Clears all alerts of the signed-in user; `cleared` runs once the server agreed. */
export const clearAllAlerts = (cleared?: () => void) =>
  changeAlerts((regId) => clearAllNotificaions(regId), cleared);

/** The dismissal that alert lists hand their rows. */
export function useHandleRemove(): HandleRemove {
  const dispatch = useAppDispatch();
  return useCallback((id, removeType) => dispatch(handleRemove(id, removeType)), [dispatch]);
}
