import { SlidersHorizontal } from 'lucide-react';
import { Suspense, lazy, memo, useContext, useMemo, useState } from 'react';
import { calculateMortgage, clamp, fixedNumber, HOME_LIMITS, plainNumber, roundHalfUp, type MortgageInputs } from '../engines';
import type { ScreenInputValues } from '../screens/CalculatorScreenProps';
import type { InputSchema, InputsOf, NumberInputSpec, RegionDefault } from '../screens/inputSchemas';
import { useReportInputs } from '../screens/calculatorFrame';
import { useReportEdits } from '../screens/inputsEdited';
import { restoreInputs } from '../screens/restoreInputs';
import { useSaveAndHistory } from '../screens/useSaveAndHistory';
import { lightHaptic } from '../shell/nativeBridge';
import { AssumptionsNote } from '../widgets/AssumptionsNote';
import { PrintModeContext } from '../widgets/printMode';
import { useRegion } from '../widgets/RegionSettings';
import { AssumptionsSheet, BreakdownSheet } from './MortgageSheets';
import { PaymentDock } from './PaymentDock';
import { PhoneOptionGrid, type PhoneOption } from './PhoneOptionGrid';
import { PhonePriceCard } from './PhonePriceCard';
import { PhoneSliderCard } from './PhoneSliderCard';

export interface PhoneMortgageScreenProps {
  /** The starting home price (a preset); 875700 when absent. */
  initialPrice?: number;
  /** A saved entry's inputs being reopened: each field it holds comes before the starting values. */
  initialValues?: ScreenInputValues;
  /** Receives the share text and the current inputs. */
  onShare: (summary: string, inputs: PhoneMortgageInputs) => void;
}

function bounded(start: number | RegionDefault, max: number, min = 0): NumberInputSpec {
  return { kind: 'number', start, min, max, clampOnRestore: true };
}

/**
 * The screen's record: its starting values, and the bounds a reopened entry is held to (tax, insurance and dues
 * never below 0, so no part of the payment is negative).
 */
function phoneSchema(initialPrice: number) {
  const { amount, percent, years } = HOME_LIMITS;
  return {
    homePrice: bounded(Number.isFinite(initialPrice) ? clamp(initialPrice, 0, amount) : 0, amount),
    downPaymentPercent: bounded(20, 100),
    interestRate: bounded((country) => country.defaultMortgageRate, percent),
    loanTermYears: bounded(20, years, 1),
    propertyTaxRate: bounded(1.2, percent),
    annualInsurance: bounded(1400, amount),
    monthlyHOA: bounded(0, amount),
  } as const satisfies InputSchema;
}

/** Every field present: the screen's own record. */
export type PhoneMortgageInputs = InputsOf<ReturnType<typeof phoneSchema>> & Required<MortgageInputs>;

// The printed report of this screen: fetched when a print begins.
const PhoneMortgagePrint = lazy(() => import('./PhoneMortgagePrint'));

const TERMS: readonly PhoneOption<number>[] = [
  { value: 15, label: '15 Yrs', sublabel: 'Fast payoff' },
  { value: 20, label: '20 Yrs', sublabel: 'Balanced' },
  { value: 30, label: '30 Yrs', sublabel: 'Low payment' },
];

const MIN_DOWN_PERCENT = 3;
const MAX_DOWN_PERCENT = 50;
// The minus step never takes the price below this.
const PRICE_FLOOR = 10000;

type Sheet = 'breakdown' | 'assumptions' | null;

const SETTINGS_SYMBOL = <SlidersHorizontal aria-hidden className="size-5" />;

interface AssumptionsButtonProps {
  propertyTaxRate: number;
  annualInsurance: number;
  monthlyHOA: number;
  onOpen: () => void;
}

const AssumptionsButton = memo(function AssumptionsButton({ propertyTaxRate, annualInsurance, monthlyHOA, onOpen }: AssumptionsButtonProps) {
  const { formatCurrency } = useRegion();
  return (
    <button
      type="button"
      onClick={() => {
        void lightHaptic();
        onOpen();
      }}
      className="flex min-h-16 w-full items-center gap-3 rounded-3xl border border-line bg-surface px-4 py-3 text-left shadow-[0_8px_30px_rgb(28_25_23/0.06)] transition-transform active:scale-[0.99] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
    >
      <span aria-hidden className="grid size-10 shrink-0 place-items-center rounded-2xl bg-cyan-50 text-cyan-700">
        {SETTINGS_SYMBOL}
      </span>
      <span className="min-w-0 flex-1">
        <span className="block text-sm font-semibold text-balance text-ink">Property Taxes, HOA & Insurance</span>
        <span className="mt-0.5 block text-xs text-ink-muted">
          {plainNumber(propertyTaxRate)}% tax · {formatCurrency(annualInsurance)}/yr · {formatCurrency(monthlyHOA)}/mo HOA
        </span>
      </span>
      <span className="shrink-0 rounded-full bg-cyan-50 px-2.5 py-1 text-[11px] font-bold text-cyan-800">Customize</span>
    </button>
  );
});

/** Change handlers made once, so the cards whose values did not change skip the redraw of a slider step. */
function makeSetters(setInputs: (change: (inputs: PhoneMortgageInputs) => PhoneMortgageInputs) => void) {
  const field = (key: keyof PhoneMortgageInputs) => (value: number) =>
    setInputs((inputs) => (Object.is(inputs[key], value) ? inputs : { ...inputs, [key]: value }));
  return {
    homePrice: field('homePrice'),
    interestRate: field('interestRate'),
    loanTermYears: field('loanTermYears'),
    propertyTaxRate: field('propertyTaxRate'),
    annualInsurance: field('annualInsurance'),
    monthlyHOA: field('monthlyHOA'),
    stepPrice: (delta: number) =>
      setInputs((inputs) => {
        const moved = delta < 0 ? Math.max(PRICE_FLOOR, inputs.homePrice + delta) : inputs.homePrice + delta;
        const homePrice = Math.min(HOME_LIMITS.amount, moved);
        return homePrice === inputs.homePrice ? inputs : { ...inputs, homePrice };
      }),
    // The amount snaps to whole percents of the price; at a price of 0 there is nothing to take a share of.
    downPayment: (amount: number) =>
      setInputs((inputs) => {
        if (inputs.homePrice <= 0) return inputs;
        const percent = clamp(roundHalfUp((amount / inputs.homePrice) * 100), MIN_DOWN_PERCENT, MAX_DOWN_PERCENT);
        return percent === inputs.downPaymentPercent ? inputs : { ...inputs, downPaymentPercent: percent };
      }),
  };
}

/** The phone's own mortgage calculator: price card, two slider cards, the term grid, the payment dock and two sheets. */
export function PhoneMortgageScreen({ initialPrice = 875700, initialValues, onShare }: PhoneMortgageScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, setInputs] = useState<PhoneMortgageInputs>(() =>
    restoreInputs(phoneSchema(initialPrice), initialValues, country),
  );
  useReportEdits(inputs);
  useReportInputs(inputs);
  const isPrinting = useContext(PrintModeContext);
  const [set] = useState(() => makeSetters(setInputs));
  const [sheet, setSheet] = useState<Sheet>(null);

  const { homePrice, downPaymentPercent, interestRate, loanTermYears } = inputs;
  const result = calculateMortgage(inputs);
  const total = result.totalMonthlyPayment;
  const downPayment = roundHalfUp((homePrice * downPaymentPercent) / 100);

  const saving = useSaveAndHistory({
    calculatorId: 'mortgage',
    title: `${formatCurrency(homePrice)} Home (${plainNumber(downPaymentPercent)}% down)`,
    inputs,
    primaryResult: `${formatCurrency(total)}/mo`,
    primaryLabel: 'Total Monthly Payment',
  });

  const [closeSheet, openAssumptions, openBreakdown] = useMemo(
    () => [() => setSheet(null), () => setSheet('assumptions'), () => setSheet('breakdown')],
    [],
  );

  return (
    // The dock sticks above the tab bar; the phone layout's own bottom padding (at least the dock's 6rem offset)
    // lets it come to rest below the last control.
    <div className="flex flex-col gap-4">
      {isPrinting && (
        <Suspense fallback={<span data-print-pending hidden />}>
          <PhoneMortgagePrint inputs={inputs} />
        </Suspense>
      )}
      {/* On paper the report above stands for the controls. */}
      <div className="flex flex-col gap-4 print:hidden">
        <PhonePriceCard value={homePrice} onChange={set.homePrice} onStep={set.stepPrice} />
        <PhoneSliderCard
          label="Down Payment"
          value={downPayment}
          min={roundHalfUp(homePrice * 0.03)}
          max={roundHalfUp(homePrice * 0.5)}
          step={1000}
          keyStep={homePrice / 100}
          onChange={set.downPayment}
          percentBadge={downPaymentPercent}
          minLabel="3% min"
          maxLabel="50% max"
        />
        <PhoneOptionGrid label="Loan Term" options={TERMS} selectedValue={loanTermYears} onSelect={set.loanTermYears} />
        <PhoneSliderCard
          label="Interest Rate"
          value={interestRate}
          min={2.5}
          max={12}
          step={0.125}
          onChange={set.interestRate}
          isCurrency={false}
          unit="%"
          percentBadge={`${fixedNumber(interestRate, 2)}% Fixed`}
          minLabel="2.5%"
          maxLabel="12%"
          accentColor="emerald"
        />
        <AssumptionsButton
          propertyTaxRate={inputs.propertyTaxRate}
          annualInsurance={inputs.annualInsurance}
          monthlyHOA={inputs.monthlyHOA}
          onOpen={openAssumptions}
        />
        <AssumptionsNote calculatorId="mortgage" className="px-1" />
      </div>

      <div className="contents print:hidden">
        <PaymentDock
          title="Estimated Payment"
          amount={total}
          period="Month"
          verdictText={`Loan: ${formatCurrency(result.loanAmount)} • Fixed ${plainNumber(loanTermYears)} Yrs`}
          breakdown={[
            { label: 'Principal & Int.', value: result.monthlyPI },
            { label: 'Taxes', value: result.monthlyTax },
            { label: 'Insurance', value: result.monthlyInsurance },
          ]}
          isSaved={saving.isSaved}
          saveFailed={saving.saveFailed}
          onSave={saving.onSave}
          onOpenBreakdown={openBreakdown}
          onShare={() =>
            onShare(
              `My estimated monthly mortgage on a ${formatCurrency(homePrice)} home is ${formatCurrency(total)}/mo via Tallyfin!`,
              inputs,
            )
          }
        />
      </div>

      {/* A closed sheet draws nothing, so it is not built either. */}
      {sheet === 'breakdown' && (
        <BreakdownSheet isOpen onClose={closeSheet} result={result} propertyTaxRate={inputs.propertyTaxRate} />
      )}
      {sheet === 'assumptions' && (
        <AssumptionsSheet
          isOpen
          onClose={closeSheet}
          inputs={inputs}
          onPropertyTaxRate={set.propertyTaxRate}
          onAnnualInsurance={set.annualInsurance}
          onMonthlyHOA={set.monthlyHOA}
        />
      )}
    </div>
  );
}

export default PhoneMortgageScreen;
