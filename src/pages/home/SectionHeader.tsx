import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

export interface SectionHeaderProps {
  /** Id of the heading, for the section's aria-labelledby. */
  headingId: string;
  pill: string;
  pillIcon?: LucideIcon;
  title: string;
  subtitle?: string;
  /** Drawn at the right of the header on wide screens (a link, a button, a note). */
  aside?: ReactNode;
}

/** The pill, heading and one-line note every lower section of the home page opens with. */
export function SectionHeader({ headingId, pill, pillIcon: PillIcon, title, subtitle, aside }: SectionHeaderProps) {
  return (
    <div className="flex flex-col gap-6 md:flex-row md:items-end md:justify-between">
      <div className="max-w-2xl">
        <p className="inline-flex items-center gap-2 rounded-full border border-accent/25 bg-accent-soft px-3 py-1 text-xs font-semibold tracking-[0.14em] text-accent uppercase">
          {PillIcon && <PillIcon aria-hidden="true" className="size-3.5" />}
          {pill}
        </p>
        <h2 id={headingId} className="mt-4 text-3xl font-bold tracking-tight text-ink text-balance md:text-4xl">
          {title}
        </h2>
        {subtitle && <p className="mt-3 text-base leading-relaxed text-ink-muted md:text-lg">{subtitle}</p>}
      </div>
      {aside && <div className="shrink-0">{aside}</div>}
    </div>
  );
}

/** The frame of a lower section: centred, padded, named by its heading. */
export function HomeSection({
  headingId,
  className = '',
  children,
  id,
}: {
  headingId: string;
  className?: string;
  children: ReactNode;
  id?: string;
}) {
  return (
    <section id={id} aria-labelledby={headingId} className={`mx-auto w-full max-w-7xl px-6 py-20 ${className}`.trim()}>
      {children}
    </section>
  );
}
