/*
 * Finds the monthly deposit needed to reach a savings goal in a given time. The inputs from the
 * calculator hook go through the savings engine on each render, and the result supplies the card,
 * the milestone chart and the explanation. The region provides the currency sign and the money
 * formatter, so a region change alters how amounts read without any conversion here.
 */
import { plainNumber } from '../../engines/numbers';
import { calculateSavings, describeSavings, savingsScenarios } from '../../engines/savings';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function SavingsScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('savings', props);
  // The deposit is the unknown being solved for. With the defaults, 5,000 grows to about 5,721 in
  // 36 months at 4.5% / 12 a month, and deposits of 891.14 cover the other 34,279 with their own
  // interest.
  const result = calculateSavings(inputs);
  const explanation = describeSavings(inputs, result, country);
  // Cents are kept because this is the amount to set aside each month; the goal and interest use
  // the default format.
  const monthly = `${formatCurrency(result.monthlyRequired, 2)}/mo`;
  // Shared by the saved title, the subtext and the goal metric, so they cannot disagree.
  const goal = formatCurrency(inputs.targetGoal);
  const interest = formatCurrency(result.totalInterestEarned);

  // Half years stay visible in the title, as in "$40,000 Goal in 2.5y".
  const saving = useSaveAndHistory({
    calculatorId: 'savings',
    title: `${goal} Goal in ${plainNumber(inputs.years)}y`,
    inputs,
    primaryResult: monthly,
    primaryLabel: 'Monthly Deposit Needed',
  });

  // The goal goes to the chart through its own prop, not as a third series, so it is drawn apart
  // from the stacked deposits and interest.
  return (
    <CalculatorLayout
      caption="Savings Target"
      inputs={
        <>
          <SliderField
            label="Starting Savings"
            {...field('initialSavings')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Target Savings Goal"
            {...field('targetGoal')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Timeframe"
            {...field('years')}
            suffix="years"
          />
          <SliderField
            label="Deposit APY / Interest Rate"
            {...field('annualReturn')}
            suffix="%"
            helpText="High-Yield Savings or Treasury yield"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Required Monthly Deposit"
          primaryValue={monthly}
          primarySubtext={`Saves ${interest} via compounding interest toward your ${goal} goal`}
          secondaryMetrics={[
            { label: 'Target Goal', value: goal },
            { label: 'Out-of-Pocket Deposits', value: formatCurrency(result.totalContributions) },
            { label: 'Interest Earned', value: interest, highlight: true },
            { label: 'Savings APY', value: `${plainNumber(inputs.annualReturn)}%` },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      chartCaption="Savings Milestones Progress"
      chart={
        <ChartPanel
          type="stacked-bar"
          data={result.milestones}
          xKey="year"
          series={[
            { key: 'saved', name: 'Deposited Savings', color: '#38bdf8' },
            { key: 'interest', name: 'Earned Interest', color: '#22c55e' },
          ]}
          goal={{ value: inputs.targetGoal, name: 'Savings Goal', color: '#f59e0b' }}
        />
      }
      explanation={explanation}
      scenarios={savingsScenarios(inputs, country)}
    />
  );
}
