import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { CountryEntry } from '@/api/users';
import { openModal } from '@/components/modal/modalSlice';
import { storage } from '@/utils/storage';

import { renderWithStore } from '../../../../jest/render';
import { tokenFor, withStandIn } from '../../../../jest/standIn';
import { stateProbe } from '../../../../jest/stateProbe';
import { CustomSearchableDropdown } from '../CustomSearchableDropdown';
import type { FormRecord } from '../formRecord';
import { AssignManager, CountrySheet, Department } from '../sheets';
import { getCurrentCounty } from '../shownEntry';

/**
 * Gives back a function, which the tests call to read the requests received or to script an
 * answer.
 */
const standIn = withStandIn();

describe('the text a picker row shows', () => {
  const managers = [{ member_reg_id: 4, label: 'dana lee' }];
  const departments = [{ portfolio_dept_id: '7', department: 'Marketing' }];
  // The row's name decides which properties of an entry hold its key and its text. The number 0
  // and '' mean nothing chosen and give the placeholder, while '0' is looked up like any key,
  // finds no entry and gives ''. Keys compare across types, so 7 finds '7'. Entries that are not a
  // list give '' instead of throwing.
  it.each([
    ['a manager of 0 shows the placeholder', 'assign_manager', 0, managers, 'Select Manager'],
    ['an empty value shows the placeholder', 'country', '', [], 'Select Manager'],
    ['a manager of "0" shows nothing', 'assign_manager', '0', managers, ''],
    ['the number 7 finds the text "7"', 'department', 7, departments, 'Marketing'],
    ['the text "4" finds the number 4', 'assign_manager', '4', managers, 'dana lee'],
    ['no entries loaded yet shows nothing', 'country', 'US', undefined, ''],
    ['a missing value shows nothing', 'department', undefined, departments, ''],
    ['a network row shows its value itself', 'socialIcon2', 'LinkedIn', [], 'LinkedIn'],
    ['task assignees by reg_id', 'Task_Assignee_form', 9, [{ reg_id: 9, name: 'Me' }], 'Me'],
    ['entries that are an HTML page show nothing', 'country', 'US', '<html></html>', ''],
    ['entries that are an object show nothing', 'country', 'US', { US: 'United States' }, ''],
    ['odd entries are passed over', 'department', 7, [null, 'x', ...departments], 'Marketing'],
  ])('%s', (_case, name, value, entries, shown) => {
    expect(getCurrentCounty(name, value, entries, 'Select Manager')).toBe(shown);
  });
});

const record = stateProbe<FormRecord>();

/**
 * A sheet is given at most the record field to write; its entries and the setter reach it through
 * the row around it. The row's name and that field can differ: the department row uses the slot
 * 'department' but writes gdept.
 */
function GoalForm({ initial, country = false }: { initial: FormRecord; country?: boolean }) {
  const [formData, setFormData] = record.useState(initial);
  // Starts empty and is filled by the country row through setDataArray, whereas the other two rows
  // get fixed entries.
  const [countries, setCountries] = useState<CountryEntry[]>([]);
  return (
    <>
      {country ? (
        <CustomSearchableDropdown
          label="Country"
          placeholder="Select Country"
          name="country"
          value={formData.country}
          dataArray={countries}
          setDataArray={setCountries}
          setSelected={setFormData}
        >
          <CountrySheet />
        </CustomSearchableDropdown>
      ) : null}
      <CustomSearchableDropdown
        label="Department"
        placeholder="Select Department"
        name="department"
        value={formData.gdept}
        dataArray={[
          { portfolio_dept_id: 7, department: 'Marketing' },
          { portfolio_dept_id: 8, department: 'Research' },
        ]}
        setSelected={setFormData}
      >
        <Department field="gdept" />
      </CustomSearchableDropdown>
      <CustomSearchableDropdown
        label="Manager"
        placeholder="Select Manager"
        name="assign_manager"
        value={formData.gmanager}
        dataArray={[{ member_reg_id: 4, label: 'dana van lee' }]}
        setSelected={setFormData}
      >
        <AssignManager fieldName="gmanager" />
      </CustomSearchableDropdown>
    </>
  );
}

const rowText = (name: string) => screen.getByTestId(`picker.${name}.text`).props.children;

describe('picker rows and their sheets', () => {
  // Runs ahead of the render, so a token is already in storage when the first request goes out.
  beforeEach(() => storage.setItem('token', tokenFor(1)));

  it('a pick writes the entry’s key, closes the slot, and leaves the rest of the record', async () => {
    const { store } = renderWithStore(
      <GoalForm initial={{ gname: 'Grow', gdept: '', gmanager: 0 }} />,
    );
    expect(rowText('department')).toBe('Select Department');
    expect(rowText('assign_manager')).toBe('Select Manager');

    fireEvent.press(screen.getByTestId('picker.department'));
    // The slot holds one name or null, so opening a sheet takes the place of the one before.
    expect(store.getState().modal).toBe('department');
    fireEvent.press(await screen.findByText('Research'));
    expect(store.getState().modal).toBeNull();
    // Research has portfolio_dept_id 8, and that number is stored under gdept; the 0 of gmanager
    // is left alone.
    expect(record.read()).toEqual({ gname: 'Grow', gdept: 8, gmanager: 0 });
    expect(rowText('department')).toBe('Research');

    fireEvent.press(screen.getByTestId('picker.assign_manager'));
    // Each word of a manager's name shows capitalised in the sheet.
    fireEvent.press(await screen.findByText('Dana Van Lee'));
    expect(record.read()).toEqual({ gname: 'Grow', gdept: 8, gmanager: 4 });
    // The row shows the label as it came, in lower case; the capitals belong to the sheet's list.
    expect(rowText('assign_manager')).toBe('dana van lee');
  });

  it('the chevron points up only while the slot holds the row’s sheet', async () => {
    const { store } = renderWithStore(<GoalForm initial={{}} />);
    // findByProps throws when no element matches. For the closed state the function itself is
    // therefore passed to expect with toThrow, and for the open state it is called.
    const chevron = () =>
      screen.getByTestId('picker.department').findByProps({ name: 'chevron-up' });
    expect(chevron).toThrow();
    await act(() => store.dispatch(openModal('department')));
    expect(chevron()).toBeTruthy();
    // Another row's name in the slot must turn this chevron back, so a check for any open sheet
    // would not do.
    await act(() => store.dispatch(openModal('assign_manager')));
    expect(chevron).toThrow();
  });

  it('the country row loads the countries once and shows the stored code’s name', async () => {
    renderWithStore(<GoalForm initial={{ country: 'GB' }} country />);
    // The name can appear only after the load, as 'GB' has no entry to match before it.
    await waitFor(() => expect(rowText('country')).toBe('United Kingdom'));
    // Storing the loaded countries redraws the row, and that redraw must not start a second
    // request.
    expect(standIn().requests.filter((r) => r.path.endsWith('user/get-countries'))).toHaveLength(1);
  });

  it('a country search finds a code as well as names, and keeps its text across openings', async () => {
    const { store } = renderWithStore(<GoalForm initial={{ country: '' }} country />);
    fireEvent.press(screen.getByTestId('picker.country'));
    await screen.findByText('India');
    fireEvent.changeText(screen.getByTestId('sheet.country.search'), 'IN');
    expect(screen.getByText('India')).toBeTruthy();
    // 'United States' has 'in' neither in its name nor in its code US, so the search drops it.
    expect(screen.queryByText('United States')).toBeNull();

    // Puts the department sheet into the slot without closing the country sheet first; the search
    // text has to outlast this switch.
    await act(() => store.dispatch(openModal('department')));
    fireEvent.press(screen.getByTestId('picker.country'));
    expect(screen.getByTestId('sheet.country.search').props.value).toBe('IN');
    fireEvent.press(screen.getByText('India'));
    // The code is stored, not the name; the row turns 'IN' back into 'India' through the loaded
    // entries.
    expect(record.read().country).toBe('IN');
    expect(rowText('country')).toBe('India');
  });

  it('a failed country load is silent and leaves the list empty', async () => {
    standIn().script('countries', { status: 500, body: { error: 'down' } });
    renderWithStore(<GoalForm initial={{ country: 'US' }} country />);
    // Waits until the request has gone out, so the checks below do not merely describe the form
    // before its load.
    await waitFor(() => expect(standIn().requests.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('picker.country'));
    // A stored code without an entry shows an empty text, not the placeholder, which is kept for
    // an empty value.
    expect(rowText('country')).toBe('');
    expect(screen.queryByTestId('sheet.country.row.0')).toBeNull();
  });
});
