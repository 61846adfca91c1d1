/*
 * Draws the block of rule-of-thumb cards on a category page. The category string is first resolved
 * to a known category, whose id then picks both the accent colours shared with the hero and the
 * list of guides. Each guide becomes one numbered card, and its button hands a route to the
 * caller's onNavigate. The component keeps no state, so its output follows from its props and the
 * content tables alone.
 */
import { ArrowUpRight, Compass, Scale } from 'lucide-react';
import { categoryHeroContent, decisionGuides, pageCategory } from './categoryContent';

export interface DecisionGuideSectionProps {
  /**
   * May be any string: an unknown one is resolved to the default category below instead of
   * failing.
   */
  category: string;
  /**
   * Receives a path with its leading slash, such as '/savings-calculator'.
   */
  onNavigate: (route: string) => void;
}

/** Three rules of thumb of the category, each leading to the calculator that tests it. */
export function DecisionGuideSection({ category, onNavigate }: DecisionGuideSectionProps) {
  // Both table lookups below use info.id, not the raw prop, because only a resolved id is sure to
  // have an entry.
  const info = pageCategory(category);
  const { accentColor, borderGlow, glowFill } = categoryHeroContent[info.id];
  // With content-visibility the browser can skip laying out and painting the section while it is
  // off screen. The 900px stands in for its height until it has been drawn once, which keeps the
  // scrollbar from collapsing; after that, auto uses the last real size.
  return (
    <section
      aria-labelledby="guides-heading"
      className="border-t border-white/5 bg-surface-sunken/60 [contain-intrinsic-size:auto_900px] [content-visibility:auto]"
    >
      <div className="mx-auto max-w-7xl px-6 py-20 lg:py-24">
        <div className="mx-auto max-w-3xl text-center">
          <p
            className={`mx-auto inline-flex items-center gap-2 rounded-full border px-3.5 py-1.5 text-xs font-semibold tracking-[0.14em] uppercase ${borderGlow} ${glowFill} ${accentColor}`}
          >
            <Compass aria-hidden="true" className="size-3.5" />
            Strategic Decision Guide
          </p>
          <h2 id="guides-heading" className="mt-5 text-3xl font-bold tracking-tight text-ink sm:text-4xl">
            Key Rules of Thumb & Tradeoffs
          </h2>
          <p className="mt-3 text-base leading-relaxed text-ink-muted">
            Weigh competing options against fixed, time-tested principles before you commit to a number.
          </p>
        </div>
        <ol className="mt-12 grid gap-5 lg:grid-cols-3">
          {decisionGuides[info.id].map((guide, index) => (
            <li
              key={guide.title}
              className="flex flex-col rounded-2xl border border-line bg-surface/80 p-7 shadow-xl shadow-black/20"
            >
              <p className="flex items-center gap-2 font-mono text-xs font-semibold tracking-wider text-ink-muted uppercase">
                <Scale aria-hidden="true" className={`size-4 ${accentColor}`} />
                Tradeoff #{index + 1}
              </p>
              <h3 className="mt-4 text-xl font-semibold tracking-tight text-ink">{guide.title}</h3>
              <p className={`mt-3 text-sm font-medium italic ${accentColor}`}>“{guide.question}”</p>
              <p className="mt-4 text-sm leading-relaxed text-ink-soft">{guide.ruleOfThumb}</p>
              <div className="mt-auto pt-7">
                <button
                  type="button"
                  onClick={() => onNavigate(`/${guide.actionSlug}`)}
                  className="inline-flex min-h-11 items-center gap-2 rounded-xl border border-line-strong bg-surface-raised px-4 text-sm font-semibold text-ink transition-colors hover:border-accent-fill hover:text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
                >
                  {guide.actionText}
                  <ArrowUpRight aria-hidden="true" className="size-4" />
                </button>
              </div>
            </li>
          ))}
        </ol>
      </div>
    </section>
  );
}
