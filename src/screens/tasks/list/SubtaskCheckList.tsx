/*
 * Draws a task's subtasks, where a tap on a checkbox only asks and the confirmed dialog sends the
 * change. Each row opens one of its two dialogs through the store, and both dialogs share the same
 * OK handler. That handler passes runToggle the request, the reload of the current page and the
 * closing of the dialogs. The tick follows the subtask's status, so it changes when new data
 * arrives and not at the tap.
 */
import ExpoCheckbox from 'expo-checkbox';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeSubTaskStatusCheckbox, type SubtaskSummary, type TaskListRow } from '@/api/tasks';
import type { TaskListParams } from '@/app/navigation/params';
import { CommonIcon } from '@/components/CommonIcon';
import { ConfirmationModal } from '@/components/confirmation/ConfirmationModal';
import { closeCnfModal, openCnfModal } from '@/components/confirmation/confirmationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRegId } from '@/store/selectors';
import { isResolved, subtaskToggleBody } from '@/utils/work/taskCodes';

import { runToggle, toggleDialog, toggleDialogNames } from './checkboxes';
import { SubtaskLink } from './SubtaskLink';
import { subtasksOf } from './taskSections';

interface Props extends TaskListParams {
  task: TaskListRow;
  color: string;
  /**
   * Called with the page and page size in use, so a reload asks for the same page.
   */
  refresh: (page: number, pageSize: number) => unknown;
}

/** The subtasks under a task row of the task lists, each with its checkbox and dialogs. */
export function SubtaskCheckList({ task, color, refresh, ...list }: Props) {
  // The index in the key keeps keys distinct when a subtask id occurs twice.
  return (
    <View testID={`taskList.subtasks.${task.tid}`}>
      {subtasksOf(task).map((subtask, index) => (
        <SubtaskCheckRow
          key={`${subtask.stid}-${index}`}
          task={task}
          subtask={subtask}
          color={color}
          refresh={refresh}
          {...list}
        />
      ))}
    </View>
  );
}

function SubtaskCheckRow({
  task,
  subtask,
  color,
  refresh,
  name,
  selectPage,
  selectRows,
}: Props & { subtask: SubtaskSummary }) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const done = isResolved(subtask.ststatus);
  // For stid 7 this is _7. The same suffix goes into the names below and into the dialog that is
  // opened, so a tap reaches this row's own dialogs and not those of another row.
  const suffix = `_${subtask.stid}`;
  const [completeName, incompleteName] = toggleDialogNames('subtask', suffix);

  const toggle = useCallback(
    () =>
      runToggle(
        () => changeSubTaskStatusCheckbox(regId, subtaskToggleBody(subtask)),
        () => void refresh(selectPage, selectRows),
        () => {
          // Both names are closed, so the handler need not know which of the two was open.
          dispatch(closeCnfModal({ modalName: completeName }));
          dispatch(closeCnfModal({ modalName: incompleteName }));
        },
      ),
    [regId, subtask, refresh, selectPage, selectRows, dispatch, completeName, incompleteName],
  );

  return (
    <View style={styles.row} testID={`taskList.subtask.${subtask.stid}`}>
      <CommonIcon name="arrow-right-bottom" size={18} color={color} />
      <ExpoCheckbox
        value={done}
        onValueChange={() => dispatch(openCnfModal(toggleDialog('subtask', done, suffix)))}
        color={color}
        style={styles.box}
        accessibilityLabel={`${subtask.stname} done`}
        testID={`taskList.subtask.${subtask.stid}.check`}
      />
      <SubtaskLink
        stid={subtask.stid}
        stname={subtask.stname}
        tname={task.tname}
        tid={task.tid}
        name={name}
        selectPage={selectPage}
        selectRows={selectRows}
        style={styles.name}
        textStyle={styles.text}
      />
      <ConfirmationModal value={completeName} handleOk={toggle} />
      <ConfirmationModal value={incompleteName} handleOk={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 34,
    paddingRight: 12,
    paddingVertical: 8,
  },
  box: { marginHorizontal: 10, width: 18, height: 18 },
  name: { flex: 1 },
  text: { fontSize: 13, color: '#4a4a4a' },
});
