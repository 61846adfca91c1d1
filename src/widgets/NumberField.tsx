import { memo, useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { useRegion } from './RegionSettings';
import { groupedEntry, numberMarks, readEntry, steppedValue, valueWithUnit, type EntryNote } from './numericEntry';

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

interface EntryFieldProps extends NumberFieldProps {
  /** Drawn between the field and its note (the slider of a SliderField). */
  below?: ReactNode;
}

// A note up to this length fits beside any caption, also in a half-width field.
const SHORT_HELP = 24;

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
  below,
}: EntryFieldProps) {
  const { country } = useRegion();
  const marks = numberMarks(country.locale);
  const fallbackId = useId();
  const inputId = id ?? fallbackId;
  const helpId = `${inputId}-help`;
  const noteId = `${inputId}-note`;
  const helpPlacement = helpText ? (helpText.length <= SHORT_HELP ? 'beside' : 'under') : undefined;
  // While the user types, the field keeps the typed text for as long as the value is the one that text gave; a
  // value changed from outside, Enter or a blur show the value used.
  const [draft, setDraft] = useState<{ text: string; value: number } | null>(null);
  // Why the value used differs from the text typed, for as long as that value stands.
  const [note, setNote] = useState<{ kind: EntryNote; value: number } | null>(null);
  if (note !== null && !Object.is(note.value, value)) setNote(null);
  const text = draft !== null && Object.is(draft.value, value) ? draft.text : value === 0 ? '' : groupedEntry(value, marks);
  const unit = (v: number) => valueWithUnit(v, marks, prefix, suffix);
  const noteText = note && noteFor(note.kind, value, unit);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const typed = e.target.value;
    const entry = readEntry(typed, { min, max, marks, currency: country, suffix });
    const used = entry.value ?? value;
    setDraft({ text: typed, value: used });
    setNote(entry.note ? { kind: entry.note, value: used } : null);
    if (entry.value !== undefined) onChange(entry.value);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      setDraft(null);
      return;
    }
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    const next = steppedValue(value, step, e.key === 'ArrowUp' ? 1 : -1, { min, max });
    setDraft(null);
    if (!Object.is(next, value)) onChange(next);
  };

  const describedBy = [helpText ? helpId : '', noteText ? noteId : ''].filter(Boolean).join(' ') || undefined;

  return (
    // Three rows (caption, field, note) that join the rows of a grid around it: fields side by side line up their
    // captions, boxes and notes whatever each holds.
    <div
      data-disabled={disabled || undefined}
      className="row-span-3 grid grid-rows-subgrid content-start gap-y-0 data-disabled:opacity-50"
    >
      <div
        data-help={helpPlacement}
        className={`mb-2 flex self-start gap-x-3 gap-y-1 ${helpPlacement === 'under' ? 'flex-col' : 'flex-wrap items-center justify-between'}`}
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
      <div>
        <div className="rounded-xl border border-line-strong bg-surface-sunken transition-colors hover:not-focus-within:border-accent/50 focus-within:border-focus focus-within:ring-1 focus-within:ring-focus">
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
              aria-describedby={describedBy}
              value={text}
              onChange={handleChange}
              onKeyDown={handleKeyDown}
              onBlur={() => setDraft(null)}
              className="h-full min-w-0 flex-1 bg-transparent font-mono text-lg font-semibold tabular-nums text-ink outline-none placeholder:text-ink-muted disabled:cursor-not-allowed"
            />
            {suffix && <span className="shrink-0 text-sm font-medium text-ink-muted">{suffix}</span>}
          </div>
        </div>
        {below}
      </div>
      {/* Always present, so the note is announced when it appears; empty, it takes no room. */}
      <p id={noteId} role="status" className="mt-2 text-xs leading-4 font-medium text-warn empty:mt-0">
        {noteText}
      </p>
    </div>
  );
});

function noteFor(kind: EntryNote, value: number, unit: (v: number) => string): string {
  const used = unit(value);
  switch (kind) {
    case 'max':
      return `Maximum ${used}: using ${used}`;
    case 'min':
      return `Minimum ${used}: using ${used}`;
    case 'none':
      return `Not a number: using ${used}`;
    case 'partial':
      return `Read as ${used}`;
  }
}
