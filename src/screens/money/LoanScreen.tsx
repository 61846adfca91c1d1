import { calculateLoan, describeLoan, loanScenarios } from '../../engines/loan';
import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { downloadCsv } from '../downloadCsv';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function LoanScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('loan', props);
  const result = calculateLoan(inputs);
  const explanation = describeLoan(inputs, result, country);
  const monthly = `${formatCurrency(result.monthlyPayment, 2)}/mo`;
  const months = plainNumber(inputs.termYears * 12);

  const saving = useSaveAndHistory({
    calculatorId: 'loan',
    title: `${formatCurrency(inputs.amount)} Loan (${plainNumber(inputs.termYears)} yrs at ${plainNumber(inputs.rate)}%)`,
    inputs,
    primaryResult: monthly,
    primaryLabel: 'Monthly Payment',
  });

  const exportCsv = () =>
    downloadCsv(
      `loan-amortization-${plainNumber(inputs.amount)}.csv`,
      ['Year', 'Principal Paid', 'Interest Paid', 'Remaining Balance'],
      result.amortizationPreview.map((row) => [row.year, row.principalPaid, row.interestPaid, row.remainingBalance]),
    );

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
          primarySubtext={`Total finance cost of ${formatCurrency(result.totalPayment)} over ${plainNumber(inputs.termYears)} years`}
          secondaryMetrics={[
            { label: 'Total Principal', value: formatCurrency(inputs.amount) },
            { label: 'Total Interest', value: formatCurrency(result.totalInterest), highlight: true },
            { label: 'Total Repaid', value: formatCurrency(result.totalPayment) },
            { label: 'Payoff Term', value: `${plainNumber(inputs.termYears)} Years (${months} mo)` },
          ]}
          {...saving}
          onShare={() => share(explanation)}
          onExportCSV={exportCsv}
        />
      }
      chartCaption="Principal vs Interest Distribution"
      chart={
        <ChartPanel
          type="pie"
          data={[
            { name: 'Principal', value: inputs.amount, color: '#38bdf8' },
            { name: 'Interest', value: result.totalInterest, color: '#f59e0b' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={loanScenarios(inputs, country)}
    />
  );
}
