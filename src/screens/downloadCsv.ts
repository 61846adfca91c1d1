import type { MonthlySchedule } from '../engines/amortization';
import { plainNumber } from '../engines/numbers';
import { isInPhoneShell } from '../shell/nativeBridge';
import { downloadFile } from '../widgets/downloadFile';

/**
 * CSV text: the header line, then one line per row with the numbers written plainly, every line ending in "\n".
 * Nothing is quoted: headers are fixed texts and values are numbers.
 * @example csvText(['Year', 'Balance'], [[1, 900]]) === 'Year,Balance\n1,900\n'
 */
export function csvText(header: readonly string[], rows: readonly (readonly number[])[]): string {
  return [header.join(','), ...rows.map((row) => row.map(plainNumber).join(','))].map((line) => `${line}\n`).join('');
}

/** Header of a monthly schedule file; the last column is named as in the calculator's yearly file. */
export const monthlyScheduleHeader = (balance: string) =>
  ['Month', 'Year', 'Payment', 'Principal Paid', 'Interest Paid', balance] as const;

/** One line per month of the schedule, in the order of `monthlyScheduleHeader`. */
export function monthlyScheduleRows(schedule: MonthlySchedule): number[][] {
  return schedule.years.flatMap((year) =>
    year.months.map((m) => [m.month, year.year, m.payment, m.principal, m.interest, m.balance]),
  );
}

/**
 * Offers the table to the user as a "text/csv" file under the given name (see `downloadFile`). Inside the phone shell
 * the web view takes no downloads, though its links know the attribute, so the file goes to the share sheet.
 */
export function downloadCsv(
  fileName: string,
  header: readonly string[],
  rows: readonly (readonly number[])[],
): Promise<boolean> {
  return downloadFile(fileName, csvText(header, rows), 'text/csv', { linksDownload: !isInPhoneShell() });
}
