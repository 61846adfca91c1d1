/*
 * Lays out the category cards, each with its wording, colours and number of calculators. Texts and
 * icons come from categoryCards, colours from tones by the card's tone, and the number from the
 * registry through solverCount on every render. The component holds no state: a press turns the
 * card's id into a route with paths.category and hands that route to the parent.
 */
import { ChevronRight, LayoutGrid, Zap } from 'lucide-react';
import { calculatorRegistry } from '../../catalogue/registry';
import { paths } from '../../catalogue/paths';
import type { CategoryId } from '../../catalogue/categories';
import { TiltGlowCard } from '../../widgets/TiltGlowCard';
import { HomeSection } from './SectionHeader';
import { categoryCards, tones } from './homeContent';

/** "{n} Solvers": the registry's own count of the category's calculators. */
export function solverCount(category: CategoryId): string {
  // Walks the whole registry on each call, so once per card and render. A category without any
  // records gives 0 rather than failing.
  const n = calculatorRegistry.filter((record) => record.category === category).length;
  // Only exactly one takes the singular: 0 gives "0 Solvers", 1 gives "1 Solver" and 2 gives "2
  // Solvers".
  return `${n} ${n === 1 ? 'Solver' : 'Solvers'}`;
}

export interface CategoryShowcaseProps {
  /**
   * Receives a finished route, not a category id, so the parent needs no knowledge of how category
   * paths are built.
   */
  onNavigate: (route: string) => void;
}

/** The five categories as cards, each leading to its category page. */
export function CategoryShowcase({ onNavigate }: CategoryShowcaseProps) {
  // The heading below must carry the same id that HomeSection is given. The calculator total
  // beside it is the registry's length, so it counts every record, including any whose category
  // has no card here.
  return (
    <HomeSection headingId="categories-heading">
      <div className="flex flex-col gap-4 md:flex-row md:items-end md:justify-between">
        <div>
          <p className="flex items-center gap-2 text-xs font-semibold tracking-[0.16em] text-accent uppercase">
            <LayoutGrid aria-hidden="true" className="size-3.5" />
            Browse Tools
            <span aria-hidden="true" className="text-ink-muted">
              •
            </span>{' '}
            <span className="text-ink-muted">{calculatorRegistry.length} Smart Calculators</span>
          </p>
          <h2 id="categories-heading" className="mt-3 text-3xl font-bold tracking-tight text-ink md:text-4xl">
            Explore decisions by category
          </h2>
        </div>
        <p className="flex items-center gap-2 text-sm font-medium text-ink-muted">
          <Zap aria-hidden="true" className="size-4 text-amber-300" />
          Instant & 100% Free
        </p>
      </div>

      <ul className="mt-10 grid gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-5">
        {categoryCards.map((card) => {
          // One lookup colours the glow, the icon's frame, the count and the link text, so a card
          // stays in a single tone.
          const tone = tones[card.tone];
          // The id serves as React key, as route and as the category to count, so it must be
          // unique among the cards and a real category id. A single button fills the card, which
          // makes its whole surface pressable; nothing else interactive can be nested in it.
          return (
            <li key={card.id}>
              <TiltGlowCard
                maxTilt={4}
                glowColor={tone.glow}
                className="h-full rounded-2xl border border-line bg-surface/70 transition-[translate,border-color] duration-300 hover:-translate-y-[3px] hover:border-line-strong"
              >
                <button
                  type="button"
                  onClick={() => onNavigate(paths.category(card.id))}
                  className="group flex h-full w-full flex-col p-6 text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus"
                >
                  <span className="flex items-center justify-between">
                    <span className={`flex size-11 items-center justify-center rounded-xl border ${tone.border} ${tone.soft} ${tone.text}`}>
                      <card.icon aria-hidden="true" className="size-5" />
                    </span>{' '}
                    <span className="text-right">
                      <span aria-hidden="true" className="block font-mono text-xs text-ink-muted">
                        {card.code}
                      </span>{' '}
                      <span className={`block text-xs font-semibold ${tone.text}`}>{solverCount(card.id)}</span>
                    </span>
                  </span>{' '}
                  <span className="mt-6 block text-xl font-bold text-ink">{card.title}</span>{' '}
                  <span className="mt-1 block text-xs font-semibold tracking-wide text-ink-muted uppercase">
                    {card.subBadge}
                  </span>{' '}
                  <span className="mt-3 block flex-1 text-sm leading-relaxed text-ink-muted">{card.description}</span>{' '}
                  <span className={`mt-5 flex items-center gap-1 text-sm font-semibold ${tone.text}`}>
                    Browse tools
                    <ChevronRight aria-hidden="true" className="size-4 transition-transform group-hover:translate-x-0.5" />
                  </span>
                </button>
              </TiltGlowCard>
            </li>
          );
        })}
      </ul>
    </HomeSection>
  );
}
