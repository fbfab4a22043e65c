import type ExcelJS from 'exceljs';

/** The workbook library, fetched as its own bundle at the first export. */
export const loadExcel = async (): Promise<typeof ExcelJS> => (await import('exceljs')).default;
