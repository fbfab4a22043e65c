/*
 * Defines four store slices that each keep one server answer in a single data field, with an
 * initial value and named set and clear actions. The actions are re-exported at the end for direct
 * import.
 */
import type { GoalDetailReply, GoalList, HistoryDate } from '@/api/goals';
import { createFieldSlice, field } from '@/store/fieldSlice';

// The goals list answer is kept whole; before the first load it is an empty list.
export const allGoalsSlice = createFieldSlice('getAllGoals', {
  data: field<GoalList | never[]>()([], 'setAllGoals', 'clearAllGoals'),
});

/**
 * Starts as an empty object, so readers must cope with each key being absent.
 */
export const goalSlice = createFieldSlice('getGoal', {
  data: field<Partial<GoalDetailReply>>()({}, 'setSelectedGoal', 'clearSelectedGoal'),
});

export const historyDateSlice = createFieldSlice('getHistoryDate', {
  data: field<HistoryDate[]>()([], 'setHistoryDate', 'clearHistoryDate'),
});

/**
 * Kept apart from historyDateSlice so that loading one list of dates leaves the other in place.
 */
export const kpiHistoryDateSlice = createFieldSlice('getKpiHistoryDate', {
  data: field<HistoryDate[]>()([], 'setKpiHistoryDate', 'clearKpiHistoryDate'),
});

export const { setAllGoals, clearAllGoals } = allGoalsSlice.actions;
export const { setSelectedGoal, clearSelectedGoal } = goalSlice.actions;
export const { setHistoryDate, clearHistoryDate } = historyDateSlice.actions;
export const { setKpiHistoryDate, clearKpiHistoryDate } = kpiHistoryDateSlice.actions;
