import type { MonthlySchedule } from '../engines/amortization';
import { plainNumber } from '../engines/numbers';
import { isInPhoneShell } from '../shell/nativeBridge';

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

function canDownload(): boolean {
  // Inside the phone shell the web view takes no downloads, though its links know the attribute.
  return !isInPhoneShell() && 'download' in HTMLAnchorElement.prototype;
}

function download(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked on the next turn: some browsers start the download only after the click handler returns.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Offers the table to the user as a "text/csv" file under the given name: downloaded where the page can download,
 * else through the system share sheet where it takes files. Resolves false when neither is possible (a share the user
 * cancelled was offered, so it counts as handed over).
 */
export async function downloadCsv(
  fileName: string,
  header: readonly string[],
  rows: readonly (readonly number[])[],
): Promise<boolean> {
  const text = csvText(header, rows);
  const blob = new Blob([text], { type: 'text/csv' });
  if (canDownload()) {
    download(fileName, blob);
    return true;
  }
  const file = new File([text], fileName, { type: 'text/csv' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: fileName });
      return true;
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError';
    }
  }
  return false;
}
