/*
 * Draws a labelled group of toggle buttons from a list of options and hands the tapped value to
 * the parent. It holds no selection itself: the lit button is worked out on each render from
 * selectedValue, so a tap shows only once the parent passes the new value back. The memo wrapper
 * compares props shallowly, so callers need to keep the options array and onSelect stable between
 * renders.
 */
import { memo, useId } from 'react';
import { lightHaptic } from '../shell/nativeBridge';

export interface PhoneOption<T extends string | number> {
  /**
   * Doubles as the React key and the selection match, so it must be unique within one grid.
   */
  value: T;
  label: string;
  sublabel?: string;
}

export interface PhoneOptionGridProps<T extends string | number> {
  label: string;
  options: readonly PhoneOption<T>[];
  selectedValue: T;
  onSelect: (value: T) => void;
  /** 3 (the default); any other value gives 2. */
  columns?: number;
}

/** A grid of large choice buttons; the chosen one is lit amber. */
function PhoneOptionGridView<T extends string | number>({
  label,
  options,
  selectedValue,
  onSelect,
  columns = 3,
}: PhoneOptionGridProps<T>) {
  // One id per instance lets the heading name both the section and the group without clashing with
  // another grid.
  const labelId = useId();
  return (
    <section aria-labelledby={labelId}>
      <h3 id={labelId} className="mb-2.5 px-1 text-sm font-semibold text-ink-soft">
        {label}
      </h3>
      <div role="group" aria-labelledby={labelId} className={`grid gap-2.5 ${columns === 3 ? 'grid-cols-3' : 'grid-cols-2'}`}>
        {options.map((option) => {
          // Strict equality: a value outside the options, such as 25 among 15, 20 and 30, leaves
          // every button off.
          const selected = option.value === selectedValue;
          return (
            <button
              key={option.value}
              type="button"
              aria-pressed={selected}
              data-state={selected ? 'on' : 'off'}
              onClick={() => {
                // Not awaited, so the selection does not wait for the haptic.
                void lightHaptic();
                // Also runs for the option already chosen; ignoring a repeat is left to the
                // parent.
                onSelect(option.value);
              }}
              className="group flex min-h-16 flex-col items-center justify-center gap-0.5 rounded-2xl border border-line bg-surface px-2 py-3 text-center shadow-[0_4px_16px_rgb(28_25_23/0.05)] transition-[background-color,border-color,box-shadow,transform] duration-150 active:scale-[0.97] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus data-[state=on]:border-amber-400 data-[state=on]:bg-linear-to-br data-[state=on]:from-amber-50 data-[state=on]:to-orange-50 data-[state=on]:shadow-[0_6px_20px_rgb(245_158_11/0.25)]"
            >
              <span className="text-base font-bold text-ink group-data-[state=on]:text-amber-900">{option.label}</span>
              {option.sublabel && (
                <span className="text-[11px] font-medium leading-tight text-ink-muted group-data-[state=on]:text-amber-800">
                  {option.sublabel}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** Redraws only when its props change, so a slider step elsewhere passes it by. */
export const PhoneOptionGrid = memo(PhoneOptionGridView) as typeof PhoneOptionGridView;
