/*
 * Shows the calculator registry as a list of cards that a search text and a category chip narrow
 * together. The two choices are local state; on each render they go through filterTools, and the
 * result feeds the count pill, the cards and the empty state. A category decides the look of its
 * card, first as an accent and from that as the badge, tile and button colours. Opening a card
 * hands its slug to the parent, which does the rest.
 */
import {
  BadgeCheck,
  Car,
  ChevronRight,
  HeartPulse,
  House,
  LayoutGrid,
  Search,
  SearchX,
  TrendingUp,
  Wallet,
  X,
  type LucideIcon,
} from 'lucide-react';
import { useId, useRef, useState, type CSSProperties } from 'react';
import { CalculatorIcon } from '../catalogue/CalculatorIcon';
import type { CategoryId } from '../catalogue/categories';
import { calculatorRegistry, type CalculatorSummary } from '../catalogue/registry';
import { ChipRow, ChoiceChip } from './ChoiceChip';
import { LiquidGlassButton, LiquidGlassCard, type GlassAccent, type GlassButtonVariant } from './LiquidGlass';
import { HeaderPill, PhoneScreenHeader } from './PhoneScreenHeader';
import { RegionChipStrip } from './RegionChipStrip';
import { TOOL_FILTERS, filterTools, type ToolFilter } from './toolsFilter';
import { useShownInTransition } from '../widgets/useShownInTransition';

/**
 * The contract with the parent, which decides what opening a calculator leads to.
 */
export interface PhoneToolsListProps {
  onNavigate: (route: string) => void;
  /** Takes the calculator's slug. */
  onSelectCalculator: (slug: string) => void;
}

/**
 * Typed as a Record over ToolFilter, so a new filter without an icon does not compile.
 */
const filterIcons: Record<ToolFilter, LucideIcon> = {
  all: LayoutGrid,
  home: House,
  cars: Car,
  investing: TrendingUp,
  money: Wallet,
  life: HeartPulse,
};

/**
 * One accent for each category, again complete by type. The badge and tile classes and the button
 * variant all follow from this accent, so recolouring a category starts here.
 */
const categoryAccents: Record<CategoryId, GlassAccent> = {
  home: 'emerald',
  cars: 'amber',
  investing: 'cyan',
  money: 'purple',
  life: 'slate',
};

// Tinted ink that keeps 4.5 : 1 on its card's tint.
const accentInk: Record<GlassAccent, { badge: string; tile: string }> = {
  emerald: { badge: 'bg-emerald-100 text-emerald-800', tile: 'bg-emerald-100 text-emerald-700' },
  amber: { badge: 'bg-amber-100 text-amber-800', tile: 'bg-amber-100 text-amber-700' },
  cyan: { badge: 'bg-cyan-100 text-cyan-800', tile: 'bg-cyan-100 text-cyan-700' },
  purple: { badge: 'bg-violet-100 text-violet-800', tile: 'bg-violet-100 text-violet-700' },
  slate: { badge: 'bg-stone-100 text-stone-700', tile: 'bg-stone-100 text-stone-700' },
};

/**
 * Seconds between the entrance of one card and the next.
 */
const CARD_STAGGER_S = 0.05;

/**
 * Custom properties for the card's entrance. The delay grows with the position: index 0 waits
 * 0.05s, index 3 waits 0.2s and index 19 a full second. The cast is needed because CSSProperties
 * does not know custom property names.
 */
const riseStyle = (index: number) =>
  ({ '--rise-delay': `${CARD_STAGGER_S * (index + 1)}s`, '--rise-from': '14px', '--rise-duration': '0.35s' }) as CSSProperties;

/**
 * How many cards the first render draws; the others wait for the transition. On a taller screen
 * more than these may fit, and the gap then fills a moment later.
 */
const FIRST_SCREENFUL = 4;

interface ToolCardProps {
  calculator: CalculatorSummary;
  /**
   * Position in the list as drawn, not in the registry, so the same card can get another delay
   * when the filter changes.
   */
  index: number;
  /**
   * Called with the slug, not with the id that serves as the React key.
   */
  onOpen: (slug: string) => void;
}

/**
 * One calculator as a list item. The item carries the entrance and the deferred layout, while the
 * glass card inside carries the article role and the name. The popular badge and the question are
 * left out when the calculator has none. The category badge shows the id itself, put in capitals
 * by CSS.
 */
function ToolCard({ calculator, index, onOpen }: ToolCardProps) {
  // Used twice: it names the article, and it describes the button, whose text is the same on every
  // card and would not tell a screen reader which calculator it opens.
  const titleId = useId();
  const accent = categoryAccents[calculator.category];
  // Slate is the one accent translated to another variant name; the other four are passed on as
  // they are, so emerald gives an emerald button.
  const buttonVariant: GlassButtonVariant = accent === 'slate' ? 'obsidian' : accent;
  const ink = accentInk[accent];
  return (
    // Cards out of view are neither styled nor laid out until scrolled near: the list appears in one short task.
    <li className="tf-rise [contain-intrinsic-size:auto_300px] [content-visibility:auto]" style={riseStyle(index)}>
      <LiquidGlassCard accent={accent} role="article" aria-labelledby={titleId} className="p-5">
        <div className="flex flex-wrap items-center gap-1.5">
          <span className={`rounded-full px-2 py-1 text-[10px] font-bold tracking-[0.08em] uppercase ${ink.badge}`}>
            {calculator.category}
          </span>
          {calculator.popular && (
            <span className="rounded-full bg-stone-900 px-2 py-1 text-[10px] font-bold tracking-[0.08em] text-white uppercase">
              Popular
            </span>
          )}
          <span className="ml-auto inline-flex items-center gap-1 text-[11px] font-semibold whitespace-nowrap text-stone-600">
            <BadgeCheck aria-hidden className="size-3.5 text-emerald-600" />
            100% Exact Math
          </span>
        </div>
        <div className="mt-4 flex items-center gap-3">
          <span className={`flex size-11 shrink-0 items-center justify-center rounded-2xl ${ink.tile}`}>
            <CalculatorIcon name={calculator.iconName} className="size-5" />
          </span>
          <h2 id={titleId} className="text-lg leading-snug font-bold tracking-tight text-stone-900">
            {calculator.title}
          </h2>
        </div>
        {calculator.questionPhrase && (
          <p className="mt-3 text-[15px] leading-snug font-medium text-stone-800">"{calculator.questionPhrase}"</p>
        )}
        <p className="mt-2 line-clamp-2 text-sm leading-relaxed text-stone-600">{calculator.description}</p>
        <div className="mt-4 flex items-center justify-between gap-3 border-t border-stone-900/5 pt-4">
          <span className="text-[11px] leading-snug font-medium text-stone-600">
            <span className="whitespace-nowrap">Instant Results •</span>{' '}
            <span className="whitespace-nowrap">Free &amp; Private</span>
          </span>
          <LiquidGlassButton
            size="sm"
            variant={buttonVariant}
            aria-describedby={titleId}
            onClick={() => onOpen(calculator.slug)}
            className="shrink-0"
          >
            Open Calculator
            <ChevronRight aria-hidden className="-mr-1 size-4" />
          </LiquidGlassButton>
        </div>
      </LiquidGlassCard>
    </li>
  );
}

/** Every calculator as a card, narrowed by a free-text search and a category chip. */
export default function PhoneToolsList({ onSelectCalculator }: PhoneToolsListProps) {
  // Kept exactly as typed, blanks included, because the empty state quotes it and the clear button
  // shows for any text at all. Like the filter below, it is gone once the list unmounts.
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<ToolFilter>('all');
  // Lets clearQuery put the cursor back into the search box.
  const searchRef = useRef<HTMLInputElement>(null);
  const searchId = useId();
  // Computed anew on each render, so the pill, the cards and the empty state cannot disagree. The
  // text and the chip apply together: a calculator has to pass both to be listed.
  const listed = filterTools(calculatorRegistry, query, filter);
  // The first screenful arrives with the tap; the cards below it follow in a transition.
  const isComplete = useShownInTransition();
  // Limits what is drawn, not what is counted: the pill reads listed.length, so it says 20 even
  // while four cards are on screen. A result of four or fewer is the same either way, and the
  // empty state also goes by listed.
  const drawn = isComplete ? listed : listed.slice(0, FIRST_SCREENFUL);

  // The button that calls this is removed as soon as the query is empty, and keyboard focus would
  // go with it. The input stays mounted, so focus moves there and typing can go on. The category
  // chip is left as it is.
  const clearQuery = () => {
    setQuery('');
    searchRef.current?.focus();
  };
  // Clears both, since either one can be what empties the list: "mortgage" under Vehicles may find
  // nothing while the same word under all does.
  const resetFilters = () => {
    setQuery('');
    setFilter('all');
  };

  return (
    <div className="mx-auto max-w-xl px-5 pt-8 pb-32">
      <PhoneScreenHeader
        eyebrow="Decision Engines"
        title="Decision Tools"
        pill={<HeaderPill role="status">{listed.length} Tools</HeaderPill>}
      />
      <div className="mt-5">
        <RegionChipStrip />
      </div>

      <div className="relative mt-4">
        <label htmlFor={searchId} className="sr-only">
          Search calculators
        </label>
        <Search aria-hidden className="pointer-events-none absolute top-1/2 left-3.5 size-5 -translate-y-1/2 text-stone-500" />
        <input
          ref={searchRef}
          id={searchId}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Search 20+ calculators by name or question..."
          className="h-13 w-full text-ellipsis rounded-2xl border border-stone-200 bg-white pr-12 pl-11 text-[15px] text-stone-900 shadow-sm transition-colors placeholder:text-stone-500 focus:border-emerald-600 focus:outline-2 focus:outline-offset-0 focus:outline-emerald-600/30 [&::-webkit-search-cancel-button]:appearance-none"
        />
        {query !== '' && (
          <button
            type="button"
            aria-label="Clear search"
            onClick={clearQuery}
            className="absolute top-1/2 right-1 flex size-11 -translate-y-1/2 items-center justify-center rounded-xl text-stone-500 transition-colors hover:text-stone-900 focus-visible:outline-2 focus-visible:outline-focus"
          >
            <X aria-hidden className="size-4.5" />
          </button>
        )}
      </div>

      <ChipRow label="Category" className="mt-4">
        {TOOL_FILTERS.map(({ key, label }) => {
          // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a
          // variable holding a component.
          const Icon = filterIcons[key];
          return (
            <ChoiceChip key={key} selected={key === filter} tone="emerald" onClick={() => setFilter(key)}>
              <Icon aria-hidden className="size-4" />
              {label}
            </ChoiceChip>
          );
        })}
      </ChipRow>

      {listed.length > 0 ? (
        <ul aria-label="Calculators" className="mt-6 space-y-4">
          {drawn.map((calculator, index) => (
            <ToolCard key={calculator.id} calculator={calculator} index={index} onOpen={onSelectCalculator} />
          ))}
        </ul>
      ) : (
        <div className="mt-6 rounded-3xl border-2 border-dashed border-stone-300 bg-white/60 px-6 py-10 text-center">
          <span className="mx-auto flex size-12 items-center justify-center rounded-2xl bg-stone-100 text-stone-600">
            <SearchX aria-hidden className="size-6" />
          </span>
          <h2 className="mt-4 text-lg font-bold text-stone-900">No calculators found</h2>
          <p className="mx-auto mt-2 max-w-xs text-sm leading-relaxed break-words text-stone-600">
            We couldn't find any tool matching "{query}". Try searching for mortgage, auto, loan, or investment.
          </p>
          <LiquidGlassButton variant="obsidian" size="md" onClick={resetFilters} className="mt-6">
            Reset Filters
          </LiquidGlassButton>
        </div>
      )}
    </div>
  );
}
