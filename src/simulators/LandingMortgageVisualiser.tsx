/*
 * Lets a visitor vary price, down payment and term of a mortgage and shows the payment, the
 * balance curve and a verdict on PMI at once. Sandbox holds the three choices in one state object;
 * the rate follows from the term and every figure is derived during render. The engine runs once
 * for the chosen loan and once for a benchmark at the same price, and balanceCurve turns the
 * yearly rows into SVG paths. Memoised children and stable callbacks keep a slider step from
 * rendering parts whose inputs have not changed. The launch button passes the current price on to
 * the caller.
 */
import { CheckCircle2, TriangleAlert } from 'lucide-react';
import * as m from 'motion/react-m';
import { memo, useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { calculateMortgage, type MortgageInputs, type MortgageResult, type MortgageYearRow } from '../engines/mortgage';
import { fixedNumber, roundHalfUp } from '../engines/numbers';
import { AnimatedNumber } from '../widgets/AnimatedNumber';
import { MotionFeatures } from '../widgets/MotionFeatures';
import { useRegion } from '../widgets/RegionSettings';
import { TiltGlowCard } from '../widgets/TiltGlowCard';
import { useReducedMotion } from '../widgets/useReducedMotion';
import { ENTRANCE, FOCUS, FRAME, Halo, LaunchButtons, SimulatorBadge, SimulatorRange, TONES } from './SimulatorControls';

export interface LandingMortgageVisualiserProps {
  /**
   * The sandbox passes its current price as presetValue, so the target can start from the same
   * figure.
   */
  onOpenFullCalculator: (slug: string, presetValue?: number) => void;
}

/**
 * A closed pair, so that a term without an entry in TERMS is caught by the type checker when it is
 * assigned to the state.
 */
type Term = 15 | 30;

/**
 * The whole of what the user can choose. The rate is left out because it depends on the term, and
 * storing it would allow a pair that TERMS does not offer. The percent is a whole figure such as
 * 20, not a fraction such as 0.2.
 */
interface SandboxState {
  price: number;
  percent: number;
  term: Term;
}

const DEFAULTS: SandboxState = { price: 450000, percent: 20, term: 30 };

/**
 * Each entry is a complete state plus a label. The labels double as React keys, so they must
 * differ. The prices and percentages lie on the sliders' steps; 350,000, for example, is 15 steps
 * of 10,000 above the minimum.
 */
const PRESETS: readonly (SandboxState & { label: string })[] = [
  { label: 'Starter Home', price: 350000, percent: 10, term: 30 },
  { label: 'Standard 20% Down', price: 550000, percent: 20, term: 30 },
  { label: '15-Yr Rapid Payoff', price: 450000, percent: 25, term: 15 },
];

/**
 * Ties each term to its rate, so choosing 15 years also moves the rate from 6.65 to 5.85. The
 * order here is the order of the buttons.
 */
const TERMS: readonly { term: Term; title: string; rate: number; note: string }[] = [
  { term: 30, title: '30-Year Fixed', rate: 6.65, note: 'Lower mandatory monthly payment' },
  { term: 15, title: '15-Year Fixed', rate: 5.85, note: 'Massive lifetime interest savings' },
];

// Fixed market assumptions of the sandbox; the benchmark is a 30-year loan with 5 % down.
const MARKET = { propertyTaxRate: 1.15, annualInsurance: 1350, monthlyHOA: 0 } as const satisfies MortgageInputs;
/**
 * Stays at 30 years even when the user picks 15, so the interest saving then includes the effect
 * of the shorter term and lower rate as well as the larger down payment. Its rate also serves as
 * the fallback in Sandbox.
 */
const BENCHMARK = { downPaymentPercent: 5, interestRate: 6.65, loanTermYears: 30 } as const satisfies MortgageInputs;
/**
 * Decides which notice is shown and whether the scale label lights up. The PMI cell goes by the
 * engine's monthlyPMI instead, and the shortfall sentence and DOWN_SCALE carry the 20 themselves,
 * so a new threshold must be changed in all these places or they contradict each other.
 */
const PMI_FREE_PERCENT = 20;

/**
 * Units of the view box, not pixels; the SVG is stretched to its container.
 */
const WIDTH = 360;
const HEIGHT = 110;

/**
 * The balance curve in a 360 × 110 view box: one point per year, x spread over the width, y = 10 + 100 × the
 * balance's share of the home price (so the line climbs to y = 10 as the loan is paid off). The area closes the
 * curve along the bottom edge.
 * @example balanceCurve(rows, 450000).line.startsWith('M 0.0,89.1 L 12.4,88.2')
 */
export function balanceCurve(rows: readonly MortgageYearRow[], price: number): { line: string; area: string } {
  // Without this, the area would consist of line commands with no starting point, which is not a
  // valid path.
  if (rows.length === 0) return { line: '', area: '' };
  // Counts the gaps between points, not the points: 30 rows give 29. The minimum of 1 keeps a
  // single row from computing 0 / 0, which would write NaN into the path.
  const last = Math.max(1, rows.length - 1);
  const line = rows
    .map((row, k) => {
      // A price of 0 counts as fully paid instead of dividing by zero, and a balance below zero is
      // held at 0 so that the point cannot rise above y = 10.
      const share = price > 0 ? Math.max(0, row.balance / price) : 0;
      // Spreads any number of rows over the full width, so a 15-year loan fills the same box with
      // steps of 360 / 14 = 25.7 instead of 12.4.
      const x = (k / last) * WIDTH;
      // SVG's y grows downwards, so a smaller balance gives a smaller y and a higher point. A
      // balance of 90,000 on a price of 180,000 is a share of 0.5, which gives 110 - 50 = 60.
      const y = HEIGHT - (1 - share) * 100;
      // The first point moves the pen and the others draw to it. One decimal keeps the string
      // short and lets two equal curves compare as equal text.
      return `${k === 0 ? 'M' : 'L'} ${fixedNumber(x, 1)},${fixedNumber(y, 1)}`;
    })
    .join(' ');
  // Continues from the last point to the bottom right corner, runs to the bottom left and closes
  // back up to the first point, so the fill lies below the line.
  return { line, area: `${line} L ${WIDTH},${HEIGHT} L 0,${HEIGHT} Z` };
}

/**
 * The lowest price is far above 0, so the zero guard in balanceCurve serves direct callers rather
 * than this slider.
 */
const PRICE_BOUNDS = { min: 200000, max: 1500000, step: 10000 } as const;
const PERCENT_BOUNDS = { min: 3, max: 40, step: 1 } as const;
const LAUNCH = { label: 'Explore Complete Amortization & Taxes', slug: 'mortgage-calculator' } as const;

/**
 * Both looks hang on the data-state attribute, so a button that carries neither "active" nor
 * "inactive" loses its colours.
 */
const PRESET_CLASS =
  `min-h-11 rounded-full border px-4 text-sm font-medium transition-colors ${FOCUS} ` +
  'data-[state=active]:border-accent/60 data-[state=active]:bg-accent-soft data-[state=active]:text-accent ' +
  'data-[state=inactive]:border-line-strong data-[state=inactive]:bg-surface-raised/60 data-[state=inactive]:text-ink-soft ' +
  'data-[state=inactive]:hover:border-accent/40 data-[state=inactive]:hover:text-ink';

/**
 * The label is split off before a preset is handed on, which leaves exactly the three state
 * fields. One click therefore replaces the whole state in a single update, with no moment in which
 * the new price meets the old term.
 */
const Presets = memo(function Presets({ state, onPick }: { state: SandboxState; onPick: (preset: SandboxState) => void }) {
  return (
    <div className="flex flex-wrap gap-2">
      {PRESETS.map(({ label, ...preset }) => {
        // All three values must match, so moving any slider off a preset clears its highlight. The
        // defaults of 450,000, 20 and 30 match none of the presets, so none is lit at the start.
        const active = preset.price === state.price && preset.percent === state.percent && preset.term === state.term;
        return (
          <button key={label} type="button" data-state={active ? 'active' : 'inactive'} onClick={() => onPick(preset)} className={PRESET_CLASS}>
            {label}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The look follows aria-pressed, so what is seen and what a screen reader announces come from the
 * same attribute.
 */
const TERM_CLASS =
  `rounded-2xl border px-4 py-3.5 text-left transition-colors ${FOCUS} ` +
  'aria-pressed:border-accent/70 aria-pressed:bg-accent-soft aria-pressed:shadow-[inset_0_0_0_1px_var(--tf-accent-soft)] ' +
  'not-aria-pressed:border-line-strong not-aria-pressed:bg-surface-sunken/60 not-aria-pressed:hover:border-accent/40';

/**
 * Takes only the term and a stable callback, so dragging the price or the down payment does not
 * render it again.
 */
const TermChoice = memo(function TermChoice({ term, onPick }: { term: Term; onPick: (term: Term) => void }) {
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId}>
      <p id={labelId} className="text-sm font-medium text-ink-soft">
        Mortgage Amortization Horizon
      </p>
      <div className="mt-3 grid grid-cols-2 gap-3">
        {TERMS.map((t) => (
          <button key={t.term} type="button" aria-pressed={t.term === term} onClick={() => onPick(t.term)} className={TERM_CLASS}>
            <span className="flex flex-wrap items-baseline justify-between gap-x-3 gap-y-0.5">
              <span className="font-semibold whitespace-nowrap text-ink">{t.title}</span>
              <span className="text-xs font-semibold whitespace-nowrap text-accent tabular-nums">{t.rate}% APR</span>
            </span>
            <span className="mt-1 block text-xs text-ink-muted">{t.note}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Both props are strings, so the memo compares the drawing itself and skips when the path is
 * unchanged. The grid lines at 10, 43.3 and 76.7 mark balances of zero, one third and two thirds
 * of the price. The box is stretched without keeping its proportions, hence the non-scaling stroke
 * on the grid. It is hidden from assistive technology.
 */
const Curve = memo(function Curve({ line, area }: { line: string; area: string }) {
  // The gradient needs an id of its own in the page, as a second curve with the same id could pick
  // up the wrong fill. React's generated id can contain punctuation that does not belong in a
  // url(#…) reference, so only letters, digits, hyphens and underscores are kept.
  const gradient = `curve-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="none" aria-hidden="true" className="block h-32 w-full overflow-visible">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="var(--tf-accent)" stopOpacity={0.4} />
          <stop offset="100%" stopColor="var(--tf-accent)" stopOpacity={0} />
        </linearGradient>
      </defs>
      {[10, 43.3, 76.7].map((y) => (
        <line key={y} x1="0" x2={WIDTH} y1={y} y2={y} stroke="var(--tf-line)" strokeDasharray="3 4" vectorEffect="non-scaling-stroke" />
      ))}
      <path d={area} fill={`url(#${gradient})`} />
      <path d={line} fill="none" stroke="var(--tf-accent)" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
});

/**
 * Renders a term and its description, so it has to sit inside a dl.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="rounded-2xl border border-line bg-surface-sunken/70 px-4 py-3.5">
      <dt className="text-xs font-medium text-ink-muted">{label}</dt>
      {/* Fixed and contained: a counting figure re-lays its own line, not the page. */}
      <dd className="mt-1.5 h-7 text-lg font-semibold tracking-tight whitespace-nowrap text-ink [contain:size_layout]">{children}</dd>
    </div>
  );
}

/**
 * One element created at load and reused in several cells; React can skip it because its reference
 * does not change.
 */
const PER_MONTH = <span className="ml-1 text-xs font-normal text-ink-muted">/mo</span>;

/**
 * Both props need stable references for the memo on the card to help: the result is memoised in
 * Sandbox, and the formatter comes from the region hook.
 */
interface PaymentCardProps {
  result: MortgageResult;
  formatCurrency: (value: number) => string;
}

/**
 * Splits the total into its parts. Taxes and insurance are added into one cell, and HOA has none
 * because MARKET sets it to 0. The PMI cell asks the engine's figure rather than the percentage:
 * above 0 it counts in the warning colour, otherwise it shows a plain zero with "(None)" and no
 * animation.
 */
const PaymentCard = memo(function PaymentCard({ result, formatCurrency }: PaymentCardProps) {
  return (
    <TiltGlowCard
      glowColor={TONES.emerald.glow}
      maxTilt={5}
      className="flex flex-1 flex-col justify-between gap-6 rounded-3xl border border-accent/25 bg-[linear-gradient(160deg,rgb(16_185_129/0.10),transparent_45%),var(--tf-surface-raised)] p-6 shadow-[0_24px_60px_-24px_rgb(16_185_129/0.35)] sm:p-7"
    >
      <div>
        <p className="text-sm font-medium text-ink-soft">Total Estimated Monthly Payment</p>
        <p className="mt-2 flex h-12 items-baseline gap-2 whitespace-nowrap [contain:size_layout] sm:h-15">
          <AnimatedNumber
            value={result.totalMonthlyPayment}
            formatFn={formatCurrency}
            duration={0.45}
            className="text-5xl font-bold tracking-tight text-ink sm:text-6xl"
          />
          <span className="text-ink-muted">/month</span>
        </p>
      </div>
      <dl className="grid grid-cols-2 gap-3">
        <Cell label="Principal & Interest">
          <AnimatedNumber value={result.monthlyPI} formatFn={formatCurrency} duration={0.4} />
          {PER_MONTH}
        </Cell>
        <Cell label="Taxes & Insurance">
          <AnimatedNumber value={result.monthlyTax + result.monthlyInsurance} formatFn={formatCurrency} duration={0.4} />
          {PER_MONTH}
        </Cell>
        <Cell label="PMI (Private Mortgage Ins)">
          {result.monthlyPMI > 0 ? (
            <span className="text-warn">
              <AnimatedNumber value={result.monthlyPMI} formatFn={formatCurrency} duration={0.3} />
              {PER_MONTH}
            </span>
          ) : (
            <span className="text-accent">{formatCurrency(0)} (None)</span>
          )}
        </Cell>
        <Cell label="Total Lifetime Interest">
          <AnimatedNumber value={result.totalInterest} formatFn={formatCurrency} duration={0.5} />
        </Cell>
      </dl>
    </TiltGlowCard>
  );
});

const SUCCESS_ICON = <CheckCircle2 aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-accent" />;
const WARNING_ICON = <TriangleAlert aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-warn" />;

/**
 * One flag switches tone, border, icon and heading colour together, so a message cannot end up
 * with mixed signals. The minimum height reduces the jump when one text replaces the other.
 */
function Notice({ success, heading, text }: { success: boolean; heading: string; text: string }) {
  return (
    <div
      data-tone={success ? 'success' : 'warning'}
      className={`flex min-h-32 gap-3.5 rounded-2xl border p-5 ${success ? 'border-accent/30 bg-accent-soft' : 'border-warn/30 bg-warn-soft'}`}
    >
      {success ? SUCCESS_ICON : WARNING_ICON}
      <div>
        <h3 className={`font-semibold ${success ? 'text-accent' : 'text-warn'}`}>{heading}</h3>
        <p className="mt-1 text-sm leading-relaxed text-ink-soft">{text}</p>
      </div>
    </div>
  );
}

/**
 * The position of the middle entry matters: Sandbox lights it by index 1. An entry added before it
 * would light the wrong label. The outer two repeat the bounds of the percent slider.
 */
const DOWN_SCALE = ['3% (FHA Min)', '20% (PMI Free)', '40%'] as const;

/**
 * Owns the state and derives the rest from it. A choice updates the state, the rate is looked up,
 * the engine runs, and the card, curve and notice all read the same result, so they cannot show
 * figures from different inputs.
 */
function Sandbox({ titleId, onOpenFullCalculator }: LandingMortgageVisualiserProps & { titleId: string }) {
  const { formatCurrency } = useRegion();
  const [state, setState] = useState(DEFAULTS);
  const { price, percent, term } = state;

  // Both members of Term have an entry, so the fallback is there for the type of find, which may
  // return undefined.
  const rate = TERMS.find((t) => t.term === term)?.rate ?? BENCHMARK.interestRate;
  // The engine runs again only when one of its inputs changes. MARKET is missing from the
  // dependencies because it is a module constant.
  const current = useMemo(
    () => calculateMortgage({ homePrice: price, downPaymentPercent: percent, interestRate: rate, loanTermYears: term, ...MARKET }),
    [price, percent, rate, term],
  );
  // Depends on the price alone, so dragging the down payment or switching the term reuses the
  // earlier result.
  const benchmark = useMemo(() => calculateMortgage({ homePrice: price, ...BENCHMARK, ...MARKET }), [price]);
  const { line, area } = useMemo(() => balanceCurve(current.amortization, price), [current, price]);
  // Rebuilt when the formatter changes, for example with another region, and otherwise kept, so
  // the slider gets the same array on every step. The outer two values repeat PRICE_BOUNDS and
  // must move with it.
  const priceScale = useMemo(() => [200000, 750000, 1500000].map((v) => formatCurrency(v)), [formatCurrency]);

  // Updating from the previous state keeps the other two fields and needs no dependency, so the
  // setters keep one identity for the life of the component. Reading the state directly would
  // either make them change on each step or write back old values.
  const setPrice = useCallback((v: number) => setState((s) => ({ ...s, price: v })), []);
  const setPercent = useCallback((v: number) => setState((s) => ({ ...s, percent: v })), []);
  const setTerm = useCallback((t: Term) => setState((s) => ({ ...s, term: t })), []);
  // Has to depend on the price; with a fixed callback the calculator would open with the price of
  // the first render.
  const openWithPrice = useCallback((slug: string) => onOpenFullCalculator(slug, price), [onOpenFullCalculator, price]);

  // Exactly 20 already counts as free of PMI, and 19 does not.
  const pmiFree = percent >= PMI_FREE_PERCENT;
  // At 3 % down over 30 years the loan is larger than the benchmark's, so the difference is
  // negative and becomes 0. The sentence that uses it appears only from 20 % upwards.
  const interestSaved = Math.max(0, benchmark.totalInterest - current.totalInterest);
  // Formatted once for several places. At the defaults the down payment is 90,000 and the loan
  // 360,000, which appears both in the caption and at year 0.
  const loan = formatCurrency(current.loanAmount);
  const down = formatCurrency(current.downPaymentAmount);

  // The middle axis label is half the term rounded up, 15 for 30 years and 8 for 15. The warning
  // names the money still missing to 20 %: at 450,000 and 19 % that is 90,000 - 85,500 = 4,500.
  // The success text multiplies the benchmark's monthly PMI by 12 before rounding, so the rounding
  // error is not multiplied too.
  return (
    <>
      <header className="relative flex flex-wrap items-end justify-between gap-6">
        <SandboxTitle id={titleId} />
        <Presets state={state} onPick={setState} />
      </header>

      <div className="relative mt-8 grid gap-8 lg:grid-cols-[minmax(0,1fr)_minmax(0,1fr)] xl:gap-10">
        <div className="flex flex-col gap-7">
          <SimulatorRange
            label="Target Home Purchase Price"
            value={price}
            bounds={PRICE_BOUNDS}
            valueText={formatCurrency(price)}
            shown={formatCurrency(price)}
            scale={priceScale}
            onChange={setPrice}
          />
          <SimulatorRange
            label="Down Payment Contribution"
            value={percent}
            bounds={PERCENT_BOUNDS}
            valueText={`${percent}% (${down})`}
            shown={`${percent}%`}
            aside={`(${down})`}
            scale={DOWN_SCALE}
            lit={pmiFree ? 1 : undefined}
            onChange={setPercent}
          />
          <TermChoice term={term} onPick={setTerm} />

          <figure className="rounded-2xl border border-line bg-surface-sunken/70 p-5">
            <figcaption className="flex items-baseline justify-between gap-3 text-sm">
              <span className="font-medium text-ink-soft">Principal Balance vs. Equity Curve ({term} Years)</span>
              <span className="shrink-0 font-semibold text-accent tabular-nums">{loan} Loan</span>
            </figcaption>
            <div className="mt-4">
              <Curve line={line} area={area} />
            </div>
            <div className="mt-3 flex justify-between text-xs text-ink-muted tabular-nums">
              <span>Year 0 ({loan})</span>
              <span>Year {roundHalfUp(term / 2)}</span>
              <span>
                Year {term} ({formatCurrency(0)} Debt)
              </span>
            </div>
          </figure>
        </div>

        <div className="flex flex-col gap-5">
          <PaymentCard result={current} formatCurrency={formatCurrency} />
          {pmiFree ? (
            <Notice
              success
              heading="Optimal Down Payment Tier"
              text={`Putting ${percent}% down eliminates Private Mortgage Insurance, keeping ${formatCurrency(roundHalfUp(benchmark.monthlyPMI * 12))}/yr in your pocket and saving ${formatCurrency(roundHalfUp(interestSaved))} in lifetime interest.`}
            />
          ) : (
            <Notice
              success={false}
              heading="PMI Friction Detected"
              text={`At ${percent}% down, you will pay ${formatCurrency(roundHalfUp(current.monthlyPMI))}/month in lender insurance. Increasing your down payment by ${formatCurrency(roundHalfUp(price * 0.2 - current.downPaymentAmount))} removes this friction completely.`}
            />
          )}
          <LaunchButtons tone="emerald" primary={LAUNCH} onOpen={openWithPrice} />
        </div>
      </div>
    </>
  );
}

/**
 * The id must end up on the heading, because the section outside takes its accessible name from
 * it. Since that id stays the same, the memo lets the title sit out each slider step.
 */
const SandboxTitle = memo(function SandboxTitle({ id }: { id: string }) {
  return (
    <div>
      <div className="flex flex-wrap items-center gap-3">
        <h2 id={id} className="text-2xl font-semibold tracking-tight text-ink sm:text-3xl">
          Interactive Decision Sandbox
        </h2>
        <SimulatorBadge tone="emerald">Live Engine</SimulatorBadge>
      </div>
      <p className="mt-2 text-ink-muted">Drag the sliders to test real mathematical tradeoffs in real time.</p>
    </div>
  );
});

/** The home page's mortgage sandbox: live payment, balance curve and PMI verdict under fixed market assumptions. */
export function LandingMortgageVisualiser({ onOpenFullCalculator }: LandingMortgageVisualiserProps) {
  // With reduced motion no entrance props are passed at all, so the section stands in place from
  // the first render instead of starting transparent.
  const reduced = useReducedMotion();
  // Created here because two components need it: the section refers to it, and the title inside
  // Sandbox carries it.
  const titleId = useId();
  // The frame and its entrance sit outside the sandbox's state, so a slider step leaves them alone.
  return (
    <MotionFeatures>
      <m.section
        {...(reduced ? {} : ENTRANCE)}
        aria-labelledby={titleId}
        className={`${FRAME} p-6 sm:p-8 xl:p-10`}
      >
        <Halo tone="emerald" />
        <Sandbox titleId={titleId} onOpenFullCalculator={onOpenFullCalculator} />
      </m.section>
    </MotionFeatures>
  );
}
