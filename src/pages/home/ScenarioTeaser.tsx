/*
 * Draws three mortgage scenarios as cards in one row on wide screens, with a button above them
 * that hands control to the caller through a callback. Every figure comes from the fixed table,
 * and the component only formats it and picks branches from it: the PMI note, the baseline
 * comparison and the highlighted card all depend on fields of the entry being drawn. It keeps no
 * state. The comparison texts are typed by hand beside the numbers they summarise, so the two have
 * to be edited together.
 */
import { ArrowRight, CircleCheck, GitCompareArrows, TrendingDown, TrendingUp, TriangleAlert } from 'lucide-react';
import { groupedNumber } from '../../engines/numbers';
import { HomeSection, SectionHeader } from './SectionHeader';

export interface TeaserScenario {
  /**
   * Doubles as the React key and as the lookup into badgeClass, so it must be unique in the table.
   * Adding a fourth id means widening this union and giving it a badge class.
   */
  id: 'a' | 'b' | 'c';
  name: string;
  tagline: string;
  /**
   * Whole dollars a month, with any PMI already inside. Scenario a's 2,980 contains its 190 of
   * PMI, which leaves 2,790 for the rest; the card says "Includes" for that reason, so the two
   * must not be added up.
   */
  monthlyPayment: number;
  /**
   * Dollars, not a percentage. On the $400,000 purchase 40,000 is the 10% named in scenario a, and
   * 80,000 is 20%.
   */
  downPayment: number;
  totalInterest: number;
  /**
   * Zero is meaningful here: anything above 0 shows the warning line with the amount, while 0
   * shows the "Zero PMI fee" line instead.
   */
  pmiMonthly: number;
  equityYear10: number;
  /**
   * Printed directly in front of "-Yr Fixed", so it has to be a whole number of years.
   */
  termYears: number;
  badge: string;
  /**
   * Ready-made text measured against scenario a, which leaves it out and so gets the "Reference
   * baseline" line. For b, interest is 432,000 - 487,000 = -55,000 and equity is 138,000 - 84,000
   * = +54,000, or 54/84 = 64%. For c, equity is 256,000 - 84,000 = +172,000, or 205%. A change to
   * scenario a's figures makes both other entries stale.
   */
  diffVsA?: { interest: string; equity: string };
}

// Fixed illustration figures on a $400,000 purchase: nothing here is computed.
export const teaserScenarios = [
  {
    id: 'a',
    name: 'Scenario A: Minimum 10% Down',
    tagline: 'Lowest upfront cash requirement',
    monthlyPayment: 2980,
    downPayment: 40000,
    totalInterest: 487000,
    pmiMonthly: 190,
    equityYear10: 84000,
    termYears: 30,
    badge: 'Baseline',
  },
  {
    id: 'b',
    name: 'Scenario B: Optimal 20% Down',
    tagline: 'No PMI & balanced cash flow',
    monthlyPayment: 2540,
    downPayment: 80000,
    totalInterest: 432000,
    pmiMonthly: 0,
    equityYear10: 138000,
    termYears: 30,
    badge: 'Recommended',
    diffVsA: { interest: '-$55,000', equity: '+$54,000 equity (+64%)' },
  },
  {
    id: 'c',
    name: 'Scenario C: 15-Year Accelerated',
    tagline: 'Rapid equity build & wealth generation',
    monthlyPayment: 3210,
    downPayment: 80000,
    totalInterest: 198000,
    pmiMonthly: 0,
    equityYear10: 256000,
    termYears: 15,
    badge: 'Wealth Maximizer',
    diffVsA: { interest: '-$289,000 lifetime savings', equity: '+$172,000 equity (+205%)' },
  },
] as const satisfies readonly TeaserScenario[];

/**
 * Whole class names rather than names pieced together from a colour, so a style sheet builder that
 * scans the source can find them. The satisfies clause turns a missing id into a compile error.
 */
const badgeClass = {
  a: 'border-slate-400/30 bg-slate-400/10 text-slate-300',
  b: 'border-emerald-400/40 bg-emerald-400/10 text-emerald-300',
  c: 'border-cyan-400/40 bg-cyan-400/10 text-cyan-300',
} as const satisfies Record<TeaserScenario['id'], string>;

/**
 * The dollar sign is fixed text, in keeping with a table written in dollars; groupedNumber
 * supplies only the digits. For example, 2980 is passed on as a plain number and the sign is put
 * in front of the result.
 */
const dollars = (amount: number) => `$${groupedNumber(amount)}`;

export interface ScenarioTeaserProps {
  /**
   * Given straight to the button's onClick, so at run time it receives the click event as an
   * argument. A handler with optional parameters of its own should be wrapped before it is passed
   * in.
   */
  onNavigateToCompare: () => void;
}

/** Three fixed mortgage paths side by side, leading to the comparison hub. */
export function ScenarioTeaser({ onNavigateToCompare }: ScenarioTeaserProps) {
  // The same heading id goes to both HomeSection and SectionHeader: one points aria-labelledby at
  // it and the other puts it on the h2. If they differ, the section loses its accessible name.
  return (
    <HomeSection headingId="scenarios-heading">
      <SectionHeader
        headingId="scenarios-heading"
        pill="Side-by-Side Scenario Modeling"
        pillIcon={GitCompareArrows}
        title="Compare multiple paths before you commit."
        subtitle="These cards show how down payment, term and rate change the outcome of a $400,000 purchase."
        aside={
          <button
            type="button"
            onClick={onNavigateToCompare}
            className="flex h-12 items-center gap-2 rounded-xl border border-line-strong bg-surface px-5 text-sm font-bold text-ink transition-colors hover:border-accent/60 hover:text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
          >
            Launch Compare Hub
            <ArrowRight aria-hidden="true" className="size-4" />
          </button>
        }
      />

      <ul className="mt-10 grid gap-5 lg:grid-cols-3">
        {teaserScenarios.map((scenario: TeaserScenario) => {
          // The highlight is tied to the id, not to the "Recommended" badge text, so moving the
          // recommendation takes a change here as well. The TeaserScenario annotation on the map
          // parameter matters too: it gives each entry the optional diffVsA, which scenario a's
          // own literal type does not have.
          const emphasised = scenario.id === 'b';
          // The last block of the card has flex-1, so it takes up the spare height when cards in a
          // row have different amounts of text, and the blocks above it keep their natural size.
          // The coloured strip at the top is decoration and hidden from screen readers.
          return (
            <li
              key={scenario.id}
              aria-label={scenario.name}
              className={`relative flex flex-col overflow-hidden rounded-3xl border p-6 ${
                emphasised
                  ? 'border-emerald-400/60 bg-gradient-to-b from-emerald-950/50 to-surface/70 shadow-xl shadow-emerald-950/40'
                  : 'border-line bg-surface/60'
              }`}
            >
              {emphasised && (
                <span aria-hidden="true" className="absolute inset-x-0 top-0 h-1 bg-gradient-to-r from-emerald-400 to-teal-300" />
              )}
              <div className="flex items-center justify-between gap-3">
                <span className={`rounded-full border px-2.5 py-1 text-xs font-bold ${badgeClass[scenario.id]}`}>
                  {scenario.badge}
                </span>
                <span className="font-mono text-xs text-ink-muted">{scenario.termYears}-Yr Fixed</span>
              </div>
              <h3 className="mt-4 text-lg font-bold text-ink">{scenario.name}</h3>
              <p className="mt-1 text-sm text-ink-muted">{scenario.tagline}</p>

              <div className="mt-5 rounded-2xl border border-line bg-surface-sunken/70 p-4">
                <p className="text-xs font-semibold tracking-wide text-ink-muted uppercase">Monthly Payment</p>
                <p className="mt-1 text-3xl font-extrabold text-ink tabular-nums">
                  {dollars(scenario.monthlyPayment)}
                  <span className="text-base font-semibold text-ink-muted">/mo</span>
                </p>
                {scenario.pmiMonthly > 0 ? (
                  <p className="mt-2 flex items-center gap-1.5 text-xs font-medium text-warn">
                    <TriangleAlert aria-hidden="true" className="size-3.5" />
                    Includes {dollars(scenario.pmiMonthly)}/mo PMI fee
                  </p>
                ) : (
                  <p className="mt-2 flex items-center gap-1.5 text-xs font-medium text-accent">
                    <CircleCheck aria-hidden="true" className="size-3.5" />
                    Zero PMI fee ($0/mo)
                  </p>
                )}
              </div>

              <dl className="mt-5 space-y-2.5 text-sm">
                {(
                  [
                    ['Cash Down', scenario.downPayment],
                    ['Total Lifetime Interest', scenario.totalInterest],
                    ['Equity Built (Yr 10)', scenario.equityYear10],
                  ] as const
                ).map(([label, amount]) => (
                  <div key={label} className="flex items-center justify-between gap-3">
                    <dt className="text-ink-muted">{label}</dt>
                    <dd className="font-semibold text-ink tabular-nums">{dollars(amount)}</dd>
                  </div>
                ))}
              </dl>

              <div className="mt-5 flex-1 border-t border-line pt-4 text-sm">
                {scenario.diffVsA ? (
                  <>
                    <p className="text-xs font-semibold tracking-wide text-ink-muted uppercase">
                      Tradeoff Delta vs Baseline:
                    </p>
                    <p className="mt-2 flex items-center gap-2 font-semibold text-accent">
                      <TrendingDown aria-hidden="true" className="size-4" />
                      {scenario.diffVsA.interest}
                    </p>
                    <p className="mt-1 flex items-center gap-2 font-semibold text-info">
                      <TrendingUp aria-hidden="true" className="size-4" />
                      {scenario.diffVsA.equity}
                    </p>
                  </>
                ) : (
                  <p className="text-ink-muted">Reference baseline scenario</p>
                )}
              </div>
            </li>
          );
        })}
      </ul>
    </HomeSection>
  );
}
