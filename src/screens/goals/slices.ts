import type { AnyRecord } from '@/store/records';
import { createFieldSlice, field } from '@/store/fieldSlice';

export const allGoalsSlice = createFieldSlice('getAllGoals', {
  data: field<AnyRecord[]>()([], 'setAllGoals', 'clearAllGoals'),
});

export const goalSlice = createFieldSlice('getGoal', {
  data: field<AnyRecord>()({}, 'setSelectedGoal', 'clearSelectedGoal'),
});

export const historyDateSlice = createFieldSlice('getHistoryDate', {
  data: field<AnyRecord[]>()([], 'setHistoryDate', 'clearHistoryDate'),
});

export const kpiHistoryDateSlice = createFieldSlice('getKpiHistoryDate', {
  data: field<AnyRecord[]>()([], 'setKpiHistoryDate', 'clearKpiHistoryDate'),
});

export const { setAllGoals, clearAllGoals } = allGoalsSlice.actions;
export const { setSelectedGoal, clearSelectedGoal } = goalSlice.actions;
export const { setHistoryDate, clearHistoryDate } = historyDateSlice.actions;
export const { setKpiHistoryDate, clearKpiHistoryDate } = kpiHistoryDateSlice.actions;
