import { useCallback } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { getAlertsAndNotifications, updateAlertsAndNotifications } from '@/api/users';
import type { AppDispatch, RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { setUserAlertNotifications } from '@/store/slices/session';
import { customToast, replyToast } from '@/utils';
import { listOf } from '@/utils/replies';
import type { AlertNotification } from '@/api/users';

import type { HandleRemove } from './alertRows';

/** The alert list without the one alert of this id and kind; a missing list stays empty. */
function withoutAlert(list: unknown, id: Id, removeType: string) {
  return listOf<AlertNotification>(list).filter(
    (row) => !(String(row.id) === String(id) && row.removeType === removeType),
  );
}

/**
 * Dismisses one alert of the signed-in user, then stores the user's alert list as the server
 * now sends it (every kind of alert) and shows the server's message. A refused dismissal shows
 * its error and changes nothing. A dismissal that went through but whose reload failed still
 * counts as done: the alert leaves the list on screen. Never raises.
 */
export const handleRemove =
  (id: Id, removeType: string) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    const regId = getState().user.data.reg_id;
    let reply;
    try {
      reply = await updateAlertsAndNotifications(id, regId, removeType);
    } catch (error) {
      customToast(failureText(error), 'error');
      return;
    }
    try {
      dispatch(setUserAlertNotifications(await getAlertsAndNotifications(regId)));
    } catch {
      const shown = getState().userAlertNotifications.data;
      dispatch(setUserAlertNotifications(withoutAlert(shown, id, removeType)));
    }
    replyToast(reply?.data);
  };

/** The dismissal that alert lists hand their rows. */
export function useHandleRemove(): HandleRemove {
  const dispatch = useAppDispatch();
  return useCallback((id, removeType) => dispatch(handleRemove(id, removeType)), [dispatch]);
}
