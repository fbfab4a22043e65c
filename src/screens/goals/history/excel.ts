import ExcelJS from 'exceljs';

/** The workbook library; the web build fetches it on first use instead (`excel.web.ts`). */
export const loadExcel = async (): Promise<typeof ExcelJS> => ExcelJS;
