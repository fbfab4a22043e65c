/*
 * Drives the form controls through a form that owns one record, then checks what they write. The
 * text and radio controls hand the setter an updater function that changes one field, so the
 * record probe shows the merged result; the dropdown instead reports the chosen value to a
 * callback of its own. The closing table checks the required-field test on plain records, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { stateProbe } from '../../../../jest/stateProbe';
import { CustomRadioButton } from '../CustomRadioButton';
import { Dropdown } from '../Dropdown';
import { hasRequiredFields, type FormRecord } from '../formRecord';
import {
  CustomEmailEInput,
  CustomMultilineInput,
  CustomNumberInput,
  CustomTextInput,
} from '../TextInputs';

/**
 * Used in place of React's useState, so that a test can read the latest record from outside the
 * component.
 */
const record = stateProbe<FormRecord>();

/** A form that owns its record, as the screens do. */
function Form({ initial, disabled }: { initial: FormRecord; disabled?: boolean }) {
  const [formData, setFormData] = record.useState(initial);
  // Shared by the four text controls; the radio group takes the same setter under the name
  // setSelectedValue.
  const props = { setFormData, placeholder: 'Type here' };
  return (
    <>
      <CustomTextInput
        {...props}
        label="Name"
        fieldName="name"
        value={formData.name as string}
        disabled={disabled}
      />
      <CustomMultilineInput
        {...props}
        label="About"
        fieldName="about"
        value={formData.about as string}
      />
      <CustomEmailEInput
        {...props}
        label="Email"
        fieldName="email"
        value={formData.email as string}
      />
      <CustomNumberInput
        {...props}
        label="Phone"
        fieldName="phone"
        value={formData.phone as number}
      />
      <CustomRadioButton
        label="Gender"
        data={['male', 'female', 'prefer not to say']}
        selectedValue={formData.gender}
        fieldName="gender"
        setSelectedValue={setFormData}
      />
    </>
  );
}

describe('text controls', () => {
  it('write only their field into the latest record, so quick writes keep each other', () => {
    render(<Form initial={{ name: '', about: '', email: '', phone: '', kept: 7 }} />);
    // Two writes before any redraw: each must start from the record the other left.
    act(() => {
      // Both handlers come from the same render, where name is still ''. Were the second write
      // built on that render's record, it would put '' back and lose 'Dana '.
      screen.getByLabelText('Name').props.onChangeText('Dana ');
      screen.getByLabelText('Email').props.onChangeText('dana@example');
    });
    fireEvent.changeText(screen.getByLabelText('Phone'), '+1 (555) abc');
    fireEvent.changeText(screen.getByLabelText('About'), ' lines\nand more ');
    // Nothing is trimmed or filtered: the trailing blank in 'Dana ', the line break and the
    // letters in the phone field all survive. The kept field has no control and stays 7.
    expect(record.read()).toEqual({
      name: 'Dana ',
      about: ' lines\nand more ',
      email: 'dana@example',
      phone: '+1 (555) abc',
      kept: 7,
    });
  });

  it('show labels in upper case and the value as given, a number as its digits', () => {
    render(<Form initial={{ name: 'Dana', phone: 5550100 }} />);
    expect(screen.getByText('NAME')).toBeTruthy();
    expect(screen.getByLabelText('Phone').props.value).toBe('5550100');
    // This record has no email field. The missing value becomes '', which keeps the input
    // controlled; undefined would not.
    expect(screen.getByLabelText('Email').props.value).toBe('');
    // The phone keeps its e-mail keyboard (the web build keeps blanks in a text input).
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
  });

  it.each([
    [false, false],
    [undefined, true],
    [true, true],
  ])('disabled %s leaves the field editable: %s', (disabled, editable) => {
    render(<Form initial={{ name: 'Acme' }} disabled={disabled} />);
    const field = screen.getByLabelText('Name');
    expect(field.props.value).toBe('Acme');
    // A TextInput without an editable prop can be edited, so undefined counts as true here.
    expect(field.props.editable ?? true).toBe(editable);
  });
});

describe('CustomRadioButton', () => {
  it('marks only the exact text, and a radio press stores the text in its own case', () => {
    render(<Form initial={{ gender: 'Male' }} />);
    const radios = screen.getAllByRole('radio');
    // 'Male' differs from the option 'male' in case alone, and that is enough to leave it
    // unmarked.
    radios.forEach((radio) => expect(radio).not.toBeChecked());
    expect(screen.getByText('PREFER NOT TO SAY')).toBeTruthy();

    fireEvent.press(screen.getByText('FEMALE'));
    // The caption is no press target: neither it nor an element around it handles the press, so
    // the old value stays.
    expect(record.read().gender).toBe('Male');

    fireEvent.press(screen.getByLabelText('prefer not to say'));
    expect(record.read().gender).toBe('prefer not to say');
    expect(screen.getByLabelText('prefer not to say')).toBeChecked();
  });

  it('writes the same text again when the marked radio is pressed', () => {
    const setFormData = jest.fn();
    render(
      <CustomRadioButton
        data={['male']}
        selectedValue="male"
        fieldName="gender"
        setSelectedValue={setFormData}
      />,
    );
    fireEvent.press(screen.getByRole('radio'));
    // The setter receives an updater, not a value. Running it on a sample record shows that gender
    // is written and x is carried over.
    expect(setFormData.mock.calls[0][0]({ gender: 'male', x: 1 })).toEqual({
      gender: 'male',
      x: 1,
    });
  });
});

describe('Dropdown', () => {
  const kinds = [
    { label: 'Company', value: 'company' },
    { label: 'Individual', value: 'individual' },
  ];
  // Numeric values, so that a text '3' handed back can be told from the number 3.
  const priorities = [
    { label: 'Low', value: 1 },
    { label: 'High', value: 3 },
  ];

  // Of these flags 'edit' alone locks the picker; a missing flag leaves it open, just as 'add'
  // does.
  it.each([
    ['edit', false],
    ['add', true],
    [undefined, true],
  ])('with flag %s can be opened: %s', (flag, enabled) => {
    render(
      <Dropdown
        label="Portfolio Type"
        selectedValue="company"
        setSelectedValue={jest.fn()}
        data={kinds}
        flag={flag}
      />,
    );
    // Looked up by component type because the test reads the props handed to the library's picker,
    // not what it draws.
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.enabled).toBe(enabled);
    expect(picker.props.selectedValue).toBe('company');
    expect(screen.getByText('PORTFOLIO TYPE')).toBeTruthy();
  });

  it('hands back the chosen item’s own value, not the form record', () => {
    const setSelectedValue = jest.fn();
    const setFormData = jest.fn();
    render(
      <Dropdown
        label="Priority"
        selectedValue={1}
        setSelectedValue={setSelectedValue}
        data={priorities}
        fieldName="priority"
        setFormData={setFormData}
      />,
    );
    // The web reports the value as text; the item at the index keeps its number.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('3', 1));
    // Index 1 is { label: 'High', value: 3 }, so the callback gets the number 3 and the reported
    // text '3' is dropped.
    expect(setSelectedValue).toHaveBeenCalledWith(3);
    expect(setFormData).not.toHaveBeenCalled();
  });
});

describe('hasRequiredFields', () => {
  it.each([
    [{ name: 'Acme', email: 'a@b' }, true],
    [{ name: '  Acme ', email: ' a@b' }, true],
    [{ name: '   ', email: 'a@b' }, false],
    [{ name: '\n\t', email: 'a@b' }, false],
    [{ email: 'a@b' }, false],
    [{ name: null, email: 'a@b' }, false],
    [{ name: 5550100, email: 'a@b' }, true],
  ])('%j passes: %s', (record, passes) => {
    // Whitespace alone does not count as filled: '\n\t' fails while '  Acme ' passes. A missing or
    // null field fails, and a number passes although it is not text. The record here is the
    // table's row and hides the probe of the same name.
    expect(hasRequiredFields(record, ['name', 'email'])).toBe(passes);
  });
});
