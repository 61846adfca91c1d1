/*
 * Lets a user vary a car's price, down payment, loan term and yearly mileage, and shows the
 * resulting payment, running cost, rule verdict and five-year breakdown. The four inputs live in
 * one state object inside `Sandbox`; each change replaces it, `vehicleFigures` derives the results
 * from it, and they flow down as props to display parts that hold no inputs themselves. Amounts
 * travel unrounded and are rounded just before formatting. The parts are memoised, so constants
 * and callbacks handed to them keep a stable identity to let unchanged parts skip a render.
 */
import { CheckCircle2, Gauge, TriangleAlert } from 'lucide-react';
import { memo, useCallback, useId, useMemo, useState } from 'react';
import { fixedNumber, roundHalfUp } from '../engines/numbers';
import { AnimatedNumber } from '../widgets/AnimatedNumber';
import { useRegion } from '../widgets/RegionSettings';
import { TiltGlowCard } from '../widgets/TiltGlowCard';
import { FIGURE_CARD, FOCUS, FRAME, HEAD, Halo, LaunchButtons, PLAIN_CARD, SimulatorHeader, SimulatorRange, TONES } from './SimulatorControls';
import type { SimulatorProps } from './SimulatorProps';
import { useFieldSetters, type Setters } from './useFieldSetters';
import {
  FINANCING_TERMS,
  INSURANCE_FIVE_YEARS,
  RULE_DOWN_PERCENT,
  VEHICLE_BOUNDS,
  VEHICLE_DEFAULTS,
  mileageText,
  ruleText,
  termText,
  vehicleFigures,
  type CostShares,
  type VehicleInputs,
} from './vehicleMath';

type Format = (value: number) => string;
type SliderField = keyof typeof VEHICLE_BOUNDS;

/**
 * The fields that get a setter made for them. The term is left out because its buttons use
 * `setMonths`. Being at module level, the array is the same one on every render.
 */
const FIELDS = ['price', 'percent', 'miles'] as const satisfies readonly SliderField[];

/**
 * Both looks hang on `aria-pressed`, so the highlighted button and the one announced as pressed
 * cannot drift apart.
 */
const TERM_CLASS =
  `min-h-11 rounded-xl border text-sm font-semibold tabular-nums transition-colors ${FOCUS} ` +
  'aria-pressed:border-accent/70 aria-pressed:bg-accent-soft aria-pressed:text-accent aria-pressed:shadow-[inset_0_0_0_1px_var(--tf-accent-soft)] ' +
  'not-aria-pressed:border-line-strong not-aria-pressed:bg-surface-raised/50 not-aria-pressed:text-ink-soft ' +
  'not-aria-pressed:hover:border-accent/40 not-aria-pressed:hover:text-ink';

/**
 * The term as a row of toggle buttons under the same stacked head the sliders use, which keeps the
 * column's rows aligned. The parent owns the choice: a click only reports the term, and the
 * pressed button follows `months`. A value that is not in `FINANCING_TERMS` would leave no button
 * pressed.
 */
const TermChoice = memo(function TermChoice({ months, onPick }: { months: number; onPick: (months: number) => void }) {
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId}>
      <div className={HEAD.stacked.box}>
        <p id={labelId} className={HEAD.label}>
          Financing Term
        </p>
        <p className={HEAD.stacked.value}>{termText(months)}</p>
      </div>
      <div className="mt-3 grid grid-cols-4 gap-2">
        {FINANCING_TERMS.map((term) => (
          <button key={term} type="button" aria-pressed={term === months} onClick={() => onPick(term)} className={TERM_CLASS}>
            {term} mo
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The order matters: `Controls` lights the benchmark by its index, 1, so a mark added before it
 * would move the highlight.
 */
const DOWN_SCALE = [{ text: '0%', note: 'High Risk' }, { text: '20%', note: 'Rule Benchmark' }, '40%'] as const;

interface ControlsProps {
  inputs: VehicleInputs;
  downPayment: number;
  format: Format;
  set: Setters<SliderField>;
  onPickTerm: (months: number) => void;
}

/**
 * Renders again on each input change, since `inputs` is then a new object. The saving comes one
 * level down, where a slider whose own props are unchanged is skipped. A price step still redraws
 * the down payment slider, because its text carries an amount: at 15%, going from $38,000 to
 * $39,000 turns $5,700 into $5,850.
 */
const Controls = memo(function Controls({ inputs, downPayment, format, set, onPickTerm }: ControlsProps) {
  const { price, percent, months, miles } = inputs;
  // Built inline, this array would be new on each render and defeat the memo on the price slider.
  // It depends on `format` alone, so the marks are rewritten when the region's currency format
  // changes.
  const priceScale = useMemo(
    () => [
      { text: format(12000), note: 'Used' },
      { text: format(45000), note: 'Avg New' },
      { text: format(100000), note: 'Luxury' },
    ],
    [format],
  );
  // Serves as both the visible figure and the spoken value, so the two agree. The defaults give
  // `15% ($5,700)`.
  const down = `${percent}% (${format(roundHalfUp(downPayment))})`;
  return (
    <div className="flex flex-col justify-between gap-6 rounded-3xl border border-line bg-surface-sunken/60 p-4 sm:gap-7 sm:p-6">
      <SimulatorRange
        label="Vehicle Purchase Price"
        value={price}
        bounds={VEHICLE_BOUNDS.price}
        valueText={format(price)}
        shown={format(price)}
        scale={priceScale}
        stacked
        onChange={set.price}
      />
      <SimulatorRange
        label="Down Payment"
        value={percent}
        bounds={VEHICLE_BOUNDS.percent}
        valueText={down}
        shown={down}
        scale={DOWN_SCALE}
        lit={percent >= RULE_DOWN_PERCENT ? 1 : undefined}
        stacked
        onChange={set.percent}
      />
      <TermChoice months={months} onPick={onPickTerm} />
      <SimulatorRange
        label="Annual Driving Mileage"
        value={miles}
        bounds={VEHICLE_BOUNDS.miles}
        valueText={mileageText(miles)}
        shown={mileageText(miles)}
        stacked
        onChange={set.miles}
      />
    </div>
  );
});

const PER_MONTH = <span className="text-base font-normal text-ink-muted">/mo</span>;
const FIGURE = 'mt-2 flex h-11 items-baseline gap-1.5 whitespace-nowrap';
const CARD = FIGURE_CARD;
// The card is a grid item, which cannot bound a relayout; this block inside it can, so a count re-lays it alone.
const INNER = 'flex h-full flex-col [contain:strict]';

/**
 * Takes raw amounts and rounds them here, so the animation heads for a whole number and the
 * interest is not worked out from a rounded payment. The props are two numbers and a function, so
 * a step that alters none of them skips this card.
 */
const PaymentCard = memo(function PaymentCard({ payment, interest, format }: { payment: number; interest: number; format: Format }) {
  return (
    <TiltGlowCard glowColor={TONES.purple.glow} maxTilt={4} className={`${CARD} ${TONES.purple.card}`}>
      <div className={INNER}>
      <p className="text-sm font-medium text-ink-soft">Monthly Loan Payment</p>
      <p className={FIGURE}>
        <AnimatedNumber value={roundHalfUp(payment)} formatFn={format} duration={0.45} className="text-4xl font-bold tracking-tight text-ink" />
        {PER_MONTH}
      </p>
      <p className="mt-auto text-[13px] text-ink-muted tabular-nums">
        Total financing interest: <span className="font-semibold text-accent">{format(roundHalfUp(interest))}</span>
      </p>
      </div>
    </TiltGlowCard>
  );
});

/**
 * The default $680 can sit below the $766 loan payment because the total behind it counts
 * depreciation and interest rather than the loan's principal.
 */
const CostCard = memo(function CostCard({ monthlyCost, format }: { monthlyCost: number; format: Format }) {
  return (
    <div className={`${CARD} ${PLAIN_CARD}`}>
      <div className={INNER}>
      <p className="text-sm font-medium text-ink-soft">Real Monthly Cost (TCO)</p>
      <p className={FIGURE}>
        <AnimatedNumber value={roundHalfUp(monthlyCost)} formatFn={format} duration={0.45} className="text-4xl font-bold tracking-tight text-ink" />
        {PER_MONTH}
      </p>
      <p className="mt-auto text-[13px] text-ink-muted">Payment + Gas + Ins + Depreciation</p>
      </div>
    </div>
  );
});

const PASS_ICON = <CheckCircle2 aria-hidden="true" className="size-5 shrink-0" />;
const WARN_ICON = <TriangleAlert aria-hidden="true" className="size-5 shrink-0" />;

// Tall enough for both hints at every width, so the panel keeps its size whatever the rule says.
const RULE_HEIGHT = 'h-[232px] sm:h-[172px] lg:h-[196px] xl:h-[172px]';

interface RulePanelProps {
  passesDown: boolean;
  passesTerm: boolean;
  /**
   * Already formatted, so the memo compares the text: a change too small to alter the rounded
   * salary does not redraw the panel.
   */
  salary: string;
}

const RulePanel = memo(function RulePanel({ passesDown, passesTerm, salary }: RulePanelProps) {
  // Both checks must hold: the default 15% over 48 months warns, while 20% over 48 months passes.
  // The salary is advice only and has no part in the verdict. Both flags also go to `ruleText`,
  // which adds a hint for each one that fails.
  const passes = passesDown && passesTerm;
  return (
    <div
      data-tone={passes ? 'success' : 'warning'}
      className={`${RULE_HEIGHT} flex flex-col justify-center rounded-2xl border p-5 [contain:strict] ${passes ? 'border-emerald-400/30 bg-emerald-500/10' : 'border-warn/30 bg-warn-soft'}`}
    >
      <h3 className={`flex items-center gap-2.5 font-semibold ${passes ? 'text-emerald-300' : 'text-warn'}`}>
        {passes ? PASS_ICON : WARN_ICON}
        {passes ? 'Passes 20/4/10 Auto Rule' : '20/4/10 Rule Warning'}
      </h3>
      <p className="mt-2 text-[13px] leading-relaxed text-ink-soft tabular-nums sm:text-sm">{ruleText({ passesDown, passesTerm }, salary)}</p>
    </div>
  );
});

/**
 * The order sets the bar from left to right, and the legend in `CostBar` picks its dot colours by
 * index from it. Reordering the entries without updating those indexes would give legend items the
 * wrong colours.
 */
const SEGMENTS = [
  { key: 'depreciation', title: 'Depreciation', dot: 'bg-purple-500' },
  { key: 'fuel', title: 'Fuel', dot: 'bg-amber-400' },
  { key: 'insurance', title: 'Insurance', dot: 'bg-sky-400' },
  { key: 'maintenance', title: 'Maintenance', dot: 'bg-emerald-400' },
] as const satisfies readonly { key: keyof CostShares; title: string; dot: string }[];

interface CostBarProps {
  total: number;
  depreciation: number;
  fuel: number;
  /**
   * Fractions of the total, not percentages. They add up to less than 1 whenever the loan carries
   * interest, which leaves the end of the bar's track bare.
   */
  shares: CostShares;
  format: Format;
}

const CostBar = memo(function CostBar({ total, depreciation, fuel, shares, format }: CostBarProps) {
  // By default, depreciation is 15,960 / 40,828 = 0.3909, which becomes a width of 39.09%. Two
  // decimals let a small slider step still move the bar.
  const percent = (share: number) => `${fixedNumber(share * 100, 2)}%`;
  // Insurance comes from a constant because no input here affects it. Maintenance is named by the
  // bar's label and its segment title, not in this list.
  const legend = [
    { title: 'Depreciation', amount: depreciation, dot: SEGMENTS[0].dot },
    { title: 'Fuel', amount: fuel, dot: SEGMENTS[1].dot },
    { title: 'Insurance', amount: INSURANCE_FIVE_YEARS, dot: SEGMENTS[2].dot },
  ];
  // An element with the image role hides its children from assistive technology, so this label has
  // to carry the breakdown, such as `Depreciation 39%, Fuel 18%`.
  const label = SEGMENTS.map((s) => `${s.title} ${fixedNumber(shares[s.key] * 100, 0)}%`).join(', ');
  return (
    <figure className="flex h-[184px] flex-col justify-center rounded-2xl border border-line bg-surface-sunken/70 p-5 [contain:strict] sm:h-[140px] lg:h-[160px] xl:h-[140px]">
      <figcaption className="flex items-baseline justify-between gap-3">
        <span className="text-sm font-medium text-ink-soft">5-Year True Cost of Ownership</span>
        <span className="shrink-0 font-semibold whitespace-nowrap text-ink tabular-nums">
          {format(roundHalfUp(total))}
          <span className="font-normal text-ink-muted"> Total</span>
        </span>
      </figcaption>
      <div role="img" aria-label={label} className="mt-4 flex h-3.5 overflow-hidden rounded-full bg-line [contain:strict]">
        {SEGMENTS.map((s) => (
          <span key={s.key} title={s.title} className={`h-full border-r border-surface-sunken last:border-r-0 ${s.dot}`} style={{ width: percent(shares[s.key]) }} />
        ))}
      </div>
      <ul className="mt-4 flex flex-wrap gap-x-5 gap-y-2 text-xs text-ink-muted tabular-nums">
        {legend.map((item) => (
          <li key={item.title} className="inline-flex items-center whitespace-nowrap">
            <span aria-hidden="true" className={`mr-1 size-2 rounded-full ${item.dot}`} /> {item.title} ({format(roundHalfUp(item.amount))})
          </li>
        ))}
      </ul>
    </figure>
  );
});

/**
 * Spread into `LaunchButtons` as its two targets. Kept outside the component so both objects stay
 * the same between renders and the memoised buttons can skip slider steps.
 */
const LAUNCH = {
  primary: { label: 'Launch True Cost to Own', slug: 'car-ownership-cost-calculator' },
  secondary: { label: 'Solve Car Loan Payment', slug: 'car-loan-calculator' },
} as const;

/**
 * One shared element, since JSX written inline would be a new object on each render and make the
 * memoised header draw again.
 */
const CHIP_ICON = <Gauge aria-hidden="true" className="size-3.5 text-accent" />;

/**
 * Holds the state below the section, so a slider step does not render the header or the corner
 * light again.
 */
function Sandbox({ onOpenCalculator }: SimulatorProps) {
  // Changes only with the region, so the memoised parts below keep still on a slider step.
  const { formatCurrency: format } = useRegion();
  // Only the inputs are stored. Every result is derived from them, so no figure can lag behind a
  // control.
  const [inputs, setInputs] = useState<VehicleInputs>(VEHICLE_DEFAULTS);
  const set = useFieldSetters(setInputs, FIELDS);
  // The updater copies the latest state, so the other three inputs survive a term change. It reads
  // nothing from the render, so the empty dependency list is correct and keeps `TermChoice` from
  // redrawing on each slider step.
  const setMonths = useCallback((months: number) => setInputs((s) => ({ ...s, months })), []);
  // One calculation per change feeds all the panels, so the payment, verdict and breakdown on
  // screen belong to the same inputs.
  const f = useMemo(() => vehicleFigures(inputs), [inputs]);

  return (
    <div className="relative mt-8 grid gap-6 lg:grid-cols-[minmax(0,1fr)_minmax(0,1fr)] xl:gap-8">
      <Controls inputs={inputs} downPayment={f.downPayment} format={format} set={set} onPickTerm={setMonths} />
      <div className="flex flex-col gap-4">
        <div className="grid gap-4 sm:grid-cols-2">
          <PaymentCard payment={f.monthlyPayment} interest={f.interest} format={format} />
          <CostCard monthlyCost={f.monthlyCost} format={format} />
        </div>
        {/* Plain blocks around the fixed-size panels: as flex items they could not keep a step's layout to themselves. */}
        <div>
          <RulePanel passesDown={f.passesDown} passesTerm={f.passesTerm} salary={format(roundHalfUp(f.salary))} />
        </div>
        <div>
          <CostBar total={f.fiveYearTotal} depreciation={f.depreciation} fuel={f.fiveYearFuel} shares={f.shares} format={format} />
        </div>
        <LaunchButtons tone="purple" {...LAUNCH} onOpen={onOpenCalculator} />
      </div>
    </div>
  );
}

/** The cars page's sandbox: the loan payment at a fixed rate beside five years of real running costs and the 20/4/10 rule. */
export default function VehicleSandbox({ onOpenCalculator }: SimulatorProps) {
  // Links the section to the heading inside `SimulatorHeader`. The generated id stays unique if
  // the block appears more than once on a page.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} style={TONES.purple.style} className={`tf-rise ${FRAME} p-5 sm:p-8 xl:p-10`}>
      <Halo tone="purple" />
      <SimulatorHeader
        titleId={titleId}
        tone="purple"
        badge="Interactive Vehicle Sandbox"
        title="Vehicle Financing & True Cost to Own (TCO)"
        line="Look beyond the monthly sticker payment to reveal real depreciation, fuel, and the 20/4/10 rule."
        chip="Depreciation + Fuel + Maintenance Included"
        icon={CHIP_ICON}
      />
      <Sandbox onOpenCalculator={onOpenCalculator} />
    </section>
  );
}
