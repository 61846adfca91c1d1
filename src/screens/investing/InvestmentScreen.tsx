import { calculateInvestment, describeInvestment, investmentScenarios } from '../../engines/investment';
import { fixedNumber, plainNumber, whenEmpty } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function InvestmentScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas.investment, initialValues);
  const result = calculateInvestment(inputs);
  const explanation = describeInvestment(inputs, result, country);
  const futureValue = formatCurrency(result.nominalFutureValue);
  const realValue = formatCurrency(result.realFutureValue);
  // An emptied duration is computed as one year, and the title says so.
  const years = plainNumber(whenEmpty(inputs.investmentYears, 1));
  const multiple = fixedNumber(result.nominalFutureValue / Math.max(1, result.totalContributions), 1);

  const saving = useSaveAndHistory({
    calculatorId: 'investment',
    title: `${formatCurrency(inputs.monthlyContribution)}/mo at ${plainNumber(inputs.annualReturnRate)}% (${years}y)`,
    inputs,
    primaryResult: futureValue,
    primaryLabel: 'Future Value',
  });

  return (
    <CalculatorLayout
      caption="Investment Parameters"
      inputs={
        <>
          <SliderField
            label="Initial Lump Sum"
            value={inputs.initialInvestment}
            onChange={handlerFor('initialInvestment')}
            prefix={country.currencySymbol}
            min={0}
            max={200000}
            step={1000}
          />
          <SliderField
            label="Monthly Contribution"
            value={inputs.monthlyContribution}
            onChange={handlerFor('monthlyContribution')}
            prefix={country.currencySymbol}
            min={0}
            max={10000}
            step={50}
          />
          <SliderField
            label="Estimated Annual Return"
            value={inputs.annualReturnRate}
            onChange={handlerFor('annualReturnRate')}
            suffix="%"
            min={1}
            max={20}
            step={0.5}
            helpText="S&P 500 historical nominal average: ~10%"
          />
          <SliderField
            label="Investment Duration"
            value={inputs.investmentYears}
            onChange={handlerFor('investmentYears')}
            suffix="years"
            min={1}
            max={45}
            step={1}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Projected Future Value"
          primaryValue={futureValue}
          primarySubtext={`Equals ${realValue} in today's purchasing power (adjusted for ${plainNumber(inputs.inflationRate)}% inflation)`}
          secondaryMetrics={[
            { label: 'Total Invested', value: formatCurrency(result.totalContributions) },
            { label: 'Capital Gains', value: formatCurrency(result.totalGains), highlight: true },
            { label: 'Inflation Adjusted (Today $)', value: realValue },
            { label: 'Return Multiple', value: `${multiple}x` },
          ]}
          {...saving}
          onShare={() => onShare(explanation, inputs)}
        />
      }
      chartCaption="Portfolio Growth vs Inflation-Adjusted Real Value"
      chart={
        <ChartPanel
          type="area"
          data={result.yearlyData}
          xKey="year"
          series={[
            { key: 'nominalTotal', name: 'Nominal Portfolio Value', color: '#22c55e' },
            { key: 'realTotal', name: 'Real Purchasing Power', color: '#38bdf8' },
            { key: 'contributions', name: 'Your Direct Deposits', color: '#64748b' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={investmentScenarios(inputs, country)}
    />
  );
}
