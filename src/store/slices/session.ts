import type { NoteRecord } from '@/api/notes';
import type { PortfolioRecord, PortfolioSummary } from '@/api/portfolios';
import type { SubtaskRecord, TaskListRow, TaskRecord } from '@/api/tasks';
import type { AlertNotification, MotivatorQuote, UserCounts, UserRecord } from '@/api/users';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createFieldSlice, field } from '../fieldSlice';

// The data layer's own slices: the signed-in user and what the dashboard loads for them.
// Records stay as the server sent them; an empty record until the first load.

/** An alert list as loaded: stored unchanged, so a null or missing reply stays so. */
type AlertList = AlertNotification[] | null | undefined;

export const userSlice = createFieldSlice('user', {
  data: field<Partial<UserRecord>>()({}, 'setUser', 'clearUserData'),
});

export const chatNotifyCountSlice = createFieldSlice('getChatNotifyCount', {
  data: field<number | null>()(null, 'setChatNotify', 'clearChatNotify'),
});

// The task list rows (a missing answer is stored as missing) and the open task and subtask.
export const allTasksSlice = createFieldSlice('getAllTasks', {
  allTasks: field<TaskListRow[] | undefined>()([], 'setAllTasks', 'clearAllTasks'),
  selectTask: field<Partial<TaskRecord>>()({}, 'setSelectTask', 'clearSelectTask'),
  selectSubTask: field<Partial<SubtaskRecord>>()({}, 'setSelectSubTask', 'clearSelectSubTask'),
});

export const portfolioSlice = createFieldSlice('portfolio', {
  data: field<Partial<PortfolioRecord>>()({}, 'setSelectedPortfolio', 'clearSelectedPortfolio'),
});

export const recentNotificationsSlice = createFieldSlice('userRecentNotifications', {
  myDay: field<AlertList>()([], 'setMyDayNotifications', 'clearMyDayNotifications'),
  myNextOrbel: field<AlertList>()(
    [],
    'setMyNextOrbelNotifications',
    'clearMyNextOrbelNotifications',
  ),
});

export const alertNotificationsSlice = createFieldSlice('userAlertNotifications', {
  data: field<AlertList>()([], 'setUserAlertNotifications', 'clearUserAlertNotifications'),
});

/**
 * The counts, and whether a counts load has ended since the last clear: a load that brought
 * no counts still ends the cards' shimmer. The session reset clears both.
 */
export const countsSlice = createSlice({
  name: 'userGetAllCounts',
  initialState: { data: {} as UserCounts, loadEnded: false },
  reducers: {
    setUserCounts: (state, action: PayloadAction<UserCounts>) => {
      state.data = action.payload;
    },
    clearUserCounts: (state) => {
      state.data = {};
      state.loadEnded = false;
    },
    setCountsLoadEnded: (state) => {
      state.loadEnded = true;
    },
  },
});

export const quoteSlice = createFieldSlice('getQuote', {
  data: field<Partial<MotivatorQuote>>()({}, 'setQuote', 'clearQuote'),
});

export const portfoliosSlice = createFieldSlice('getPortfolios', {
  data: field<PortfolioSummary[]>()([], 'setPortfolios', 'clearPortfolios'),
});

export const noteDataSlice = createFieldSlice('NoteData', {
  createdNoteData: field<NoteRecord[]>()([], 'setAllCreatedNotes', 'clearCreatedNotes'),
  sharedNotesData: field<NoteRecord[]>()([], 'setAllSharedNotes', 'clearSharedNotes'),
});

export const { setUser, clearUserData } = userSlice.actions;
export const { setChatNotify, clearChatNotify } = chatNotifyCountSlice.actions;
export const {
  setAllTasks,
  clearAllTasks,
  setSelectTask,
  clearSelectTask,
  setSelectSubTask,
  clearSelectSubTask,
} = allTasksSlice.actions;
export const { setSelectedPortfolio, clearSelectedPortfolio } = portfolioSlice.actions;
export const {
  setMyDayNotifications,
  clearMyDayNotifications,
  setMyNextOrbelNotifications,
  clearMyNextOrbelNotifications,
} = recentNotificationsSlice.actions;
export const { setUserAlertNotifications, clearUserAlertNotifications } =
  alertNotificationsSlice.actions;
export const { setUserCounts, clearUserCounts, setCountsLoadEnded } = countsSlice.actions;
export const { setQuote, clearQuote } = quoteSlice.actions;
export const { setPortfolios, clearPortfolios } = portfoliosSlice.actions;
export const { setAllCreatedNotes, clearCreatedNotes, setAllSharedNotes, clearSharedNotes } =
  noteDataSlice.actions;
