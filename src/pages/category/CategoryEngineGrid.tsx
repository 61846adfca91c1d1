/*
 * Lists the calculators of one category as a grid of cards, each of which opens its calculator
 * through the navigation callback. The category text is first resolved to a known category, and
 * its id then selects both the accent colour and the registry records, so heading, count and cards
 * agree. A card draws its registry data at once and fills in the worked example when the
 * calculator's content is available. It keeps no state of its own.
 */
import { ArrowRight, MousePointerClick, Sparkles } from 'lucide-react';
import type { CSSProperties } from 'react';
import { CalculatorIcon } from '../../catalogue/CalculatorIcon';
import { useCalculatorContent } from '../../catalogue/calculatorContent';
import { paths } from '../../catalogue/paths';
import { calculatorRegistry, type CalculatorSummary } from '../../catalogue/registry';
import { categoryHeroContent, pageCategory } from './categoryContent';

export interface CategoryEngineGridProps {
  /**
   * Any text is accepted here; pageCategory turns it into a category that exists before anything
   * is looked up.
   */
  category: string;
  onNavigate: (route: string) => void;
}

interface EngineCardProps {
  calculator: CalculatorSummary;
  index: number;
  accentColor: string;
  onOpen: () => void;
}

function EngineCard({ calculator, index, accentColor, onOpen }: EngineCardProps) {
  // The worked example comes with the calculator's own content chunk; its two lines are reserved meanwhile.
  const takeaway = useCalculatorContent(calculator.id)?.workedExample.takeaway;
  // Every card's button carries the same words, so the button points to this heading to tell
  // assistive technology which calculator it opens. Calculator ids must be unique for that to
  // hold.
  const titleId = `engine-${calculator.id}`;
  // Cards start 0.05 s apart: the first at 0 s, the fifth at 0.2 s. The cast is needed because
  // CSSProperties does not declare custom properties.
  const rise = { '--rise-from': '20px', '--rise-duration': '0.35s', '--rise-delay': `${index * 0.05}s` } as CSSProperties;
  // The whole card reacts to the pointer, but the list item takes no focus, so the button inside
  // is the way in for the keyboard. The example's h-12 equals two lines of leading-6 (2 × 24 px)
  // and line-clamp-2 cuts anything longer; these three classes have to change together, or cards
  // would jump when the text arrives.
  return (
    <li
      className="tf-rise group relative flex cursor-pointer flex-col rounded-2xl border border-line bg-surface/70 p-6 transition-[border-color,background-color,box-shadow] duration-300 hover:border-line-strong hover:bg-surface hover:shadow-2xl hover:shadow-black/40"
      style={rise}
      onClick={onOpen}
    >
      <div className="flex items-center justify-between gap-3">
        <span
          className={`flex size-11 items-center justify-center rounded-xl border border-line bg-surface-sunken ${accentColor}`}
        >
          <CalculatorIcon name={calculator.iconName} className="size-5" />
        </span>
        <div className="flex items-center gap-2">
          {calculator.popular && (
            <span className="inline-flex items-center gap-1 rounded-full bg-warn-soft px-2.5 py-1 text-xs font-semibold text-warn">
              <Sparkles aria-hidden="true" className="size-3" />
              Popular
            </span>
          )}
          <span className="rounded-full border border-line px-2.5 py-1 font-mono text-[11px] tracking-wider text-ink-muted uppercase">
            {calculator.category}
          </span>
        </div>
      </div>
      <h3 id={titleId} className="mt-5 text-xl font-semibold tracking-tight text-ink">
        {calculator.title}
      </h3>
      <p className="mt-2 text-sm leading-relaxed text-ink-muted">{calculator.description}</p>
      <p className={`mt-4 text-sm font-medium italic ${accentColor}`}>“{calculator.questionPhrase}”</p>
      <p className="mt-4 line-clamp-2 h-12 rounded-none border-l-2 border-line-strong pl-3 text-sm leading-6 text-ink-soft">
        {takeaway && (
          <>
            <span className="font-semibold text-ink">Example: </span>
            {takeaway}
          </>
        )}
      </p>
      <div className="mt-auto pt-6">
        <button
          type="button"
          aria-describedby={titleId}
          onClick={(event) => {
            // The button sits inside the clickable list item. Without this the click would bubble
            // up and onOpen would run twice, navigating twice for one press.
            event.stopPropagation();
            onOpen();
          }}
          className="inline-flex min-h-11 w-full items-center justify-center gap-2 rounded-xl border border-line-strong bg-surface-raised px-4 text-sm font-semibold text-ink transition-colors group-hover:border-accent-fill group-hover:bg-accent-fill group-hover:text-on-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          Calculate & Compare
          <ArrowRight aria-hidden="true" className="size-4 transition-transform group-hover:translate-x-0.5" />
        </button>
      </div>
    </li>
  );
}

/** Every calculator of the category, as cards that open the full calculator. */
export function CategoryEngineGrid({ category, onNavigate }: CategoryEngineGridProps) {
  const info = pageCategory(category);
  const { accentColor } = categoryHeroContent[info.id];
  // Compares with the resolved id, not the raw prop, which may name no category. The filter keeps
  // registry order, and the heading's count is the length of this list.
  const calculators = calculatorRegistry.filter((record) => record.category === info.id);
  // With content-visibility the browser may skip drawing the section while it is off screen. The
  // intrinsic size holds about 1100 px for it until its real height is known, which keeps the
  // scrollbar from jumping.
  return (
    <section
      aria-labelledby="engines-heading"
      className="mx-auto max-w-7xl px-6 py-20 [contain-intrinsic-size:auto_1100px] [content-visibility:auto] lg:py-24"
    >
      <div className="flex flex-col gap-6 lg:flex-row lg:items-end lg:justify-between">
        <div className="max-w-3xl">
          <p className={`text-xs font-semibold tracking-[0.16em] uppercase ${accentColor}`}>
            Dedicated Engines ({calculators.length})
          </p>
          <h2 id="engines-heading" className="mt-3 text-3xl font-bold tracking-tight text-ink sm:text-4xl">
            All {info.name} Calculators & Solvers
          </h2>
          <p className="mt-3 text-base leading-relaxed text-ink-muted">
            Every calculator formats money in your currency and comes with side-by-side sensitivity cards and a worked
            example.
          </p>
        </div>
        <p className="flex shrink-0 items-center gap-2 text-sm text-ink-muted">
          <MousePointerClick aria-hidden="true" className="size-4" />
          Click any card to launch full solver
        </p>
      </div>
      <ul className="mt-10 grid grid-cols-1 gap-5 md:grid-cols-2 lg:grid-cols-3">
        {calculators.map((calculator, index) => (
          <EngineCard
            key={calculator.id}
            calculator={calculator}
            index={index}
            accentColor={accentColor}
            onOpen={() => onNavigate(paths.calculator(calculator))}
          />
        ))}
      </ul>
    </section>
  );
}
