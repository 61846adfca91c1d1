/*
 * Holds two bottom sheets for a mortgage screen: one shows how a computed monthly payment is made
 * up, the other edits three of the assumptions behind it. Neither stores figures or calculates a
 * payment. Results and inputs arrive as props, and edits leave through callbacks, so it is up to
 * the caller to keep the values and pass in new ones. The donut and the list draw on one colour
 * table, which lets a reader match a slice to its row.
 */
import { Suspense, lazy } from 'react';
import { HOME_LIMITS, plainNumber, type MortgageInputs, type MortgageResult } from '../engines';
import { BottomSheet } from '../widgets/BottomSheet';
import type { ChartSlice } from '../widgets/DonutChart';
import { NumberField } from '../widgets/NumberField';
import { useRegion } from '../widgets/RegionSettings';

// The chart's code arrives when the sheet first opens; its box keeps the chart's height meanwhile.
const DonutChart = lazy(() => import('../widgets/DonutChart').then((m) => ({ default: m.DonutChart })));

/**
 * Colours must stay distinct: they link list and donut, and the list also uses them as React keys.
 */
const COLORS = {
  pi: '#f97316',
  tax: '#06b6d4',
  insurance: '#10b981',
  pmi: '#f59e0b',
  hoa: '#a855f7',
} as const;

/** The donut's slices: the three parts always, PMI and HOA only when charged. */
export function breakdownSlices(result: MortgageResult): ChartSlice[] {
  const slices: ChartSlice[] = [
    { name: 'Principal & Interest', value: result.monthlyPI, color: COLORS.pi },
    { name: 'Property Taxes', value: result.monthlyTax, color: COLORS.tax },
    { name: 'Home Insurance', value: result.monthlyInsurance, color: COLORS.insurance },
  ];
  // A zero amount adds no slice, so the chart gets no empty entry. With PMI at 0 and HOA at 50,
  // the result is four slices, the last being HOA Fees.
  if (result.monthlyPMI > 0) slices.push({ name: 'PMI Insurance', value: result.monthlyPMI, color: COLORS.pmi });
  if (result.monthlyHOA > 0) slices.push({ name: 'HOA Fees', value: result.monthlyHOA, color: COLORS.hoa });
  return slices;
}

export interface BreakdownSheetProps {
  isOpen: boolean;
  onClose: () => void;
  result: MortgageResult;
  /**
   * A percentage used in the label alone; the tax amount comes from result. Pass the rate that
   * result was computed with, or label and amount will disagree.
   */
  propertyTaxRate: number;
}

/** The monthly payment as a donut and a list of its parts. */
export function BreakdownSheet({ isOpen, onClose, result, propertyTaxRate }: BreakdownSheetProps) {
  const { formatCurrency } = useRegion();
  const rows = [
    { label: 'Principal & Interest', value: result.monthlyPI, color: COLORS.pi },
    { label: `Property Taxes (${plainNumber(propertyTaxRate)}%)`, value: result.monthlyTax, color: COLORS.tax },
    { label: 'Homeowners Insurance', value: result.monthlyInsurance, color: COLORS.insurance },
  ];
  // The subtitle's total is taken from the result and not added up from the rows. The chart is
  // mounted only while the sheet is open, which is what holds back its import until then. Suspense
  // wraps the chart alone, so the list below can be read while the code is still loading.
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title="Payment Breakdown"
      subtitle={`Total: ${formatCurrency(result.totalMonthlyPayment)} / month`}
    >
      {isOpen && (
        <Suspense fallback={<div aria-busy="true" aria-label="Loading chart" className="h-64 sm:h-72" />}>
          <DonutChart data={breakdownSlices(result)} />
        </Suspense>
      )}
      <dl className="mt-4 divide-y divide-line overflow-hidden rounded-2xl border border-line">
        {rows.map((row) => (
          <div key={row.color} className="flex min-h-12 items-center gap-3 px-4 py-2.5">
            <span aria-hidden className="size-2.5 shrink-0 rounded-full" style={{ backgroundColor: row.color }} />
            <dt className="min-w-0 flex-1 text-sm text-ink-soft">{row.label}</dt>
            <dd className="text-sm font-bold tabular-nums text-ink">{formatCurrency(row.value)}</dd>
          </div>
        ))}
        {result.monthlyPMI > 0 && (
          <div data-highlight className="flex min-h-12 items-center gap-3 bg-warn-soft px-4 py-2.5">
            <span aria-hidden className="size-2.5 shrink-0 rounded-full" style={{ backgroundColor: COLORS.pmi }} />
            <dt className="min-w-0 flex-1 text-sm font-semibold text-warn">PMI (Down Payment &lt;20%)</dt>
            <dd className="text-sm font-bold tabular-nums text-warn">{formatCurrency(result.monthlyPMI)}</dd>
          </div>
        )}
      </dl>
    </BottomSheet>
  );
}

export interface AssumptionsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Required rules out undefined, so the caller has to settle any defaults before opening the
   * sheet, and each field starts from a real number.
   */
  inputs: Pick<Required<MortgageInputs>, 'propertyTaxRate' | 'annualInsurance' | 'monthlyHOA'>;
  onPropertyTaxRate: (value: number) => void;
  onAnnualInsurance: (value: number) => void;
  onMonthlyHOA: (value: number) => void;
}

/** Tax rate, insurance and dues: none below 0, so no part of the payment turns negative. */
export function AssumptionsSheet({ isOpen, onClose, inputs, onPropertyTaxRate, onAnnualInsurance, onMonthlyHOA }: AssumptionsSheetProps) {
  // Mind the units: the tax rate is a percentage, insurance an amount per year and HOA dues an
  // amount per month. Each callback receives the number in the unit of its own field, with no
  // conversion here. The upper bounds come from HOME_LIMITS in the engines module, and both money
  // fields share the same one although their periods differ.
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title="Underwriting Assumptions"
      subtitle="Adjust local property tax rate and monthly fees"
    >
      <div className="flex flex-col gap-5 pt-2">
        <NumberField
          label="Property Tax Rate (%)"
          value={inputs.propertyTaxRate}
          onChange={onPropertyTaxRate}
          min={0}
          max={HOME_LIMITS.percent}
          step={0.1}
        />
        <NumberField
          label="Annual Home Insurance ($)"
          value={inputs.annualInsurance}
          onChange={onAnnualInsurance}
          min={0}
          max={HOME_LIMITS.amount}
          step={50}
        />
        <NumberField
          label="Monthly HOA Dues ($)"
          value={inputs.monthlyHOA}
          onChange={onMonthlyHOA}
          min={0}
          max={HOME_LIMITS.amount}
          step={25}
        />
      </div>
    </BottomSheet>
  );
}
