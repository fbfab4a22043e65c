/*
 * Builds a company's form from a table of field specs and puts the shared tail below it. The
 * record stays with the caller: inputs receive `formData` and `setFormData` straight from the
 * props, and nothing is stored here.
 */
import { PortfolioFields, type FieldSpec } from './PortfolioFields';
import { PortfolioFormTail } from './PortfolioFormTail';
import { usePortfolioFormRecord, type PortfolioFormProps } from './usePortfolioFormRecord';

/**
 * `fieldName` is the key of the record that an entry edits. `portfolio_name` holds the company's
 * name here, while the individual form keeps a first name under the same key.
 */
const FIELDS: readonly FieldSpec[] = [
  { label: 'Company Name', fieldName: 'portfolio_name', placeholder: 'Enter company name' },
  {
    label: 'About Company',
    fieldName: 'about_portfolio',
    control: 'multiline',
    placeholder: 'About company',
  },
  {
    label: 'Contact Person First Name',
    fieldName: 'contact_fname',
    placeholder: 'Enter first name',
  },
  {
    label: 'Contact Person Middle Name',
    fieldName: 'contact_mname',
    placeholder: 'Enter middle name',
  },
  { label: 'Contact Person Last Name', fieldName: 'contact_lname', placeholder: 'Enter last name' },
  {
    label: 'Contact Person Phone Number',
    fieldName: 'contact_phone_number',
    control: 'number',
    placeholder: 'Enter phone number',
  },
  {
    label: 'Company Email Address',
    fieldName: 'email_address',
    control: 'email',
    placeholder: 'Enter email',
  },
  {
    label: 'Company Phone Number',
    fieldName: 'phone_number',
    control: 'number',
    placeholder: 'Enter phone number',
  },
  { label: 'Company Website', fieldName: 'company_website', placeholder: 'Enter website' },
];

/** The body of a company portfolio's form. */
export function CompanyForm(props: PortfolioFormProps) {
  // The first argument tells the shared hook which kind of form is mounted; it must stay an
  // unconditional call, as for any hook.
  usePortfolioFormRecord('company', props);
  return (
    <>
      <PortfolioFields fields={FIELDS} formData={props.formData} setFormData={props.setFormData} />
      <PortfolioFormTail {...props} />
    </>
  );
}
