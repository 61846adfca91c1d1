import { useId, useState, type ChangeEvent } from 'react';

export interface DateFieldProps {
  label: string;
  /** Year-month-day text, or the empty text for no date. */
  value: string;
  /** Receives the picked date as year-month-day text, or the empty text when the picker is cleared. */
  onChange: (value: string) => void;
  /** The earliest date that counts (year-month-day); an earlier date typed in is not used. */
  min?: string;
  /** The latest date that counts (year-month-day); a later date typed in is not used. */
  max?: string;
}

// Before this no date of birth is meaningful; it also stops the years a picker passes through while a year is typed
// digit by digit ("0002", "0020", "0201") from reaching the result.
const EARLIEST = '1900-01-01';

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "15 Jun 1995" for a year-month-day text; the text itself when it is no date. */
function readable(ymd: string): string {
  const match = YMD.exec(ymd);
  if (!match) return ymd;
  const [, y, m, d] = match.map(Number);
  const date = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1));
  date.setUTCFullYear(y ?? 0);
  return date.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/**
 * A labelled date picker. A date outside [min, max] is not reported: the picker keeps showing it while it has
 * focus, with a note of the date still used, and shows that date again on blur.
 */
export function DateField({ label, value, onChange, min = EARLIEST, max }: DateFieldProps) {
  const id = useId();
  const noteId = `${id}-note`;
  // A typed date that is not used: what the picker shows while it has focus, and why it is not used, for as long
  // as the date used stands.
  const [refused, setRefused] = useState<{ text: string | null; early: boolean; value: string } | null>(null);
  if (refused !== null && refused.value !== value) setRefused(null);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = e.target.value;
    // Year-month-day texts of four-digit years compare as dates; a longer year is always late.
    const early = YMD.test(next) && next < min;
    if (next === '' || (YMD.test(next) && !early && (max === undefined || next <= max))) {
      setRefused(null);
      onChange(next);
    } else {
      // The picker keeps a date typed into it; one set from elsewhere shows the date used at once.
      setRefused({ text: e.target === document.activeElement ? next : null, early, value });
    }
  };

  const note =
    refused &&
    `${refused.early ? `Earliest ${readable(min)}` : max ? `Latest ${readable(max)}` : 'Not a date'}: ` +
      (value ? `using ${readable(value)}` : 'no date used');

  return (
    <div>
      <label htmlFor={id} className="text-[11px] font-semibold uppercase tracking-[0.08em] text-ink-muted">
        {label}
      </label>
      <input
        id={id}
        type="date"
        value={refused?.text ?? value}
        min={min}
        max={max}
        aria-describedby={note ? noteId : undefined}
        onChange={handleChange}
        onBlur={() => setRefused((r) => (r ? { ...r, text: null } : r))}
        className="mt-2 block w-full rounded-xl border border-line-strong bg-surface-sunken px-3.5 py-2.5 font-mono text-lg font-semibold tabular-nums text-ink outline-none transition-colors hover:not-focus:border-accent/50 focus:border-focus focus:ring-1 focus:ring-focus"
      />
      <p id={noteId} role="status" className="mt-2 text-xs leading-4 font-medium text-warn empty:mt-0">
        {note}
      </p>
    </div>
  );
}
