import { combineReducers, configureStore, createAction } from '@reduxjs/toolkit';

import { beginNewSession } from '@/api/client';
import { confirmationReducer } from '@/components/confirmation/confirmationSlice';
import { modalReducer } from '@/components/modal/modalSlice';
import { chatIdSlice, chatMessagesSlice } from '@/screens/chat/slices';
import {
  allGoalsSlice,
  goalSlice,
  historyDateSlice,
  kpiHistoryDateSlice,
} from '@/screens/goals/slices';
import {
  dashboardPortfoliosSlice,
  portfolioDepartmentsSlice,
  portfolioTeamMembersSlice,
} from '@/screens/portfolios/slices';
import {
  projectDetailsSlice,
  projectHistoryDateSlice,
  projectsSlice,
} from '@/screens/projects/slices';

import {
  alertNotificationsSlice,
  allTasksSlice,
  chatNotifyCountSlice,
  countsSlice,
  noteDataSlice,
  portfolioSlice,
  portfoliosSlice,
  quoteSlice,
  recentNotificationsSlice,
  userSlice,
} from './slices/session';

// The 24 keys in their fixed order.
export const rootReducer = {
  modal: modalReducer,
  confirmation_modal: confirmationReducer,
  user: userSlice.reducer,
  getChatNotifyCount: chatNotifyCountSlice.reducer,
  getAllTasks: allTasksSlice.reducer,
  portfolio: portfolioSlice.reducer,
  userRecentNotifications: recentNotificationsSlice.reducer,
  userAlertNotifications: alertNotificationsSlice.reducer,
  userGetAllCounts: countsSlice.reducer,
  getQuote: quoteSlice.reducer,
  portfolioTeamMembers: portfolioTeamMembersSlice.reducer,
  portfolioDepartments: portfolioDepartmentsSlice.reducer,
  getPortfolios: portfoliosSlice.reducer,
  getAllGoals: allGoalsSlice.reducer,
  getGoal: goalSlice.reducer,
  getProjectDetails: projectDetailsSlice.reducer,
  getProjects: projectsSlice.reducer,
  getHistoryDate: historyDateSlice.reducer,
  getKpiHistoryDate: kpiHistoryDateSlice.reducer,
  getProjectHistoryDate: projectHistoryDateSlice.reducer,
  dashboardPortfolios: dashboardPortfoliosSlice.reducer,
  NoteData: noteDataSlice.reducer,
  getChatMessages: chatMessagesSlice.reducer,
  getChatId: chatIdSlice.reducer,
};

/** Puts every key that holds a user's data back to its initial value. */
export const resetSession = createAction('session/reset');

const combined = combineReducers(rootReducer);
type State = ReturnType<typeof combined>;

// The modal slot and the dialogs belong to the screen in front, not to the user.
function appReducer(state: State | undefined, action: { type: string }): State {
  if (state && resetSession.match(action)) {
    return combined(
      { modal: state.modal, confirmation_modal: state.confirmation_modal } as State,
      action,
    );
  }
  return combined(state, action);
}

export const createAppStore = () =>
  configureStore({
    reducer: appReducer,
    // Server records and route parameters go in as they arrived.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The session reset at every sign-in and sign-out: no list, record or count of the previous
 * user survives into the next session, and no answer to a request begun before it lands.
 */
export function clearSessionState(dispatch: AppDispatch = appStore.dispatch): void {
  beginNewSession();
  dispatch(resetSession());
}
