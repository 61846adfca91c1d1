import { calculateInflation, describeInflation, inflationScenarios } from '../../engines/inflation';
import { plainNumber, whenEmpty } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function InflationScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas.inflation, initialValues);
  const result = calculateInflation(inputs);
  const explanation = describeInflation(inputs, result, country);
  const futureCost = formatCurrency(result.futureEquivalentCost);
  const loss = plainNumber(result.purchasingPowerLossPercent);
  const rate = plainNumber(inputs.annualInflationRate);
  // An emptied horizon is computed as one year, and the labels say so.
  const horizon = whenEmpty(inputs.years, 1);
  const years = plainNumber(horizon);
  const yearsWord = `${years} ${horizon === 1 ? 'Year' : 'Years'}`;

  const saving = useSaveAndHistory({
    calculatorId: 'inflation',
    title: `${formatCurrency(inputs.currentAmount)} Inflation (${years}y at ${rate}%)`,
    inputs,
    primaryResult: futureCost,
    primaryLabel: 'Future Equivalent Price',
  });

  return (
    <CalculatorLayout
      caption="Inflation Parameters"
      inputs={
        <>
          <SliderField
            label="Current Amount / Basket Cost"
            value={inputs.currentAmount}
            onChange={handlerFor('currentAmount')}
            prefix={country.currencySymbol}
            min={100}
            max={500000}
            step={1000}
          />
          <SliderField
            label="Annual Inflation Rate (CPI)"
            value={inputs.annualInflationRate}
            onChange={handlerFor('annualInflationRate')}
            suffix="%"
            min={0.5}
            max={15}
            step={0.1}
          />
          <SliderField
            label="Time Horizon"
            value={inputs.years}
            onChange={handlerFor('years')}
            suffix="years"
            min={1}
            max={40}
            step={1}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel={`Future Equivalent Price in ${yearsWord}`}
          primaryValue={futureCost}
          primarySubtext={`Uninvested cash will lose ${loss}% of real value to inflation`}
          secondaryMetrics={[
            {
              label: 'Purchasing Power Loss',
              value: result.purchasingPowerLossPercent > 0 ? `-${loss}%` : '0%',
              highlight: true,
            },
            { label: 'Real Cash Value', value: formatCurrency(result.remainingPurchasingPower) },
            { label: 'Annual Inflation Rate', value: `${rate}%` },
            { label: 'Time Horizon', value: yearsWord },
          ]}
          {...saving}
          onShare={() => onShare(explanation, inputs)}
        />
      }
      chartCaption="Purchasing Power Erosion Over Time"
      chart={
        <ChartPanel
          type="area"
          data={result.yearlyProgression}
          xKey="year"
          series={[
            { key: 'equivalentPrice', name: "Future Price of Today's Basket", color: '#f59e0b' },
            { key: 'realValue', name: 'Real Buying Power of Cash', color: '#38bdf8' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={inflationScenarios(inputs, country)}
    />
  );
}
