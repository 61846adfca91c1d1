import type { ReactNode } from 'react';

export interface PhoneScreenHeaderProps {
  eyebrow: string;
  title: string;
  /** The pill across from the eyebrow. */
  pill: ReactNode;
}

/** The top of a phone list screen: an eyebrow with a live dot and a pill, then the title. */
export function PhoneScreenHeader({ eyebrow, title, pill }: PhoneScreenHeaderProps) {
  return (
    <header>
      <div className="flex items-center justify-between gap-4">
        <p className="flex items-center gap-2 text-[11px] font-bold tracking-[0.14em] whitespace-nowrap text-emerald-700 uppercase">
          <span aria-hidden="true" className="relative flex size-2">
            <span className="absolute inline-flex size-full animate-ping rounded-full bg-emerald-500 opacity-60" />
            <span className="relative inline-flex size-2 rounded-full bg-emerald-600" />
          </span>
          {eyebrow}
        </p>
        {pill}
      </div>
      <h1 className="mt-2 text-[30px] leading-tight font-bold tracking-tight text-ink">{title}</h1>
    </header>
  );
}

/** The small rounded label of a phone header. */
export function HeaderPill({ children, ...rest }: { children: ReactNode; role?: string; 'aria-live'?: 'polite' }) {
  return (
    <span
      {...rest}
      className="inline-flex shrink-0 items-center gap-1.5 rounded-full border border-stone-200 bg-white px-3 py-1.5 text-xs font-semibold whitespace-nowrap text-stone-700 shadow-sm"
    >
      {children}
    </span>
  );
}
