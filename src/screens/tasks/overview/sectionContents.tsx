import type { ReactNode } from 'react';

import type { AnyRecord } from '@/store/records';

// What the overviews' sections and the panels' action sheets hold. Filled in by the section
// and action components; until then a section shows nothing.

type List = Record<string, unknown>;

export const taskSections = {
  subtasks: (_record: AnyRecord, _reload: () => unknown, _list: List): ReactNode => null,
  links: (_record: AnyRecord): ReactNode => null,
  files: (_record: AnyRecord, _reload: () => unknown): ReactNode => null,
  actions: (_record: AnyRecord, _refresh: () => unknown, _list: List): ReactNode => null,
};

export const subtaskSections = {
  links: (_record: AnyRecord): ReactNode => null,
  files: (_record: AnyRecord, _reload: () => unknown): ReactNode => null,
  actions: (
    _record: AnyRecord,
    _taskId: unknown,
    _refresh: () => unknown,
    _redirect: AnyRecord,
  ): ReactNode => null,
};
