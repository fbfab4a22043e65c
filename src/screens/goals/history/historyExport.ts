import { DateTime } from 'luxon';

import { dayParam } from '@/components/history/historyKinds';
import { downloads } from '@/platform/downloads';
import { asText } from '@/utils';

import { loadExcel } from './excel';

/** One entry of an item's history with the day it belongs to. */
export interface HistoryExportRow {
  DateOnly?: unknown;
  h_date?: unknown;
  h_resource?: unknown;
  h_description?: unknown;
}

/** What the export sheet's form holds: picked dates or nothing, and the box. */
export interface ExportChoice {
  date: Date | null;
  startDate: Date | null;
  endDate: Date | null;
  allHistory: boolean;
}

export const EXPORT_COLUMNS = ['Date', 'Time', 'Resource', 'Activity'] as const;
export type ExportRecord = Record<(typeof EXPORT_COLUMNS)[number], string>;

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** A picked date as its calendar day in the phone's zone, "YYYY-MM-DD". */
const pickedDay = (date: Date) => DateTime.fromJSDate(date).toFormat('yyyy-MM-dd');

/**
 * The rows the form asks for, or the refusal to show. The first choice that holds wins: a
 * date, then a whole range, then "All History"; days are compared as calendar days.
 */
export function chooseRows(
  rows: readonly HistoryExportRow[],
  choice: ExportChoice,
): { rows: HistoryExportRow[] } | { refusal: string } {
  if (choice.date) {
    const day = pickedDay(choice.date);
    const found = rows.filter((row) => dayParam(row.DateOnly) === day);
    return found.length > 0 ? { rows: found } : { refusal: 'Unavailable date' };
  }
  if (choice.startDate && choice.endDate) {
    const start = pickedDay(choice.startDate);
    const end = pickedDay(choice.endDate);
    if (start > end) {
      return { refusal: 'Invalid date range: Start date must be before end date' };
    }
    return {
      rows: rows.filter((row) => {
        const day = dayParam(row.DateOnly);
        return day !== '' && day >= start && day <= end;
      }),
    };
  }
  if (choice.allHistory) return { rows: [...rows] };
  return { refusal: 'Please Select any option' };
}

/** An entry's date and time text read in the phone's zone; invalid when unreadable. */
function entryMoment(text: unknown): DateTime {
  if (typeof text !== 'string') return DateTime.invalid('not a text');
  const iso = DateTime.fromISO(text.trim());
  return iso.isValid ? iso : DateTime.fromSQL(text.trim());
}

/** One spreadsheet record: "Fri, March 8, 2024", "03:05:09 PM", the resource and the activity. */
export function exportRecord(row: HistoryExportRow): ExportRecord {
  const when = entryMoment(row.h_date);
  return {
    Date: when.isValid ? when.toFormat('ccc, MMMM d, yyyy', { locale: 'en-US' }) : '',
    Time: when.isValid ? when.toFormat('hh:mm:ss a', { locale: 'en-US' }) : '',
    Resource: asText(row.h_resource),
    Activity: asText(row.h_description),
  };
}

/** A workbook of one sheet, "Sheet 1": the header row, then one row per record. */
export async function exportExcelData(records: readonly ExportRecord[]): Promise<Uint8Array> {
  const ExcelJS = await loadExcel();
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet 1');
  sheet.columns = EXPORT_COLUMNS.map((column) => ({ header: column, key: column }));
  sheet.addRows(records.map((record) => ({ ...record })));
  const written = await workbook.xlsx.writeBuffer();
  return new Uint8Array(written as ArrayBuffer);
}

/** Writes the rows as `name`.xlsx through the downloads layer; rejects when nothing was saved. */
export async function saveHistoryWorkbook(
  name: string,
  rows: readonly HistoryExportRow[],
): Promise<void> {
  const bytes = await exportExcelData(rows.map(exportRecord));
  await downloads.saveBytes(`${name}.xlsx`, bytes, XLSX_TYPE);
}
