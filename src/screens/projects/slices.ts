/*
 * Declares three store fields for project data, each with a starting value and the names of its
 * set and clear actions. Those names are strings that the exports below pick up again, so a rename
 * must change both places.
 */
import type { HistoryDate } from '@/api/goals';
import type { ProjectDetailReply, ProjectList } from '@/api/projects';
import { createFieldSlice, field } from '@/store/fieldSlice';

/**
 * Starts as an empty object, so readers must allow for absent keys until a detail is set.
 */
export const projectDetailsSlice = createFieldSlice('getProjectDetails', {
  data: field<Partial<ProjectDetailReply>>()({}, 'setSelectedProject', 'clearSelectedProject'),
});

// The projects list answer is kept whole; before the first load it is an empty list.
export const projectsSlice = createFieldSlice('getProjects', {
  data: field<ProjectList | never[]>()([], 'setProjects', 'clearProjects'),
});

export const projectHistoryDateSlice = createFieldSlice('getProjectHistoryDate', {
  data: field<HistoryDate[]>()([], 'setProjectHistoryDate', 'clearProjectHistoryDate'),
});

export const { setSelectedProject, clearSelectedProject } = projectDetailsSlice.actions;
export const { setProjects, clearProjects } = projectsSlice.actions;
export const { setProjectHistoryDate, clearProjectHistoryDate } = projectHistoryDateSlice.actions;
