/*
 * Fixes the shape and rules of the app store: its keys, whole replacement of values, the session
 * reset, and the modal and confirmation state. Each test builds its own store, so nothing
 * dispatched in one reaches another. The reset is judged against a fresh store rather than a
 * written-out state.
 */
import type { TaskListRow } from '@/api/tasks';
import { openCnfModal, closeCnfModal } from '@/components/confirmation/confirmationSlice';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { setChat } from '@/screens/chat/slices';
import { setPortfolioDepartments } from '@/screens/portfolios/slices';
import type { AlertNotification } from '@/api/users';

import { clearSessionState, createAppStore, rootReducer, type AppDispatch } from '../index';
import {
  setAllCreatedNotes,
  setAllTasks,
  setChatNotify,
  setMyDayNotifications,
  setMyNextOrbelNotifications,
  setPortfolios,
  setQuote,
  setSelectedPortfolio,
  setUser,
  setUserAlertNotifications,
  setUserCounts,
} from '../slices/session';

describe('appStore', () => {
  it('holds the 24 keys in their fixed order', () => {
    // combineReducers keeps the key order of rootReducer, so moving a key there fails this test
    // just as adding or removing one does.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'modal',
      'confirmation_modal',
      'user',
      'getChatNotifyCount',
      'getAllTasks',
      'portfolio',
      'userRecentNotifications',
      'userAlertNotifications',
      'userGetAllCounts',
      'getQuote',
      'portfolioTeamMembers',
      'portfolioDepartments',
      'getPortfolios',
      'getAllGoals',
      'getGoal',
      'getProjectDetails',
      'getProjects',
      'getHistoryDate',
      'getKpiHistoryDate',
      'getProjectHistoryDate',
      'dashboardPortfolios',
      'NoteData',
      'getChatMessages',
      'getChatId',
    ]);
    // combineReducers leaves out entries that are not functions, so the map is counted as well as
    // the state's keys.
    expect(Object.keys(rootReducer)).toHaveLength(24);
  });

  it('stores null and empty lists exactly as given', () => {
    const store = createAppStore();
    // Filled first, so the empty list has something to replace and the check cannot pass on an
    // untouched initial value.
    store.dispatch(
      setPortfolioDepartments([{ portfolio_dept_id: 1, department: 'Administration' }]),
    );
    store.dispatch(setPortfolioDepartments([]));
    // The cast gets null past the payload type; what counts is what the reducer does with it at
    // run time.
    store.dispatch(setUser(null as never));
    expect(store.getState().portfolioDepartments.data).toEqual([]);
    expect(store.getState().user.data).toBeNull();
  });

  it('starts the chat count at null, not 0', () => {
    expect(createAppStore().getState().getChatNotifyCount.data).toBeNull();
  });

  it('replaces a field whole instead of merging', () => {
    const store = createAppStore();
    store.dispatch(setSelectedPortfolio({ portfolio_id: 1, portfolio_name: 'A' }));
    store.dispatch(setSelectedPortfolio({ portfolio_id: 2 }));
    // A merge would have left portfolio_name 'A' beside id 2, mixing two portfolios in one record.
    expect(store.getState().portfolio.data).toEqual({ portfolio_id: 2 });
  });
});

describe('clearSessionState', () => {
  // Only the id varies, so the three notification lists below get entries that can be told apart.
  const alert = (id: number): AlertNotification => ({
    id,
    type: 'Task',
    name: 'Plan',
    notification_date: '2026-03-02 09:00:00',
    status: 'to_do',
    removeType: 'task',
  });

  it('empties every key of the previous user, keeping only the modal slots', () => {
    const store = createAppStore();
    // The last two actions fill the slots that must survive the reset; those before them fill
    // session data that must go.
    const fill: Parameters<AppDispatch>[0][] = [
      setUser({ reg_id: 1 }),
      setChatNotify(3),
      setAllTasks([{ tid: 1 } as TaskListRow]),
      setSelectedPortfolio({ portfolio_id: 1 }),
      setMyDayNotifications([alert(1)]),
      setMyNextOrbelNotifications([alert(2)]),
      setUserAlertNotifications([alert(3)]),
      setUserCounts({ portfolioResult: 1 }),
      setQuote({ quote: 'q' }),
      setPortfolios([{ portfolio_id: 1, portfolio_name: 'A', photo: '' }]),
      setAllCreatedNotes([{ noteId: 1, title: 'T', content: '' }]),
      setChat({ id: 7, screen: 'ChatMessages' }),
      setPortfolioDepartments([{ portfolio_dept_id: 1, department: 'Administration' }]),
      openModal('settings'),
      openCnfModal({ modalName: 'logout-app', message: 'You want to logout!' }),
    ];
    fill.forEach((action) => store.dispatch(action));
    // The store's own dispatch has to be passed: the default belongs to the shared appStore and
    // would leave this store as it was.
    clearSessionState(store.dispatch);

    const fresh = createAppStore().getState();
    const after = store.getState();
    // The fresh state gives the initial value of each key, and the two overrides after the spread
    // name what may differ. A key that kept its filled value would fail the comparison.
    expect(after).toEqual({
      ...fresh,
      modal: 'settings',
      confirmation_modal: { 'logout-app': { isOpen: true, message: 'You want to logout!' } },
    });
  });
});

describe('modal slot and confirmation map', () => {
  it('holds one open name at a time', () => {
    const store = createAppStore();
    store.dispatch(openModal('settings'));
    // No close comes between the two opens: the slot holds a single name or null, so the second
    // simply overwrites the first.
    store.dispatch(openModal('portfolio'));
    expect(store.getState().modal).toBe('portfolio');
    store.dispatch(closeModal());
    expect(store.getState().modal).toBeNull();
  });

  it('keeps a closed confirmation entry with an empty message', () => {
    const store = createAppStore();
    store.dispatch(openCnfModal({ modalName: 'a', message: 'First?' }));
    store.dispatch(openCnfModal({ modalName: 'b', message: 'Second?' }));
    // Dialogs are tracked by name, unlike the modal slot, so two can be open at once and closing a
    // leaves b untouched. The entry for a stays, with isOpen false.
    store.dispatch(closeCnfModal({ modalName: 'a' }));
    expect(store.getState().confirmation_modal).toEqual({
      a: { isOpen: false, message: '' },
      b: { isOpen: true, message: 'Second?' },
    });
  });
});
