/*
 * Supplies the picker sheets for a task's project and for the assignee of a task or subtask. Each
 * lists the given rows, searches them by name, and on a pick writes the row's id into one form
 * field.
 */
import type { AssigneeChoice, ProjectChoice } from '@/api/tasks';
import { EntryText, PickerSheet, writeField, type FormSetter } from '@/components/form';

/**
 * Both are optional because the forms place these sheets inside a dropdown without passing them;
 * the dropdown is the one given the rows and the setter.
 */
interface Fed<E> {
  dataArray?: readonly E[];
  setSelected?: FormSetter;
}

/** The project sheet of the task form; a pick writes `project_id`. */
export function SelectProject({ dataArray, setSelected }: Fed<ProjectChoice>) {
  // The position is part of the key, so rows that share a `pid` stay distinct: 302 in first place
  // becomes `302-0`. Without a setter a pick writes nothing.
  return (
    <PickerSheet
      name="Project"
      entries={dataArray}
      searchPlaceholder="Search project name.."
      searchKeys={['pname']}
      entryKey={(entry, position) => `${String(entry.pid)}-${position}`}
      renderEntry={(entry) => <EntryText text={entry.pname} />}
      onPick={(entry) => setSelected && writeField(setSelected, 'project_id', entry.pid)}
    />
  );
}

/** The assignee sheet of the task and subtask forms; a pick writes `team_member2`. */
export function Assignees({
  dataArray,
  setSelected,
  modalName,
}: Fed<AssigneeChoice> & { modalName: string }) {
  // The name varies because each form has its own assignee sheet, while the field written is the
  // same for both.
  return (
    <PickerSheet
      name={modalName}
      entries={dataArray}
      searchPlaceholder="Search assignee name.."
      searchKeys={['name']}
      entryKey={(entry, position) => `${String(entry.reg_id)}-${position}`}
      renderEntry={(entry) => <EntryText text={entry.name} />}
      onPick={(entry) => setSelected && writeField(setSelected, 'team_member2', entry.reg_id)}
    />
  );
}
