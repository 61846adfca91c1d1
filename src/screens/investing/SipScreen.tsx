/*
 * Projects the corpus built up by a fixed monthly investment and splits it into money paid in and
 * returns. The inputs held by useCalculatorScreen go through calculateSip, and that single result
 * feeds the card, the yearly chart and the explanation. Amounts are formatted for the current
 * region before they are placed in the card and the saved entry. Saving keeps the inputs beside a
 * readable title, and sharing passes on the explanation shown on the page.
 */
import { plainNumber, whenEmpty } from '../../engines/numbers';
import { calculateSip, describeSip, sipScenarios } from '../../engines/sip';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function SipScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('sip', props);
  // Runs on each render, so a changed input reaches every figure in the same pass. An emptied
  // field arrives as 0: a rate of 0 yields a corpus equal to the money invested, 120,000 for the
  // defaults.
  const result = calculateSip(inputs);
  // Receives the result already computed above, so the wording cannot describe other figures than
  // the card does. The text serves both the layout and the share action.
  const explanation = describeSip(inputs, result, country);
  // These amounts are formatted once because they appear more than once: the corpus in the card
  // and the saved entry, the invested sum and the returns in the subtext and the tiles.
  const maturity = formatCurrency(result.totalMaturityValue);
  const invested = formatCurrency(result.totalInvested);
  const returns = formatCurrency(result.estimatedReturns);
  // Taken from the inputs and not from the result, since this is what the user pays each month. It
  // appears in the title and the last tile.
  const monthly = formatCurrency(inputs.monthlyInvestment);
  // An emptied period is computed as one year, and the title says so.
  const years = plainNumber(whenEmpty(inputs.timePeriodYears, 1));

  // With the defaults the title is "$500/mo SIP (20y)". An emptied period is titled (1y) while the
  // stored inputs still hold 0, so reopening the entry shows the field as it was left.
  const saving = useSaveAndHistory({
    calculatorId: 'sip',
    title: `${monthly}/mo SIP (${years}y)`,
    inputs,
    primaryResult: maturity,
    primaryLabel: 'Maturity Corpus',
  });

  // The gain tile puts a literal plus sign before the percentage, so zero growth reads "+0%". In
  // the chart, total and invested must match the property names in result.yearlyProgression; total
  // already includes the invested part, so the gap between the two areas is the returns.
  return (
    <CalculatorLayout
      caption="SIP Parameters"
      inputs={
        <>
          <SliderField
            label="Monthly Investment (SIP)"
            {...field('monthlyInvestment')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Expected Return Rate (CAGR)"
            {...field('expectedReturnRate')}
            suffix="%"
            helpText="Equity mutual funds historical: 11% - 14%"
          />
          <SliderField
            label="Time Period"
            {...field('timePeriodYears')}
            suffix="years"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Total Expected Maturity Corpus"
          primaryValue={maturity}
          primarySubtext={`Invested: ${invested} • Wealth Generated: ${returns}`}
          secondaryMetrics={[
            { label: 'Invested Amount', value: invested },
            { label: 'Estimated Returns', value: returns, highlight: true },
            { label: 'Wealth Gain %', value: `+${plainNumber(result.wealthGainPercentage)}%` },
            { label: 'Monthly SIP', value: `${monthly}/mo` },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      chartCaption="Cumulative SIP Capital Invested vs Returns"
      chart={
        <ChartPanel
          type="area"
          data={result.yearlyProgression}
          xKey="year"
          series={[
            { key: 'total', name: 'Total Corpus', color: '#22c55e' },
            { key: 'invested', name: 'Invested Capital', color: '#38bdf8' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={sipScenarios(inputs, country)}
    />
  );
}
