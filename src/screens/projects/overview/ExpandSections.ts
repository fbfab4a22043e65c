/** The overview's collapsible sections; their open flags outlive the page's reloads. */
export type SectionKey = 'projectTasksAssigned' | 'linksComments' | 'attachedFiles' | 'history';

export const CLOSED_SECTIONS: Record<SectionKey, boolean> = {
  projectTasksAssigned: false,
  linksComments: false,
  attachedFiles: false,
  history: false,
};
