/*
 * Draws an interactive mortgage block in which three sliders and a loan term switch drive a set of
 * cost figures. One inputs object in Sandbox is the single state; housingFigures derives the
 * amounts from it, and the cards, the PMI panel and the composition bar receive them as props.
 * Changes travel back up through the field setters and the term callback. Amounts stay unrounded
 * until a part displays them, and all money passes through the region's formatter. Many boxes have
 * fixed heights with CSS containment, so longer text is clipped instead of pushing the layout.
 */
import { CheckCircle2, ReceiptText, Scale, TriangleAlert } from 'lucide-react';
import { memo, useCallback, useId, useMemo, useState } from 'react';
import { fixedNumber, roundHalfUp } from '../engines/numbers';
import { AnimatedNumber } from '../widgets/AnimatedNumber';
import { useRegion } from '../widgets/RegionSettings';
import { TiltGlowCard } from '../widgets/TiltGlowCard';
import {
  HOUSING_BOUNDS,
  HOUSING_DEFAULTS,
  housingFigures,
  MONTHLY_INSURANCE,
  PMI_FREE_PERCENT,
  type HousingInputs,
  type HousingTerm,
  type PaymentShares,
} from './housingMath';
import { FIGURE_CARD, FOCUS, FRAME, fitted, Halo, LaunchButtons, PLAIN_CARD, SimulatorHeader, SimulatorRange, TONES } from './SimulatorControls';
import type { SimulatorProps } from './SimulatorProps';
import { useFieldSetters, type Setters } from './useFieldSetters';

/**
 * The term is left out because it is a choice of two values made with buttons, while the rest are
 * numbers on sliders.
 */
type Field = Exclude<keyof HousingInputs, 'term'>;
type Format = (value: number) => string;

/**
 * The satisfies clause rejects a wrong name but does not notice a missing one, so a new slider
 * input has to be added here too.
 */
const FIELDS = ['price', 'percent', 'rate'] as const satisfies readonly Field[];

const TERMS: readonly { term: HousingTerm; label: string }[] = [
  { term: 30, label: '30-Year Fixed Loan' },
  { term: 15, label: '15-Year Fixed Loan' },
];

/**
 * The look follows aria-pressed, so the state that is announced and the one that is drawn cannot
 * drift apart.
 */
const TERM_CLASS =
  `min-h-12 rounded-xl px-2 text-[13px] leading-tight font-semibold transition-colors sm:px-3 sm:text-sm lg:text-[13px] xl:text-sm ${FOCUS} ` +
  'aria-pressed:bg-accent-fill aria-pressed:text-on-accent aria-pressed:shadow-[0_8px_24px_-10px_rgb(14_165_233/0.7)] ' +
  'not-aria-pressed:text-ink-soft not-aria-pressed:hover:bg-surface-raised not-aria-pressed:hover:text-ink';

/**
 * A slider step leaves both props unchanged, so memo skips this switch. Clicking the pressed
 * button picks the same term again; there is no unpressed state.
 */
const TermSwitch = memo(function TermSwitch({ term, onPick }: { term: HousingTerm; onPick: (term: HousingTerm) => void }) {
  return (
    <div role="group" aria-label="Loan term" className="grid grid-cols-2 gap-1.5 rounded-2xl border border-line-strong bg-surface/80 p-1.5">
      {TERMS.map((t) => (
        <button key={t.term} type="button" aria-pressed={t.term === term} onClick={() => onPick(t.term)} className={TERM_CLASS}>
          {t.label}
        </button>
      ))}
    </div>
  );
});

/**
 * The order matters: Controls lights index 1, the 20% label. The percentages are plain text and do
 * not follow HOUSING_BOUNDS or PMI_FREE_PERCENT.
 */
const DOWN_SCALE = ['3% (FHA/Min)', '20% (Zero PMI)', '40% (Conservative)'] as const;
const RATE_SCALE = ['3.5%', '6.75% (Current US)', '10.0%'] as const;

interface ControlsProps {
  inputs: HousingInputs;
  /**
   * The down payment as an amount of money, worked out by housingFigures; inputs holds just the
   * percentage.
   */
  downPayment: number;
  format: Format;
  set: Setters<Field>;
  onTerm: (term: HousingTerm) => void;
}

const Controls = memo(function Controls({ inputs, downPayment, format, set, onTerm }: ControlsProps) {
  const { term, price, percent, rate } = inputs;
  // Keeps the same array between slider steps and rebuilds it when the region brings another
  // formatter.
  const priceScale = useMemo(() => [100000, 750000, 1500000].map((v) => format(v)), [format]);
  const down = format(roundHalfUp(downPayment));
  // Two fixed decimals keep the text the same length across most steps: 6.8 becomes "6.80%".
  const rateText = `${fixedNumber(rate, 2)}%`;
  return (
    <div className="flex flex-col justify-between gap-6 rounded-3xl border border-line bg-surface-sunken/60 p-4 sm:gap-7 sm:p-6">
      <TermSwitch term={term} onPick={onTerm} />
      <SimulatorRange
        label="Target Home Price"
        value={price}
        bounds={HOUSING_BOUNDS.price}
        valueText={format(price)}
        shown={format(price)}
        scale={priceScale}
        onChange={set.price}
      />
      <SimulatorRange
        label="Down Payment"
        value={percent}
        bounds={HOUSING_BOUNDS.percent}
        valueText={`${percent}% (${down})`}
        shown={`${percent}%`}
        aside={`(${down})`}
        scale={DOWN_SCALE}
        lit={percent >= PMI_FREE_PERCENT ? 1 : undefined}
        onChange={set.percent}
      />
      <SimulatorRange
        label="Mortgage Interest Rate"
        value={rate}
        bounds={HOUSING_BOUNDS.rate}
        valueText={rateText}
        shown={rateText}
        scale={RATE_SCALE}
        onChange={set.rate}
      />
    </div>
  );
});

// About 0.6 em a character.
const PER_CHAR = 150;

/**
 * Shared by both cards. The value arrives unrounded and the card rounds it; the unit is printed
 * beside the figure and also counts towards its width.
 */
interface FigureCardProps {
  label: string;
  value: number;
  unit: string;
  note: string;
  format: Format;
}

// Room for the figures in the narrow two-column cards at 1024 px.
const CARD_PADDING = 'lg:p-5 xl:p-6';
// Block boxes of a fixed size lay out on their own (grid and flex items would not), so a counting figure re-lays
// only its line.
const FIGURE_BOX = 'mt-2 flex h-9 items-baseline gap-1.5 whitespace-nowrap [contain:strict]';
/**
 * The line height equals the height of FIGURE_BOX (both 9 units), so the line fills the box
 * exactly whatever font size is fitted.
 */
const FIGURE = 'leading-9 font-bold tracking-tight text-ink';
/**
 * The height holds two lines of text (2 × 5 units). Strict containment clips anything beyond that,
 * so a longer note needs a taller box.
 */
const NOTE = 'mt-3 h-10 text-xs leading-5 text-ink-muted [contain:strict] sm:text-sm lg:text-xs xl:text-sm';

/**
 * The font size is fitted to the final text with its unit, such as "$2,905/mo" with 9 characters,
 * and not to the numbers passing by during the count, so the size does not flicker.
 */
const EscrowCard = memo(function EscrowCard({ label, value, unit, note, format }: FigureCardProps) {
  // Rounding comes before both the fitting and the animation, so they work from the same whole
  // number: 2904.6 counts to 2905.
  const rounded = roundHalfUp(value);
  return (
    <TiltGlowCard glowColor={TONES.sky.glow} maxTilt={4} className={`@container ${FIGURE_CARD} ${TONES.sky.card} ${CARD_PADDING}`}>
      <p className="text-sm font-medium text-ink-soft">{label}</p>
      <p className={FIGURE_BOX}>
        <span className={FIGURE} style={fitted(format(rounded) + unit, '2.25rem', PER_CHAR)}>
          <AnimatedNumber value={rounded} formatFn={format} duration={0.3} />
        </span>
        <span className="text-sm font-medium text-ink-muted">{unit}</span>
      </p>
      <p className={`${NOTE} line-clamp-2 tabular-nums`}>{note}</p>
    </TiltGlowCard>
  );
});

/**
 * Laid out like the escrow card but without tilt or counting: a new income appears at once.
 */
const IncomeCard = memo(function IncomeCard({ label, value, unit, note, format }: FigureCardProps) {
  const rounded = roundHalfUp(value);
  return (
    <div className={`@container ${FIGURE_CARD} ${PLAIN_CARD} ${CARD_PADDING}`}>
      <p className="text-sm font-medium text-ink-soft">{label}</p>
      <p className={FIGURE_BOX}>
        <span className={FIGURE} style={fitted(format(rounded) + unit, '2.25rem', PER_CHAR)}>
          {format(rounded)}
        </span>
        <span className="text-sm font-medium text-ink-muted">{unit}</span>
      </p>
      <p className={`${NOTE} flex items-start gap-1.5`}>
        <Scale aria-hidden="true" className="mt-[3px] size-3.5 shrink-0 text-accent" />
        {note}
      </p>
    </div>
  );
});

/**
 * Created once at module level, so React gets the same element on each render and has nothing to
 * compare.
 */
const PMI_ICON = <TriangleAlert aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-warn" />;
const FREE_ICON = <CheckCircle2 aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-emerald-300" />;

/**
 * Both messages share one fixed height per breakpoint, so crossing the 20% line changes colour and
 * text without moving what lies below.
 */
function PmiPanel({ pmi, percent, format }: { pmi: number; percent: number; format: Format }) {
  // Strictly below the limit: 19 warns, 20 is free. This mirrors the lit test in Controls.
  // Composition looks at the PMI share instead, so housingFigures has to return zero from the same
  // percentage on for the parts to agree.
  const active = percent < PMI_FREE_PERCENT;
  // The plain wrapper lets the panel lay out on its own; as a flex item it could not.
  return (
    <div>
      <div
        data-tone={active ? 'warning' : 'success'}
        className={`flex h-30 items-start gap-3 rounded-2xl border p-4 text-sm leading-relaxed [contain:strict] sm:h-20 sm:p-5 ${
          active ? 'border-warn/30 bg-warn-soft' : 'border-emerald-400/30 bg-emerald-400/10'
        }`}
      >
        {active ? PMI_ICON : FREE_ICON}
        <p className="text-ink-soft tabular-nums">
          {active ? (
            <>
              <strong className="font-semibold text-warn">PMI Active:</strong> Paying {format(roundHalfUp(pmi))}/mo in private
              mortgage insurance until 20% equity is accumulated.
            </>
          ) : (
            <>
              <strong className="font-semibold text-emerald-300">Zero PMI:</strong> With {percent}% down payment, you bypass private
              mortgage insurance completely.
            </>
          )}
        </p>
      </div>
    </div>
  );
}

/**
 * The key picks the share to read, the title is the hover text of the bar segment, and the short
 * legend serves both the list and the ARIA label.
 */
interface Segment {
  key: keyof PaymentShares;
  title: string;
  legend: string;
  colour: string;
}

/**
 * This order is used for the bar, the legend and the ARIA label. PMI stands last, so its coming
 * and going does not reorder the others. Colours are full class names, because Tailwind finds
 * classes by scanning the source text.
 */
const SEGMENTS: readonly Segment[] = [
  { key: 'principalAndInterest', title: 'Principal & Interest', legend: 'P&I', colour: 'bg-sky-400' },
  { key: 'tax', title: 'Property Taxes', legend: 'Tax', colour: 'bg-teal-400' },
  { key: 'insurance', title: 'Homeowners Insurance', legend: 'Insurance', colour: 'bg-emerald-400' },
  { key: 'pmi', title: 'PMI', legend: 'PMI', colour: 'bg-amber-400' },
];

/**
 * Shares are percentages of the monthly total, from 0 to 100, not fractions; the bar divides them
 * by 100 where it needs a scale factor.
 */
function Composition({ shares, lifetimeInterest, format }: { shares: PaymentShares; lifetimeInterest: number; format: Format }) {
  // Only PMI is dropped at zero; the other segments keep their place whatever their share.
  const shown = SEGMENTS.filter((s) => s.key !== 'pmi' || shares.pmi > 0);
  // Gives screen readers what the bar shows, for example "P&I 80%, Tax 15%, Insurance 4%".
  // Rounding happens here, for text; positions use the exact shares so that segments meet without
  // gaps.
  const label = shown.map((s) => `${s.legend} ${fixedNumber(shares[s.key], 0)}%`).join(', ');
  // Where each segment begins: the shares of those before it.
  const starts = shown.map((_, i) => shown.slice(0, i).reduce((sum, s) => sum + shares[s.key], 0));
  // With shares of about 80, 15 and 5 the starts are 0, 80 and 95. A segment is as wide as the
  // bar, so translateX(80%) moves it by 80% of the bar. CSS applies the scale first and the shift
  // after it, so the shift itself is not shrunk; the left origin keeps the start in place.
  return (
    <figure className="rounded-3xl border border-line bg-surface-sunken/70 p-5 [contain:layout_paint] sm:p-6">
      <figcaption className="relative h-11 text-sm leading-5 sm:h-5">
        <span className="block font-medium text-ink-soft">Payment Composition</span>
        <span className="absolute bottom-0 left-0 h-5 w-full whitespace-nowrap text-ink-muted tabular-nums [contain:strict] sm:top-0 sm:right-0 sm:left-auto sm:w-3/5 sm:text-right">
          Lifetime Interest: <span className="font-semibold text-ink">{format(roundHalfUp(lifetimeInterest))}</span>
        </span>
      </figcaption>
      <div role="img" aria-label={label} className="relative mt-4 h-3.5 overflow-hidden rounded-full bg-line-strong">
        {shown.map((s, i) => (
          // Each segment spans the whole bar and is moved and squeezed into place, so a step repaints without layout.
          <span
            key={s.key}
            title={s.title}
            style={{ transform: `translateX(${starts[i] ?? 0}%) scaleX(${shares[s.key] / 100})` }}
            className={`absolute inset-0 origin-left transition-transform duration-300 ease-out motion-reduce:transition-none ${s.colour}`}
          />
        ))}
      </div>
      <ul className="mt-4 flex h-10 flex-wrap content-start gap-x-5 gap-y-2 overflow-hidden text-xs text-ink-soft tabular-nums [contain:strict] sm:h-4">
        {shown.map((s) => (
          <li key={s.key} className="inline-flex items-center gap-1.5">
            <span aria-hidden="true" className={`size-2.5 rounded-full ${s.colour}`} />
            {` ${s.legend} (${fixedNumber(shares[s.key], 0)}%)`}
          </li>
        ))}
      </ul>
    </figure>
  );
}

/**
 * Spread into LaunchButtons as its primary and secondary props. The slug is what onOpenCalculator
 * receives on a click, so it must match a calculator the caller knows.
 */
const LAUNCH = {
  primary: { label: 'Launch Full Mortgage Engine', slug: 'mortgage-calculator' },
  secondary: { label: 'Compare Rent vs Buy', slug: 'rent-vs-buy-calculator' },
} as const;

const CHIP_ICON = <ReceiptText aria-hidden="true" className="size-3.5 text-accent" />;

/**
 * Holds the state apart from HousingSandbox, so a slider step re-renders this part and leaves the
 * halo and the header alone.
 */
function Sandbox({ onOpenCalculator }: SimulatorProps) {
  // Changes only with the region, so the memoised parts below keep still on a slider step.
  const { formatCurrency: format } = useRegion();
  const [inputs, setInputs] = useState<HousingInputs>(HOUSING_DEFAULTS);
  // FIELDS is a module constant, so the hook gets the same array on each render.
  const set = useFieldSetters(setInputs, FIELDS);
  // The updater form reads the current state itself, so the callback needs no dependencies and
  // keeps its identity, which the memo on TermSwitch relies on. The spread preserves the slider
  // values.
  const setTerm = useCallback((term: HousingTerm) => setInputs((s) => ({ ...s, term })), []);
  // Figures are derived and never stored, so they cannot fall behind the inputs. A render that
  // leaves inputs untouched reuses the last result.
  const figures = useMemo(() => housingFigures(inputs), [inputs]);
  const { principalAndInterest, propertyTax, pmi, totalMonthly, requiredIncome, lifetimeInterest, shares } = figures;
  // Tax and insurance are added before rounding: 450.5 and 120.5 give 571, not 451 + 121 = 572.
  // PMI is not part of this note, so below 20% down its two amounts come to less than the total
  // above them.
  const split = `P&I: ${format(roundHalfUp(principalAndInterest))} | Tax+Ins: ${format(roundHalfUp(propertyTax + MONTHLY_INSURANCE))}`;

  return (
    <div className="relative mt-8 grid gap-6 lg:grid-cols-[minmax(0,5fr)_minmax(0,6fr)] xl:gap-8">
      <Controls inputs={inputs} downPayment={figures.downPayment} format={format} set={set} onTerm={setTerm} />
      <div className="flex flex-col gap-4">
        <div className="grid gap-4 sm:grid-cols-2">
          <EscrowCard label="Total Monthly Escrow" value={totalMonthly} unit="/mo" note={split} format={format} />
          <IncomeCard label="Required Annual Income" value={requiredIncome} unit="/yr" note="Standard 28% front-end DTI rule" format={format} />
        </div>
        <PmiPanel pmi={pmi} percent={inputs.percent} format={format} />
        <Composition shares={shares} lifetimeInterest={lifetimeInterest} format={format} />
        <LaunchButtons tone="sky" {...LAUNCH} onOpen={onOpenCalculator} />
      </div>
    </div>
  );
}

/** The home page's sandbox: the full monthly housing cost with escrow and PMI, and the income it asks for. */
export default function HousingSandbox({ onOpenCalculator }: SimulatorProps) {
  // Ties the section to its heading, which gives the region its accessible name. A generated id
  // stays unique even if the block appears twice on a page.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} style={TONES.sky.style} className={`tf-rise ${FRAME} p-5 sm:p-8 xl:p-10`}>
      <Halo tone="sky" />
      <SimulatorHeader
        titleId={titleId}
        tone="sky"
        badge="Interactive Housing Sandbox"
        title="Mortgage & Home Affordability Decider"
        line="Test purchase price, down payment thresholds, and the 28% income affordability rule."
        chip="P&I + Escrow + PMI Included"
        icon={CHIP_ICON}
      />
      <Sandbox onOpenCalculator={onOpenCalculator} />
    </section>
  );
}
