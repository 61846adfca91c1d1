/*
 * Turns one record of mortgage inputs into a payment card, a cost donut, a payoff chart with its
 * schedule, and two CSV exports. The input hook supplies the current record, one calculation runs
 * on it during render, and the card, slices, yearly export and explanation all read that single
 * result, so they cannot disagree. The month-by-month schedule is kept apart: it is handed to the
 * schedule section as a function, and run here only when the monthly export is requested. Nothing
 * calculated is held in state, so an edited field reaches each figure through the next render.
 */
import { balanceTimeline, type BalancePoint } from '../../engines/amortization';
import { calculateMortgage, describeMortgage, mortgageScenarios, mortgageSchedule } from '../../engines/mortgage';
import { atLeast, plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { downloadCsv, monthlyScheduleHeader, monthlyScheduleRows } from '../downloadCsv';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import type { ChartSeries } from '../../widgets/ChartPanel';
import { DonutChart, type ChartSlice } from '../../widgets/DonutChart';
import { LazyChartPanel } from '../../widgets/LazyChartPanel';
import { NumberField } from '../../widgets/NumberField';
import { OptionButtons } from '../../widgets/OptionButtons';
import { ResultCard } from '../../widgets/ResultCard';
import { OnApproach } from '../../widgets/OnApproach';
import { LazyScheduleSection } from '../../widgets/LazyScheduleSection';
import { SliderField } from '../../widgets/SliderField';

/**
 * The values are years and go straight into loanTermYears. The input schema bounds that field to
 * 15 through 30 on restore, so a longer term added here would also need the schema's maximum
 * raised, or a saved entry would come back shortened.
 */
const TERMS = [
  { value: 30, label: '30-Year Fixed' },
  { value: 15, label: '15-Year Fixed' },
] as const;

/**
 * Kept outside the component so the chart receives the same array on each render. The satisfies
 * clause checks the entries against the timeline's point type while as const keeps the literal
 * keys; these are the names used by balanceTimeline's points, not the principal and interest names
 * of the yearly rows.
 */
const BALANCE_SERIES = [
  { key: 'principalPaid', name: 'Principal Paid', color: '#22c55e' },
  { key: 'interestPaid', name: 'Interest Paid', color: '#f59e0b' },
  { key: 'balance', name: 'Loan Balance', color: '#818cf8' },
] as const satisfies readonly ChartSeries<BalancePoint>[];

export default function MortgageScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  // The id selects the input schema, so the interest rate starts at the region's default mortgage
  // rate rather than a constant. Sliders and number fields take their props from field, while the
  // term buttons need only a bare setter, which handlerFor provides.
  const { inputs, handlerFor, field, share, regionRate } = useCalculatorScreen('mortgage', props);
  const result = calculateMortgage(inputs);
  // Takes the finished result instead of calculating again, and the same text is both shown on the
  // page and shared.
  const explanation = describeMortgage(inputs, result, country);
  const perMonth = (value: number) => `${formatCurrency(value)}/mo`;
  // Formatted once because the card and the saved entry both show it; a history entry therefore
  // reads exactly as the card did.
  const total = perMonth(result.totalMonthlyPayment);

  // The id must match the one given to useCalculatorScreen, so that a reopened entry is read with
  // the same schema. The whole input record is saved under its field names, which makes renaming a
  // field a change to stored data. With the US starting values the title reads "$400,000 Home (20%
  // down)".
  const saving = useSaveAndHistory({
    calculatorId: 'mortgage',
    title: `${formatCurrency(inputs.homePrice)} Home (${plainNumber(inputs.downPaymentPercent)}% down)`,
    inputs,
    primaryResult: total,
    primaryLabel: 'Total Monthly Payment',
  });

  // Reuses the yearly rows already calculated for the page. The cells are positional, so the order
  // inside each row must follow the header.
  const exportCsv = () =>
    downloadCsv(
      `mortgage-amortization-${plainNumber(inputs.homePrice)}.csv`,
      ['Year', 'Principal Paid', 'Interest Paid', 'Ending Balance'],
      result.amortization.map((row) => [row.year, row.principal, row.interest, row.balance]),
    );
  // Builds the monthly rows at the moment of the click, from the inputs of the latest render,
  // using the same mortgageSchedule function that the on-screen schedule section receives.
  const exportMonthlyCsv = () =>
    downloadCsv(
      `mortgage-amortization-monthly-${plainNumber(inputs.homePrice)}.csv`,
      monthlyScheduleHeader('Ending Balance'),
      monthlyScheduleRows(mortgageSchedule(inputs)),
    );

  // A restored record may carry a negative tax rate or premium; a slice cannot be smaller than nothing.
  const slices: ChartSlice[] = [
    { name: 'Principal & Interest', value: atLeast(0, result.monthlyPI), color: '#22c55e' },
    { name: 'Property Taxes', value: atLeast(0, result.monthlyTax), color: '#38bdf8' },
    { name: 'Home Insurance', value: atLeast(0, result.monthlyInsurance), color: '#818cf8' },
  ];
  // PMI and HOA join the donut only when they cost something, unlike the three slices above, which
  // stay even at zero. The test also keeps negative amounts out, so no atLeast is needed here.
  if (result.monthlyPMI > 0) slices.push({ name: 'PMI Insurance', value: result.monthlyPMI, color: '#f59e0b' });
  // Dues start at 0, so a fresh screen has no HOA slice until an amount is entered.
  if (result.monthlyHOA > 0) slices.push({ name: 'HOA Fees', value: result.monthlyHOA, color: '#ec4899' });

  // Same condition as the PMI slice, so the donut and the card agree. The card's tile stays in
  // place without PMI, showing a formatted zero with "(None)" and no highlight.
  const hasPmi = result.monthlyPMI > 0;

  return (
    <CalculatorLayout
      caption="Mortgage Parameters"
      inputs={
        <>
          <SliderField
            label="Home Purchase Price"
            {...field('homePrice')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Down Payment (%)"
            {...field('downPaymentPercent')}
            suffix="%"
            helpText={`Down payment: ${formatCurrency(result.downPaymentAmount)}`}
          />
          <SliderField
            label="Mortgage Interest Rate"
            {...field('interestRate')}
            suffix="%"
          />
          {regionRate('interestRate')}
          <OptionButtons
            label="Loan Term"
            hideLabel
            options={TERMS}
            value={inputs.loanTermYears}
            onSelect={handlerFor('loanTermYears')}
          />
          <SliderField
            label="Property Tax Rate"
            {...field('propertyTaxRate')}
            suffix="%"
          />
          <NumberField
            label="Annual Homeowners Insurance"
            {...field('annualInsurance')}
            prefix={country.currencySymbol}
          />
          <NumberField
            label="Monthly HOA / Condo Dues"
            {...field('monthlyHOA')}
            prefix={country.currencySymbol}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Total Estimated Monthly Payment"
          primaryValue={total}
          primarySubtext={`Principal & Interest: ${perMonth(result.monthlyPI)} • Total loan interest: ${formatCurrency(result.totalInterest)}`}
          secondaryMetrics={[
            { label: 'Principal & Interest', value: perMonth(result.monthlyPI) },
            { label: 'Property Tax', value: perMonth(result.monthlyTax) },
            { label: 'Home Insurance', value: perMonth(result.monthlyInsurance) },
            {
              label: 'PMI (Private Insurance)',
              value: hasPmi ? perMonth(result.monthlyPMI) : `${formatCurrency(0)} (None)`,
              highlight: hasPmi,
            },
          ]}
          {...saving}
          onShare={() => share(explanation)}
          onExportCSV={exportCsv}
        />
      }
      chartCaption="Monthly Cost Component Breakdown"
      chart={<DonutChart data={slices} />}
      schedule={
        <OnApproach className="min-h-[30rem]" margin="200px">
          <LazyScheduleSection
            caption="Loan Balance Over Time & Amortization Schedule"
            chart={
              <LazyChartPanel
                type="line"
                data={balanceTimeline(result.loanAmount, result.amortization)}
                xKey="year"
                series={BALANCE_SERIES}
              />
            }
            inputs={inputs}
            schedule={mortgageSchedule}
            note="Principal and interest only: property tax, insurance, PMI and HOA dues come on top."
            onExportMonthly={exportMonthlyCsv}
          />
        </OnApproach>
      }
      explanation={explanation}
      scenarios={mortgageScenarios(inputs, country)}
    />
  );
}
