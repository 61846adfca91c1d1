import { plainNumber } from '../../engines/numbers';
import { calculateSavings, describeSavings, savingsScenarios } from '../../engines/savings';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function SavingsScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas.savings, initialValues);
  const result = calculateSavings(inputs);
  const explanation = describeSavings(inputs, result, country);
  const monthly = `${formatCurrency(result.monthlyRequired, 2)}/mo`;
  const goal = formatCurrency(inputs.targetGoal);
  const interest = formatCurrency(result.totalInterestEarned);

  const saving = useSaveAndHistory({
    calculatorId: 'savings',
    title: `${goal} Goal in ${plainNumber(inputs.years)}y`,
    inputs,
    primaryResult: monthly,
    primaryLabel: 'Monthly Deposit Needed',
  });

  return (
    <CalculatorLayout
      caption="Savings Target"
      inputs={
        <>
          <SliderField
            label="Starting Savings"
            value={inputs.initialSavings}
            onChange={handlerFor('initialSavings')}
            prefix={country.currencySymbol}
            min={0}
            max={50000}
            step={500}
          />
          <SliderField
            label="Target Savings Goal"
            value={inputs.targetGoal}
            onChange={handlerFor('targetGoal')}
            prefix={country.currencySymbol}
            min={1000}
            max={250000}
            step={1000}
          />
          <SliderField
            label="Timeframe"
            value={inputs.years}
            onChange={handlerFor('years')}
            suffix="years"
            min={1}
            max={10}
            step={0.5}
          />
          <SliderField
            label="Deposit APY / Interest Rate"
            value={inputs.annualReturn}
            onChange={handlerFor('annualReturn')}
            suffix="%"
            min={0}
            max={10}
            step={0.25}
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
          onShare={() => onShare(explanation, inputs)}
        />
      }
      chartCaption="Savings Milestones Progress"
      chart={
        <ChartPanel
          type="bar"
          data={result.milestones}
          xKey="year"
          series={[
            { key: 'saved', name: 'Deposited Savings', color: '#38bdf8' },
            { key: 'interest', name: 'Earned Interest', color: '#22c55e' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={savingsScenarios(inputs, country)}
    />
  );
}
