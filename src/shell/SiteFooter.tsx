/*
 * Draws the desktop footer from two constant tables, one for the calculator columns and one for
 * the legal links. Calculator columns hold only ids; titles and routes are looked up in the
 * registry while rendering. Every table entry ends up in a `FooterLink`, which hands a plain click
 * to `onNavigate` and leaves the rest to the browser. The brand button calls `onNavigate`
 * directly, and the region menu keeps its own state.
 */
import { ShieldCheck } from 'lucide-react';
import type { MouseEvent, ReactNode } from 'react';
import { paths } from '../catalogue/paths';
import { getCalculatorById, type CalculatorId } from '../catalogue/registry';
import RegionMenu from './RegionMenu';

export interface SiteFooterProps {
  /**
   * Receives an in-app route such as `/compare`; the footer itself never changes the address.
   */
  onNavigate: (route: string) => void;
}

interface FooterColumn {
  /**
   * Also names the column's navigation landmark, as in "Money calculators", and serves as its
   * React key, so headings must differ from one another.
   */
  heading: string;
  /**
   * Shown in this order. The id type makes a misspelled calculator a type error here instead of a
   * failed lookup while drawing.
   */
  calculators: readonly CalculatorId[];
  /** A last link after the calculators. */
  extra?: { label: string; route: string };
}

/**
 * `as const` keeps each column's exact shape while `satisfies` still checks it against
 * `FooterColumn`. That is what lets `'extra' in column` below narrow to the one column that has a
 * last link, with no optional value to handle.
 */
const columns = [
  { heading: 'Money', calculators: ['loan', 'interest', 'compound-interest', 'debt-payoff', 'savings'] },
  { heading: 'Home', calculators: ['mortgage', 'home-affordability', 'rent-vs-buy', 'down-payment'] },
  { heading: 'Cars', calculators: ['car-loan', 'car-payment', 'car-affordability', 'car-ownership-cost'] },
  {
    heading: 'Platform',
    calculators: ['investment', 'sip', 'inflation', 'retirement'],
    extra: { label: 'Compare Hub', route: paths.compare() },
  },
] as const satisfies readonly FooterColumn[];

/**
 * Drawn in this order in the bottom bar. The route doubles as the React key, so no two entries may
 * share one.
 */
const legalLinks = [
  { label: 'About Us', route: paths.info('about') },
  { label: 'Contact Us', route: paths.info('contact') },
  { label: 'Disclaimer', route: paths.info('disclaimer') },
  { label: 'Privacy Policy', route: paths.info('privacy') },
  { label: 'Terms of Service', route: paths.info('terms') },
] as const satisfies readonly { label: string; route: string }[];

interface FooterLinkProps {
  /**
   * Used both as the anchor's `href` and as the argument to `onNavigate`, so a new tab and a plain
   * click lead to the same place.
   */
  route: string;
  onNavigate: (route: string) => void;
  className: string;
  children: ReactNode;
}

// A real link, so it can be opened in a new tab; a plain click stays in the app.
function FooterLink({ route, onNavigate, className, children }: FooterLinkProps) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Returning before `preventDefault` is what leaves the click to the browser. Button 0 is the
    // main button, and a link activated with Enter also arrives as a click with button 0, so the
    // keyboard takes the in-app path as well.
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    // Without this the browser would also follow the `href` and load the page anew.
    event.preventDefault();
    onNavigate(route);
  };
  return (
    <a href={route} onClick={onClick} className={className}>
      {children}
    </a>
  );
}

/**
 * Shared by the calculator links and the extra link, so that the last entry of a column looks like
 * the others. The legal links carry a smaller style of their own.
 */
const columnLinkClass =
  'rounded text-sm text-ink-muted transition-colors hover:text-accent focus-visible:outline-2 focus-visible:outline-focus';

/** The desktop footer: brand statement, calculator links, region menu and legal links. */
export default function SiteFooter({ onNavigate }: SiteFooterProps) {
  // Read on each render and not once at module load, so a page left open over New Year shows the
  // new year the next time the footer renders.
  const year = new Date().getFullYear();

  return (
    <footer className="mt-24 border-t border-line bg-surface-sunken/60">
      <div className="mx-auto grid max-w-7xl gap-12 px-6 py-14 lg:grid-cols-[1.4fr_repeat(4,1fr)]">
        <div className="space-y-5">
          <button
            type="button"
            aria-label="Tallyfin home"
            onClick={() => onNavigate(paths.home())}
            className="flex items-center gap-3 rounded-xl focus-visible:outline-2 focus-visible:outline-offset-4 focus-visible:outline-focus"
          >
            <img src="/logo.png" alt="" width={32} height={32} className="size-8 rounded-lg" />
            <span className="text-lg font-black tracking-[0.18em] text-ink">TALLYFIN</span>
          </button>
          <p className="max-w-xs text-sm leading-relaxed text-ink-muted">
            Calculate. Compare. Decide. The smart decision platform that turns life and money questions into clear,
            exact answers.
          </p>
          <p className="flex items-center gap-2 text-xs font-medium text-accent">
            <ShieldCheck aria-hidden="true" className="size-4 shrink-0" />
            100% Private Math · Free &amp; Verified Formulas
          </p>
          <RegionMenu />
        </div>

        {columns.map((column) => (
          <nav key={column.heading} aria-label={`${column.heading} calculators`}>
            <h2 className="mb-4 text-xs font-semibold tracking-wider text-ink uppercase">{column.heading}</h2>
            <ul className="space-y-2.5">
              {column.calculators.map((id) => {
                // The whole record is needed: `shortTitle` for the text and the record itself for
                // `paths.calculator`.
                const meta = getCalculatorById(id);
                return (
                  <li key={id}>
                    <FooterLink route={paths.calculator(meta)} onNavigate={onNavigate} className={columnLinkClass}>
                      {meta.shortTitle}
                    </FooterLink>
                  </li>
                );
              })}
              {'extra' in column && (
                <li>
                  <FooterLink route={column.extra.route} onNavigate={onNavigate} className={columnLinkClass}>
                    {column.extra.label}
                  </FooterLink>
                </li>
              )}
            </ul>
          </nav>
        ))}
      </div>

      <div className="border-t border-line">
        <div className="mx-auto flex max-w-7xl flex-wrap items-center justify-between gap-4 px-6 py-6">
          <p className="text-xs text-ink-muted">
            {`© ${year} Tallyfin. Built for clear, verified financial calculations.`}
          </p>
          <nav aria-label="Legal">
            <ul className="flex flex-wrap gap-x-6 gap-y-2">
              {legalLinks.map((link) => (
                <li key={link.route}>
                  <FooterLink
                    route={link.route}
                    onNavigate={onNavigate}
                    className="rounded text-xs text-ink-muted transition-colors hover:text-ink focus-visible:outline-2 focus-visible:outline-focus"
                  >
                    {link.label}
                  </FooterLink>
                </li>
              ))}
            </ul>
          </nav>
        </div>
      </div>
    </footer>
  );
}
