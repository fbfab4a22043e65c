/*
 * Tests the export from choosing rows to the bytes of the saved file. The first group calls
 * chooseRows and exportRecord directly; the second drives the mounted sheet through its pickers,
 * checkbox and button. Saved files and opened dialogs are collected by fakes, and the workbook is
 * loaded again with ExcelJS, so the assertions see what a reader of the file would see.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExcelJS from 'exceljs';

import { openModal } from '@/components/modal/modalSlice';
import { closeDateDialog, openedDialogs, resetDatePicker } from '@/platform/datePicker/fake';
import { failDownloads, resetDownloads, savedFiles } from '@/platform/downloads/fake';

import { renderWithStore } from '../../../../../jest/render';
import { spyToasts } from '../../../../../jest/screenStack';
import { EXPORT_SHEET, ExportHistorySheet } from '../ExportHistorySheet';
import { chooseRows, exportRecord, type ExportChoice } from '../historyExport';

// Real timers: the workbook's zip writer runs on them.
afterEach(() => jest.restoreAllMocks());
// The fakes keep their records at module level. Without the reset, savedFiles[0] and
// openedDialogs[0] could belong to an earlier test.
beforeEach(() => {
  resetDownloads();
  resetDatePicker();
});

// Local days; the picker hands back a time of day, which plays no part.
const day = (month: number, date: number, hour = 0) => new Date(2024, month - 1, date, hour, 30);
/**
 * Three rows on two days; the one-letter descriptions identify them, so an expected ['c', 'b']
 * checks the selection and the order together.
 */
const ROWS = [
  { DateOnly: '2024-03-08', h_date: '2024-03-08 15:05:09', h_resource: 'kpi', h_description: 'c' },
  { DateOnly: '2024-03-08', h_date: '2024-03-08 09:00:00', h_resource: 'kpi', h_description: 'b' },
  { DateOnly: '2024-03-05', h_date: '2024-03-05 10:00:00', h_resource: 'goal', h_description: 'a' },
];
const NONE: ExportChoice = { date: null, startDate: null, endDate: null, allHistory: false };

describe('choosing the rows', () => {
  // An expected text is a refusal, an expected array the descriptions of the chosen rows. The
  // range of one day runs from 22:30 to 01:30 on 8 March: as moments the start is later, but both
  // become "2024-03-08", so it is accepted. A lone start is no range, so "All History" applies.
  it.each<[string, Partial<ExportChoice>, string[] | string]>([
    ['nothing chosen', {}, 'Please Select any option'],
    ['a lone end date', { endDate: day(3, 8) }, 'Please Select any option'],
    ['a day without rows', { date: day(3, 6) }, 'Unavailable date'],
    ['a day late in the evening', { date: day(3, 8, 23) }, ['c', 'b']],
    [
      'a start after the end',
      { startDate: day(3, 9), endDate: day(3, 8) },
      'Invalid date range: Start date must be before end date',
    ],
    ['a range of one day', { startDate: day(3, 8, 22), endDate: day(3, 8, 1) }, ['c', 'b']],
    [
      'a range with both ends included',
      { startDate: day(3, 5), endDate: day(3, 8) },
      ['c', 'b', 'a'],
    ],
    ['a range without history', { startDate: day(2, 1), endDate: day(2, 28) }, []],
    ['a date over "All History"', { date: day(3, 5), allHistory: true }, ['a']],
    ['a date over a range', { date: day(3, 5), startDate: day(3, 1), endDate: day(3, 9) }, ['a']],
    [
      'a lone start with "All History"',
      { startDate: day(3, 6), allHistory: true },
      ['c', 'b', 'a'],
    ],
  ])('%s', (_case, choice, expected) => {
    const chosen = chooseRows(ROWS, { ...NONE, ...choice });
    // If a refusal comes back where rows are expected, the left side is false and the comparison
    // fails with a readable message.
    if (typeof expected === 'string') expect(chosen).toEqual({ refusal: expected });
    else expect('rows' in chosen && chosen.rows.map((row) => row.h_description)).toEqual(expected);
  });

  it('writes the date and time in the US forms, and odd fields as empty texts', () => {
    expect(exportRecord(ROWS[0])).toEqual({
      Date: 'Fri, March 8, 2024',
      Time: '03:05:09 PM',
      Resource: 'kpi',
      Activity: 'c',
    });
    // "soon" parses neither as ISO nor as SQL, so both date columns are empty, and the number 7 is
    // not taken as a text.
    expect(exportRecord({ h_date: 'soon', h_resource: 7 })).toEqual({
      Date: '',
      Time: '',
      Resource: '',
      Activity: '',
    });
  });
});

describe('the sheet', () => {
  // Returns the function that reads the toasts. The sheet is mounted first and opened by a
  // dispatch afterwards, as an opener in the app would do it.
  async function openSheet(rows: unknown = ROWS) {
    const toasts = spyToasts();
    const { store } = renderWithStore(
      <ExportHistorySheet hisData={rows} name="Sign ten partners" />,
    );
    await act(async () => {
      store.dispatch(openModal(EXPORT_SHEET));
    });
    return toasts;
  }
  // The press opens the fake dialog, and closing it with a date hands that date to the form; act
  // lets the state change render before the next step.
  const pick = (field: string, date: Date) => {
    fireEvent.press(screen.getByTestId(`exportHistory.${field}`));
    act(() => closeDateDialog(date));
  };
  /** Presses "Export To Excel" and waits until a file is saved or a toast has shown. */
  async function exportNow(toasts: () => unknown[]) {
    // Taken before the press, so that a second export in the same test waits for its own outcome
    // and not for an earlier one.
    const before = savedFiles.length + toasts().length;
    fireEvent.press(screen.getByTestId('exportHistory.export'));
    await waitFor(() => expect(savedFiles.length + toasts().length).toBeGreaterThan(before));
  }

  async function readBack(index = 0) {
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(Buffer.from(savedFiles[index].bytes) as never);
    expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Sheet 1']);
    const rows: unknown[][] = [];
    // ExcelJS numbers columns from 1 and leaves index 0 of `values` unused, so slice(1) drops that
    // gap. The header counts as a row here.
    workbook.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
    return rows;
  }

  it('until something is picked, says so and writes nothing', async () => {
    const toasts = await openSheet();
    expect(screen.getByTestId('exportHistory.date.text')).toBeTruthy();
    await exportNow(toasts);
    expect(toasts()).toEqual([['error', 'Please Select any option']]);
    expect(savedFiles).toEqual([]);
  });

  it("writes the picked day's rows under the header, named after the item, and keeps the form", async () => {
    const toasts = await openSheet();
    // Picked at 17:30, yet the entries of 15:05 and 09:00 both match, because only the calendar
    // day counts.
    pick('date', day(3, 8, 17));
    // Past days are offered: history lies in the past.
    expect(openedDialogs[0].minimumDate).toBeUndefined();
    await exportNow(toasts);
    expect(savedFiles.map((file) => [file.name, file.mimeType])).toEqual([
      [
        'Sign ten partners.xlsx',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ],
    ]);
    expect(await readBack()).toEqual([
      ['Date', 'Time', 'Resource', 'Activity'],
      ['Fri, March 8, 2024', '03:05:09 PM', 'kpi', 'c'],
      ['Fri, March 8, 2024', '09:00:00 AM', 'kpi', 'b'],
    ]);
    expect(toasts()).toEqual([]);
    // The choice stays: a second press writes the same day again.
    await exportNow(toasts);
    expect(savedFiles).toHaveLength(2);
  });

  // The box stays ticked throughout, so the second file shows a complete range winning over "All
  // History". January has no entries, and an empty range is written, not refused.
  it('"All History" writes every row; a range without history, picked later, a header-only file', async () => {
    const toasts = await openSheet();
    await act(async () => fireEvent(screen.getByTestId('exportHistory.all'), 'valueChange', true));
    await exportNow(toasts);
    // The header and the three rows.
    expect(await readBack()).toHaveLength(4);
    pick('startDate', day(1, 1));
    pick('endDate', day(1, 31));
    await exportNow(toasts);
    expect(await readBack(1)).toEqual([['Date', 'Time', 'Resource', 'Activity']]);
    expect(toasts()).toEqual([]);
  });

  it('a save that fails says so; rows that are no list count as none', async () => {
    // With the box ticked, a value that is no list gives zero rows and no refusal, so the export
    // reaches the save, which then fails.
    const toasts = await openSheet('not a list');
    await act(async () => fireEvent(screen.getByTestId('exportHistory.all'), 'valueChange', true));
    failDownloads(new Error('No folder'));
    await exportNow(toasts);
    expect(toasts()).toEqual([['error', 'The file could not be saved.']]);
  });
});
