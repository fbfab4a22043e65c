/*
 * Builds an individual's form in four steps: the person's fields, the gender choice, a free-text
 * gender when it applies, and the shared tail. Every part works on the caller's `formData` and
 * `setFormData`, so choosing a gender re-renders the form and decides whether the extra field is
 * mounted.
 */
import { CustomRadioButton } from '@/components/form';

import { PortfolioFields, type FieldSpec } from './PortfolioFields';
import { PortfolioFormTail } from './PortfolioFormTail';
import { usePortfolioFormRecord, type PortfolioFormProps } from './usePortfolioFormRecord';

/**
 * The spelling of 'other' must match the comparison in the form below, or the extra field would
 * never appear.
 */
const GENDERS = ['male', 'female', 'other', 'prefer not to say'];

/**
 * `portfolio_name` holds the first name here, where the company form keeps the company's name. The
 * company a person belongs to goes under `company_individual` instead.
 */
const PERSON: readonly FieldSpec[] = [
  { label: 'First Name', fieldName: 'portfolio_name', placeholder: 'Enter first name' },
  { label: 'Middle Name', fieldName: 'portfolio_mname', placeholder: 'Enter middle name' },
  { label: 'Last Name', fieldName: 'portfolio_lname', placeholder: 'Enter last name' },
  {
    label: 'About Individual',
    fieldName: 'about_portfolio',
    control: 'multiline',
    placeholder: 'About Individual',
  },
  {
    label: 'Phone Number',
    fieldName: 'phone_number',
    control: 'number',
    placeholder: 'Enter phone number',
  },
  {
    label: 'Email Address',
    fieldName: 'email_address',
    control: 'email',
    placeholder: 'Enter email',
  },
  { label: 'Designation', fieldName: 'designation', placeholder: 'Enter designation' },
  { label: 'Company Name', fieldName: 'company_individual', placeholder: 'Enter company name' },
];

/**
 * A list of one, because `PortfolioFields` takes an array. It is separate from `PERSON` since it
 * comes after the radio buttons and only for one choice.
 */
const OTHER_GENDER: readonly FieldSpec[] = [
  { label: 'Other Gender', fieldName: 'gender_other', placeholder: 'Enter other gender' },
];

/** The body of an individual's portfolio form. */
export function IndividualForm(props: PortfolioFormProps) {
  // Takes the same props as the form, plus the kind that sets it apart from the company form.
  usePortfolioFormRecord('individual', props);
  const { formData, setFormData } = props;
  return (
    <>
      <PortfolioFields fields={PERSON} formData={formData} setFormData={setFormData} />
      <CustomRadioButton
        label="Gender"
        data={GENDERS}
        selectedValue={formData.gender}
        fieldName="gender"
        setSelectedValue={setFormData}
      />
      {/* Another choice hides the field but keeps its text in the record. */}
      {formData.gender === 'other' ? (
        <PortfolioFields fields={OTHER_GENDER} formData={formData} setFormData={setFormData} />
      ) : null}
      <PortfolioFormTail {...props} />
    </>
  );
}
