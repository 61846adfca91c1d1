import type { ReactNode } from 'react';

export interface ChipRowProps {
  label: string;
  className?: string;
  children: ReactNode;
}

/** A row of choice chips that scrolls sideways, edge to edge of the phone screen. */
export function ChipRow({ label, className = '', children }: ChipRowProps) {
  return (
    <div
      role="group"
      aria-label={label}
      className={`-mx-5 flex gap-2 overflow-x-auto px-5 py-1 [scrollbar-width:none] ${className}`}
    >
      {children}
    </div>
  );
}

const selectedTones = {
  ink: 'border-stone-900 bg-stone-900 text-white shadow-md',
  emerald: 'border-emerald-700 bg-emerald-700 text-white shadow-md shadow-emerald-700/20',
} as const;

export interface ChoiceChipProps {
  selected: boolean;
  onClick: () => void;
  /** The colour of the chip while selected. */
  tone?: keyof typeof selectedTones;
  children: ReactNode;
}

/** One pill of a chip row, pressed while selected. */
export function ChoiceChip({ selected, onClick, tone = 'ink', children }: ChoiceChipProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onClick}
      // Relative, so a visually hidden part of the name stays inside the chip instead of widening the page.
      className={`relative flex min-h-11 shrink-0 items-center gap-1.5 rounded-full border px-4 text-[13px] font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
        selected ? selectedTones[tone] : 'border-line bg-surface text-ink-soft hover:border-line-strong'
      }`}
    >
      {children}
    </button>
  );
}
