/*
 * Mounts the date picker in a small form and drives it through a fake platform dialog, checking
 * the text shown, the dialog's limits and what lands in the record. A press on the row opens a
 * dialog that the fake lists in openedDialogs; closeDateDialog then answers it with a day, or with
 * null for a dismissal. The last table tests the reading of date texts on its own, with no
 * component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeDateDialog, openedDialogs } from '@/platform/datePicker/fake';

import { stateProbe } from '../../../../jest/stateProbe';
import { CustomDatePicker, longDate, toDate } from '../CustomDatePicker';
import type { FormRecord } from '../formRecord';

const record = stateProbe<FormRecord>();

function TaskForm({ initial }: { initial: FormRecord }) {
  const [formData, setFormData] = record.useState(initial);
  return (
    <CustomDatePicker
      label="Due Date"
      fieldName="due_date"
      value={formData.due_date}
      setFormData={setFormData}
    />
  );
}

const shownText = () => screen.getByTestId('date.due_date.text').props.children;

describe('CustomDatePicker', () => {
  it('an empty value shows today while the record stays empty until a day is chosen', () => {
    render(<TaskForm initial={{ tname: 'Ship', due_date: '' }} />);
    expect(shownText()).toBe(longDate(new Date()));
    expect(screen.getByText('DUE DATE')).toBeTruthy();
    expect(record.read().due_date).toBe('');
  });

  it('opens from today on, with the shown day preselected, and writes the chosen day', () => {
    // Taken before the render and compared with the dialog's minimum, so a minimum set back to the
    // start of today would fail.
    const before = Date.now();
    render(<TaskForm initial={{ tname: 'Ship', due_date: '2031-03-04' }} />);
    expect(shownText()).toBe(longDate(new Date(2031, 2, 4)));

    fireEvent.press(screen.getByTestId('date.due_date'));
    const [dialog] = openedDialogs;
    expect(dialog.value.getTime()).toBe(toDate('2031-03-04')!.getTime());
    expect(dialog.minimumDate?.getTime()).toBeGreaterThanOrEqual(before);
    expect(dialog.maximumDate).toBeUndefined();

    const chosen = new Date(2031, 4, 17, 9, 30);
    act(() => closeDateDialog(chosen));
    // The Date goes into the record as it is, 9:30 included, and tname is untouched.
    expect(record.read()).toEqual({ tname: 'Ship', due_date: chosen });
    expect(shownText()).toBe(longDate(chosen));
  });

  it.each([
    ['a date text', '2030-01-02'],
    ['an empty value', ''],
  ])('dismissing the dialog leaves %s as it was', (_case, value) => {
    render(<TaskForm initial={{ due_date: value }} />);
    fireEvent.press(screen.getByTestId('date.due_date'));
    act(() => closeDateDialog(null));
    // With '' the row shows today, yet a dismissal must not write that day.
    expect(record.read()).toEqual({ due_date: value });
  });

  it.each([
    ['an ISO text', '2030-01-02', new Date(2030, 0, 2)],
    ['an SQL text', '2030-01-02 10:00:00', new Date(2030, 0, 2, 10)],
    ['nothing', undefined, null],
    ['garbage', 'soon', null],
  ])('reads %s', (_case, value, date) => {
    // A text without a time means local midnight: '2030-01-02' equals new Date(2030, 0, 2),
    // whereas JavaScript's own Date parser reads that text as midnight UTC.
    expect(toDate(value)).toEqual(date);
  });
});
