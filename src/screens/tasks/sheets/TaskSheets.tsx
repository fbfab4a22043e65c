import type { Id } from '@/api/request';
import type { AssigneeChoice, PriorityCode, StatusCode } from '@/api/tasks';
import { EntryText, PickerSheet, writeField, type FormSetter } from '@/components/form';
import { PRIORITY_CODES, STATUS_CODES } from '@/utils/work/taskCodes';

import { ChoiceSheet } from './ChoiceSheet';
import { useTableEdit } from './useTableEdit';

const ASSIGNEE_GREY = '#6a6a6a';
const STATUS_CHOICES = STATUS_CODES.map(({ code, label, color }) => ({ code, label, color }));
const PRIORITY_CHOICES = PRIORITY_CODES.map(({ code, label, color }) => ({ code, label, color }));

interface ChoiceProps<C> {
  modalName: string;
  selected: unknown;
  setSelected: (code: C) => void;
  Id: Id;
}

/** The status sheet: task mode under "TaskStatus", subtask mode under any other name. */
export function TaskStatus({
  modalName,
  refreshData,
  Id,
  ...shown
}: ChoiceProps<StatusCode> & { refreshData?: () => unknown }) {
  const edit = useTableEdit();
  const item = modalName === 'TaskStatus' ? 'task' : 'subtask';
  return (
    <ChoiceSheet
      modalName={modalName}
      title="Status"
      choices={STATUS_CHOICES}
      send={(code) => edit(item, 'status', Id, code)}
      onChanged={() => void refreshData?.()}
      {...shown}
    />
  );
}

/** The priority sheet, Low first: task mode under "TaskPriority". */
export function TaskPriority({ modalName, Id, ...shown }: ChoiceProps<PriorityCode>) {
  const edit = useTableEdit();
  const item = modalName === 'TaskPriority' ? 'task' : 'subtask';
  return (
    <ChoiceSheet
      modalName={modalName}
      title="Priority"
      choices={PRIORITY_CHOICES}
      send={(code) => edit(item, 'priority', Id, code)}
      {...shown}
    />
  );
}

interface AssigneeProps {
  modalName: string;
  dataArray: readonly AssigneeChoice[];
  /** With an `Id`, hears the chosen name; without one it is a form record's setter. */
  setSelected: ((name: string) => void) | FormSetter;
  Id?: Id;
  type: 'task' | 'subtask';
}

/**
 * The assignee sheet. With a record id a pick is sent, and the panel shows the chosen name
 * once the server took it; without one it only writes `team_member2` into a form record.
 */
export function TaskAssignee({ modalName, dataArray, setSelected, Id, type }: AssigneeProps) {
  const edit = useTableEdit();
  const pick = async (row: AssigneeChoice) => {
    if (Id === undefined || Id === null || Id === '') {
      writeField(setSelected as FormSetter, 'team_member2', row.reg_id);
      return;
    }
    if (await edit(type, 'assignee', Id, row.reg_id))
      (setSelected as (name: string) => void)(row.name);
  };
  return (
    <PickerSheet
      name={modalName}
      entries={dataArray}
      searchPlaceholder="Search assignee name.."
      searchKeys={['name']}
      entryKey={(row, position) => `${String(row.reg_id)}-${position}`}
      renderEntry={(row) => <EntryText text={row.name} color={ASSIGNEE_GREY} />}
      onPick={(row) => void pick(row)}
    />
  );
}
