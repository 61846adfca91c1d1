/*
 * Compares a loan's level payment with the same loan under an extra monthly principal, and shows
 * the saving and how the repaid sum divides into principal and interest. Simulator keeps the four
 * inputs in one object, and a single memoised call to moneyPayoff supplies the results for the
 * cards, the impact panel and the split bar. Rounding happens at display, after the calculation.
 * The result panels have fixed heights and strict containment, so changing text does not move the
 * layout around them. The outer component supplies the frame, the heading and the label, and holds
 * no input state.
 */
import { BadgeCheck, Landmark, Rocket, Sparkles, Zap } from 'lucide-react';
import { memo, useCallback, useId, useMemo, useState } from 'react';
import { fixedNumber, roundHalfUp } from '../engines/numbers';
import { useRegion } from '../widgets/RegionSettings';
import { MONEY_BOUNDS, MONEY_DEFAULTS, moneyPayoff, shareLabels, termText, type MoneyInputs, type MoneyPayoff } from './moneyMath';
import { FRAME, Halo, LaunchButtons, SimulatorHeader, SimulatorRange } from './SimulatorControls';
import type { SimulatorProps } from './SimulatorProps';
import { useFieldSetters } from './useFieldSetters';

type Format = (value: number) => string;

/**
 * The names for which setters are made. The type check rejects a name that is not an input but
 * does not notice a missing one by itself. Being a module constant, the list keeps one reference
 * across renders.
 */
const FIELDS = ['amount', 'rate', 'term', 'extra'] as const satisfies readonly (keyof MoneyInputs)[];

const RATE_SCALE = [
  { text: '1.0%', note: 'Prime' },
  { text: '8.0%', note: 'Avg Personal' },
  { text: '24.0%', note: 'Credit Card' },
] as const;
const TERM_SCALE = ['1 Year', '5 Years', '10 Years'] as const;

/**
 * Shared by both cards; an unchanged element lets React skip it.
 */
const PER_MONTH = <span className="ml-1 text-sm font-medium text-ink-muted">/mo</span>;

/**
 * Payment and interest are handed over as calculated, and the card rounds them, so 500.95 shows as
 * 501.
 */
interface PaymentCardProps {
  title: string;
  payment: number;
  interest: number;
  format: Format;
  highlight?: boolean;
}

/**
 * Apart from the formatter the props are plain values, so a step of the extra slider leaves a card
 * alone when its own figures are unchanged. Strict containment ignores the content when sizing, so
 * the fixed heights are required; without them the box would collapse.
 */
const PaymentCard = memo(function PaymentCard({ title, payment, interest, format, highlight = false }: PaymentCardProps) {
  // Names the group after its title, which tells assistive technology apart two cards with the
  // same layout.
  const titleId = useId();
  return (
    <div>
      <div
        role="group"
        aria-labelledby={titleId}
        data-highlight={highlight}
        className={
          'flex h-32 flex-col justify-between rounded-2xl border p-4 [contain:strict] sm:h-40 sm:p-5 lg:h-44 ' +
          (highlight
            ? 'border-accent/40 bg-[linear-gradient(160deg,rgb(16_185_129/0.16),transparent_60%),var(--tf-surface-raised)] shadow-[0_18px_50px_-22px_rgb(16_185_129/0.55)]'
            : 'border-line-strong/70 bg-surface-sunken/70')
        }
      >
        <p id={titleId} className={`flex items-center gap-1.5 text-sm font-medium ${highlight ? 'text-accent' : 'text-ink-soft'}`}>
          {highlight ? <Zap aria-hidden="true" className="size-4" /> : <Landmark aria-hidden="true" className="size-4" />}
          {title}
        </p>
        <div>
          <p className="flex items-baseline whitespace-nowrap">
            {/* Plain text, no count: a count's frames would compete with the next slider step. */}
            <span className="text-[1.75rem] leading-none font-bold tracking-tight text-ink tabular-nums sm:text-4xl lg:text-[2.5rem]">
              {format(roundHalfUp(payment))}
            </span>
            {PER_MONTH}
          </p>
          <p className="mt-2 text-xs whitespace-nowrap text-ink-muted sm:mt-4 sm:text-sm">
            Total interest: <span className="font-semibold text-ink-soft tabular-nums">{format(roundHalfUp(interest))}</span>
          </p>
        </div>
      </div>
    </div>
  );
});

/**
 * Both states share one box of the same height, so crossing from hint to impact does not shift the
 * panels below.
 */
function Impact({ payoff, extra, format }: { payoff: MoneyPayoff; extra: number; format: Format }) {
  // An extra alone is not enough, since it may save interest without ending the loan a month
  // sooner. At 100,000 over 1 year at 1 % with 25 extra, the months saved are 0 and the hint
  // stays. Because of this test the sentence is never shown with "0 months".
  const shows = extra > 0 && payoff.monthsSaved > 0;
  // The explicit space before "month" or "months" is needed because JSX drops the line break after
  // the number. One saved month takes the singular.
  return (
    <div
      data-state={shows ? 'impact' : 'hint'}
      className={
        'flex h-36 items-center gap-3.5 rounded-2xl border p-4 [contain:strict] sm:h-32 sm:p-5 ' +
        (shows ? 'border-accent/35 bg-accent-soft' : 'border-dashed border-line-strong bg-surface-sunken/50')
      }
    >
      {shows ? (
        <>
          <span aria-hidden="true" className="hidden size-10 shrink-0 place-items-center rounded-xl bg-accent-fill sm:grid text-on-accent shadow-[0_8px_24px_-8px_rgb(16_185_129/0.7)]">
            <Rocket className="size-5" />
          </span>
          <div>
            <h3 className="font-semibold text-accent">Payoff Acceleration Impact</h3>
            <p className="mt-1 text-sm leading-relaxed text-ink-soft">
              Save <strong className="font-semibold text-ink tabular-nums">{format(roundHalfUp(payoff.interestSaved))}</strong> in pure interest and
              be completely debt-free <strong className="font-semibold text-ink tabular-nums">{payoff.monthsSaved}</strong>{' '}
              {payoff.monthsSaved === 1 ? 'month' : 'months'} early!
            </p>
          </div>
        </>
      ) : (
        <>
          <span aria-hidden="true" className="hidden size-10 shrink-0 place-items-center rounded-xl border border-line-strong sm:grid text-ink-muted">
            <Sparkles className="size-5" />
          </span>
          <p className="text-sm leading-relaxed text-ink-muted">
            Add even a modest extra monthly principal above to see how many months of debt you can shave off immediately.
          </p>
        </>
      )}
    </div>
  );
}

/**
 * Describes the standard plan: the finance charge is the interest without the extra payment, which
 * explains why it can differ from the accelerated card.
 */
function SplitBar({ payoff, amount, format }: { payoff: MoneyPayoff; amount: number; format: Format }) {
  // The text uses the prepared labels while the bar uses the exact share. With the defaults that
  // is 83 and 17 in words and a scale of about 0.832 for the bar. The share is a percentage, hence
  // the division by 100. Scaling a full-width element changes no layout, which lets the bar glide
  // without moving its neighbours.
  const labels = shareLabels(payoff.principalShare);
  return (
    <div className="h-32 rounded-2xl border border-line bg-surface-sunken/70 p-4 [contain:strict] sm:h-29 sm:p-5 lg:h-33 lg:py-6">
      <div className="flex justify-between gap-3 text-sm font-medium whitespace-nowrap tabular-nums">
        <span className="flex items-center gap-2 text-ink-soft">
          <span aria-hidden="true" className="size-2.5 rounded-full bg-accent-fill" />
          Principal ({labels.principal}%)
        </span>
        <span className="flex items-center gap-2 text-ink-soft">
          Interest ({labels.interest}%)
          <span aria-hidden="true" className="size-2.5 rounded-full bg-warn" />
        </span>
      </div>
      {/* The interest segment fills the track; the principal covers its share of it from the left. */}
      <div aria-hidden="true" className="relative mt-3.5 h-3.5 overflow-hidden rounded-full bg-warn">
        <div
          data-part="principal"
          className="absolute inset-0 origin-left bg-[linear-gradient(to_right,var(--tf-accent-fill),var(--tf-accent))] transition-transform duration-300 ease-out"
          style={{ transform: `scaleX(${payoff.principalShare / 100})` }}
        />
      </div>
      {/* Two lines on a narrow phone; the box's height has room for both. */}
      <div className="mt-2.5 flex flex-wrap justify-between gap-x-3 gap-y-1 text-xs whitespace-nowrap text-ink-muted tabular-nums sm:text-sm">
        <span>{format(amount)} borrowed</span>
        <span>{format(roundHalfUp(payoff.standardInterest))} finance charge</span>
      </div>
    </div>
  );
}

/**
 * Spread into LaunchButtons, so the keys primary and secondary have to match the names of its
 * props.
 */
const LAUNCH = {
  primary: { label: 'Launch Full Loan Engine', slug: 'loan-calculator' },
  secondary: { label: 'Open Debt Payoff Solver', slug: 'debt-payoff-calculator' },
} as const;

const CHIP_ICON = <BadgeCheck aria-hidden="true" className="size-4 text-accent" />;

/**
 * Lives outside the component because it depends on no input, so a slider step does not create it
 * again.
 */
const EXTRA_NOTE = (
  <p className="mt-3 rounded-xl bg-accent-soft/60 px-3.5 py-2.5 text-xs leading-relaxed text-ink-soft">
    Applying extra cash directly reduces principal balance and extinguishes compound interest.
  </p>
);

/**
 * Kept apart from the exported component so that a slider step renders this part only and leaves
 * the frame and the header alone.
 */
function Simulator({ onOpenCalculator }: SimulatorProps) {
  const { formatCurrency } = useRegion();
  // Drops any further arguments of the region's formatter and changes identity only with it. That
  // stability is what allows the cards to skip renders and the scales below to be kept.
  const format = useCallback<Format>((v) => formatCurrency(v), [formatCurrency]);
  const [inputs, setInputs] = useState<MoneyInputs>(MONEY_DEFAULTS);
  const { amount, rate, term, extra } = inputs;
  // One result for one set of inputs: the cards, the impact and the split cannot disagree, as they
  // would if each calculated for itself.
  const payoff = useMemo(() => moneyPayoff(inputs), [inputs]);

  // Gives one setter per name in FIELDS, and each slider takes its own. A slider whose name is
  // missing from the list would have no setter to pass.
  const set = useFieldSetters(setInputs, FIELDS);

  // Kept across slider steps and rebuilt with a new formatter. These are fixed positions on the
  // scale, so they have to be revised together with MONEY_BOUNDS.
  const amountScale = useMemo(() => [2000, 50000, 100000].map((v) => format(v)), [format]);
  const extraScale = useMemo(() => [0, 250, 500].map((v) => `+${format(v)}`), [format]);
  // One decimal throughout, so 8 reads "8.0%" as on the scale below the slider, and a step such as
  // 7.6 shows no floating-point remainder.
  const rateText = `${fixedNumber(rate, 1)}%`;
  // The same text serves as the visible value and as the value announced for the slider, so the
  // plus sign and the period reach both.
  const extraText = `+${format(extra)}/mo`;

  return (
    <div className="relative mt-8 grid gap-6 lg:grid-cols-[minmax(0,1fr)_minmax(0,1.05fr)] xl:gap-10">
      <div className="flex flex-col gap-6 rounded-3xl border border-line bg-surface-sunken/50 p-4 sm:p-6">
        <SimulatorRange
          label="Loan / Debt Amount"
          value={amount}
          bounds={MONEY_BOUNDS.amount}
          valueText={format(amount)}
          shown={format(amount)}
          scale={amountScale}
          stacked
          onChange={set.amount}
        />
        <SimulatorRange
          label="Annual Interest Rate (APR)"
          value={rate}
          bounds={MONEY_BOUNDS.rate}
          valueText={rateText}
          shown={rateText}
          scale={RATE_SCALE}
          stacked
          onChange={set.rate}
        />
        <SimulatorRange
          label="Loan Term"
          value={term}
          bounds={MONEY_BOUNDS.term}
          valueText={termText(term)}
          shown={termText(term)}
          scale={TERM_SCALE}
          stacked
          onChange={set.term}
        />
        <div>
          <SimulatorRange
            label="Extra Monthly Principal"
            value={extra}
            bounds={MONEY_BOUNDS.extra}
            valueText={extraText}
            shown={extraText}
            scale={extraScale}
            stacked
          onChange={set.extra}
          />
          {EXTRA_NOTE}
        </div>
      </div>

      <div className="flex flex-col gap-4 lg:gap-5">
        <div className="grid gap-3 sm:grid-cols-2 sm:gap-4">
          <PaymentCard title="Standard Payment" payment={payoff.standardPayment} interest={payoff.standardInterest} format={format} />
          <PaymentCard
            title="With Extra Payoff"
            payment={payoff.acceleratedPayment}
            interest={payoff.acceleratedInterest}
            format={format}
            highlight
          />
        </div>
        {/* Plain blocks around the fixed-size panels: a flex item could not keep its new text's layout to itself. */}
        <div>
          <Impact payoff={payoff} extra={extra} format={format} />
        </div>
        <div>
          <SplitBar payoff={payoff} amount={amount} format={format} />
        </div>
        <div className="mt-auto pt-1">
          <LaunchButtons tone="emerald" {...LAUNCH} onOpen={onOpenCalculator} />
        </div>
      </div>
    </div>
  );
}

/** The money page's loan simulator: level payment against an extra-principal payoff, with the repaid split. */
export default function MoneySimulator({ onOpenCalculator }: SimulatorProps) {
  // Shared by the section and its header: the header receives the id for the title, and the
  // section takes its accessible name from it.
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} className={`tf-rise ${FRAME} p-4 sm:p-8 xl:p-10`}>
      <Halo tone="emerald" />
      <SimulatorHeader
        titleId={titleId}
        tone="emerald"
        badge="Interactive Money Simulator"
        title="Loan Payment & Debt Payoff Accelerator"
        line="Adjust principal, interest, and optional extra payments to see instant payoff velocity."
        chip="100% Exact Math"
        icon={CHIP_ICON}
      />
      <Simulator onOpenCalculator={onOpenCalculator} />
    </section>
  );
}
