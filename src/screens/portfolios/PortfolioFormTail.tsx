/*
 * Lays out the closing part of a portfolio form without holding any state: values and setters all
 * come in through the props. The address fields and the country write through the same
 * setFormData, while the pictures, departments and social rows have handlers of their own. The
 * department editor is left out when the flag is 'edit'.
 */
import { AddSocialMediaLinks, CountrySheet, CustomSearchableDropdown } from '@/components/form';

import { AddLogo } from './AddLogo';
import { CustomDepartment } from './CustomDepartment';
import { PortfolioFields, type FieldSpec } from './PortfolioFields';
import type { PortfolioFormProps } from './usePortfolioFormRecord';

/**
 * PortfolioFields uses each fieldName as record key, React key and testID suffix, so the names
 * must differ; 'street' gives portfolioForm.street. No control is named here, so all three fall
 * back to 'text'.
 */
const ADDRESS: readonly FieldSpec[] = [
  { label: 'Street', fieldName: 'street', placeholder: 'Enter street' },
  { label: 'City', fieldName: 'city', placeholder: 'Enter city' },
  { label: 'State', fieldName: 'state', placeholder: 'Enter state' },
];

/** What both forms end with: the address, the pictures, the first departments and the links. */
export function PortfolioFormTail(props: PortfolioFormProps) {
  const { formData, setFormData } = props;
  return (
    <>
      <PortfolioFields fields={ADDRESS} formData={formData} setFormData={setFormData} />
      <CustomSearchableDropdown
        label="Country"
        placeholder="Select Country"
        name="country"
        value={formData.country}
        dataArray={props.countries}
        setDataArray={props.setCountries}
        setSelected={setFormData}
      >
        <CountrySheet />
      </CustomSearchableDropdown>
      <AddLogo
        text="Add Company logo"
        type="logo"
        selectedImage={props.logo}
        handleChange={props.onPickLogo}
      />
      <AddLogo
        text="Add Cover Picture"
        type="cover"
        selectedImage={props.cover}
        handleChange={props.onPickCover}
      />
      {props.flag === 'edit' ? null : (
        <CustomDepartment
          inputFields={props.customDepartments}
          setInputFields={props.setCustomDepartments}
          selectedItems={props.pickedDepartments}
          setSelectedItems={props.setPickedDepartments}
        />
      )}
      <AddSocialMediaLinks fields={props.socialRows} setFields={props.setSocialRows} />
    </>
  );
}
