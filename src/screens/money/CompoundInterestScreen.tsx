import {
  calculateCompoundInterest,
  compoundInterestScenarios,
  describeCompoundInterest,
} from '../../engines/compoundInterest';
import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function CompoundInterestScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas['compound-interest'], initialValues);
  const result = calculateCompoundInterest(inputs);
  const explanation = describeCompoundInterest(inputs, result, country);
  const futureValue = formatCurrency(result.futureValue);
  const years = plainNumber(inputs.years);
  const contributions = formatCurrency(result.totalPrincipal);
  const interest = formatCurrency(result.totalInterest);

  const saving = useSaveAndHistory({
    calculatorId: 'compound-interest',
    title: `${formatCurrency(inputs.monthlyContribution)}/mo at ${plainNumber(inputs.rate)}% for ${years}y`,
    inputs,
    primaryResult: futureValue,
    primaryLabel: 'Future Portfolio Value',
  });

  return (
    <CalculatorLayout
      caption="Compounding Plan"
      inputs={
        <>
          <SliderField
            label="Initial Deposit"
            value={inputs.initialDeposit}
            onChange={handlerFor('initialDeposit')}
            prefix={country.currencySymbol}
            min={0}
            max={100000}
            step={500}
          />
          <SliderField
            label="Monthly Contribution"
            value={inputs.monthlyContribution}
            onChange={handlerFor('monthlyContribution')}
            prefix={country.currencySymbol}
            min={0}
            max={5000}
            step={50}
          />
          <SliderField
            label="Estimated Annual Return"
            value={inputs.rate}
            onChange={handlerFor('rate')}
            suffix="%"
            min={1}
            max={20}
            step={0.5}
          />
          <SliderField
            label="Investment Horizon"
            value={inputs.years}
            onChange={handlerFor('years')}
            suffix="years"
            min={1}
            max={50}
            step={1}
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
            { label: 'Years of Growth', value: `${years} Years` },
            { label: 'Compounding Frequency', value: inputs.frequency.toUpperCase() },
          ]}
          {...saving}
          onShare={() => onShare(explanation, inputs)}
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
