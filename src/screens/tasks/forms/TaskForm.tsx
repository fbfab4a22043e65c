/*
 * Lays out the task's fields, with project and department chosen from sheets, and leaves the
 * closing controls to `FormTail`. The choices come from `useFormLists`, the portfolio name from
 * the store, and the other values from `formData`, to which edits return through `setFormData`.
 */
import {
  CustomDatePicker,
  CustomMultilineInput,
  CustomSearchableDropdown,
  CustomTextInput,
  Department,
} from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { selectPortfolio } from '@/store/selectors';

import { SelectProject } from './formSheets';
import { FormTail } from './FormTail';
import type { FormProps } from './formProps';
import { useFormLists } from './useFormLists';

/** The task form's eleven controls. */
export function TaskForm(props: FormProps) {
  // `props` is kept whole because it is also spread into `FormTail`, which needs the priority,
  // link and file props.
  const { formData, setFormData } = props;
  // Read from the store, not from the form record: the portfolio row shows the selected
  // portfolio's name, and the save takes the portfolio's id from `getPortfolioId` instead.
  const portfolio = useAppSelector(selectPortfolio);
  // The goal comes from the form's own record here, whereas the subtask form uses its parent's.
  // The second argument is true in this form, which reads projects and departments as well as
  // assignees.
  const { projects, departments, assignees } = useFormLists(formData.gid, true);
  return (
    <>
      <CustomTextInput
        label="Task"
        fieldName="tname"
        value={formData.tname as string}
        setFormData={setFormData}
        placeholder="Enter Task Name"
      />
      <CustomMultilineInput
        label="Task Description"
        fieldName="tdes"
        value={formData.tdes as string}
        setFormData={setFormData}
        placeholder="Enter Task Description"
      />
      <CustomSearchableDropdown
        label="select Project"
        placeholder="Select Project "
        name="Project"
        value={formData.project_id}
        dataArray={projects}
        setSelected={setFormData}
      >
        <SelectProject />
      </CustomSearchableDropdown>
      <CustomSearchableDropdown
        label="Identify Department"
        placeholder="Select Department"
        name="department"
        value={formData.dept}
        dataArray={departments}
        setSelected={setFormData}
      >
        <Department field="dept" />
      </CustomSearchableDropdown>
      <CustomTextInput
        label="Portfolio"
        fieldName="portfolio_name"
        value={portfolio.portfolio_name ?? ''}
        setFormData={setFormData}
        placeholder="Enter Portfolio Name"
        disabled={false}
      />
      <CustomDatePicker
        label="Due Date"
        fieldName="tdue_date"
        value={formData.tdue_date}
        setFormData={setFormData}
      />
      <CustomMultilineInput
        label="Note"
        fieldName="tnote"
        value={formData.tnote as string}
        setFormData={setFormData}
        placeholder="Enter Task Note"
      />
      <FormTail
        {...props}
        assignees={assignees}
        sheet="Task_Assignee_form"
        fileField="tfile"
        linkLabel="Task Link"
        testID="taskForm"
      />
    </>
  );
}
