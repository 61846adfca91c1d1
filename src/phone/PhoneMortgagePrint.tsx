/*
 * Turns one set of mortgage inputs into a printable report. The engine supplies the result, and
 * the chart slices, the explanation and the scenarios are built from that result or from the same
 * inputs, so the parts agree with each other. On screen the report sits far to the left and is
 * `inert`, which keeps this second copy of the figures away from focus and assistive technology.
 */
import { useMemo } from 'react';
import {
  calculateMortgage,
  describeMortgage,
  mortgageScenarios,
  mortgageSchedule,
  plainNumber,
  type MortgageInputs,
} from '../engines';
import AmortizationTable from '../widgets/AmortizationTable';
import { DonutChart, type ChartSlice } from '../widgets/DonutChart';
import { ResultCard } from '../widgets/ResultCard';
import { ScenarioComparison } from '../widgets/ScenarioComparison';
import { SummaryCard } from '../widgets/SummaryCard';
import { useRegion } from '../widgets/RegionSettings';

export interface PhoneMortgagePrintProps {
  /**
   * `Required` means the caller has already filled in every default; nothing is completed here.
   */
  inputs: Required<MortgageInputs>;
}

/**
 * Keeps a card whole on one printed page. The schedule section leaves this class out because a
 * long table has to run over several pages.
 */
const CARD = 'rounded-2xl border border-line bg-surface p-5 break-inside-avoid';
const CAPTION = 'mb-4 text-xs font-semibold tracking-[0.12em] text-ink-muted uppercase';

/**
 * The phone mortgage screen as a printed report: the result, the payment breakdown, summary, scenarios and the full
 * schedule. Laid out off screen at a page's width (so its chart measures a real box) and shown only in print.
 */
export default function PhoneMortgagePrint({ inputs }: PhoneMortgagePrintProps) {
  const { country, formatCurrency } = useRegion();
  const result = calculateMortgage(inputs);
  // Recomputed when `inputs` is a new object, not when its contents change, so callers must
  // replace the record and never mutate it.
  const schedule = useMemo(() => mortgageSchedule(inputs), [inputs]);
  // The first three slices are present even at 0, while PMI and HOA appear only above 0: dues of
  // 150 add a slice, dues of 0 add none. The result card lists PMI in either case.
  const slices: ChartSlice[] = [
    { name: 'Principal & Interest', value: result.monthlyPI, color: '#f97316' },
    { name: 'Property Taxes', value: result.monthlyTax, color: '#06b6d4' },
    { name: 'Home Insurance', value: result.monthlyInsurance, color: '#10b981' },
    ...(result.monthlyPMI > 0 ? [{ name: 'PMI Insurance', value: result.monthlyPMI, color: '#f59e0b' }] : []),
    ...(result.monthlyHOA > 0 ? [{ name: 'HOA Fees', value: result.monthlyHOA, color: '#a855f7' }] : []),
  ];

  return (
    <div inert className="fixed top-0 -left-[10000px] w-[680px] space-y-6 print:static print:w-auto">
      <ResultCard
        primaryLabel="Estimated Monthly Payment"
        primaryValue={`${formatCurrency(result.totalMonthlyPayment)}/mo`}
        primarySubtext={`Loan of ${formatCurrency(result.loanAmount)} over ${plainNumber(inputs.loanTermYears)} years`}
        secondaryMetrics={[
          { label: 'Principal & Interest', value: formatCurrency(result.monthlyPI) },
          { label: 'Property Taxes', value: formatCurrency(result.monthlyTax) },
          { label: 'Home Insurance', value: formatCurrency(result.monthlyInsurance) },
          { label: 'PMI', value: formatCurrency(result.monthlyPMI) },
          { label: 'Down Payment', value: formatCurrency(result.downPaymentAmount) },
          { label: 'Total Interest', value: formatCurrency(result.totalInterest), highlight: true },
        ]}
      />
      <section aria-label="Payment Breakdown" className={CARD}>
        <h2 className={CAPTION}>Payment Breakdown</h2>
        <DonutChart data={slices} />
      </section>
      <SummaryCard explanation={describeMortgage(inputs, result, country)} />
      <ScenarioComparison scenarios={mortgageScenarios(inputs, country)} />
      <section aria-label="Amortization Schedule" className="rounded-2xl border border-line bg-surface p-5 print:break-before-page">
        <h2 className={CAPTION}>Amortization Schedule</h2>
        <AmortizationTable schedule={schedule} />
      </section>
    </div>
  );
}
