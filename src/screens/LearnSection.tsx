/*
 * Renders the explanatory section below a calculator from two sources: the summary in `meta`,
 * present from the first render, and the longer written content, which may arrive later. The
 * introduction and the related tools need the summary alone, so they show at once, while the
 * formula, worked example and questions wait for the content. Money in the written content is
 * converted to the region's format before it is passed down, so the blocks below print ready text.
 * Choosing a related tool reports its slug to the parent through a callback; the one piece of
 * local state is which question stands open.
 */
import { ArrowRight, BookOpen, ChevronDown, HelpCircle, Lightbulb, Sigma } from 'lucide-react';
import { memo, useId, useMemo, useState } from 'react';
import { CalculatorIcon } from '../catalogue/CalculatorIcon';
import {
  getCalculatorById,
  type CalculatorContent,
  type CalculatorSummary,
  type DisplayPair,
} from '../catalogue/registry';
import { contentInRegionMoney, inRegionMoney, type MoneyFormat } from '../catalogue/regionalMoney';
import { useRegion } from '../widgets/RegionSettings';

export interface LearnSectionProps {
  /**
   * Enough by itself for the introduction and the related tools, which is why it is required while
   * `content` may be undefined.
   */
  meta: CalculatorSummary;
  /** Undefined while it loads: the formula, worked example and questions follow when it arrives. */
  content: CalculatorContent | undefined;
  /** Takes the chosen related calculator's slug. */
  onNavigateCalculator: (slug: string) => void;
}

/**
 * The description as the object of "helps you …": its leading verb joins the sentence and the rest keeps its case,
 * so "Calculate monthly payments" reads "calculate monthly payments" (never "calculate calculate") and acronyms
 * such as BMI or WHO stay whole.
 */
export function introPhrase(description: string): string {
  // Only the first character changes: "Estimate your BMI" becomes "estimate your BMI". An empty
  // description stays empty, because `charAt(0)` gives an empty string there instead of failing.
  // The caller sets the result in the middle of a sentence and adds no full stop after it, so the
  // description has to bring its own closing punctuation.
  return description.charAt(0).toLowerCase() + description.slice(1);
}

/**
 * Class strings shared by the blocks of this section, so that cards and headings stay alike; a
 * change here restyles several blocks at once.
 */
const CARD = 'rounded-2xl border border-line bg-surface p-6 sm:p-8';
const KICKER = 'text-xs font-semibold uppercase tracking-[0.14em] text-accent';
const HEADING = 'text-2xl font-bold tracking-tight text-ink';

/**
 * Draws one captioned list of label and text pairs; the worked example uses it once for inputs and
 * once for results. The label serves as the React key, so labels must be unique within one list.
 * The texts are printed as they come, so any money formatting has to be done before this point.
 */
function PairList({ caption, pairs }: { caption: string; pairs: readonly DisplayPair[] }) {
  return (
    <div className="rounded-xl border border-line bg-surface-sunken p-5">
      <h4 className="text-[11px] font-semibold uppercase tracking-[0.1em] text-ink-muted">{caption}</h4>
      <dl className="mt-3 space-y-2 text-sm">
        {pairs.map(([label, text]) => (
          <div key={label} className="flex items-baseline justify-between gap-4">
            <dt className="text-ink-muted">{label}:</dt>
            <dd className="font-mono font-semibold tabular-nums text-ink">{text}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

/**
 * Shows the same pairs twice: side by side as two lists, then merged into one table that tags each
 * row with its type. It expects an example already converted to the region's money. The heading id
 * is a fixed string, so the page should hold one worked example at a time.
 */
function WorkedExample({ example }: { example: CalculatorContent['workedExample'] }) {
  // Inputs come first and results after them, each pair extended by its type: two inputs and one
  // result give three rows, the last tagged "Calculated Output". `as const` keeps the tag a
  // literal type, so the comparison that picks the badge colour below is checked by the compiler.
  const rows = [
    ...example.inputs.map((pair) => [...pair, 'Input Assumption'] as const),
    ...example.results.map((pair) => [...pair, 'Calculated Output'] as const),
  ];
  // The row key joins type and label because an input and a result may carry the same label; the
  // label alone would then give two rows one key.
  return (
    <section className={CARD} aria-labelledby="learn-example">
      <h3 id="learn-example" className="flex items-center gap-2.5 text-xl font-bold text-ink">
        <BookOpen aria-hidden className="size-5 text-accent" />
        Worked Example: {example.title}
      </h3>
      <p className="mt-3 leading-relaxed text-ink-muted">{example.scenario}</p>
      <div className="mt-6 grid gap-4 md:grid-cols-2">
        <PairList caption="Input Assumptions" pairs={example.inputs} />
        <PairList caption="Calculated Results" pairs={example.results} />
      </div>
      <div className="mt-6 overflow-x-auto rounded-xl border border-line">
        <table className="w-full text-left text-sm">
          <thead className="bg-surface-sunken text-[11px] uppercase tracking-[0.08em] text-ink-muted">
            <tr>
              <th scope="col" className="px-4 py-3 font-semibold">Parameter / Metric</th>
              <th scope="col" className="px-4 py-3 font-semibold">Simulation Value</th>
              <th scope="col" className="px-4 py-3 font-semibold">Type</th>
            </tr>
          </thead>
          <tbody className="divide-y divide-line">
            {rows.map(([label, text, type]) => (
              <tr key={`${type}:${label}`}>
                <td className="px-4 py-3 text-ink-soft">{label}</td>
                <td className="px-4 py-3 font-mono font-semibold tabular-nums text-ink">{text}</td>
                <td className="px-4 py-3">
                  <span
                    className={`rounded-full px-2 py-0.5 text-xs font-medium ${
                      type === 'Input Assumption' ? 'bg-info-soft text-info' : 'bg-accent-soft text-accent'
                    }`}
                  >
                    {type}
                  </span>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <p className="mt-6 flex gap-3 rounded-xl border border-warn/25 bg-warn-soft p-4 text-sm leading-relaxed text-ink-soft">
        <Lightbulb aria-hidden className="mt-0.5 size-4 shrink-0 text-warn" />
        <span>
          <strong className="font-semibold text-warn">Key Insight:</strong> {example.takeaway}
        </span>
      </p>
    </section>
  );
}

/**
 * An accordion that holds at most one open answer, because the state is a single index and not a
 * set. The caller leaves it out when there are no questions, so an empty list never draws a bare
 * heading.
 */
function Faqs({ faqs }: { faqs: CalculatorContent['faqs'] }) {
  // A prefix unique to this instance. The heading, question and answer ids are built from it, so
  // the aria references stay inside this list even if another one is on the page.
  const baseId = useId();
  // Index of the open question, or null when all are closed. It starts at 0, so the first answer
  // is readable without a click.
  const [open, setOpen] = useState<number | null>(0);
  return (
    <section className={CARD} aria-labelledby={`${baseId}-heading`}>
      <p className={KICKER}>Got Questions?</p>
      <h3 id={`${baseId}-heading`} className={`mt-2 ${HEADING}`}>
        Frequently Asked Questions
      </h3>
      <ul className="mt-6 divide-y divide-line rounded-xl border border-line">
        {faqs.map((faq, i) => {
          // With question 0 open, a click on question 2 stores 2, which closes 0 in the same
          // render; a second click on question 2 stores null.
          const isOpen = open === i;
          // The `data-state` attribute is what turns the chevron, through the `group-data` class,
          // so the attribute and the `group` class on the list item must stay together. A closed
          // answer is removed from the page, not just hidden.
          return (
            <li key={faq.question} data-state={isOpen ? 'open' : 'closed'} className="group">
              <h4>
                <button
                  type="button"
                  id={`${baseId}-q${i}`}
                  aria-expanded={isOpen}
                  aria-controls={`${baseId}-a${i}`}
                  onClick={() => setOpen(isOpen ? null : i)}
                  className="flex w-full items-center justify-between gap-4 rounded-xl px-5 py-4 text-left font-semibold text-ink transition-colors hover:text-accent focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus"
                >
                  <span className="flex items-center gap-3">
                    <HelpCircle aria-hidden className="size-4 shrink-0 text-accent" />
                    {faq.question}
                  </span>
                  <ChevronDown
                    aria-hidden
                    className="size-4 shrink-0 text-ink-muted transition-transform group-data-[state=open]:rotate-180"
                  />
                </button>
              </h4>
              {isOpen && (
                <div
                  id={`${baseId}-a${i}`}
                  role="region"
                  aria-labelledby={`${baseId}-q${i}`}
                  className="px-5 pb-5 pl-12 leading-relaxed text-ink-muted"
                >
                  {faq.answer}
                </div>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}

interface RelatedToolsProps {
  /**
   * Ids of catalogue entries, shown in this order. Each should appear once, since the id becomes
   * the React key.
   */
  ids: readonly string[];
  onNavigateCalculator: (slug: string) => void;
  /**
   * Needed here because the question phrases come straight from the catalogue and have not passed
   * through the content conversion.
   */
  money: MoneyFormat;
}

/**
 * Resolves the ids to catalogue entries and draws a button for each. Ids are used for lookup and
 * keys, but the callback receives the slug, so the two must not be swapped.
 */
function RelatedTools({ ids, onNavigateCalculator, money }: RelatedToolsProps) {
  // An id without a catalogue entry turns into an empty array, which `flatMap` flattens away.
  // Three ids of which one is unknown give two cards and no gap, and the type narrows to entries
  // that exist.
  const related = ids.flatMap((id) => getCalculatorById(id) ?? []);
  // Without this return, an empty or wholly unknown list would leave a heading above nothing.
  if (related.length === 0) return null;
  return (
    <section aria-labelledby="learn-related">
      <h3 id="learn-related" className={HEADING}>
        Related Decision Tools to Explore Next
      </h3>
      <div className="mt-5 grid gap-4 sm:grid-cols-2 md:grid-cols-4">
        {related.map((meta) => (
          <button
            key={meta.id}
            type="button"
            onClick={() => onNavigateCalculator(meta.slug)}
            className="group flex flex-col rounded-2xl border border-line bg-surface p-5 text-left transition-colors hover:border-accent/50 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
          >
            <span className="grid size-9 place-items-center rounded-xl bg-accent-soft text-accent ring-1 ring-accent/20">
              <CalculatorIcon name={meta.iconName} className="size-4" />
            </span>
            <span className="mt-4 font-semibold text-ink">{meta.title}</span>
            <span className="mt-1 line-clamp-2 text-sm text-ink-muted">{inRegionMoney(meta.questionPhrase, money)}</span>
            <span className="mt-auto flex items-center gap-1.5 pt-4 text-sm font-semibold text-accent">
              Calculate now
              <ArrowRight aria-hidden className="size-4 transition-transform group-hover:translate-x-0.5" />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The learning section under a calculator: introduction, formula, worked example, questions and related tools. */
export const LearnSection = memo(function LearnSection({ meta, content: written, onNavigateCalculator }: LearnSectionProps) {
  // The formatter follows the chosen region. Because it is read from a hook, a change of region
  // redraws this section even though `memo` sees unchanged props.
  const { formatCurrency } = useRegion();
  // While the content loads, `written` is undefined and passes straight through, which keeps the
  // blocks below hidden. Afterwards the conversion runs again only when the content or the
  // formatter changes, so a redraw for another reason reuses the converted object.
  const content = useMemo(() => written && contentInRegionMoney(written, formatCurrency), [written, formatCurrency]);
  // The outer block and the introduction do not depend on `content`, so the heading is in place
  // before the rest arrives and the later blocks are inserted between it and the related tools.
  return (
    <div className="space-y-8">
      <section className={CARD} aria-labelledby="learn-intro">
        <p className={KICKER}>Understanding the Numbers</p>
        <h2 id="learn-intro" className={`mt-2 ${HEADING}`}>
          How the {meta.title} Works
        </h2>
        <p className="mt-4 max-w-3xl leading-relaxed text-ink-muted">
          The {meta.title} helps you {introPhrase(meta.description)} Tallyfin uses verified formulas and standard
          financial conventions to eliminate guesswork, helping you make smart choices with confidence.
        </p>
        <p className="mt-5 flex flex-wrap items-center gap-x-2.5 gap-y-1 text-sm text-ink-muted">
          <span>
            Author: <strong className="font-semibold text-ink-soft">Tallyfin Research Team</strong>
          </span>
          <span aria-hidden>•</span>
          <span>
            Last updated: <time dateTime="2026-09-07">September 2026</time>
          </span>
          <span aria-hidden>•</span>
          <span>100% Exact Math</span>
        </p>
      </section>

      {content && (
        <>
          <section className={CARD} aria-labelledby="learn-formula">
            <h3 id="learn-formula" className="flex items-center gap-2.5 text-xl font-bold text-ink">
              <Sigma aria-hidden className="size-5 text-accent" />
              The Underlying Mathematical Formula
            </h3>
            {/* Focusable, so the keyboard can scroll a formula wider than the card. */}
            <pre
              role="region"
              aria-label="Formula"
              tabIndex={0}
              className="mt-4 overflow-x-auto rounded-xl border border-line bg-surface-sunken p-4 font-mono text-sm leading-relaxed text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
            >
              {content.formulaDescription}
            </pre>
            <p className="mt-4 text-sm leading-relaxed text-ink-muted">
              All calculations are executed locally in your browser with microsecond latency. No third-party servers or AI
              probabilistic models are involved.
            </p>
          </section>

          <WorkedExample example={content.workedExample} />
          {content.faqs.length > 0 && <Faqs faqs={content.faqs} />}
        </>
      )}
      <RelatedTools ids={meta.relatedCalculators} onNavigateCalculator={onNavigateCalculator} money={formatCurrency} />
    </div>
  );
});
