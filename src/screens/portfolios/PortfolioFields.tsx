import {
  CustomEmailEInput,
  CustomMultilineInput,
  CustomNumberInput,
  CustomTextInput,
  type FormRecord,
  type FormSetter,
} from '@/components/form';

const CONTROLS = {
  text: CustomTextInput,
  multiline: CustomMultilineInput,
  email: CustomEmailEInput,
  number: CustomNumberInput,
};

/** One text field of a portfolio form: its label, record key, control and placeholder. */
export interface FieldSpec {
  label: string;
  fieldName: string;
  control?: keyof typeof CONTROLS;
  placeholder: string;
}

interface Props {
  fields: readonly FieldSpec[];
  formData: FormRecord;
  setFormData: FormSetter;
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The fields in order, each showing and writing its key of the record. */
export function PortfolioFields({ fields, formData, setFormData }: Props) {
  return fields.map(({ label, fieldName, control = 'text', placeholder }) => {
    const Control = CONTROLS[control];
    return (
      <Control
        key={fieldName}
        label={label}
        fieldName={fieldName}
        value={shown(formData[fieldName])}
        setFormData={setFormData}
        placeholder={placeholder}
        testID={`portfolioForm.${fieldName}`}
      />
    );
  });
}
