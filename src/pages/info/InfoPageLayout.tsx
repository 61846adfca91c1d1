import { ExternalLink } from 'lucide-react';
import type { ReactNode } from 'react';

// The information pages appear in both presentations; the theme of the layout around them picks the colours.
export const tone = {
  heading: 'text-ink',
  body: 'text-ink-muted',
  strong: 'font-semibold text-ink-soft',
  muted: 'text-ink-muted',
  accent: 'text-accent',
  card: 'rounded-2xl border border-line bg-surface shadow-sm',
  link:
    'rounded-sm font-medium text-accent underline decoration-accent/40 underline-offset-2 hover:decoration-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus',
  primaryButton:
    'inline-flex items-center justify-center gap-2 rounded-xl bg-accent-fill px-5 py-3 text-sm font-semibold text-on-accent transition-colors hover:bg-accent-fill/90 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus',
  secondaryButton:
    'inline-flex items-center justify-center gap-2 rounded-xl border border-line-strong px-4 py-2.5 text-sm font-medium text-ink-soft transition-colors hover:border-accent/60 hover:text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus',
} as const;

const pillClass =
  'inline-flex items-center gap-2 rounded-full border border-accent/30 bg-accent-soft px-3 py-1 text-xs font-semibold tracking-wide text-accent uppercase';

export interface PillProps {
  children: ReactNode;
}

export function Pill({ children }: PillProps) {
  return <p className={pillClass}>{children}</p>;
}

export interface InfoPageLayoutProps {
  /** The small line above the heading. */
  eyebrow: string;
  title: string;
  /** Shown under the heading, as in "Last Updated: September 2026". */
  updated?: string;
  /** A pill in place of the plain eyebrow line. */
  eyebrowAsPill?: boolean;
  /** Text under the heading. */
  intro?: ReactNode;
  children: ReactNode;
}

/** The frame of an information page: eyebrow, heading, date line and the page's sections. */
export function InfoPageLayout({ eyebrow, title, updated, eyebrowAsPill = false, intro, children }: InfoPageLayoutProps) {
  return (
    <article className="mx-auto max-w-4xl px-5 py-12 sm:px-8 lg:py-20">
      <header className="mb-10">
        {eyebrowAsPill ? (
          <Pill>{eyebrow}</Pill>
        ) : (
          <p className={`text-xs font-semibold tracking-[0.18em] uppercase ${tone.accent}`}>{eyebrow}</p>
        )}
        <h1 className={`mt-4 text-3xl font-bold tracking-tight text-balance sm:text-4xl ${tone.heading}`}>{title}</h1>
        {updated && <p className={`mt-3 text-sm ${tone.muted}`}>{updated}</p>}
        {intro && <div className={`mt-5 max-w-2xl text-lg leading-relaxed ${tone.body}`}>{intro}</div>}
      </header>
      <div className={`space-y-10 text-[0.95rem] leading-relaxed ${tone.body}`}>{children}</div>
    </article>
  );
}

export interface NoticeProps {
  /** The bold opening words, as in "Important Notice:". */
  lead: string;
  children: ReactNode;
}

/** A highlighted notice that opens with a bold lead. */
export function Notice({ lead, children }: NoticeProps) {
  return (
    <p className="rounded-2xl border border-accent/25 bg-accent-soft p-5 text-ink-soft">
      <strong className={tone.strong}>{lead}</strong> {children}
    </p>
  );
}

export interface InfoSectionProps {
  title: string;
  children: ReactNode;
}

export function InfoSection({ title, children }: InfoSectionProps) {
  return (
    <section className="space-y-4">
      <h2 className={`text-xl font-semibold tracking-tight ${tone.heading}`}>{title}</h2>
      {children}
    </section>
  );
}

export interface LedItemProps {
  /** The bold opening words of the item. */
  lead: string;
  children: ReactNode;
}

/** A list item that opens with a bold lead; place inside a {@link LedList}. */
export function LedItem({ lead, children }: LedItemProps) {
  return (
    <li>
      <strong className={tone.strong}>{lead}</strong> {children}
    </li>
  );
}

export interface LedListProps {
  children: ReactNode;
}

export function LedList({ children }: LedListProps) {
  return <ul className="list-disc space-y-3 pl-5 marker:text-accent">{children}</ul>;
}

export interface OutboundLinkProps {
  href: string;
  children: ReactNode;
}

/** A link to another site: a new window that gets neither a handle on this page nor its address. */
export function OutboundLink({ href, children }: OutboundLinkProps) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className={tone.link}>
      {children}
      <ExternalLink className="ml-0.5 inline size-3.5 align-[-0.1em]" aria-hidden="true" />
      <span className="sr-only"> (opens in a new window)</span>
    </a>
  );
}
