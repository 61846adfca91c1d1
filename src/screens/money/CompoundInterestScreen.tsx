/*
 * Projects what a deposit and regular monthly contributions grow to at a fixed annual return. The
 * inputs go through the engine on each render, and the result is formatted once in the region's
 * currency for the card, the subtext and the saved entry. The same result supplies the yearly rows
 * of the chart. The country also goes to the explanation and the scenarios, so their text follows
 * the same region as the figures.
 */
import {
  calculateCompoundInterest,
  compoundInterestScenarios,
  describeCompoundInterest,
} from '../../engines/compoundInterest';
import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function CompoundInterestScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('compound-interest', props);
  const result = calculateCompoundInterest(inputs);
  const explanation = describeCompoundInterest(inputs, result, country);
  // The same string serves as the card's main value and the saved result, so the two cannot differ
  // in rounding or currency.
  const futureValue = formatCurrency(result.futureValue);
  const years = plainNumber(inputs.years);
  const contributions = formatCurrency(result.totalPrincipal);
  const interest = formatCurrency(result.totalInterest);

  // The title names the plan and not its outcome, for example "$300/mo at 8% for 20y". The deposit
  // and the frequency are absent from it but are kept in the stored inputs.
  const saving = useSaveAndHistory({
    calculatorId: 'compound-interest',
    title: `${formatCurrency(inputs.monthlyContribution)}/mo at ${plainNumber(inputs.rate)}% for ${years}y`,
    inputs,
    primaryResult: futureValue,
    primaryLabel: 'Future Portfolio Value',
  });

  // The compounding frequency is shown as a tile but has no field here; it keeps the value the
  // screen was opened with. "Year" is used only for exactly 1, so a fraction takes the plural. The
  // chart reads year, total and principal from each yearly row, and the gap between its two curves
  // is the interest earned so far.
  return (
    <CalculatorLayout
      caption="Compounding Plan"
      inputs={
        <>
          <SliderField
            label="Initial Deposit"
            {...field('initialDeposit')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Monthly Contribution"
            {...field('monthlyContribution')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Estimated Annual Return"
            {...field('rate')}
            suffix="%"
          />
          <SliderField
            label="Investment Horizon"
            {...field('years')}
            suffix="years"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Projected Portfolio Value"
          primaryValue={futureValue}
          primarySubtext={`Contributions: ${contributions} • Interest Earned: ${interest}`}
          secondaryMetrics={[
            { label: 'Total Contributions', value: contributions },
            { label: 'Total Compound Interest', value: interest, highlight: true },
            { label: 'Years of Growth', value: `${years} ${inputs.years === 1 ? 'Year' : 'Years'}` },
            { label: 'Compounding Frequency', value: inputs.frequency.toUpperCase() },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      chartCaption="Portfolio Contributions vs Exponential Interest"
      chart={
        <ChartPanel
          type="area"
          data={result.yearlyBreakdown}
          xKey="year"
          series={[
            { key: 'total', name: 'Total Portfolio', color: '#22c55e' },
            { key: 'principal', name: 'Your Cash Contributions', color: '#38bdf8' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={compoundInterestScenarios(inputs, country)}
    />
  );
}
