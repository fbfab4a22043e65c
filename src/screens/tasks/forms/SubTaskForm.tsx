import type { AnyRecord } from '@/store/records';
import {
  CreateLinks,
  CustomDatePicker,
  CustomMultilineInput,
  CustomSearchableDropdown,
  CustomTextInput,
  Dropdown,
  FilePicker,
} from '@/components/form';

import { Priority } from '../taskOptions';
import { Assignees } from './formSheets';
import type { FormProps } from './TaskForm';
import { useFormLists } from './useFormLists';

/** The subtask form's eight controls; the parent task's goal chooses the assignees. */
export function SubTaskForm({
  formData,
  setFormData,
  priorityValue,
  setpriorityValue,
  links,
  setLinks,
  setSelectedFiles,
  task,
  setFiles,
}: FormProps & { task: AnyRecord }) {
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
      <Dropdown
        label="Priority"
        selectedValue={priorityValue}
        setSelectedValue={setpriorityValue}
        data={Priority}
        testID="subtaskForm.priority"
      />
      <CustomSearchableDropdown
        label="Assignee"
        placeholder="Select Assignee"
        name="subTask_Assignee_form"
        value={formData.team_member2}
        dataArray={assignees}
        setSelected={setFormData}
      >
        <Assignees modalName="subTask_Assignee_form" />
      </CustomSearchableDropdown>
      <FilePicker
        setFiles={setFiles}
        setSelectedFiles={setSelectedFiles}
        formData={formData}
        field="stfile"
      />
      <CreateLinks
        inputFields={links}
        setInputFields={setLinks}
        label="Subtask Link"
        fieldName1="link"
        fieldName2="linkComment"
      />
    </>
  );
}
