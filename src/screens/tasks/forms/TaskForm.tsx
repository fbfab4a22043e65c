import type { PriorityCode } from '@/api/tasks';
import {
  CustomDatePicker,
  CustomMultilineInput,
  CustomSearchableDropdown,
  CustomTextInput,
  Department,
  type FormRecord,
  type FormSetter,
} from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { selectPortfolio } from '@/store/selectors';
import type { S3File } from '@/utils/files';
import type { LinkInputRow } from '@/utils/joinedText';

import { SelectProject } from './formSheets';
import { FormTail } from './FormTail';
import { useFormLists } from './useFormLists';

export interface FormProps {
  formData: FormRecord;
  setFormData: FormSetter;
  priorityValue: PriorityCode;
  setpriorityValue: (value: PriorityCode) => void;
  links: LinkInputRow[];
  setLinks: (rows: LinkInputRow[]) => void;
  setSelectedFiles: (files: S3File[]) => void;
  setFiles: (names: string[]) => void;
}

/** The task form's eleven controls. */
export function TaskForm(props: FormProps) {
  const { formData, setFormData } = props;
  const portfolio = useAppSelector(selectPortfolio);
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
