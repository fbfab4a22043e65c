/*
 * Collects a task's fields and sends them as a new task or as changes to the route's task, then
 * opens the task's overview. Both screens share one component: the mode decides the opening
 * record, how strict the completeness check is, and the request. Form state comes from
 * `useTaskFormState`, the request bodies from the helpers in `taskFormBodies`, and `send` joins
 * them when save is pressed. Creating resets the form after a successful insert, while editing
 * stores a fresh copy of the task before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { failureText } from '@/api/errors';
import { insertTask, updateTask, getTaskDetails } from '@/api/tasks';
import type { Id } from '@/api/request';
import type { PriorityCode } from '@/api/tasks';
import type { ScreenProps } from '@/app/navigation/frames';
import { FormFrame } from '@/components/form/FormFrame';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { recordOf } from '@/utils/replies';
import { getPortfolioId } from '@/utils/stored';
import { customToast, replyToast } from '@/utils/toast';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import {
  editLinkRows,
  linkLists,
  taskBody,
  taskCreateRecord,
  taskEditRecord,
  taskFormComplete,
  taskUpdateBody,
} from './taskFormBodies';
import { storeFreshTask } from '../overview/overviewLoads';
import { TaskForm } from './TaskForm';
import { useTaskFormState } from './useTaskFormState';

/**
 * Shared with the subtask form, so both refuse an incomplete form with the same words.
 */
export const REQUIRED = 'Please fill all required fields.';

/** The task form for a new task ("CreateTask") or the route's task ("EditTask"). */
function TaskFormScreen({ mode, params }: { mode: 'create' | 'edit'; params: AnyRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId);
  const task = useMemo(() => (params.task ?? {}) as AnyRecord, [params]);
  // The list position the user came from. It is spread into the overview's params, so `name`,
  // `selectPage` and `selectRows` travel through the form unchanged.
  const list = useMemo(
    () => ({ name: params.name, selectPage: params.selectPage, selectRows: params.selectRows }),
    [params],
  );
  // A new task takes `gid` and `sid` from the route, since the form has no control for either; an
  // edited one is read from the task itself.
  const opening = useCallback(
    () =>
      mode === 'create'
        ? { record: taskCreateRecord(params.gid, params.sid), priority: 'high' as const }
        : {
            record: taskEditRecord(task),
            priority: task.tpriority as PriorityCode,
            links: editLinkRows(task.tlink, task.tlink_comment),
          },
    [mode, params.gid, params.sid, task],
  );
  const form = useTaskFormState(opening);

  const send = useCallback(async () => {
    const { formData, priorityValue, links, picks } = form;
    // The mode matters: a new task without an assignee is refused, while an existing task that has
    // neither department nor assignee can still be saved.
    if (!taskFormComplete(formData, priorityValue, mode)) {
      customToast(REQUIRED, 'error');
      return;
    }
    const lists = linkLists(links, 'Task Link');
    if (!lists.ok) {
      customToast(lists.message, 'error');
      return;
    }
    const portfolioId = await getPortfolioId();
    if (mode === 'create') {
      try {
        const reply = await insertTask({
          regId,
          data: taskBody(formData, priorityValue, lists, picks, portfolioId),
        });
        replyToast(reply);
        // The new task's id is known only from the reply, so this navigation has to follow the
        // insert.
        whileFocused(navigation, () =>
          navigation.navigate('TaskOverview', { tid: recordOf(reply)?.taskInsertedId, ...list }),
        );
        // Inside the try and after the insert, so a failed request skips it and keeps the entries.
        form.reset();
      } catch (failure) {
        customToast(failureText(failure), 'error');
      }
      return;
    }
    try {
      replyToast(
        await updateTask({
          user_id: regId,
          data: taskUpdateBody(task.tid as Id, formData, priorityValue, lists, picks, portfolioId),
        }),
      );
    } catch (failure) {
      customToast(failureText(failure), 'error');
      // Nothing was saved, so the form stays open and no overview is shown.
      return;
    }
    // Saved: the overview opens even when the task cannot be fetched again, so the form is
    // not sent twice.
    try {
      // Unlike the subtask form, the fetch is awaited before navigating, so on success the store
      // already holds the new values when the overview opens.
      dispatch(storeFreshTask(await getTaskDetails(task.tid as Id)));
    } catch (failure) {
      customToast(failureText(failure), 'error');
    }
    whileFocused(navigation, () => navigation.navigate('TaskOverview', { tid: task.tid, ...list }));
  }, [form, mode, regId, navigation, list, task, dispatch]);
  // `send` runs through `useSubmit`, and `busy` goes to the frame; two presses of save in a row
  // end in one request.
  const { busy, submit } = useSubmit(send);

  return (
    <FormFrame
      title={mode === 'create' ? 'Create New Task' : 'Edit Task'}
      busy={busy}
      onSave={() => void submit()}
      testID="taskForm"
    >
      <TaskForm {...form.formProps} />
    </FormFrame>
  );
}

export function CreateTask({ route }: ScreenProps<'CreateTask'>) {
  return <TaskFormScreen mode="create" params={(route.params ?? {}) as AnyRecord} />;
}

export function EditTask({ route }: ScreenProps<'EditTask'>) {
  return <TaskFormScreen mode="edit" params={(route.params ?? {}) as AnyRecord} />;
}

export const Component = CreateTask;
