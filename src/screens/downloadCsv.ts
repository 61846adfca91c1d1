import { plainNumber } from '../engines/numbers';

/**
 * CSV text: the header line, then one line per row with the numbers written plainly, every line ending in "\n".
 * Nothing is quoted: headers are fixed texts and values are numbers.
 * @example csvText(['Year', 'Balance'], [[1, 900]]) === 'Year,Balance\n1,900\n'
 */
export function csvText(header: readonly string[], rows: readonly (readonly number[])[]): string {
  return [header.join(','), ...rows.map((row) => row.map(plainNumber).join(','))].map((line) => `${line}\n`).join('');
}

/** Offers the table to the user as a downloaded "text/csv" file under the given name. */
export function downloadCsv(fileName: string, header: readonly string[], rows: readonly (readonly number[])[]): void {
  const blob = new Blob([csvText(header, rows)], { type: 'text/csv' });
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
