import { useId, type ChangeEvent } from 'react';

export interface DateFieldProps {
  label: string;
  /** Year-month-day text, or the empty text for no date. */
  value: string;
  /** Receives the picked date as year-month-day text, or the empty text when the picker is cleared. */
  onChange: (value: string) => void;
  /** The latest date that can be picked (year-month-day); a later date typed in is refused. */
  max?: string;
}

/** A labelled date picker. */
export function DateField({ label, value, onChange, max }: DateFieldProps) {
  const id = useId();
  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = e.target.value;
    if (next === '' || max === undefined || next <= max) onChange(next);
  };
  return (
    <div>
      <label htmlFor={id} className="text-[11px] font-semibold uppercase tracking-[0.08em] text-ink-muted">
        {label}
      </label>
      <input
        id={id}
        type="date"
        value={value}
        max={max}
        onChange={handleChange}
        className="mt-2 block w-full rounded-xl border border-line-strong bg-surface-sunken px-3.5 py-2.5 font-mono text-lg font-semibold tabular-nums text-ink outline-none transition-colors hover:not-focus:border-accent/50 focus:border-focus focus:ring-1 focus:ring-focus"
      />
    </div>
  );
}
