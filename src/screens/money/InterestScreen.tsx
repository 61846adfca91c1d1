/*
 * Shows how a sum grows under compound interest compared with simple interest. The calculator hook
 * supplies the current inputs, the engine turns them into a result, and that one result feeds the
 * card, the chart and the explanation. Nothing derived is kept in state, so an input change
 * reaches every figure through the next render.
 */
import { calculateInterest, describeInterest, interestScenarios } from '../../engines/interest';
import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function InterestScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('interest', props);
  // Recomputed on each render from the inputs alone, which keeps the figures from lagging behind
  // the sliders.
  const result = calculateInterest(inputs);
  const explanation = describeInterest(inputs, result, country);
  // Formatted once and used for both the card and the saved entry, so the two show the same text.
  const total = formatCurrency(result.compoundTotal);
  // What compounding adds beyond simple interest. At 10,000, 6% and 10 years that is 8,194 - 6,000
  // = 2,194.
  const advantage = formatCurrency(result.compoundAdvantage);

  // The title carries all three inputs, so saved entries can be told apart: the defaults give
  // "$10,000 at 6% (10y)". The returned value is spread onto the result card below.
  const saving = useSaveAndHistory({
    calculatorId: 'interest',
    title: `${formatCurrency(inputs.principal)} at ${plainNumber(inputs.rate)}% (${plainNumber(inputs.years)}y)`,
    inputs,
    primaryResult: total,
    primaryLabel: 'Compound Total',
  });

  // Prefixes and suffixes follow the field spread, so they win over props of the same name coming
  // from it. The chart's series keys and xKey have to match property names in the yearlyData rows.
  // Sharing sends the same explanation that the page displays.
  return (
    <CalculatorLayout
      caption="Interest Inputs"
      inputs={
        <>
          <SliderField
            label="Principal Amount"
            {...field('principal')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Annual Interest Rate"
            {...field('rate')}
            suffix="%"
          />
          <SliderField
            label="Investment Duration"
            {...field('years')}
            suffix="years"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Total Compound Value"
          primaryValue={total}
          primarySubtext={`Earns ${advantage} more than linear simple interest`}
          secondaryMetrics={[
            { label: 'Initial Principal', value: formatCurrency(inputs.principal) },
            { label: 'Simple Interest', value: formatCurrency(result.simpleInterest) },
            { label: 'Compound Interest', value: formatCurrency(result.compoundInterest), highlight: true },
            { label: 'Compounding Advantage', value: `+${advantage}` },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      chartCaption="Simple vs Compound Interest Growth Over Time"
      chart={
        <ChartPanel
          type="area"
          data={result.yearlyData}
          xKey="year"
          series={[
            { key: 'compoundTotal', name: 'Compound Total', color: '#22c55e' },
            { key: 'simpleTotal', name: 'Simple Total', color: '#38bdf8' },
            { key: 'principal', name: 'Initial Principal', color: '#64748b' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={interestScenarios(inputs, country)}
    />
  );
}
