/*
 * Lays out the subtask's own fields and hands the rest to `FormTail`. Values are read from
 * `formData` and edits go back through `setFormData` under each control's `fieldName`, so those
 * names must match the keys the request body is built from.
 */
import type { AnyRecord } from '@/store/records';
import { CustomDatePicker, CustomMultilineInput, CustomTextInput } from '@/components/form';

import { FormTail } from './FormTail';
import type { FormProps } from './formProps';
import { useFormLists } from './useFormLists';

/** The subtask form's eight controls; the parent task's goal chooses the assignees. */
export function SubTaskForm({ task, ...props }: FormProps & { task: AnyRecord }) {
  // `task` is split off in the signature, so `props` holds just the shared form props and can be
  // spread into `FormTail` below.
  const { formData, setFormData } = props;
  // While the edit form waits for its parent, `task` is empty and `gid` is undefined; a later
  // render passes the real value.
  const { assignees } = useFormLists(task.gid, false);
  return (
    <>
      <CustomTextInput
        label="Sub Task"
        fieldName="stname"
        value={formData.stname as string}
        setFormData={setFormData}
        placeholder="Enter Sub Task Name"
      />
      <CustomDatePicker
        label="Due Date"
        fieldName="stdue_date"
        // The edit form shows the stored due date until a day is picked.
        value={formData.stdue_date ?? formData.tdue_date}
        setFormData={setFormData}
      />
      <CustomMultilineInput
        label="Sub Task Description"
        fieldName="stdes"
        value={formData.stdes as string}
        setFormData={setFormData}
        placeholder="Enter Sub Task Description"
      />
      <CustomMultilineInput
        label="Sub Task Note"
        fieldName="stnote"
        value={formData.stnote as string}
        setFormData={setFormData}
        placeholder="Enter Sub Task Note"
      />
      <FormTail
        {...props}
        assignees={assignees}
        sheet="subTask_Assignee_form"
        fileField="stfile"
        linkLabel="Subtask Link"
        testID="subtaskForm"
      />
    </>
  );
}
