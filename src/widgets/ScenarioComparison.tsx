/*
 * Turns a list of options into a titled section: a header, a list with one card per option, and a
 * fixed note below. Whether new props cause a redraw is decided by sameContent instead of React's
 * default identity check on each prop, so callers may build the list inline. Each card spans five
 * rows of a subgrid and puts its parts on fixed row lines, which is why a part that is left out
 * does not pull the others up. The highlight flag becomes a data attribute on the card, and the
 * card, its tag and its figure take their accent styles from it.
 */
import { GitCompareArrows } from 'lucide-react';
import { memo, useId } from 'react';
import type { ScenarioOption } from '../engines/ScenarioOption';
import { sameContent } from './sameContent';

export interface ScenarioComparisonProps {
  /**
   * Drawn in the given order, three to a row from the md width up, so a fourth option starts a
   * second row. Cards are keyed by index and sub-values by label, so labels must be unique within
   * one option.
   */
  scenarios?: readonly ScenarioOption[];
  title?: string;
  /**
   * The default replaces only undefined: an empty string is kept and drops the subtitle paragraph.
   */
  subtitle?: string;
}

/**
 * Side-by-side cards of an engine's alternative scenarios; nothing at all for an empty list. The cards of a row share
 * their row lines (tag, title, description, figure, sub-values), so the figures line up though a card lacks a tag or
 * a title wraps. Redraws only when what it shows changes.
 */
export const ScenarioComparison = memo(function ScenarioComparison({
  scenarios,
  title = 'Scenario Comparison',
  subtitle = 'Compare alternative paths before finalizing your decision',
}: ScenarioComparisonProps) {
  // Must stay above the early return: hooks have to run in the same number on every render, and a
  // list can go from empty to filled while mounted.
  const titleId = useId();
  if (!scenarios || scenarios.length === 0) return null;
  // In the cards below, a false highlight is turned into undefined so that React omits the
  // attribute. Written as data-highlight="false" it would still match the data-highlight: styles,
  // which test for presence and not for value.
  return (
    <section aria-labelledby={titleId} className="rounded-2xl border border-line bg-surface p-6">
      <header className="flex items-center gap-3">
        <span className="grid size-9 place-items-center rounded-xl bg-info-soft text-info ring-1 ring-info/25">
          <GitCompareArrows aria-hidden className="size-4" />
        </span>
        <div>
          <h2 id={titleId} className="text-base font-semibold text-ink">
            {title}
          </h2>
          {subtitle && <p className="text-xs text-ink-muted">{subtitle}</p>}
        </div>
      </header>
      <ul className="mt-5 grid gap-3 md:grid-cols-3">
        {scenarios.map((option, i) => (
          <li
            key={i}
            data-highlight={option.highlight || undefined}
            className="group row-span-5 grid min-w-0 grid-rows-subgrid gap-0 rounded-xl border border-line bg-surface-sunken p-4 data-highlight:border-accent/40 data-highlight:bg-accent-soft data-highlight:shadow-[0_0_0_1px] data-highlight:shadow-accent/15"
          >
            {option.tag && (
              <span className="row-start-1 mb-2.5 self-start justify-self-start rounded-md bg-surface-raised px-2 py-0.5 text-[10px] font-bold uppercase leading-4 tracking-wider text-ink-muted ring-1 ring-line ring-inset group-data-highlight:bg-accent-fill group-data-highlight:text-on-accent group-data-highlight:ring-0">
                {option.tag}
              </span>
            )}
            <h3 title={option.title} className="row-start-2 line-clamp-2 text-sm font-semibold leading-5 text-ink">
              {option.title}
            </h3>
            {option.description && (
              <p title={option.description} className="row-start-3 mt-0.5 line-clamp-2 text-xs leading-4 text-ink-muted">
                {option.description}
              </p>
            )}
            <p className="row-start-4 mt-3 break-words font-mono text-xl font-bold tabular-nums text-ink group-data-highlight:text-accent">
              {option.primaryValue}
            </p>
            {option.subValues && option.subValues.length > 0 && (
              <dl className="row-start-5 mt-3 space-y-1.5 self-start border-t border-line pt-3 text-xs">
                {option.subValues.map((sub) => (
                  <div key={sub.label} className="flex items-baseline justify-between gap-2">
                    <dt className="text-ink-muted">{sub.label}</dt>
                    <dd className="text-right font-mono font-semibold tabular-nums text-ink-soft">{sub.value}</dd>
                  </div>
                ))}
              </dl>
            )}
          </li>
        ))}
      </ul>
      <p className="mt-4 text-center text-xs italic text-ink-muted">
        Note: Based on your input assumptions. Individual lender criteria, market rates, and terms may differ.
      </p>
    </section>
  );
}, sameContent);
