/*
 * The contract between the form state and the controls: each value comes with its setter, so the
 * form components stay stateless and can pass the props on whole.
 */
import type { PriorityCode } from '@/api/tasks';
import type { FormRecord, FormSetter } from '@/components/form';
import type { S3File } from '@/utils/files';
import type { LinkInputRow } from '@/utils/joinedText';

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
