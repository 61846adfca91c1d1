/*
 * Projects the growth of a lump sum plus monthly contributions and shows it in nominal and
 * inflation-adjusted money. The inputs come from useCalculatorScreen, pass through
 * calculateInvestment, and the one result feeds the card, the chart and the explanation, so these
 * agree on every render. Currency formatting follows the current region, while the inflation rate
 * is read from the inputs. Saving stores the inputs with a title and the headline amount; sharing
 * sends the same explanation that the layout displays.
 */
import { calculateInvestment, describeInvestment, investmentScenarios } from '../../engines/investment';
import { fixedNumber, plainNumber, whenEmpty } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function InvestmentScreen(props: CalculatorScreenProps) {
  // The region can change while the screen is open. The formatted texts below are rebuilt on that
  // render, but inputs.inflationRate is not taken from country here, so a switch from US to UK
  // shows £ amounts still adjusted for 3%.
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('investment', props);
  // Computed from the raw inputs, in which an emptied field is 0. Anything worded from those
  // inputs has to allow for the engine using another value, as the years text does.
  const result = calculateInvestment(inputs);
  const explanation = describeInvestment(inputs, result, country);
  const futureValue = formatCurrency(result.nominalFutureValue);
  // Formatted once and used in both the card's subtext and the inflation tile, so the two cannot
  // round or format differently.
  const realValue = formatCurrency(result.realFutureValue);
  // An emptied duration is computed as one year, and the title says so.
  const years = plainNumber(whenEmpty(inputs.investmentYears, 1));
  // The floor of 1 on the divisor keeps a plan without deposits from dividing by zero: 0 / 1 gives
  // 0.0. For the defaults, 548,915 / 160,000 = 3.43 becomes 3.4. Contributions of 1 or more are
  // not affected by it.
  const multiple = fixedNumber(result.nominalFutureValue / Math.max(1, result.totalContributions), 1);

  // The inputs are stored as typed, not as computed: an emptied duration is saved as 0 under a
  // title ending in (1y). The returned props are spread into the result card, which is what
  // connects its save controls to this entry.
  const saving = useSaveAndHistory({
    calculatorId: 'investment',
    title: `${formatCurrency(inputs.monthlyContribution)}/mo at ${plainNumber(inputs.annualReturnRate)}% (${years}y)`,
    inputs,
    primaryResult: futureValue,
    primaryLabel: 'Future Value',
  });

  // The chart series keys must match property names in result.yearlyData, and xKey names the
  // property for the horizontal axis. The subtext prints the inflation rate since no field shows
  // it.
  return (
    <CalculatorLayout
      caption="Investment Parameters"
      inputs={
        <>
          <SliderField
            label="Initial Lump Sum"
            {...field('initialInvestment')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Monthly Contribution"
            {...field('monthlyContribution')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Estimated Annual Return"
            {...field('annualReturnRate')}
            suffix="%"
            helpText="S&P 500 historical nominal average: ~10%"
          />
          <SliderField
            label="Investment Duration"
            {...field('investmentYears')}
            suffix="years"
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
          onShare={() => share(explanation)}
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
