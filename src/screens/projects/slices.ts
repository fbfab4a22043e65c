import type { AnyRecord } from '@/store/records';
import { createFieldSlice, field } from '@/store/fieldSlice';

export const projectDetailsSlice = createFieldSlice('getProjectDetails', {
  data: field<AnyRecord>()({}, 'setSelectedProject', 'clearSelectedProject'),
});

export const projectsSlice = createFieldSlice('getProjects', {
  data: field<AnyRecord[]>()([], 'setProjects', 'clearProjects'),
});

export const projectHistoryDateSlice = createFieldSlice('getProjectHistoryDate', {
  data: field<AnyRecord[]>()([], 'setProjectHistoryDate', 'clearProjectHistoryDate'),
});

export const { setSelectedProject, clearSelectedProject } = projectDetailsSlice.actions;
export const { setProjects, clearProjects } = projectsSlice.actions;
export const { setProjectHistoryDate, clearProjectHistoryDate } = projectHistoryDateSlice.actions;
