/*
 * Builds the contents of the overview sections and action sheets as React elements, one table of
 * functions for tasks and one for subtasks. Each function takes the record and unpacks the fields
 * or callbacks its component needs, so reloading and list position stay with the caller.
 */
import type { ReactNode } from 'react';

import type { AnyRecord } from '@/store/records';

import { DuplicateSubTask, DuplicateTask } from '../actions/DuplicateTask';
import { SubTaskActions, TaskActions } from '../actions/TaskActions';
import { AddSubTaskLinks } from '../sections/AddSubTaskLinks';
import { SubtaskListView } from '../sections/SubtaskListView';
import { SubTaskFiles, TaskFiles } from '../sections/TaskFiles';
import { SubTaskLinks, TaskLinks } from '../sections/TaskLinks';

// What the overviews' sections and the panels' action sheets hold.

type List = { name: unknown; selectPage: unknown; selectRows: unknown };

export const taskSections = {
  // `list` is spread into the view, which hands its name, page and row count on to each subtask
  // link.
  subtasks: (record: AnyRecord, reload: () => unknown, list: List): ReactNode => (
    <SubtaskListView data={record} refreshData={reload} {...list} />
  ),
  links: (record: AnyRecord): ReactNode => (
    <TaskLinks links={record.tlink} comments={record.tlink_comment} />
  ),
  files: (record: AnyRecord, reload: () => unknown): ReactNode => (
    <TaskFiles data={record} refreshData={reload} />
  ),
  // `list` goes in twice: to the actions themselves and to the copy dialog they are given as an
  // element.
  actions: (record: AnyRecord, refresh: () => unknown, list: List): ReactNode => (
    <TaskActions
      task={record}
      refreshTask={refresh}
      {...list}
      dialog={<DuplicateTask {...list} />}
    />
  ),
};

export const subtaskSections = {
  links: (record: AnyRecord): ReactNode => (
    <SubTaskLinks links={record.stlink} comments={record.stlink_comment} />
  ),
  files: (record: AnyRecord, reload: () => unknown): ReactNode => (
    <SubTaskFiles data={record} refreshData={reload} />
  ),
  // `redirect` likewise reaches both the actions and the copy dialog. The links modal is mounted
  // beside them, outside the `dialog` slot.
  actions: (
    record: AnyRecord,
    taskId: unknown,
    refresh: () => unknown,
    redirect: AnyRecord,
  ): ReactNode => (
    <>
      <SubTaskActions
        taskId={taskId}
        subTask={record}
        refreshTask={refresh}
        redirectData={redirect}
        dialog={<DuplicateSubTask subTask={record} redirectData={redirect} />}
      />
      <AddSubTaskLinks flag="add" />
    </>
  ),
};
