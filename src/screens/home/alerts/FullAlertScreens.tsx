import {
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

// Every kind of item is stored as the server sent it, also those the dashboard leaves out.
const lists = {
  MyDay: {
    title: 'My Day',
    icon: 'clipboard-check-outline',
    select: (state) => state.userRecentNotifications.myDay,
    load: (regId, dispatch) =>
      getMyDayNotifictaions(regId).then(
        (answer) => void dispatch(setMyDayNotifications(answer)),
        () => undefined,
      ),
    loadsOnOpen: false,
    testID: 'myDay',
  },
  MyNextOrbel: {
    title: 'My Next Orbel',
    icon: 'calendar-month-outline',
    select: (state) => state.userRecentNotifications.myNextOrbel,
    load: (regId, dispatch) =>
      getMyNextOrbelNotifictaions(regId).then(
        (answer) => void dispatch(setMyNextOrbelNotifications(answer)),
        () => undefined,
      ),
    loadsOnOpen: false,
    testID: 'myNextOrbel',
  },
  MyAlerts: {
    title: 'My Alerts',
    icon: 'bell-badge-outline',
    select: (state) => state.userAlertNotifications.data,
    load: (regId, dispatch) =>
      getAlertsAndNotifications(regId).then(
        (answer) => void dispatch(setUserAlertNotifications(answer)),
        () => undefined,
      ),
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
