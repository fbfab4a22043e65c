/*
 * Shows the actions sheet of a task or subtask overview and carries out what is picked there. One
 * sheet component serves both kinds: a table supplies its texts, modal names and requests, and two
 * thin wrappers supply the id, the copy dialog and the way out. Control passes between modals
 * through the store, by name: an entry opens a confirmation or the copy dialog, and the
 * confirmation's OK sends the request. The names dispatched must therefore equal those the modals
 * are rendered with.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/api/errors';
import type { Id } from '@/api/request';
import { fileItSubTask, fileItTask } from '@/api/tasks';
import { patchDeleteSubtask, patchDeleteTask } from '@/api/trash';
import { CommonIcon, type IconName } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { BottomSheetModal } from '@/components/modal/BottomSheetModal';
import { closeModal, openModal } from '@/components/modal/modalSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { BRAND_GREEN } from '@/utils/palette';
import { customToast, replyToast } from '@/utils/toast';
import { whileFocused } from '@/utils/whileFocused';

import { isTaskListName } from '../list/taskListFetch';
import { hasId } from '../overview/overviewLoads';

/**
 * Typed against the app-wide parameter list, so the wrappers' `leave` callbacks can navigate to
 * any screen declared there.
 */
type Navigation = NavigationProp<ReactNavigation.RootParamList>;

/** Back where the user came from, or the dashboard when nothing is below. */
const goBackOrHome = (navigation: Navigation) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Dashboard');
};

/**
 * What differs between the two kinds. Both requests share one signature, record id first and user
 * id second, which lets a single runner send either.
 */
interface Kind {
  sheet: string;
  /**
   * Order matters, because the sheet reads these by position: duplicate, file it, delete.
   */
  entries: [string, string, string];
  /**
   * Each pair is the confirmation's modal name followed by its message, the same order as the
   * parameters of `ask`, into which it is spread.
   */
  dialogs: { fileIt: [string, string]; remove: [string, string] };
  fileIt: (id: Id, regId: Id) => Promise<unknown>;
  remove: (id: Id, regId: Id) => Promise<unknown>;
}

/**
 * The four confirmation names are all different, so a task's sheet and a subtask's sheet mounted
 * together do not answer to each other's dialogs.
 */
const KINDS: Record<'task' | 'subtask', Kind> = {
  task: {
    sheet: 'TaskActions',
    entries: ['Duplicate Task', 'File It Task', 'Delete Task'],
    dialogs: {
      fileIt: ['fileItTask', 'You want to File it!'],
      remove: ['deleteTask', 'You want to Delete!'],
    },
    fileIt: fileItTask,
    remove: patchDeleteTask,
  },
  subtask: {
    sheet: 'SubTaskActions',
    entries: ['Duplicate SubTask', 'File It SubTask', 'Delete SubTask'],
    dialogs: {
      fileIt: ['fileItSubTask', 'You want to File the Subtask!'],
      remove: ['deleteSubTask', 'You want to Delete Subtask!'],
    },
    fileIt: fileItSubTask,
    remove: patchDeleteSubtask,
  },
};

interface Props {
  kind: 'task' | 'subtask';
  id: Id;
  /**
   * The result is ignored, so leaving does not wait for the reload to finish.
   */
  refreshTask: () => unknown;
  /** Where the user goes once the record is filed or deleted. */
  leave: (navigation: Navigation) => void;
  /** The copy dialog the first entry opens. */
  duplicate: { modalName: string; dialog: ReactNode };
}

/**
 * The actions sheet of an overview: duplicate, file it, delete. Filing and deleting ask first;
 * on success the list or parent reloads (not awaited) and the user leaves the overview, on a
 * failure the toast says why and the user stays.
 */
function ActionsSheet({ kind, id, refreshTask, leave, duplicate }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const regId = useAppSelector(selectRegId);
  const { sheet, entries, dialogs, fileIt, remove } = KINDS[kind];
  const close = useCallback(() => dispatch(closeModal()), [dispatch]);

  // The sheet is closed before the confirmation opens, so the question does not appear on top of
  // the sheet. Nothing is sent yet; that waits for the OK handler.
  const ask = (modalName: string, message: string) => {
    dispatch(closeModal());
    dispatch(openCnfModal({ modalName, message }));
  };
  // Calling `run` sends nothing: it returns the handler for OK, bound to one modal name and one
  // request. That is why it can be called during rendering, once for each dialog.
  const run = (modalName: string, send: (id: Id, regId: Id) => Promise<unknown>) => async () => {
    try {
      // Everything below waits for this request. If it rejects, control jumps to the catch, so
      // there is no reload and no leaving; the confirmation is closed on both paths.
      replyToast(await send(id, regId));
      void refreshTask();
      dispatch(closeCnfModal({ modalName }));
      // The user may have moved on while the request ran, so leaving is tied to this screen's
      // focus; a bare `leave` could pull them away from wherever they went.
      whileFocused(navigation, () => leave(navigation));
    } catch (failure) {
      customToast(failureText(failure), 'error');
      dispatch(closeCnfModal({ modalName }));
    }
  };

  // Each entry is text, icon, colour and press handler. The duplicate entry opens its dialog
  // directly with no question, since the dialog itself asks for a name. The text also serves as
  // the React key, so the three texts of a kind must differ.
  const rows: [string, IconName, string, () => void][] = [
    [entries[0], 'content-duplicate', '#6a6a6a', () => dispatch(openModal(duplicate.modalName))],
    [entries[1], 'file-swap-outline', '#f46a6a', () => ask(...dialogs.fileIt)],
    [entries[2], 'trash-can', '#f46a6a', () => ask(...dialogs.remove)],
  ];

  // The confirmations and the copy dialog are siblings of the sheet, not its children, so closing
  // the sheet does not take them away. Each confirmation's `value` is the very name `ask`
  // dispatches; with a different string the question would be opened under a name no dialog here
  // has.
  return (
    <>
      <BottomSheetModal name={sheet} height="33%" handleClose={close}>
        <View style={styles.body}>
          <Text style={styles.title}>Actions</Text>
          {rows.map(([text, icon, color, onPress], index) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.row, index > 0 && styles.divider]}
            >
              <CommonIcon name={icon} size={22} color={color} />
              <Text style={[styles.text, { color }]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheetModal>
      <ConfirmationModal value={dialogs.fileIt[0]} handleOk={run(dialogs.fileIt[0], fileIt)} />
      <ConfirmationModal value={dialogs.remove[0]} handleOk={run(dialogs.remove[0], remove)} />
      {duplicate.dialog}
    </>
  );
}

/**
 * `name` decides the way out: a known task list's name leads back to that list, anything else
 * leads back one screen. `dialog` is optional, and without it nothing is rendered in the copy
 * slot.
 */
interface TaskActionsProps {
  task: AnyRecord;
  refreshTask: () => unknown;
  name: unknown;
  selectPage: unknown;
  selectRows: unknown;
  dialog?: ReactNode;
}

/** The task's actions; afterwards back to the task list it came from. */
export function TaskActions({ task, refreshTask, name, dialog }: TaskActionsProps) {
  // 'DuplicateTask' must stay equal to the name the copy dialog gives itself, or the first entry
  // opens nothing. Passing undefined with `merge` leaves the list's existing parameters in place,
  // where a plain navigate could replace them.
  return (
    <ActionsSheet
      kind="task"
      id={task.tid as Id}
      refreshTask={refreshTask}
      // A notice's own name is no screen: the user then goes back instead. The list keeps its
      // own parameters (a project's list its project).
      leave={(navigation) =>
        isTaskListName(name)
          ? navigation.dispatch(CommonActions.navigate(name, undefined, { merge: true }))
          : goBackOrHome(navigation)
      }
      duplicate={{ modalName: 'DuplicateTask', dialog }}
    />
  );
}

/**
 * `redirectData` holds the subtask overview's parameters, of which the list name, page and rows
 * are passed on to the parent's overview.
 */
interface SubTaskActionsProps {
  taskId: unknown;
  subTask: AnyRecord;
  refreshTask: () => unknown;
  redirectData: AnyRecord;
  dialog?: ReactNode;
}

/** The subtask's actions; afterwards to its parent's overview, or back without a parent. */
export function SubTaskActions({
  taskId,
  subTask,
  refreshTask,
  redirectData,
  dialog,
}: SubTaskActionsProps) {
  // The id sent is the subtask's `stid`, while `taskId` serves only for leaving. With a parent id
  // of 42 the user lands on the overview of task 42, carrying the same list parameters, so that
  // leaving from there can still find the list.
  return (
    <ActionsSheet
      kind="subtask"
      id={subTask.stid as Id}
      refreshTask={refreshTask}
      leave={(navigation) =>
        hasId(taskId)
          ? navigation.navigate('TaskOverview', {
              tid: taskId,
              name: redirectData.name,
              selectPage: redirectData.selectPage,
              selectRows: redirectData.selectRows,
            })
          : goBackOrHome(navigation)
      }
      duplicate={{ modalName: 'DuplicateSubTask', dialog }}
    />
  );
}

/**
 * `divider` is added from the second row on, so lines appear between entries and not above the
 * first.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingBottom: 16 },
  title: {
    color: BRAND_GREEN,
    fontSize: 16,
    fontWeight: '600',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e2e2e2' },
  text: { marginLeft: 12, fontSize: 15 },
});
