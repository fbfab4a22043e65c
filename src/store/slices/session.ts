import type { SubtaskRecord, TaskListRow, TaskRecord } from '@/api/tasks';

import type { AnyRecord } from '../records';
import { createFieldSlice, field } from '../fieldSlice';

// The data layer's own slices: the signed-in user and what the dashboard loads for them.

export const userSlice = createFieldSlice('user', {
  data: field<AnyRecord>()({}, 'setUser', 'clearUserData'),
});

export const chatNotifyCountSlice = createFieldSlice('getChatNotifyCount', {
  data: field<unknown>()(null, 'setChatNotify', 'clearChatNotify'),
});

// The task list rows (a missing answer is stored as missing) and the open task and subtask.
export const allTasksSlice = createFieldSlice('getAllTasks', {
  allTasks: field<TaskListRow[] | undefined>()([], 'setAllTasks', 'clearAllTasks'),
  selectTask: field<Partial<TaskRecord>>()({}, 'setSelectTask', 'clearSelectTask'),
  selectSubTask: field<Partial<SubtaskRecord>>()({}, 'setSelectSubTask', 'clearSelectSubTask'),
});

export const portfolioSlice = createFieldSlice('portfolio', {
  data: field<AnyRecord>()({}, 'setSelectedPortfolio', 'clearSelectedPortfolio'),
});

export const recentNotificationsSlice = createFieldSlice('userRecentNotifications', {
  myDay: field<AnyRecord[]>()([], 'setMyDayNotifications', 'clearMyDayNotifications'),
  myNextOrbel: field<AnyRecord[]>()(
    [],
    'setMyNextOrbelNotifications',
    'clearMyNextOrbelNotifications',
  ),
});

export const alertNotificationsSlice = createFieldSlice('userAlertNotifications', {
  data: field<AnyRecord[]>()([], 'setUserAlertNotifications', 'clearUserAlertNotifications'),
});

export const countsSlice = createFieldSlice('userGetAllCounts', {
  data: field<AnyRecord>()({}, 'setUserCounts', 'clearUserCounts'),
});

export const quoteSlice = createFieldSlice('getQuote', {
  data: field<AnyRecord>()({}, 'setQuote', 'clearQuote'),
});

export const portfoliosSlice = createFieldSlice('getPortfolios', {
  data: field<AnyRecord[]>()([], 'setPortfolios', 'clearPortfolios'),
});

export const noteDataSlice = createFieldSlice('NoteData', {
  createdNoteData: field<AnyRecord[]>()([], 'setAllCreatedNotes', 'clearCreatedNotes'),
  sharedNotesData: field<AnyRecord[]>()([], 'setAllSharedNotes', 'clearSharedNotes'),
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
export const { setUserCounts, clearUserCounts } = countsSlice.actions;
export const { setQuote, clearQuote } = quoteSlice.actions;
export const { setPortfolios, clearPortfolios } = portfoliosSlice.actions;
export const { setAllCreatedNotes, clearCreatedNotes, setAllSharedNotes, clearSharedNotes } =
  noteDataSlice.actions;
