import { useId, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { plainNumber } from '../../engines/numbers';
import { enteredValue, steppedValue } from './numericEntry';

export interface NumberFieldProps {
  label: string;
  value: number;
  /** Receives every accepted edit. */
  onChange: (value: number) => void;
  /** Shown inside the field before the number (screens pass the region's currency symbol). */
  prefix?: string;
  /** Shown inside the field after the number; an empty text shows nothing. */
  suffix?: string;
  min?: number;
  /** None means unbounded. */
  max?: number;
  /** Increment of the arrow keys. */
  step?: number;
  /** Short note at the right of the caption line. */
  helpText?: string;
  disabled?: boolean;
  /** Id of the text field, for callers that label further controls by the same caption. */
  id?: string;
}

function shown(value: number): string {
  return value === 0 ? '' : plainNumber(value);
}

/** A labelled numeric text field that applies the numeric-entry rules on every keystroke. */
export function NumberField({
  label,
  value,
  onChange,
  prefix,
  suffix,
  min = 0,
  max,
  step = 1,
  helpText,
  disabled = false,
  id,
}: NumberFieldProps) {
  const fallbackId = useId();
  const inputId = id ?? fallbackId;
  const helpId = `${inputId}-help`;
  // While the user types, the field keeps the typed text (so "6." and "0.0" can be typed) for as long as the value
  // is the one that text gave; a value changed from outside, or a blur, shows the value itself again.
  const [draft, setDraft] = useState<{ text: string; value: number } | null>(null);
  const text = draft !== null && Object.is(draft.value, value) ? draft.text : shown(value);

  const report = (next: number | undefined, typed: string) => {
    setDraft({ text: typed, value: next ?? value });
    if (next !== undefined) onChange(next);
  };

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    report(enteredValue(e.target.value, { min, max }), e.target.value);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    const next = steppedValue(value, step, e.key === 'ArrowUp' ? 1 : -1, { min, max });
    setDraft(null);
    if (!Object.is(next, value)) onChange(next);
  };

  return (
    <div data-disabled={disabled || undefined} className="data-disabled:opacity-50">
      <div className="flex items-baseline justify-between gap-3">
        <label
          id={`${inputId}-label`}
          htmlFor={inputId}
          className="text-[11px] font-semibold uppercase tracking-[0.08em] text-slate-400"
        >
          {label}
        </label>
        {helpText && (
          <span id={helpId} className="text-right text-xs text-slate-500">
            {helpText}
          </span>
        )}
      </div>
      <div className="mt-2 flex items-center gap-2 rounded-xl border border-slate-700/70 bg-slate-950/70 px-3.5 transition-colors focus-within:border-emerald-400/60 focus-within:ring-2 focus-within:ring-emerald-400/15 hover:border-slate-600">
        {prefix && <span className="font-mono text-base text-slate-500">{prefix}</span>}
        <input
          id={inputId}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          spellCheck={false}
          placeholder="0"
          disabled={disabled}
          aria-describedby={helpText ? helpId : undefined}
          value={text}
          onChange={handleChange}
          onKeyDown={handleKeyDown}
          onBlur={() => setDraft(null)}
          className="min-w-0 flex-1 bg-transparent py-2.5 font-mono text-lg font-semibold tabular-nums text-slate-50 outline-none placeholder:text-slate-600 disabled:cursor-not-allowed"
        />
        {suffix && <span className="shrink-0 text-sm font-medium text-slate-500">{suffix}</span>}
      </div>
    </div>
  );
}
