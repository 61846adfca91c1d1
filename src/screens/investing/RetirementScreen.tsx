/*
 * Projects retirement savings against the nest egg that the planned spending needs, and reports a
 * surplus or a shortfall. Inputs from useCalculatorScreen go to calculateRetirement, whose result
 * supplies the card, the chart and the explanation. The typed ages can differ from the ages the
 * plan is computed for; the fields keep what was typed, while the labels, the title and the notes
 * name the planned ages. Saving stores the typed inputs, and sharing sends the displayed
 * explanation.
 */
import { plainNumber } from '../../engines/numbers';
import { calculateRetirement, describeRetirement, retirementAgeUsed, retirementScenarios } from '../../engines/retirement';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel } from '../../widgets/ChartPanel';
import { NumberField } from '../../widgets/NumberField';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

/** A note for an age field whose typed value the plan cannot use as it stands (emptied, or not after the current age). */
function planNote(typed: number, used: number): string | undefined {
  // Returning undefined leaves the field without help text, which is the normal case. A typed 65
  // with a planned 71 gives "Plan uses 71"; once the field itself holds 71 the note goes away.
  return typed === used ? undefined : `Plan uses ${plainNumber(used)}`;
}

export default function RetirementScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('retirement', props);
  // The first trajectory point carries the age the plan starts from, which is how the screen
  // learns that an emptied current age was taken as 30. Should the trajectory have no points,
  // startAge falls back to the typed age and no note appears.
  const result = calculateRetirement(inputs);
  const explanation = describeRetirement(inputs, result, country);
  // Shared by the card and the saved entry, so history shows the same amount the user saw.
  const projected = formatCurrency(result.projectedPortfolioAtRetirement);
  // The ages the plan is computed for: the engine fills in an emptied current age, and retirement comes at least a
  // year after it.
  const startAge = result.trajectory[0]?.age ?? inputs.currentAge;
  // Used in both the card label and the saved title, so neither can name an age that was not
  // planned. With ages 70 and 65 both say 71, although the retirement field still shows 65.
  const retireAt = plainNumber(retirementAgeUsed(inputs));
  // Kept as a number because the tile also compares it with 1 to choose between "1 Year" and "33
  // Years".
  const years = result.yearsToRetirement;

  // Stores the typed ages, not the planned ones: the title may say 71 while inputs.retirementAge
  // is 65. Reopening such an entry therefore leads to the same note and the same plan.
  const saving = useSaveAndHistory({
    calculatorId: 'retirement',
    title: `Retire at Age ${retireAt} with ${formatCurrency(inputs.monthlyContribution)}/mo`,
    inputs,
    primaryResult: projected,
    primaryLabel: 'Projected Nest Egg',
  });

  // The retirement field's min comes after the spread of its field props, so it overrides a min
  // contained there; it follows the typed current age, 70 giving 71. In the subtext,
  // surplusOrShortfall loses its sign through Math.abs because the word "Shortfall" already states
  // the direction. Off track, the readiness tile leaves out highlight altogether. The chart's keys
  // savings and target must stay in step with the properties of the trajectory points.
  return (
    <CalculatorLayout
      caption="Retirement Plan"
      inputs={
        <>
          <div className="grid grid-cols-2 gap-4">
            <NumberField
              label="Current Age"
              {...field('currentAge')}
              suffix="yrs"
              helpText={planNote(inputs.currentAge, startAge)}
            />
            <NumberField
              label="Retirement Age"
              {...field('retirementAge')}
              suffix="yrs"
              min={inputs.currentAge + 1}
              helpText={planNote(inputs.retirementAge, retirementAgeUsed(inputs))}
            />
          </div>
          <SliderField
            label="Current Retirement Savings"
            {...field('currentSavings')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Monthly Savings Contribution"
            {...field('monthlyContribution')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Target Annual Spending in Retirement"
            {...field('annualSpendingInRetirement')}
            prefix={country.currencySymbol}
            helpText="In today's dollars"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel={`Projected Portfolio at Age ${retireAt}`}
          primaryValue={projected}
          primarySubtext={
            result.onTrack
              ? `Exceeds target by ${formatCurrency(result.surplusOrShortfall)}`
              : `Shortfall of ${formatCurrency(Math.abs(result.surplusOrShortfall))}`
          }
          secondaryMetrics={[
            { label: 'Target Nest Egg Needed', value: formatCurrency(result.nestEggRequired) },
            result.onTrack
              ? { label: 'Retirement Readiness', value: 'On Track (+)', highlight: true }
              : { label: 'Retirement Readiness', value: 'Shortfall (-)' },
            {
              label: 'Safe Monthly Income',
              value: `${formatCurrency(result.safeMonthlyRetirementIncome)}/mo`,
              subtext: '4% Safe Rule',
            },
            { label: 'Years to Retirement', value: `${plainNumber(years)} ${years === 1 ? 'Year' : 'Years'}` },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      chartCaption="Portfolio Accumulation Trajectory"
      chart={
        <ChartPanel
          type="area"
          data={result.trajectory}
          xKey="age"
          xLabel="Age"
          series={[
            { key: 'savings', name: 'Projected Portfolio', color: '#22c55e' },
            { key: 'target', name: 'Required Nest Egg Target', color: '#38bdf8' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={retirementScenarios(inputs, country)}
    />
  );
}
