import type { UnknownAction } from '@reduxjs/toolkit';

import type { Id } from '@/api/request';
import {
  type AlertNotification,
  getAlertsAndNotifications,
  getMyDayNotifictaions,
  getMyNextOrbelNotifictaions,
} from '@/api/users';
import {
  setMyDayNotifications,
  setMyNextOrbelNotifications,
  setUserAlertNotifications,
} from '@/store/slices/session';

import { FullAlertList, type FullList } from './FullAlertList';
import { useHandleRemove } from './handleRemove';

/**
 * A list's load: the answer stored exactly as sent, with every kind of item (also those the
 * dashboard leaves out); a failure keeps what was stored.
 */
const storeAnswer =
  (
    get: (regId: Id) => Promise<AlertNotification[]>,
    store: (answer: AlertNotification[]) => UnknownAction,
  ): FullList['load'] =>
  (regId, dispatch) =>
    get(regId).then(
      (answer) => void dispatch(store(answer)),
      () => undefined,
    );

const lists = {
  MyDay: {
    title: 'My Day',
    icon: 'clipboard-check-outline',
    select: (state) => state.userRecentNotifications.myDay,
    load: storeAnswer(getMyDayNotifictaions, setMyDayNotifications),
    loadsOnOpen: false,
    testID: 'myDay',
  },
  MyNextOrbel: {
    title: 'My Next Orbel',
    icon: 'calendar-month-outline',
    select: (state) => state.userRecentNotifications.myNextOrbel,
    load: storeAnswer(getMyNextOrbelNotifictaions, setMyNextOrbelNotifications),
    loadsOnOpen: false,
    testID: 'myNextOrbel',
  },
  MyAlerts: {
    title: 'My Alerts',
    icon: 'bell-badge-outline',
    select: (state) => state.userAlertNotifications.data,
    load: storeAnswer(getAlertsAndNotifications, setUserAlertNotifications),
    loadsOnOpen: true,
    testID: 'myAlerts',
  },
} satisfies Record<string, FullList>;

/** Today's tasks and subtasks in full; loads only when pulled. */
export function MyDayScreen() {
  return <FullAlertList list={lists.MyDay} />;
}

/** The coming week's tasks and subtasks in full; loads only when pulled. */
export function MyNextOrbelScreen() {
  return <FullAlertList list={lists.MyNextOrbel} />;
}

/** The user's alerts in full, each with its dismissal; loads on opening. */
export function MyAlertsScreen() {
  const remove = useHandleRemove();
  return <FullAlertList list={lists.MyAlerts} handleRemove={remove} />;
}
