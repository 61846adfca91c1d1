/*
 * Draws the sections that follow the hero card on the phone start screen: shortcut tiles, scenario
 * cards, the filterable calculator list and a closing statement. Their content comes from constant
 * tables and the calculator registry, and the chosen filter is the one piece of state kept here.
 * Taps leave by two routes: `onNavigate` takes a finished path, while `onNavigateWithParam` takes
 * a calculator slug and a preset amount. Either way a haptic is requested first and not waited
 * for. The exported sections are memoised and label themselves through a generated heading id.
 */
import { Car, ChevronRight, House, Scale, ShieldCheck, TrendingUp, type LucideIcon } from 'lucide-react';
import { memo, useId, useState, type ReactNode } from 'react';
import type { CategoryId } from '../catalogue/categories';
import { paths } from '../catalogue/paths';
import { calculatorRegistry, getCalculatorById, type CalculatorId, type CalculatorSummary } from '../catalogue/registry';
import { lightHaptic } from '../shell/nativeBridge';
import { Artwork, type ArtworkName } from '../widgets/Artwork';
import { useRegion } from '../widgets/RegionSettings';
import { filterTools, type ToolFilter } from './toolsFilter';
import { ChipRow, ChoiceChip } from './ChoiceChip';

type Navigate = (route: string) => void;
type NavigateWithParam = (slug: string, preset?: number) => void;

/**
 * `void` drops the haptic's promise on purpose: navigation starts in the same tick and is not held
 * up by the plugin.
 */
const go = (onNavigate: Navigate, route: string) => {
  void lightHaptic();
  onNavigate(route);
};

/**
 * Shared press and focus look for the tiles, the scenario cards and the compare button. The rows
 * of the calculator list do not use it, because their list clips anything drawn outside its edge.
 */
const pressable =
  'transition-transform duration-150 active:scale-[0.97] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

/**
 * `id` has to be the value the surrounding section uses in `aria-labelledby`, or the section loses
 * its accessible name. The title may wrap (`min-w-0`), while `aside` keeps its width and stays on
 * one line.
 */
function SectionHeading({ id, title, aside }: { id: string; title: string; aside: ReactNode }) {
  return (
    <div className="mb-3.5 flex items-center justify-between gap-3">
      <h2 id={id} className="min-w-0 text-lg leading-tight font-bold tracking-tight text-ink max-[374px]:text-[17px]">
        {title}
      </h2>
      <div className="shrink-0 whitespace-nowrap">{aside}</div>
    </div>
  );
}

/**
 * `title` is the short label on the tile and need not match the registry's title; `id` is what
 * leads to the calculator, and it doubles as the React key, so it must be unique. Tint classes are
 * written out in full because Tailwind generates styles only for class names it finds whole in the
 * source.
 */
const quickTiles: readonly { title: string; tag: string; id: CalculatorId; icon: LucideIcon; tint: string }[] = [
  { title: 'Mortgage', tag: 'All-In', id: 'mortgage', icon: House, tint: 'bg-emerald-50 text-emerald-800 ring-emerald-200/80' },
  { title: 'Car Loan', tag: 'Smart Rule', id: 'car-loan', icon: Car, tint: 'bg-amber-50 text-amber-800 ring-amber-200/80' },
  { title: 'SIP Wealth', tag: 'Growth', id: 'sip', icon: TrendingUp, tint: 'bg-cyan-50 text-cyan-800 ring-cyan-200/80' },
  { title: 'Rent vs Buy', tag: 'Compare', id: 'rent-vs-buy', icon: Scale, tint: 'bg-violet-50 text-violet-800 ring-violet-200/80' },
];

/**
 * `memo` skips the redraw while `onNavigate` keeps its identity. A parent that passes a new inline
 * function on every render would undo that.
 */
export const QuickTiles = memo(function QuickTiles({ onNavigate }: { onNavigate: Navigate }) {
  const headingId = useId();
  return (
    <section aria-labelledby={headingId}>
      <SectionHeading
        id={headingId}
        title="Quick Decision Engines"
        aside={
          <span className="rounded-full bg-stone-900 px-2.5 py-1 text-[11px] font-bold text-white">20+ Free Tools</span>
        }
      />
      <ul className="grid grid-cols-4 gap-2.5 max-[374px]:gap-2">
        {quickTiles.map(({ title, tag, id, icon: Icon, tint }) => (
          <li key={id}>
            <button
              type="button"
              onClick={() => go(onNavigate, paths.calculator(getCalculatorById(id)))}
              className={`flex h-[116px] w-full flex-col items-center rounded-2xl px-1 pt-3 text-center shadow-sm ring-1 ${tint} ${pressable}`}
            >
              <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-white shadow-sm">
                <Icon aria-hidden className="size-5" />
              </span>
              {/* Two lines' room, so one- and two-line titles keep their tags in one row. */}
              <span className="mt-1.5 flex h-8 items-center text-[13px] leading-[1.15] font-bold text-stone-900">
                {title}
              </span>{' '}
              <span className="mt-1 text-[11px] leading-none font-semibold whitespace-nowrap">{tag}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
});

interface ScenarioCardProps {
  picture: ArtworkName;
  /**
   * Text laid over the picture, with its amount already formatted for the region; the card prints
   * it as it is.
   */
  overlay: string;
  badge: string;
  heading: string;
  line: string;
  onOpen: () => void;
}

/**
 * The whole card is one button, so it is a single tap target whose name is made of its texts in
 * order: badge, overlay, heading, line. Spans with `block` stand in place of divs and paragraphs
 * because a button may hold only phrasing content.
 */
function ScenarioCard({ picture, overlay, badge, heading, line, onOpen }: ScenarioCardProps) {
  return (
    <li>
      <button
        type="button"
        onClick={onOpen}
        className={`block w-full overflow-hidden rounded-3xl border border-line bg-surface text-left shadow-[0_8px_30px_rgb(28_25_23/0.07)] ${pressable}`}
      >
        {/* The spaces between the parts keep them apart in the button's name. */}
        <span className="relative block">
          {/* Decorative: the card's own texts name the scenario. */}
          <Artwork name={picture} alt="" className="h-44 w-full object-cover" />
          <span aria-hidden="true" className="absolute inset-0 bg-linear-to-t from-black/60 via-black/5 to-transparent" />
          <span className="absolute top-3 left-3 rounded-full bg-white/90 px-2.5 py-1 text-[11px] font-bold text-stone-900 shadow-sm backdrop-blur">
            {badge}
          </span>{' '}
          <span className="absolute bottom-3 left-4 text-lg font-bold tracking-tight text-white tabular-nums [text-shadow:0_1px_8px_rgb(0_0_0/0.45)]">
            {overlay}
          </span>
        </span>{' '}
        <span className="flex items-center gap-3 px-4 py-3.5">
          <span className="min-w-0 flex-1">
            <span className="block text-base leading-snug font-bold text-ink">{heading}</span>{' '}
            <span className="mt-0.5 block text-[13px] leading-snug text-ink-muted">{line}</span>
          </span>
          <ChevronRight aria-hidden className="size-5 shrink-0 text-ink-muted" />
        </span>
      </button>
    </li>
  );
}

/**
 * Used twice: as the price printed on the card and as the preset passed to the calculator, so the
 * screen that opens starts from the amount the user just saw. The same holds for the car price.
 */
const FEATURED_HOME_PRICE = 875700;
const FEATURED_HOME_PAYMENT = 3810;
const FEATURED_CAR_PRICE = 48000;

export const FeaturedScenarios = memo(function FeaturedScenarios({
  onNavigate,
  onNavigateWithParam,
}: {
  onNavigate: Navigate;
  onNavigateWithParam: NavigateWithParam;
}) {
  // The region changes how amounts are written, not the amounts: 48000 reads $48,000 or £48,000.
  // `memo` does not hold back updates that come from this hook, so the prices are not tied to the
  // parent redrawing.
  const { formatCurrency } = useRegion();
  const headingId = useId();
  // Takes a bare slug such as `mortgage-calculator`, without the leading slash that the paths
  // given to `onNavigate` carry. The preset is a plain number in the region's currency, not
  // formatted text.
  const open = (slug: string, preset: number) => {
    void lightHaptic();
    onNavigateWithParam(slug, preset);
  };
  return (
    <section aria-labelledby={headingId}>
      <SectionHeading
        id={headingId}
        title="Featured Scenarios"
        aside={
          <button
            type="button"
            onClick={() => go(onNavigate, paths.compare())}
            className={`-mr-2 min-h-11 rounded-full px-3 text-sm font-bold text-accent ${pressable}`}
          >
            Compare All →
          </button>
        }
      />
      <ul className="grid gap-4">
        <ScenarioCard
          picture="house"
          overlay={`Price: ${formatCurrency(FEATURED_HOME_PRICE)}`}
          badge="All Costs Included"
          heading="Bay Ridge Home Affordability"
          line={`Est. ${formatCurrency(FEATURED_HOME_PAYMENT)}/mo with 20% down at 6.5%`}
          onOpen={() => open('mortgage-calculator', FEATURED_HOME_PRICE)}
        />
        <ScenarioCard
          picture="car"
          overlay={`Vehicle: ${formatCurrency(FEATURED_CAR_PRICE)}`}
          badge="Smart Car Guide"
          heading="Vehicle Financing Check"
          line="Keep monthly car payments under 10% of income"
          onOpen={() => open('car-affordability-calculator', FEATURED_CAR_PRICE)}
        />
      </ul>
    </section>
  );
});

/**
 * `filter` is the value kept in state and also the React key, so it must be unique; the label is
 * display text and can change freely. The `money` category has a badge colour below but no chip of
 * its own.
 */
const filterChips: readonly { label: string; filter: ToolFilter }[] = [
  { label: 'All Tools', filter: 'all' },
  { label: '🏡 Property', filter: 'home' },
  { label: '🚗 Vehicles', filter: 'cars' },
  { label: '📈 Wealth', filter: 'investing' },
  { label: '💼 Life', filter: 'life' },
];

/**
 * Typed as a full `Record`, so adding a category without a badge colour fails to compile instead
 * of drawing an unstyled badge.
 */
const categoryBadges: Record<CategoryId, string> = {
  money: 'bg-violet-50 text-violet-800 ring-violet-200',
  home: 'bg-emerald-50 text-emerald-800 ring-emerald-200',
  cars: 'bg-amber-50 text-amber-800 ring-amber-200',
  investing: 'bg-cyan-50 text-cyan-800 ring-cyan-200',
  life: 'bg-rose-50 text-rose-800 ring-rose-200',
};

/**
 * The focus outline is drawn inwards (`-outline-offset-2`) because the list has `overflow-hidden`
 * and would cut off an outer one. `min-w-0` lets the text column shrink below its content, without
 * which `truncate` would have no effect; the shortened texts still count in full towards the
 * button's name. The category is upper-cased by CSS alone, so its text stays as in the registry,
 * such as `home`.
 */
function ExploreRow({ calculator, onNavigate }: { calculator: CalculatorSummary; onNavigate: Navigate }) {
  return (
    <li>
      <button
        type="button"
        onClick={() => go(onNavigate, paths.calculator(calculator))}
        className="flex min-h-[72px] w-full items-center gap-3 px-4 py-3 text-left transition-colors active:bg-surface-sunken focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus"
      >
        <span className="min-w-0 flex-1">
          <span className="flex items-center gap-2">
            <span
              className={`shrink-0 rounded-md px-1.5 py-0.5 text-[10px] font-bold tracking-wider uppercase ring-1 ${categoryBadges[calculator.category]}`}
            >
              {calculator.category}
            </span>{' '}
            <span className="truncate text-[15px] font-bold text-ink">{calculator.title}</span>
          </span>{' '}
          <span className="mt-1 block truncate text-[13px] text-ink-muted">{calculator.description}</span>
        </span>
        <ChevronRight aria-hidden className="size-5 shrink-0 text-ink-muted" />
      </button>
    </li>
  );
}

export const ExploreCalculators = memo(function ExploreCalculators({ onNavigate }: { onNavigate: Navigate }) {
  // Lives as long as the section is mounted; after a fresh mount the list starts again from the
  // full set.
  const [filter, setFilter] = useState<ToolFilter>('all');
  const headingId = useId();
  // Worked out on each render from the registry and the current filter, so the count in the
  // heading and the rows below come from the same array and cannot disagree. The chips are the one
  // control here that narrows the list.
  const listed = filterTools(calculatorRegistry, '', filter);
  return (
    <section aria-labelledby={headingId}>
      <SectionHeading
        id={headingId}
        title="Explore All Decision Calculators"
        aside={
          <span role="status" className="shrink-0 text-xs font-semibold text-ink-muted tabular-nums">
            {listed.length} available
          </span>
        }
      />
      <ChipRow label="Category">
        {filterChips.map((chip) => (
          <ChoiceChip
            key={chip.filter}
            selected={chip.filter === filter}
            onClick={() => {
              // Also runs when the selected chip is tapped again; setting the same filter then
              // leaves the list as it is.
              void lightHaptic();
              setFilter(chip.filter);
            }}
          >
            {chip.label}
          </ChoiceChip>
        ))}
      </ChipRow>
      <ul
        aria-label="Calculators"
        className="mt-3 divide-y divide-line overflow-hidden rounded-3xl border border-line bg-surface shadow-[0_8px_30px_rgb(28_25_23/0.05)]"
      >
        {listed.map((calculator) => (
          <ExploreRow key={calculator.id} calculator={calculator} onNavigate={onNavigate} />
        ))}
      </ul>
    </section>
  );
});

/**
 * Takes no props and reads no shared state, so after the first render a redraw of the parent does
 * not reach it.
 */
export const GuaranteeCard = memo(function GuaranteeCard() {
  const headingId = useId();
  return (
    <section
      aria-labelledby={headingId}
      className="rounded-3xl border border-emerald-200 bg-linear-to-br from-emerald-50 via-white to-white p-5 shadow-[0_8px_30px_rgb(28_25_23/0.05)]"
    >
      <div className="flex items-center gap-3">
        <span className="grid size-11 shrink-0 place-items-center rounded-2xl bg-emerald-700 text-white shadow-md shadow-emerald-700/25">
          <ShieldCheck aria-hidden className="size-5.5" />
        </span>
        <h2 id={headingId} className="text-[17px] leading-tight font-bold text-ink">
          100% Exact Math Guarantee
        </h2>
      </div>
      <p className="mt-3 text-[13px] font-semibold text-emerald-800 max-[374px]:text-xs">100% Free • No Login Needed • Zero Guesses</p>
      <p className="mt-2 text-sm leading-relaxed text-ink-soft">
        Every calculation runs right here on your phone, using the same standard formulas banks and lenders use. Your
        personal numbers never leave this device.
      </p>
    </section>
  );
});
