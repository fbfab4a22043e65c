// The form controls: each shows one field of its caller's form record and writes it back.
export { AddSocialMediaLinks } from './AddSocialMediaLinks';
export { CreateLinks } from './CreateLinks';
export { CustomDatePicker } from './CustomDatePicker';
export { CustomRadioButton } from './CustomRadioButton';
export { CustomSearchableDropdown } from './CustomSearchableDropdown';
export { Dropdown, type DropdownItem } from './Dropdown';
export { FilePicker } from './FilePicker';
export { hasRequiredFields, writeField, type FormRecord, type FormSetter } from './formRecord';
export { InviteMore, type InviteRow } from './InviteMore';
export {
  MultiSelect,
  type ItemId,
  type MultiSelectHeading,
  type MultiSelectItem,
} from './MultiSelect';
export { EntryText, PickerSheet } from './PickerSheet';
export { AssignManager, CountrySheet, Department, type ManagerChoice } from './sheets';
export { getCurrentCounty } from './shownEntry';
export { SocialMediaBottomSheet } from './SocialMediaBottomSheet';
export {
  CustomEmailEInput,
  CustomMultilineInput,
  CustomNumberInput,
  CustomTextInput,
} from './TextInputs';
