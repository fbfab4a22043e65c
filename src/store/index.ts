import { configureStore } from '@reduxjs/toolkit';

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
  clearMyDayNotifications,
  clearMyNextOrbelNotifications,
  clearQuote,
  clearSelectedPortfolio,
  clearUserAlertNotifications,
  clearUserCounts,
  clearUserData,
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

export const createAppStore = () =>
  configureStore({
    reducer: rootReducer,
    // Server records and route parameters go in as they arrived.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The session reset: seven clears in this fixed order. */
export function clearSessionState(dispatch: AppDispatch = appStore.dispatch): void {
  dispatch(clearUserData());
  dispatch(clearUserAlertNotifications());
  dispatch(clearMyDayNotifications());
  dispatch(clearMyNextOrbelNotifications());
  dispatch(clearQuote());
  dispatch(clearUserCounts());
  dispatch(clearSelectedPortfolio());
}
