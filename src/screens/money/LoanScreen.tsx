/*
 * Works out a fixed-rate loan and presents it as a monthly payment, a principal and interest
 * split, a yearly balance chart and a monthly schedule. Inputs come from the calculator hook and
 * pass through the loan engine on each render; the yearly rows in the result then serve both the
 * chart and the CSV export. The monthly rows are costlier in number, so they are left to the
 * schedule section and the monthly export to request.
 */
import { balanceTimeline, type BalancePoint } from '../../engines/amortization';
import { calculateLoan, describeLoan, loanScenarios, loanSchedule } from '../../engines/loan';
import { countOf, plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { downloadCsv, monthlyScheduleHeader, monthlyScheduleRows } from '../downloadCsv';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { useSaveAndHistory } from '../useSaveAndHistory';
import type { ChartSeries } from '../../widgets/ChartPanel';
import { DonutChart } from '../../widgets/DonutChart';
import { LazyChartPanel } from '../../widgets/LazyChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { OnApproach } from '../../widgets/OnApproach';
import { LazyScheduleSection } from '../../widgets/LazyScheduleSection';
import { SliderField } from '../../widgets/SliderField';

/**
 * The satisfies clause makes the compiler reject a key that is not a field of BalancePoint, while
 * as const keeps the literal key types. Defined outside the component, the array stays the same
 * object between renders.
 */
const BALANCE_SERIES = [
  { key: 'principalPaid', name: 'Principal Paid', color: '#38bdf8' },
  { key: 'interestPaid', name: 'Interest Paid', color: '#f59e0b' },
  { key: 'balance', name: 'Remaining Balance', color: '#a78bfa' },
] as const satisfies readonly ChartSeries<BalancePoint>[];

export default function LoanScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share, regionRate } = useCalculatorScreen('loan', props);
  const result = calculateLoan(inputs);
  const explanation = describeLoan(inputs, result, country);
  // The payment keeps two decimals, unlike the totals, which use the formatter's default:
  // $489.15/mo beside $29,349.
  const monthly = `${formatCurrency(result.monthlyPayment, 2)}/mo`;
  // The term is held in years, so 5 becomes 60 installments for the help text and the payoff
  // metric.
  const months = plainNumber(inputs.termYears * 12);

  // With the starting inputs the title reads "$25,000 Loan (5 yrs at 6.5%)". The formatted payment
  // is shared with the card, so a saved entry matches what was on screen.
  const saving = useSaveAndHistory({
    calculatorId: 'loan',
    title: `${formatCurrency(inputs.amount)} Loan (${countOf(inputs.termYears, 'yr')} at ${plainNumber(inputs.rate)}%)`,
    inputs,
    primaryResult: monthly,
    primaryLabel: 'Monthly Payment',
  });

  // Cells are passed on without currency formatting, and their order has to follow the header. The
  // amount in the file name is plain as well, as in loan-amortization-25000.csv.
  const exportCsv = () =>
    downloadCsv(
      `loan-amortization-${plainNumber(inputs.amount)}.csv`,
      ['Year', 'Principal Paid', 'Interest Paid', 'Remaining Balance'],
      result.amortizationPreview.map((row) => [row.year, row.principalPaid, row.interestPaid, row.remainingBalance]),
    );
  // The schedule is built inside the callback, so its month rows are computed when the export runs
  // and not on each render.
  const exportMonthlyCsv = () =>
    downloadCsv(
      `loan-amortization-monthly-${plainNumber(inputs.amount)}.csv`,
      monthlyScheduleHeader('Remaining Balance'),
      monthlyScheduleRows(loanSchedule(inputs)),
    );
  // Renames the yearly fields to the ones balanceTimeline takes and hands over the borrowed amount
  // as the opening balance.
  const timeline = balanceTimeline(
    inputs.amount,
    result.amortizationPreview.map((row) => ({
      principal: row.principalPaid,
      interest: row.interestPaid,
      balance: row.remainingBalance,
    })),
  );

  // The donut's two slices, principal and interest, add up to the total repaid: 25,000 + 4,349.22
  // = 29,349.22. The minimum height around the schedule holds room on the page while its content
  // loads. That section receives loanSchedule as a function together with the inputs, so both must
  // keep describing the same loan.
  return (
    <CalculatorLayout
      caption="Loan Parameters"
      inputs={
        <>
          <SliderField
            label="Loan Amount (Principal)"
            {...field('amount')}
            prefix={country.currencySymbol}
            helpText="The total amount you want to borrow"
          />
          <SliderField
            label="Annual Interest Rate"
            {...field('rate')}
            suffix="%"
            helpText="Fixed annual percentage rate"
          />
          {regionRate('rate')}
          <SliderField
            label="Loan Term"
            {...field('termYears')}
            suffix="years"
            helpText={`${months} monthly installments`}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Estimated Monthly Payment"
          primaryValue={monthly}
          primarySubtext={`Total finance cost of ${formatCurrency(result.totalPayment)} over ${countOf(inputs.termYears, 'year')}`}
          secondaryMetrics={[
            { label: 'Total Principal', value: formatCurrency(inputs.amount) },
            { label: 'Total Interest', value: formatCurrency(result.totalInterest), highlight: true },
            { label: 'Total Repaid', value: formatCurrency(result.totalPayment) },
            { label: 'Payoff Term', value: `${countOf(inputs.termYears, 'Year')} (${months} mo)` },
          ]}
          {...saving}
          onShare={() => share(explanation)}
          onExportCSV={exportCsv}
        />
      }
      chartCaption="Principal vs Interest Distribution"
      chart={
        <DonutChart
          data={[
            { name: 'Principal', value: inputs.amount, color: '#38bdf8' },
            { name: 'Interest', value: result.totalInterest, color: '#f59e0b' },
          ]}
        />
      }
      schedule={
        <OnApproach className="min-h-[30rem]" margin="200px">
          <LazyScheduleSection
            caption="Balance Over Time & Amortization Schedule"
            chart={<LazyChartPanel type="line" data={timeline} xKey="year" series={BALANCE_SERIES} />}
            inputs={inputs}
            schedule={loanSchedule}
            onExportMonthly={exportMonthlyCsv}
          />
        </OnApproach>
      }
      explanation={explanation}
      scenarios={loanScenarios(inputs, country)}
    />
  );
}
