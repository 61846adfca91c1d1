/**
 * A day of the local calendar as year-month-day text, the form of date pickers and stored birth dates.
 * @example localDateText(new Date(2026, 0, 5)) === '2026-01-05'
 */
export function localDateText(date: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
