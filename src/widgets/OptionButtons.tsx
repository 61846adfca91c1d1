import { useId } from 'react';

export interface ButtonOption<T extends string | number> {
  value: T;
  label: string;
}

export interface OptionButtonsProps<T extends string | number> {
  /** Caption of the group; also its accessible name. */
  label: string;
  /** Keep the caption for assistive technology only (where the panel caption already names the choice). */
  hideLabel?: boolean;
  options: readonly ButtonOption<T>[];
  /** The current value; when it matches no option, none is selected. */
  value: T;
  onSelect: (value: T) => void;
  /** Side by side (the default) or one under the other at full width. */
  layout?: 'row' | 'stack';
}

/** A row or stack of choice buttons; the one whose value is current is drawn selected. */
export function OptionButtons<T extends string | number>({
  label,
  hideLabel = false,
  options,
  value,
  onSelect,
  layout = 'row',
}: OptionButtonsProps<T>) {
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId}>
      <p
        id={labelId}
        className={hideLabel ? 'sr-only' : 'mb-2 text-[11px] font-semibold uppercase tracking-[0.08em] text-ink-muted'}
      >
        {label}
      </p>
      <div className={layout === 'stack' ? 'grid gap-2' : 'flex gap-2'}>
        {options.map((option) => {
          const selected = option.value === value;
          return (
            <button
              key={option.value}
              type="button"
              aria-pressed={selected}
              onClick={() => onSelect(option.value)}
              className={`flex-1 rounded-xl border px-3 py-2.5 text-sm font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
                layout === 'stack' ? 'text-left' : 'text-center'
              } ${
                selected
                  ? 'border-accent/50 bg-accent-soft text-accent'
                  : 'border-line-strong bg-surface-sunken text-ink-soft hover:border-accent/50 hover:text-ink'
              }`}
            >
              {option.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
