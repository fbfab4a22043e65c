/*
 * Builds the two copy dialogs, one for a task and one for a subtask, on a shared wrapper around
 * the general copy dialog. Each supplies a form starter, a request and a destination; the wrapper
 * adds the name field and turns the reply into a move to the new copy. The form holds the new
 * name, the source id and the copy mode, while the task's subtask tick lives in component state
 * beside it. The name each dialog registers under must match the modal name its actions sheet
 * opens.
 */
import { useNavigation } from '@react-navigation/native';
import ExpoCheckbox from 'expo-checkbox';
import { memo, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CopyDetail } from '@/api/goals';
import type { Id } from '@/api/request';
import { duplicateSubtask, duplicateTask } from '@/api/tasks';
import { CustomTextInput, type FormRecord } from '@/components/form';
import { CopyDialog, copyName, type CopyOptionRow, type CopySpec } from '@/components/CopyDialog';
import { useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { recordOf } from '@/utils';
import { ACCENT } from '@/utils/palette';

import { hasId } from '../overview/overviewLoads';
import { TaskEverythingOptions } from '../taskOptions';

// The family's dialog clears a radio choice on every tab press; these dialogs have none, so the
// slot it clears is one that is never sent.
type Unsent = { unused: '' };

/**
 * `tid` is the id of the task being copied, not of the copy; the new id arrives later in the
 * reply.
 */
type TaskCopyForm = FormRecord & Unsent & { tname: string; tid: Id; copy_detail: CopyDetail };
type SubtaskCopyForm = FormRecord & Unsent & { stname: string; stid: Id; copy_detail: CopyDetail };

const SUBTASK_EVERYTHING: readonly CopyOptionRow[] = [
  {
    options: "Import all Subtask Details with Assignee's",
    warnings: '(Any Files will not copy!).',
  },
];

/** The id a copy's reply names, or null when it names none. */
const insertedId = (reply: unknown, field: string): Id | null => {
  // A reply that is no record gives undefined here through the optional chain, which the check
  // below is left to sort out.
  const id = recordOf<AnyRecord>(reply)?.[field];
  return hasId(id) ? (id as Id) : null;
};

type NameField = 'tname' | 'stname';
/**
 * `K` ties the form to its name field: with 'tname' the form must have a text `tname`, so
 * `form[nameField]` can be read as the input's value.
 */
type PlainCopyForm<K extends NameField> = FormRecord &
  Unsent & { copy_detail: CopyDetail } & Record<K, string>;

/**
 * The omitted props are those the wrapper fills itself, so a caller cannot pass them and have them
 * overridden without notice.
 */
type PlainCopyProps<K extends NameField, F extends PlainCopyForm<K>> = Omit<
  CopySpec<F>,
  'customField' | 'refusal' | 'land' | 'fields' | 'custom'
> & {
  /** The reply's field naming the copy, and where the copy then opens. */
  insertedField: string;
  /**
   * Receives the id of the new copy, and is called only when the reply named one.
   */
  go: (id: Id) => void;
  nameField: K;
  label: string;
  intro: ReactNode;
};

/** A copy under a new name with no custom choices: the family's dialog, its custom tab only an intro. */
function PlainCopy<K extends NameField, F extends PlainCopyForm<K>>(props: PlainCopyProps<K, F>) {
  // The wrapper's own props are taken out here and the rest goes to the dialog untouched. `testID`
  // stays in that rest and is read from `props` again for the input, giving "copyTask.name" for
  // the task dialog.
  const { insertedField, go, nameField, label, intro, ...dialog } = props;
  return (
    <CopyDialog<F>
      {...dialog}
      customField="unused"
      refusal={() => null}
      land={(reply) => {
        // Landing yields a function rather than navigating at once, so the dialog decides when to
        // run it. Null means there is no copy to open, for example when the reply lacks the field
        // named by `insertedField`.
        const id = insertedId(reply, insertedField);
        return id === null ? null : () => go(id);
      }}
      fields={(form, setForm) => (
        <CustomTextInput<F>
          label={label}
          fieldName={nameField}
          value={form[nameField]}
          setFormData={setForm as never}
          placeholder={`Enter ${label}`}
          testID={`${props.testID}.name`}
        />
      )}
      custom={{ intro, choices: [], note: '' }}
    />
  );
}

/**
 * These three are not used for the copy itself; they are handed on as parameters of the overview
 * that opens on it.
 */
interface TaskProps {
  name: unknown;
  selectPage: unknown;
  selectRows: unknown;
}

/** "Copy Task": the shown task's copy under a name, with or without its subtasks. */
export const DuplicateTask = memo(function DuplicateTask({
  name,
  selectPage,
  selectRows,
}: TaskProps) {
  // The source is read from the store instead of passed in, so a change of the selected task also
  // changes what is copied and rebuilds the starter form.
  const task = useAppSelector((state) => state.getAllTasks.selectTask) as AnyRecord;
  const regId = useAppSelector(selectRegId) as Id;
  const navigation = useNavigation();
  // Kept across tabs: a ticked box also travels with "everything".
  const [withSubtasks, setWithSubtasks] = useState(false);
  // A function rather than an object, so each call gives a fresh form. Its identity changes only
  // with `task`; a tick of the checkbox or a change of user leaves it alone, so neither looks like
  // a new source to code that compares it.
  const initialForm = useCallback(
    (): TaskCopyForm => ({
      tname: copyName(task.tname),
      tid: task.tid as Id,
      copy_detail: 'everything',
      unused: '',
    }),
    [task],
  );
  // `send` takes the name, id and mode from the form but `withSubtasks` and `regId` from this
  // render's closure, so it must be recreated when the box is ticked; memoizing it without those
  // two would send old values. The box can be toggled by itself or by its label, both changing the
  // same state. After a reply such as `{ insertedTaskId: 42 }`, the overview opens with `tid` 42
  // and the three list parameters.
  return (
    <PlainCopy<'tname', TaskCopyForm>
      name="DuplicateTask"
      title="Copy Task"
      testID="copyTask"
      source={task}
      initialForm={initialForm}
      everything={TaskEverythingOptions}
      panelPerRow
      send={(form) =>
        duplicateTask({
          tid: form.tid,
          tname: form.tname,
          cust_tws: withSubtasks,
          copy_detail: form.copy_detail,
          user_id: regId,
        })
      }
      insertedField="insertedTaskId"
      go={(tid) =>
        navigation.navigate('TaskOverview', { tid, name, selectPage, selectRows } as never)
      }
      nameField="tname"
      label="Task Name"
      intro={
        <>
          <Text style={styles.option}>
            Select items to import with <Text style={styles.bold}>Task Details</Text>{' '}
            <Text style={styles.warning}>(* without Assignee and Subtask!):</Text>
          </Text>
          <View style={styles.check}>
            <ExpoCheckbox
              value={withSubtasks}
              onValueChange={setWithSubtasks}
              color={withSubtasks ? ACCENT : '#383838'}
              style={styles.box}
              accessibilityLabel="Task with Subtask"
              testID="copyTask.withSubtasks"
            />
            <Text onPress={() => setWithSubtasks((was) => !was)} style={styles.checkText}>
              Task with Subtask (* without Assignee!)
            </Text>
          </View>
        </>
      }
    />
  );
});

/**
 * The subtask comes in as a prop here, unlike the task above, which is read from the store.
 */
interface SubtaskProps {
  subTask: AnyRecord;
  /** The subtask overview's own parameters; the copy opens with them. */
  redirectData: AnyRecord;
}

/** "Copy Subtask": the shown subtask's copy under the same task. */
export const DuplicateSubTask = memo(function DuplicateSubTask({
  subTask,
  redirectData,
}: SubtaskProps) {
  const regId = useAppSelector(selectRegId) as Id;
  const navigation = useNavigation();
  // Follows the same pattern as the task's starter, with `stid` naming the subtask that is copied.
  const initialForm = useCallback(
    (): SubtaskCopyForm => ({
      stname: copyName(subTask.stname),
      stid: subTask.stid as Id,
      copy_detail: 'everything',
      unused: '',
    }),
    [subTask],
  );
  // There is no checkbox, so the whole request comes from the form and the user id. In `go` the
  // new `stid` stands after the spread and therefore wins: parameters holding `stid` 7 with a copy
  // numbered 12 open 12. Putting it first would reopen the source.
  return (
    <PlainCopy<'stname', SubtaskCopyForm>
      name="DuplicateSubTask"
      title="Copy Subtask"
      testID="copySubtask"
      source={subTask}
      initialForm={initialForm}
      everything={SUBTASK_EVERYTHING}
      send={(form) =>
        duplicateSubtask({
          stid: form.stid,
          stname: form.stname,
          copy_detail: form.copy_detail,
          user_id: regId,
        })
      }
      insertedField="insertedSubTaskId"
      go={(stid) => navigation.navigate('SubTaskOverview', { ...redirectData, stid } as never)}
      nameField="stname"
      label="Subtask Name"
      intro={
        <Text style={styles.option}>
          Import all Subtask Details without Assignee&apos;s{' '}
          <Text style={styles.warning}>(Any Files will not copy!).</Text>
        </Text>
      }
    />
  );
});

/**
 * Shared by the intros of both dialogs; `check`, `box` and `checkText` serve the task's checkbox
 * row alone.
 */
const styles = StyleSheet.create({
  option: { color: '#757575', fontSize: 13, marginBottom: 6 },
  warning: { color: '#f46a6a', fontSize: 13 },
  bold: { fontWeight: 'bold', color: '#383838' },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  box: { width: 20, height: 20, marginRight: 10 },
  checkText: { flex: 1, color: '#383838', fontSize: 13 },
});
