/*
 * Renders the controls that close both the task form and the subtask form. It holds no state:
 * values and setters come from the form's props, and the few things that differ between the forms,
 * such as the sheet name, file field and link label, are passed in by each form.
 */
import type { AssigneeChoice } from '@/api/tasks';
import { CreateLinks, CustomSearchableDropdown, Dropdown, FilePicker } from '@/components/form';

import { Priority } from '../taskOptions';
import { Assignees } from './formSheets';
import type { FormProps } from './formProps';

/**
 * The literal unions allow just the two variants, so a misspelt sheet or field name fails at
 * compile time.
 */
interface Props extends FormProps {
  assignees: readonly AssigneeChoice[];
  /** The assignee sheet's name. */
  sheet: 'Task_Assignee_form' | 'subTask_Assignee_form';
  /**
   * The form field the picked files belong to: `tfile` for a task, `stfile` for a subtask.
   */
  fileField: 'tfile' | 'stfile';
  linkLabel: 'Task Link' | 'Subtask Link';
  testID: string;
}

/** The controls both forms end with: priority, assignee, files and links. */
export function FormTail({
  formData,
  setFormData,
  priorityValue,
  setpriorityValue,
  links,
  setLinks,
  setSelectedFiles,
  setFiles,
  assignees,
  sheet,
  fileField,
  linkLabel,
  testID,
}: Props) {
  // The assignee is kept as `team_member2` in both forms. The dropdown gets the rows and the
  // setter, while the sheet inside it is given only its name here.
  return (
    <>
      <Dropdown
        label="Priority"
        selectedValue={priorityValue}
        setSelectedValue={setpriorityValue}
        data={Priority}
        testID={`${testID}.priority`}
      />
      <CustomSearchableDropdown
        label="Assignee"
        placeholder="Select Assignee"
        name={sheet}
        value={formData.team_member2}
        dataArray={assignees}
        setSelected={setFormData}
      >
        <Assignees modalName={sheet} />
      </CustomSearchableDropdown>
      <FilePicker
        setFiles={setFiles}
        setSelectedFiles={setSelectedFiles}
        formData={formData}
        field={fileField}
      />
      <CreateLinks
        inputFields={links}
        setInputFields={setLinks}
        label={linkLabel}
        fieldName1="link"
        fieldName2="linkComment"
      />
    </>
  );
}
