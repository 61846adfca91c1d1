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
        className={hideLabel ? 'sr-only' : 'mb-2 text-[11px] font-semibold uppercase tracking-[0.08em] text-slate-400'}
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
              className={`flex-1 rounded-xl border px-3 py-2.5 text-sm font-semibold transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-emerald-400/50 ${
                layout === 'stack' ? 'text-left' : 'text-center'
              } ${
                selected
                  ? 'border-emerald-500/50 bg-emerald-500/15 text-emerald-300'
                  : 'border-slate-700/70 bg-slate-950/60 text-slate-300 hover:border-slate-600 hover:text-white'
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
