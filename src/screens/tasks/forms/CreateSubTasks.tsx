/*
 * Collects a subtask's fields and sends them either as a new subtask of the route's task or as
 * changes to the route's subtask. Both screens render one shared component, whose mode picks the
 * opening record, the request, the overview to open and the record to fetch again. A save checks
 * the name and links, sends, navigates and then refreshes the store, so the later steps run only
 * once the request has gone through. In edit mode the parent task is read from the store, which an
 * effect fills when the form opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import {
  getSubTaskDetails,
  getTaskDetails,
  insertSubtask,
  updateSubtask,
  type PriorityCode,
} from '@/api/tasks';
import type { ScreenProps } from '@/app/navigation/frames';
import { FormFrame } from '@/components/form/FormFrame';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { unixSeconds } from '@/utils/files';
import { recordOf } from '@/utils/replies';
import { getPortfolioId } from '@/utils/stored';
import { customToast, replyToast } from '@/utils/toast';
import { useSubmit } from '@/utils/useSubmit';
import { whileFocused } from '@/utils/whileFocused';

import { recordOfRoute } from '@/utils/routeRecord';

import { hasId, storeFreshSubtask, storeFreshTask, taskIdOf } from '../overview/overviewLoads';
import { REQUIRED } from './CreateTask';
import { SubTaskForm } from './SubTaskForm';
import {
  editLinkRows,
  linkLists,
  subtaskCreateBody,
  subtaskCreateRecord,
  subtaskEditRecord,
  subtaskUpdateBody,
} from './taskFormBodies';
import { useTaskFormState } from './useTaskFormState';

/**
 * One shared object keeps the same identity between renders, so a missing parent does not by
 * itself rebuild `send`, which depends on `selectTask`.
 */
const NO_TASK: AnyRecord = {};

/** Fetches a record and stores it; a failure toasts. */
async function reloadInto(load: () => Promise<unknown>, store: (record: AnyRecord) => void) {
  try {
    const fresh = recordOf(await load());
    // A reply that holds no record leaves the store as it was.
    if (fresh) store(fresh);
  } catch (failure) {
    // The error ends here: a caller that has already saved carries on, and the effect below can
    // drop the promise with `void`.
    customToast(failureText(failure), 'error');
  }
}

/** The subtask form for a new subtask of the route's task, or for the route's subtask. */
function SubtaskFormScreen({ mode, params }: { mode: 'create' | 'edit'; params: AnyRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const regId = useAppSelector(selectRegId);
  // Memoized because the `{}` fallback would otherwise be a new object on each render and would
  // change `opening` with it.
  const subTask = useMemo(() => (params.subTask ?? {}) as AnyRecord, [params]);
  const taskId = params.taskId as Id;
  // The parent is the route's task: the store may hold another task by now.
  const storedTask = useAppSelector((state) => state.getAllTasks.selectTask) as AnyRecord;
  const selectTask = recordOfRoute(storedTask, taskId, taskIdOf) ?? NO_TASK;
  const redirect = useMemo(() => (params.redirectData ?? {}) as AnyRecord, [params]);
  const routeTask = useMemo(() => (params.task ?? {}) as AnyRecord, [params]);
  // In create mode the route brings the whole task. In edit mode the parent is looked up by
  // `taskId` and stays an empty record until the store holds that task.
  const parent = mode === 'create' ? routeTask : selectTask;

  // The edit form loads the parent it stores as the open task.
  useEffect(() => {
    // Create mode already has its parent from the route, and without an id there is nothing to
    // fetch.
    if (mode !== 'edit' || !hasId(taskId)) return;
    void reloadInto(
      () => getTaskDetails(taskId),
      (record) => dispatch(storeFreshTask(record)),
    );
  }, [mode, taskId, dispatch]);

  // A new subtask starts at 'high' with no link rows passed; an edited one takes its priority and
  // links from its own `st` fields.
  const opening = useCallback(
    () =>
      mode === 'create'
        ? { record: subtaskCreateRecord(), priority: 'high' as const }
        : {
            record: subtaskEditRecord(subTask),
            priority: subTask.stpriority as PriorityCode,
            links: editLinkRows(subTask.stlink, subTask.stlink_comment),
          },
    [mode, subTask],
  );
  const form = useTaskFormState(opening);

  const send = useCallback(async () => {
    const { formData, priorityValue, links, picks } = form;
    // The name is the one field required here, and it is trimmed, so '   ' counts as empty. This
    // check and the link check come before the first await, so a refused form sends nothing.
    if (String(formData.stname ?? '').trim() === '') {
      customToast(REQUIRED, 'error');
      return;
    }
    const lists = linkLists(links, 'Subtask Link');
    if (!lists.ok) {
      customToast(lists.message, 'error');
      return;
    }
    const portfolioId = await getPortfolioId();
    try {
      if (mode === 'create') {
        replyToast(
          await insertSubtask({
            user_id: regId,
            portfolio_id: portfolioId,
            data: subtaskCreateBody(parent, formData, priorityValue, lists, picks, unixSeconds()),
          }),
        );
      } else {
        replyToast(
          await updateSubtask({
            user_id: regId,
            portfolio_id: portfolioId,
            data: subtaskUpdateBody(subTask, formData, priorityValue, lists, picks, unixSeconds()),
          }),
        );
      }
    } catch (failure) {
      customToast(failureText(failure), 'error');
      // Leaving here skips the navigation and the reset, so the form stays open with what was
      // typed and can be saved again.
      return;
    }
    // The overview opens first; the fresh record replaces what it shows when it comes.
    if (mode === 'create') {
      whileFocused(navigation, () =>
        navigation.navigate('TaskOverview', {
          tid: parent.tid,
          name: params.name,
          selectPage: params.selectPage,
          selectRows: params.selectRows,
        }),
      );
      // Reset only after the insert has succeeded; the parent is then fetched again so that the
      // store gets the task as it stands with its new subtask.
      form.reset();
      await reloadInto(
        () => getTaskDetails(parent.tid as Id),
        (record) => dispatch(storeFreshTask(record)),
      );
      return;
    }
    whileFocused(navigation, () =>
      navigation.navigate('SubTaskOverview', {
        stid: subTask.stid,
        tname: selectTask.tname,
        tid: selectTask.tid,
        name: redirect.name,
        selectPage: redirect.selectPage,
        selectRows: redirect.selectRows,
      }),
    );
    // Edit mode refreshes the subtask itself, not the parent, which the effect loaded on opening.
    await reloadInto(
      () => getSubTaskDetails(subTask.stid as Id),
      (record) => dispatch(storeFreshSubtask(record)),
    );
  }, [form, mode, regId, parent, subTask, navigation, params, selectTask, redirect, dispatch]);
  const { busy, submit } = useSubmit(send);

  return (
    <FormFrame
      title={mode === 'create' ? 'Add Subtask' : 'Edit Task'}
      busy={busy}
      onSave={() => void submit()}
      testID="subtaskForm"
    >
      <SubTaskForm {...form.formProps} task={parent} />
    </FormFrame>
  );
}

export function CreateSubTasks({ route }: ScreenProps<'CreateSubTasks'>) {
  return <SubtaskFormScreen mode="create" params={(route.params ?? {}) as AnyRecord} />;
}

export function EditSubtask({ route }: ScreenProps<'EditSubtask'>) {
  return <SubtaskFormScreen mode="edit" params={(route.params ?? {}) as AnyRecord} />;
}

/**
 * The module's screen under the common name `Component`; the edit screen is re-exported under that
 * name from its own module.
 */
export const Component = CreateSubTasks;
