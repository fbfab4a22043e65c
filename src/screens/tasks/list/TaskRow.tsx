/*
 * Draws one task line, used by both the list and the grid, and the subtasks under it when
 * unfolded. It holds no state of its own: the view above owns open, and the screen answers
 * onCheck. The checkbox shows the status from the row, so a press alone does not change that
 * status. Name, page and page size travel along to the task's overview and to the subtasks.
 */
import { useNavigation } from '@react-navigation/native';
import ExpoCheckbox from 'expo-checkbox';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskListRow } from '@/api/tasks';
import type { TaskListParams } from '@/app/navigation/params';
import { CommonIcon } from '@/components/CommonIcon';
import { isResolved } from '@/utils/work/taskCodes';

import { SubtaskCheckList } from './SubtaskCheckList';
import { subtasksOf } from './taskSections';

export interface TaskRowProps extends TaskListParams {
  row: TaskListRow;
  /** The section's colour: caret, checkbox and the subtasks' glyphs. */
  color: string;
  /**
   * Has no effect on a task without subtasks.
   */
  open: boolean;
  /**
   * The caller flips its own flag and passes the new open back down.
   */
  onToggleOpen: () => void;
  /** The checkbox was pressed: the screen asks before anything is sent. */
  onCheck: (row: TaskListRow) => void;
  /**
   * Goes only to the subtasks; after a change of the task itself the screen does the reload.
   */
  refresh: (page: number, pageSize: number) => unknown;
  /** Lines of the name before it is cut. */
  lines: number;
}

/** A task of the task lists: caret (with subtasks), checkbox and name, then its subtasks. */
export const TaskRow = memo(function TaskRow({
  row,
  color,
  open,
  onToggleOpen,
  onCheck,
  refresh,
  lines,
  name,
  selectPage,
  selectRows,
}: TaskRowProps) {
  const navigation = useNavigation();
  // Guards both the caret and the list, so a flag left open draws nothing once the task has no
  // subtasks, when there is also no caret to close it.
  const hasSubtasks = subtasksOf(row).length > 0;
  return (
    <View testID={`taskList.task.${row.tid}`}>
      <View style={styles.row}>
        {hasSubtasks ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={open ? 'Fold subtasks' : 'Unfold subtasks'}
            hitSlop={6}
            onPress={onToggleOpen}
            testID={`taskList.task.${row.tid}.caret`}
          >
            <CommonIcon name={open ? 'menu-down' : 'menu-right'} size={24} color={color} />
          </Pressable>
        ) : null}
        <ExpoCheckbox
          value={isResolved(row.tstatus)}
          onValueChange={() => onCheck(row)}
          color={color}
          style={styles.box}
          accessibilityLabel={`${row.tname} done`}
          testID={`taskList.task.${row.tid}.check`}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate('TaskOverview', { tid: row.tid, name, selectPage, selectRows })
          }
          style={styles.name}
        >
          <Text numberOfLines={lines} ellipsizeMode="tail" style={styles.text}>
            {row.tname}
          </Text>
        </Pressable>
      </View>
      {open && hasSubtasks ? (
        <SubtaskCheckList
          task={row}
          color={color}
          refresh={refresh}
          name={name}
          selectPage={selectPage}
          selectRows={selectRows}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  box: { marginHorizontal: 8, width: 20, height: 20 },
  name: { flex: 1 },
  text: { fontSize: 14, color: '#222222' },
});
