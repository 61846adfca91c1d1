/*
 * Lets a visitor set a monthly investing plan with four sliders and shows the projected sum, the
 * cash paid in, the profit and a growth curve. The plan is held as state in the inner component; a
 * slider writes one field, the projection is worked out again from the whole plan, and the results
 * go down as props to memoised cards and the chart. Amounts are written by the region's currency
 * formatter, which reaches those parts as a prop, so a new region redraws them without a new
 * projection. The frame and header sit outside that state and stay untouched by slider steps.
 */
import { Sigma, TrendingUp } from 'lucide-react';
import { memo, useId, useMemo, useState } from 'react';
import { fixedNumber, roundHalfUp } from '../engines/numbers';
import { useRegion } from '../widgets/RegionSettings';
import { TiltGlowCard } from '../widgets/TiltGlowCard';
import { FIGURE_CARD, FRAME, fitted, Halo, LaunchButtons, PLAIN_CARD, SimulatorHeader, SimulatorRange, TONES } from './SimulatorControls';
import type { SimulatorProps } from './SimulatorProps';
import { useFieldSetters, type Setters } from './useFieldSetters';
import { projectWealth, WEALTH_BOUNDS, WEALTH_DEFAULTS, type WealthInputs } from './wealthMath';

interface ScaleMark {
  /** The slider value the mark names; the mark lights up when the slider stands on it. */
  at: number;
  text: string;
  /**
   * Appears in brackets after the text, as in '4% (Conservative/Bonds)'.
   */
  note?: string;
}

type Field = keyof WealthInputs;
/**
 * The satisfies clause refuses a name that is not a plan field, but does not demand that every
 * field is listed, so a new field has to be added here by hand. Being a module constant, it is the
 * same array on each render.
 */
const FIELDS = ['monthly', 'initial', 'rate', 'years'] as const satisfies readonly Field[];

/**
 * Compares exactly and gives -1 when the slider stands between marks: on the rate scale 12 gives 2
 * and 11.5 gives -1. A mark can therefore light only if the slider's steps land on it; 8.5 does,
 * being reached from 3 in steps of 0.5.
 */
const litAt = (scale: readonly ScaleMark[], value: number) => scale.findIndex((mark) => mark.at === value);

/**
 * Holds no money, so it can live outside the component and keep one identity. The scales with
 * amounts are built inside Sliders, because their texts follow the region.
 */
const RATE_SCALE: readonly ScaleMark[] = [
  { at: 4, text: '4%', note: 'Conservative/Bonds' },
  { at: 8.5, text: '8.5%', note: 'S&P 500 Historical' },
  { at: 12, text: '12%', note: 'Aggressive' },
];
const YEARS_SCALE: readonly ScaleMark[] = [5, 20, 40].map((y) => ({ at: y, text: `${y} Years` }));

type Format = (value: number) => string;

/**
 * A step on one slider redraws all four, since the inputs object is new each time.
 */
const Sliders = memo(function Sliders({ inputs, format, set }: { inputs: WealthInputs; format: Format; set: Setters<Field> }) {
  const { monthly, initial, rate, years } = inputs;
  // Rebuilt only when the formatter changes, so dragging a slider passes the same array on.
  const monthlyScale = useMemo(() => [50, 1500, 5000].map((v) => ({ at: v, text: format(v) })), [format]);
  const initialScale = useMemo(
    () => [
      { at: 0, text: format(0), note: 'Start from scratch' },
      { at: 50000, text: format(50000) },
    ],
    [format],
  );
  // One string feeds both the visible readout and the spoken value, so the two cannot drift apart.
  const rateText = `${fixedNumber(rate, 1)}%`;
  return (
    <div className="flex flex-col justify-between gap-6 rounded-3xl border border-line bg-surface-sunken/60 p-4 sm:gap-7 sm:p-6">
      <SimulatorRange
        label="Monthly Contribution (SIP)"
        value={monthly}
        bounds={WEALTH_BOUNDS.monthly}
        valueText={`${format(monthly)} per month`}
        shown={format(monthly)}
        aside="/mo"
        scale={monthlyScale}
        lit={litAt(monthlyScale, monthly)}
        stacked
        onChange={set.monthly}
      />
      <SimulatorRange
        label="Initial Portfolio Balance"
        value={initial}
        bounds={WEALTH_BOUNDS.initial}
        valueText={format(initial)}
        shown={format(initial)}
        scale={initialScale}
        lit={litAt(initialScale, initial)}
        stacked
        onChange={set.initial}
      />
      <SimulatorRange
        label="Expected Annual Growth Rate"
        value={rate}
        bounds={WEALTH_BOUNDS.rate}
        valueText={`${rateText} per year`}
        shown={rateText}
        aside=" / yr"
        scale={RATE_SCALE}
        lit={litAt(RATE_SCALE, rate)}
        stacked
        onChange={set.rate}
      />
      <SimulatorRange
        label="Investment Horizon"
        value={years}
        bounds={WEALTH_BOUNDS.years}
        valueText={`${years} Years`}
        shown={`${years} Years`}
        scale={YEARS_SCALE}
        lit={litAt(YEARS_SCALE, years)}
        stacked
        onChange={set.years}
      />
    </div>
  );
});

// About 0.7 em a character at the widest system fonts, whatever the region's grouping and sign.
const PER_CHAR = 140;

const NestEggCard = memo(function NestEggCard({ nestEgg, multiplier, format }: { nestEgg: number; multiplier: number; format: Format }) {
  // Rounded to whole units before formatting. The finished string is also what fitted() receives,
  // so the font size is worked out from the characters really shown, including the region's sign
  // and separators.
  const text = format(roundHalfUp(nestEgg));
  return (
    <TiltGlowCard glowColor={TONES.amber.glow} maxTilt={4} className={`@container ${FIGURE_CARD} ${TONES.amber.card}`}>
      <p className="text-sm font-medium text-ink-soft">Estimated Nest Egg</p>
      {/* Plain text, not a count: a slider step then costs one frame, not half a second of them. */}
      <p className="mt-2 h-10 leading-10 font-bold tracking-tight whitespace-nowrap text-ink tabular-nums [contain:strict]" style={fitted(text, '2.25rem', PER_CHAR)}>
        {text}
      </p>
      {/* Fixed, contained blocks: a step re-lays these lines, not the page. */}
      <div className="mt-3 h-6 [contain:strict]">
        <p className="inline-flex items-center gap-1.5 rounded-full bg-accent-soft px-2.5 py-1 text-xs font-semibold text-accent tabular-nums">
          <TrendingUp aria-hidden="true" className="size-3.5" />
          {fixedNumber(multiplier, 1)}x wealth multiplier
        </p>
      </div>
    </TiltGlowCard>
  );
});

/**
 * Cash covers the opening balance as well as the monthly payments. With the sliders' whole steps
 * it is a whole number, so the rounded cash and profit add up to the rounded nest egg: 130,000 +
 * 240,133 = 370,133.
 */
const CashCard = memo(function CashCard({ cash, profit, format }: { cash: number; profit: number; format: Format }) {
  const text = format(roundHalfUp(cash));
  return (
    <div className={`@container ${FIGURE_CARD} ${PLAIN_CARD}`}>
      <p className="text-sm font-medium text-ink-soft">Cash Contributed</p>
      <p className="mt-2 h-10 leading-10 font-semibold tracking-tight whitespace-nowrap text-ink tabular-nums [contain:strict]" style={fitted(text, '1.875rem', PER_CHAR)}>
        {text}
      </p>
      <p className="mt-3 h-5 text-sm whitespace-nowrap text-ink-muted tabular-nums [contain:strict]">
        Profits: <span className="font-semibold text-accent">{format(roundHalfUp(profit))}</span>
      </p>
    </div>
  );
});

/**
 * Heights in the 120-unit viewBox, where y grows downwards. The curve ends at 20 and zero lies at
 * 120, so the lines mark the whole final sum, two thirds (120 - 66.7 = 53.3) and one third (120 -
 * 33.3 = 86.7). They must change together with the scaling in projectWealth.
 */
const GRID_LINES = [20, 53.3, 86.7] as const;

interface TrajectoryProps {
  /**
   * Both paths arrive as finished path data in the coordinates of the 280 by 120 viewBox. Changing
   * that viewBox alone would misplace them.
   */
  curve: string;
  area: string;
  years: number;
  /**
   * Used only for the label under the chart's start; it does not move the curve.
   */
  initial: number;
  nestEgg: number;
  format: Format;
}

/**
 * The drawing stretches to its box because the aspect ratio is not kept, and the non-scaling
 * strokes hold their width while it does. The svg is hidden from assistive technology, which
 * leaves the caption and the labels below to carry the figures. All props but the formatter are
 * strings or numbers, so memo compares them by value.
 */
const Trajectory = memo(function Trajectory({ curve, area, years, initial, nestEgg, format }: TrajectoryProps) {
  // Each chart needs its own gradient id, or two on one page would share a definition. Characters
  // outside letters, digits, underscore and hyphen are dropped so that the id fits into url(#...)
  // unescaped: ':r1:' becomes 'wealth-r1'.
  const gradient = `wealth-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <figure className="flex h-58 flex-col rounded-3xl border border-line bg-surface-sunken/70 p-5 [contain:strict] sm:h-60 sm:p-6">
      <figcaption className="flex items-baseline justify-between gap-3 text-sm">
        <span className="font-medium text-ink-soft">Compounding Trajectory</span>
        <span className="shrink-0 font-semibold text-accent tabular-nums">Year {years}</span>
      </figcaption>
      <svg viewBox="0 0 280 120" preserveAspectRatio="none" aria-hidden="true" className="mt-4 block min-h-0 w-full flex-1 overflow-visible">
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor="var(--tf-accent)" stopOpacity={0.4} />
            <stop offset="100%" stopColor="var(--tf-accent)" stopOpacity={0} />
          </linearGradient>
        </defs>
        {GRID_LINES.map((y) => (
          <line key={y} x1="0" x2="280" y1={y} y2={y} stroke="var(--tf-line)" strokeDasharray="3 4" vectorEffect="non-scaling-stroke" />
        ))}
        <path d={area} fill={`url(#${gradient})`} />
        <path
          d={curve}
          fill="none"
          stroke="var(--tf-accent)"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
      <div className="mt-3 flex justify-between gap-3 text-xs text-ink-muted tabular-nums">
        <span>Start ({format(initial)})</span>
        <span>Year {roundHalfUp(years / 2)}</span>
        <span className="font-semibold text-ink">{format(roundHalfUp(nestEgg))}</span>
      </div>
    </figure>
  );
});

/**
 * The keys are spread as props onto LaunchButtons, so they must keep its prop names. The slugs are
 * what onOpenCalculator receives.
 */
const LAUNCH = {
  primary: { label: 'Launch SIP Calculator', slug: 'sip-calculator' },
  secondary: { label: 'Open Compound Growth Engine', slug: 'investment-calculator' },
} as const;

/**
 * Created once, so the header gets the same element on every render.
 */
const CHIP_ICON = <Sigma aria-hidden="true" className="size-3.5 text-accent" />;

/**
 * Owns the plan, apart from the header, so that a slider step renders only this part again.
 */
function Sandbox({ onOpenCalculator }: SimulatorProps) {
  // Changes only with the region, so the memoised parts below keep still on a slider step.
  const { formatCurrency: format } = useRegion();
  // Kept nowhere else, so the plan returns to the defaults whenever the component is mounted anew.
  const [inputs, setInputs] = useState<WealthInputs>(WEALTH_DEFAULTS);
  // React keeps setInputs the same between renders and FIELDS is constant, so neither argument
  // changes on a slider step.
  const set = useFieldSetters(setInputs, FIELDS);
  // One call yields the cards' figures and the curve, so the chart's end and the nest egg always
  // belong to the same plan.
  const { nestEgg, cashContributed, profit, multiplier, curve, area } = useMemo(() => projectWealth(inputs), [inputs]);

  return (
    <div className="relative mt-8 grid gap-6 lg:grid-cols-[minmax(0,1fr)_minmax(0,1fr)] xl:gap-8">
      <Sliders inputs={inputs} format={format} set={set} />
      <div className="flex flex-col gap-4">
        <div className="grid gap-4 sm:grid-cols-[minmax(0,1.25fr)_minmax(0,1fr)]">
          <NestEggCard nestEgg={nestEgg} multiplier={multiplier} format={format} />
          <CashCard cash={cashContributed} profit={profit} format={format} />
        </div>
        {/* A plain block around the fixed-size chart: as a flex item it could not keep its redraw to itself. */}
        <div>
          <Trajectory curve={curve} area={area} years={inputs.years} initial={inputs.initial} nestEgg={nestEgg} format={format} />
        </div>
        <LaunchButtons tone="amber" {...LAUNCH} onOpen={onOpenCalculator} />
      </div>
    </div>
  );
}

/** The investing page's sandbox: monthly investing compounded in closed form, with its growth curve. */
export default function WealthSandbox({ onOpenCalculator }: SimulatorProps) {
  // Ties the section to the heading in the header. Without it the section has no accessible name
  // and is no longer exposed as a region.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} style={TONES.amber.style} className={`tf-rise ${FRAME} p-5 sm:p-8 xl:p-10`}>
      <Halo tone="amber" />
      <SimulatorHeader
        titleId={titleId}
        tone="amber"
        badge="Interactive Wealth Sandbox"
        title="Compound Wealth & SIP Growth Projector"
        line="Visualize how recurring monthly index investments multiply over time through compound interest."
        chip="Exact Exponential Amortization"
        icon={CHIP_ICON}
      />
      <Sandbox onOpenCalculator={onOpenCalculator} />
    </section>
  );
}
