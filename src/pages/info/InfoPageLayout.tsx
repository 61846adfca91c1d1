import { ChevronLeft, ExternalLink } from 'lucide-react';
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

/** Spacing and type of a page's frame; the phone's is tighter, under its top bar, with a smaller heading. */
export function pageType(phone: boolean) {
  return phone
    ? {
        frame: 'pt-7 pb-12',
        header: 'mb-8',
        title: 'text-[1.75rem] leading-tight',
        intro: 'text-[1.0625rem]',
        body: 'space-y-8 text-base',
      }
    : {
        frame: 'py-12 lg:py-20',
        header: 'mb-10',
        title: 'text-3xl sm:text-4xl',
        intro: 'text-lg',
        body: 'space-y-10 text-[0.95rem]',
      };
}

export interface PillProps {
  children: ReactNode;
}

export function Pill({ children }: PillProps) {
  return <p className={pillClass}>{children}</p>;
}

/** What the route table hands an information page. */
export interface InfoPageProps {
  /** Given in the phone layout only: the way back home from the page's top bar. */
  onBack?: () => void;
}

export interface PhonePageBarProps {
  /** A short name of the page, as in "Privacy". */
  title: string;
  onBack: () => void;
}

/** The phone layout has no site header: a slim bar stays at the top with the way back home. */
export function PhonePageBar({ title, onBack }: PhonePageBarProps) {
  return (
    <div className="sticky top-0 z-30 border-b border-line bg-canvas/85 pt-[env(safe-area-inset-top)] backdrop-blur-xl">
      <div className="relative flex h-14 items-center px-2">
        <button
          type="button"
          onClick={onBack}
          className="relative z-10 inline-flex min-h-11 items-center gap-0.5 rounded-full pr-4 pl-2 text-[0.95rem] font-semibold text-accent transition-colors active:bg-accent-soft focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          <ChevronLeft className="size-6" aria-hidden="true" />
          Back
        </button>
        <p className="pointer-events-none absolute inset-x-24 truncate text-center text-[0.95rem] font-semibold text-ink">
          {title}
        </p>
      </div>
    </div>
  );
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
  /** The short name in the phone layout's top bar. */
  shortTitle: string;
  /** Given in the phone layout, which has no site header: shows the top bar with a way back. */
  onBack?: () => void;
  children: ReactNode;
}

/** The frame of an information page: eyebrow, heading, date line and the page's sections. */
export function InfoPageLayout({
  eyebrow,
  title,
  updated,
  eyebrowAsPill = false,
  intro,
  shortTitle,
  onBack,
  children,
}: InfoPageLayoutProps) {
  const type = pageType(onBack !== undefined);
  return (
    <>
      {onBack && <PhonePageBar title={shortTitle} onBack={onBack} />}
      <article className={`mx-auto max-w-4xl px-5 sm:px-8 ${type.frame}`}>
        <header className={type.header}>
          {eyebrowAsPill ? (
            <Pill>{eyebrow}</Pill>
          ) : (
            <p className={`text-xs font-semibold tracking-[0.18em] uppercase ${tone.accent}`}>{eyebrow}</p>
          )}
          <h1 className={`mt-4 font-bold tracking-tight text-balance ${type.title} ${tone.heading}`}>{title}</h1>
          {updated && <p className={`mt-3 text-sm ${tone.muted}`}>{updated}</p>}
          {intro && (
            <div className={`mt-5 max-w-2xl leading-relaxed ${type.intro} ${tone.body}`}>
              {intro}
            </div>
          )}
        </header>
        <div className={`leading-relaxed ${type.body} ${tone.body}`}>{children}</div>
      </article>
    </>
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
