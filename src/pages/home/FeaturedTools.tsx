/*
 * Presents a chosen set of calculators as picture cards, with a link above them to the full list.
 * The cards come from featuredCards in the order given there, and their colours from tones.
 * Control leaves in two ways: a card passes its slug to onSelectCalculator, while the link first
 * tries to scroll to the explorer and selects a calculator only if that does not succeed. No state
 * is held between renders.
 */
import { ChevronRight, Star } from 'lucide-react';
import { calculatorRegistry } from '../../catalogue/registry';
import { Artwork } from '../../widgets/Artwork';
import { TiltGlowCard } from '../../widgets/TiltGlowCard';
import { scrollToExplorer } from './explorerAnchor';
import type { SelectCalculator } from './HomePage';
import { HomeSection, SectionHeader } from './SectionHeader';
import { featuredCards, tones } from './homeContent';

export interface FeaturedToolsProps {
  /**
   * Called with a slug alone, without a preset amount, both by the cards and by the link's
   * fallback.
   */
  onSelectCalculator: SelectCalculator;
}

/** Five high-stakes calculators with their pictures. */
export function FeaturedTools({ onSelectCalculator }: FeaturedToolsProps) {
  // The id on HomeSection and the one on SectionHeader must stay equal. The number in the link
  // text is read from the registry, so it follows the registry's length.
  return (
    <HomeSection headingId="featured-heading" className="pt-4">
      <SectionHeader
        headingId="featured-heading"
        pill="Priority Benchmarks"
        pillIcon={Star}
        title="Featured Decision Tools"
        subtitle="Start with the calculations that move the most money: homes, cars and long-term wealth."
        aside={
          <button
            type="button"
            onClick={() => {
              // The result of scrollToExplorer decides: a truthy one ends the click there, a falsy
              // one opens the home affordability calculator, so that the press still leads
              // somewhere. One click never does both.
              if (!scrollToExplorer()) onSelectCalculator('home-affordability-calculator');
            }}
            className="group flex min-h-11 items-center gap-1 rounded-lg text-sm font-semibold text-accent hover:text-emerald-200 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
          >
            View all {calculatorRegistry.length} calculators
            <ChevronRight aria-hidden="true" className="size-4 transition-transform group-hover:translate-x-0.5" />
          </button>
        }
      />

      <ul className="mt-10 grid gap-5 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-5">
        {featuredCards.map((card) => {
          // The same tone colours the glow, the highlight line on the picture and the closing link
          // text.
          const tone = tones[card.tone];
          // The slug is both React key and destination, so a calculator may appear only once in
          // the list. The picture's frame hides its overflow because hovering enlarges the picture
          // to 105 %, which would otherwise spill over the text below. The title is cut to one
          // line and the description to two, so long wording cannot stretch a card.
          return (
            <li key={card.slug}>
              <TiltGlowCard
                maxTilt={5}
                glowColor={tone.glow}
                className="h-full rounded-2xl border border-line bg-surface/70 transition-colors hover:border-line-strong"
              >
                <button
                  type="button"
                  onClick={() => onSelectCalculator(card.slug)}
                  className="group flex h-full w-full flex-col text-left focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus"
                >
                  <span className="relative block aspect-[2/1] w-full overflow-hidden rounded-t-2xl bg-surface-raised">
                    <Artwork
                      name={card.image}
                      alt={card.title}
                      className="size-full object-cover transition-transform duration-500 group-hover:scale-105"
                    />
                    <span className="absolute top-3 left-3 rounded-md bg-slate-950/80 px-2 py-1 text-[10px] font-bold tracking-[0.14em] text-ink backdrop-blur-sm">
                      {card.categoryBadge}
                    </span>{' '}
                    <span
                      className={`absolute inset-x-0 bottom-0 bg-gradient-to-t from-slate-950/95 to-transparent px-3 pt-6 pb-2 text-xs font-semibold ${tone.text}`}
                    >
                      {card.metricHighlight}
                    </span>
                  </span>{' '}
                  <span className="flex flex-1 flex-col p-4">
                    <span className="block truncate text-[15px] font-bold text-ink">{card.title}</span>{' '}
                    <span className="mt-2 mb-4 line-clamp-2 text-sm leading-relaxed text-ink-muted">
                      {card.description}
                    </span>{' '}
                    <span className={`mt-auto flex items-center gap-1 text-sm font-semibold ${tone.text}`}>
                      Simulate now
                      <ChevronRight aria-hidden="true" className="size-4 transition-transform group-hover:translate-x-0.5" />
                    </span>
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
