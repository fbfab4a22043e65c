/*
 * Shows a task or a subtask at the top of its overview and lets four of its values be changed in
 * place. Those values are copied from the record into state, so a pick shows at once, and are
 * copied again when another record object arrives. Status, priority and assignee change through
 * sheets, which are opened by modal name and given the state setters; the due date is saved here
 * through useTableEdit. KINDS supplies the field prefix, labels and sheet names that let one
 * component serve both kinds.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssigneeChoice, PriorityCode, StatusCode } from '@/api/tasks';
import { CommonIcon } from '@/components/CommonIcon';
import { openModal } from '@/components/modal/modalSlice';
import { ReadMoreText } from '@/components/ReadMoreText';
import { DateField } from '@/platform/datePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyRecord } from '@/store/records';
import { selectRegId } from '@/store/selectors';
import { getString } from '@/utils';
import { formatDueDate, serverTime } from '@/utils/dates';
import { getPortfolioId } from '@/utils/stored';
import { priorityLook, statusLook } from '@/utils/work/taskCodes';

import { TaskAssignee, TaskPriority, TaskStatus } from '../sheets/TaskSheets';
import { useTableEdit } from '../sheets/useTableEdit';
import { ASSIGN_TO_ME, fetchAssignees } from '../taskOptions';
import { TaskConfig } from './TaskConfig';

/** How the two panels name things: the record's fields, labels and sheet names. */
const KINDS = {
  task: {
    prefix: 'TASK: ',
    f: 't',
    assigneeName: 'taskAssigneeName',
    createdBy: 'taskCreatedByName',
    labels: ['Task Code', 'Description', 'Task Notes'],
    sheets: ['TaskStatus', 'TaskPriority', 'TaskAssignee'],
  },
  subtask: {
    prefix: 'SUBTASK: ',
    f: 'st',
    assigneeName: 'subTaskAssigneeName',
    createdBy: 'subTaskCreatedByName',
    labels: ['SubTask Code', 'SubTask Description', 'SubTask Notes'],
    sheets: ['subTaskStatus', 'subTaskPriority', 'subTaskAssignee'],
  },
} as const;

/**
 * Record fields are untyped, so a number becomes its digits (0 gives "0") and anything else that
 * is not a string gives an empty text instead of "undefined" or "null" on screen.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

interface Props {
  kind: 'task' | 'subtask';
  record: AnyRecord;
  /** The overview's load of this record. */
  reloadRecord: () => unknown;
  /** What a status change reloads: the list behind a task, the record of a subtask. */
  afterStatus: () => unknown;
  /** The latest day of the due-date picker (a subtask's parent's due date). */
  maximumDate?: Date;
  /** The buttons under the title. */
  buttons: ReactNode;
  /** Text blocks before the code (the subtask's parent task). */
  leading?: ReactNode;
  /** The actions sheet the dots open, with its dialogs. */
  actions: ReactNode;
}

/**
 * The details at the top of an overview: title, buttons, texts and the label rows, whose
 * status, priority, assignee and due date change in place. A change the server refuses puts
 * back what the panel showed before.
 */
export function DetailsPanel({
  kind,
  record,
  reloadRecord,
  afterStatus,
  maximumDate,
  buttons,
  leading,
  actions,
}: Props) {
  const dispatch = useAppDispatch();
  const regId = useAppSelector(selectRegId);
  const edit = useTableEdit();
  // The f prefix builds the field names: "t" gives tid, tname and tdue_date, "st" gives stid,
  // stname and stdue_date.
  const { prefix, f, labels, sheets } = KINDS[kind];
  const id = record[`${f}id`] as number;
  // This field has no prefix: tasks and subtasks name it alike.
  const gid = record.gid;
  const name = text(record[`${f}name`]);

  // Ids are compared as text, so 7 and "7" match. The check for undefined comes first because a
  // missing assignee and a missing regId would both turn into "undefined" and count as equal.
  const assigneeText = () =>
    record[`${f}assignee`] !== undefined && String(record[`${f}assignee`]) === String(regId)
      ? ASSIGN_TO_ME
      : text(record[KINDS[kind].assigneeName]);
  // A record without a readable due date gives the current moment, so both the row and the picker
  // start from today.
  const dueOf = () => serverTime(record[`${f}due_date`])?.toJSDate() ?? new Date();

  const [status, setStatus] = useState<unknown>(record[`${f}status`]);
  const [priority, setPriority] = useState<unknown>(record[`${f}priority`]);
  // The function itself is passed, so React calls it for the first render only; the same holds for
  // dueOf below.
  const [assignee, setAssignee] = useState(assigneeText);
  const [due, setDue] = useState(dueOf);
  const [shownRecord, setShownRecord] = useState(record);
  // Copies a new record into state during the render, so React draws again before the old values
  // reach the screen; an effect would show them briefly. Storing the record is what ends the loop,
  // as the condition would otherwise hold on every render. The comparison is by identity, so a
  // record changed in place would not be noticed.
  if (shownRecord !== record) {
    setShownRecord(record);
    setStatus(record[`${f}status`]);
    setPriority(record[`${f}priority`]);
    setAssignee(assigneeText());
    setDue(dueOf());
  }

  const [choices, setChoices] = useState<AssigneeChoice[]>([]);
  // Loads the people for the assignee sheet, again whenever the gid or the user changes. The
  // portfolio id has to be read first because the fetch takes it as an argument.
  useEffect(() => {
    // Without a gid nothing is fetched and the choices stay as they are.
    if (gid === undefined) return;
    let shown = true;
    void getPortfolioId().then((portfolioId) =>
      fetchAssignees(gid as number, portfolioId, regId, (list) => {
        // The cleanup clears this flag, so a slow answer for an earlier gid cannot overwrite the
        // newer choices, nor set state after the panel has gone.
        if (shown) setChoices(list);
      }),
    );
    return () => {
      shown = false;
    };
  }, [gid, regId]);

  // A dismissed picker changes nothing; a refused date goes back to the one shown before.
  const changeSelectedDate = async (picked: Date | null) => {
    if (!picked) return;
    // Kept before the change, as it is the value to return to. With 10 June shown and 12 June
    // picked, the row reads 12 June at once and goes back to 10 June if the edit is refused.
    const before = due;
    setDue(picked);
    // An accepted date reloads the record, and the new record object then resets all four values
    // from what was loaded. The reload is not awaited, since nothing here depends on its end.
    if (await edit(kind, 'duedate', id, picked)) void reloadRecord();
    else setDue(before);
  };

  // One moment serves both limits of the date picker. When the parent's date has passed, the
  // earliest and latest dates are therefore exactly equal, and the range is never reversed.
  const now = new Date();
  // The looks come from state, not from the record, so the chips change as soon as a sheet sets a
  // new value.
  const status_ = statusLook(status);
  const priority_ = priorityLook(priority);

  // A row and its sheet must use the same entry of sheets, since the name is all that links them:
  // 0 is status, 1 priority and 2 assignee. Only the status sheet is given a refresh, because a
  // status change also matters outside this panel; the priority and assignee sheets just set the
  // state here.
  return (
    <View style={styles.panel} testID={`${kind}Details`}>
      <View style={styles.titleRow}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{getString(name)}</Text>
        </View>
        <Text
          numberOfLines={5}
          ellipsizeMode="tail"
          style={styles.title}
          testID={`${kind}Details.title`}
        >
          {`${prefix}${name}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actions"
          hitSlop={6}
          onPress={() => dispatch(openModal(kind === 'task' ? 'TaskActions' : 'SubTaskActions'))}
          style={styles.dots}
          testID={`${kind}Details.actions`}
        >
          <CommonIcon name="dots-vertical" size={20} color="#383838" />
        </Pressable>
      </View>
      <View style={styles.buttons}>{buttons}</View>
      {leading}
      <Block label={labels[0]} value={text(record[`${f}code`])} testID={`${kind}Details.code`} />
      <View style={styles.block}>
        <Text style={styles.blockLabel}>{labels[1]}</Text>
        <ReadMoreText
          text={text(record[`${f}des`])}
          emptyText="No Description!"
          testID={`${kind}Details.description`}
        />
      </View>
      <Block
        label={labels[2]}
        value={text(record[`${f}note`]) || 'No Notes!'}
        testID={`${kind}Details.notes`}
      />
      <TaskConfig
        label="Project"
        value={text(record.projectName)}
        testID={`${kind}Details.project`}
      />
      <TaskConfig
        label="Portfolio"
        value={text(record.portfolioName)}
        testID={`${kind}Details.portfolio`}
      />
      <TaskConfig
        label="Assigned To"
        value={assignee}
        onPress={() => dispatch(openModal(sheets[2]))}
        testID={`${kind}Details.assignee`}
      />
      <TaskConfig
        label="Due Date"
        value={formatDueDate(due)}
        wrap={(box) => (
          <DateField
            value={due}
            minimumDate={now}
            // A parent already due leaves today as the only day.
            maximumDate={maximumDate && maximumDate < now ? now : maximumDate}
            onClose={(picked) => void changeSelectedDate(picked)}
            accessibilityLabel="Due Date"
            testID={`${kind}Details.due.field`}
          >
            {box}
          </DateField>
        )}
        testID={`${kind}Details.due`}
      />
      <TaskConfig
        label="Created Date"
        value={formatDueDate(record[`${f}created_date`])}
        testID={`${kind}Details.created`}
      />
      <TaskConfig
        label="Priority"
        chip={{ label: priority_.label, color: priority_.color }}
        onPress={() => dispatch(openModal(sheets[1]))}
        testID={`${kind}Details.priority`}
      />
      <TaskConfig
        label="Created By"
        value={text(record[KINDS[kind].createdBy])}
        testID={`${kind}Details.createdBy`}
      />
      <TaskConfig
        label="Status"
        chip={{ label: status_.label, color: status_.color }}
        onPress={() => dispatch(openModal(sheets[0]))}
        testID={`${kind}Details.status`}
      />
      {actions}
      <TaskStatus
        modalName={sheets[0]}
        selected={status}
        setSelected={setStatus as (code: StatusCode) => void}
        Id={id}
        refreshData={afterStatus}
      />
      <TaskPriority
        modalName={sheets[1]}
        selected={priority}
        setSelected={setPriority as (code: PriorityCode) => void}
        Id={id}
      />
      <TaskAssignee
        modalName={sheets[2]}
        dataArray={choices}
        setSelected={setAssignee}
        Id={id}
        type={kind}
      />
    </View>
  );
}

/** A label with its text beneath. */
export function Block({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The value is shown as it is, even when empty, so a caller that wants a fallback text passes it
  // in, as the notes do with "No Notes!".
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      <Text style={styles.blockText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The avatar and the dots button are circles because their radius is half their side: 20 of 40 and
 * 15 of 30. A change of size needs the radius changed with it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', borderRadius: 12, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#383838',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  avatarText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: '#222222' },
  dots: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12, marginBottom: 4 },
  block: { marginTop: 10 },
  blockLabel: { fontSize: 13, color: '#6a6a6a', fontWeight: '600', marginBottom: 2 },
  blockText: { fontSize: 14, color: '#545454' },
});
