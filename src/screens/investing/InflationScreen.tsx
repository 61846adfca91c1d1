/*
 * Shows what a sum of money will have to grow to, and what it will still buy, after years of
 * inflation. Each render calculates once from the current inputs, then formats the shared pieces
 * (future cost, loss, rate and years) before building the page, so the card, its tiles and the
 * saved title use identical wording. The region supplies the currency format and the starting
 * inflation rate.
 */
import { calculateInflation, describeInflation, inflationScenarios } from '../../engines/inflation';
import { plainNumber, whenEmpty } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function InflationScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  // The amount is called currentAmount in this record, but the schema also accepts it under the
  // name amount when restoring, which is how presets can fill it.
  const { inputs, field, share, regionRate } = useCalculatorScreen('inflation', props);
  const result = calculateInflation(inputs);
  const explanation = describeInflation(inputs, result, country);
  const futureCost = formatCurrency(result.futureEquivalentCost);
  // Kept without a sign because the subtext says "will lose 44.6%", while the tile puts its own
  // minus in front, and only for a loss above zero.
  const loss = plainNumber(result.purchasingPowerLossPercent);
  const rate = plainNumber(inputs.annualInflationRate);
  // An emptied horizon is computed as one year, and the labels say so.
  const horizon = whenEmpty(inputs.years, 1);
  const years = plainNumber(horizon);
  // The choice of word tests the number, not its text: 1 gives "1 Year", 20 gives "20 Years". An
  // emptied field has already become 1 by this point and so takes the singular.
  const yearsWord = `${years} ${horizon === 1 ? 'Year' : 'Years'}`;

  // The title uses the horizon as calculated, so an entry saved with an emptied field says "1y",
  // while inputs keeps the record as it was entered. The starting values give "$100,000 Inflation
  // (20y at 3%)".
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
            {...field('currentAmount')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Annual Inflation Rate (CPI)"
            {...field('annualInflationRate')}
            suffix="%"
          />
          {regionRate('annualInflationRate')}
          <SliderField
            label="Time Horizon"
            {...field('years')}
            suffix="years"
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
          onShare={() => share(explanation)}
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
