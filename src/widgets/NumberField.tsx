import { memo, useId, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { plainNumber } from '../engines/numbers';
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
  /** A note on the field: at the right of the caption when short, under the caption when longer. */
  helpText?: string;
  disabled?: boolean;
  /** Id of the text field, for callers that label further controls by the same caption. */
  id?: string;
}

// A note up to this length fits beside any caption, also in a half-width field.
const SHORT_HELP = 24;

function shown(value: number): string {
  return value === 0 ? '' : plainNumber(value);
}

/**
 * Whether typed text whose own number is `typed` stays in the field while `value` is used. It stays while the two
 * agree and while the user may still be typing up to the minimum (a first "2" of "2500" in a field from 1000); a
 * number cut down to the maximum, or a negative one raised to the minimum, shows the value used at once.
 */
function keepsTypedText(typed: number | undefined, value: number, min: number): boolean {
  return typed === undefined || Object.is(typed, value) || (typed >= 0 && typed < min);
}

/** A labelled numeric text field that applies the numeric-entry rules on every keystroke; redraws only when its props change. */
export const NumberField = memo(function NumberField({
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
  const helpPlacement = helpText ? (helpText.length <= SHORT_HELP ? 'beside' : 'under') : undefined;
  // While the user types, the field keeps the typed text (so "6." and "0.0" can be typed) for as long as the value
  // is the one that text gave (see keepsTypedText); a value changed from outside, or a blur, shows the value again.
  const [draft, setDraft] = useState<{ text: string; value: number } | null>(null);
  const text = draft !== null && Object.is(draft.value, value) ? draft.text : shown(value);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const typed = e.target.value;
    const next = enteredValue(typed, { min, max });
    const own = enteredValue(typed, { min: -Infinity });
    setDraft(keepsTypedText(own, next ?? value, min) ? { text: typed, value: next ?? value } : null);
    if (next !== undefined) onChange(next);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    const next = steppedValue(value, step, e.key === 'ArrowUp' ? 1 : -1, { min, max });
    setDraft(null);
    if (!Object.is(next, value)) onChange(next);
  };

  return (
    <div data-disabled={disabled || undefined} className="flex flex-col data-disabled:opacity-50">
      <div
        data-help={helpPlacement}
        className={`mb-2 flex gap-x-3 gap-y-1 ${helpPlacement === 'under' ? 'flex-col' : 'flex-wrap items-center justify-between'}`}
      >
        <label
          id={`${inputId}-label`}
          htmlFor={inputId}
          className="text-[11px] font-semibold uppercase leading-4 tracking-[0.08em] text-ink-muted"
        >
          {label}
        </label>
        {helpText && (
          <span id={helpId} className={`text-xs leading-4 text-ink-muted ${helpPlacement === 'beside' ? 'ml-auto' : ''}`}>
            {helpText}
          </span>
        )}
      </div>
      {/* At the bottom, so fields side by side line up whatever their captions hold. */}
      <div className="mt-auto rounded-xl border border-line-strong bg-surface-sunken transition-colors hover:not-focus-within:border-accent/50 focus-within:border-focus focus-within:ring-1 focus-within:ring-focus">
        {/* A fixed box that is no flex item: typing or a slider step lays out this row alone. */}
        <div className="flex h-12 items-center gap-2 px-3.5 [contain:size_layout_style]">
          {prefix && <span className="font-mono text-base text-ink-muted">{prefix}</span>}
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
            className="h-full min-w-0 flex-1 bg-transparent font-mono text-lg font-semibold tabular-nums text-ink outline-none placeholder:text-ink-muted disabled:cursor-not-allowed"
          />
          {suffix && <span className="shrink-0 text-sm font-medium text-ink-muted">{suffix}</span>}
        </div>
      </div>
    </div>
  );
});
