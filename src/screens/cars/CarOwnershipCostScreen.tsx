/*
 * Turns the car ownership inputs into a total cost, a per-month and per-mile view, a cost
 * breakdown chart and a saved entry. Each render runs one way: the screen hook supplies the
 * inputs, the engine computes the result from them, and the explanation, labels and scenarios are
 * derived from those. Nothing computed is kept in state here, so an edited field refreshes every
 * figure together. The same inputs object feeds the calculation and the save, which keeps a stored
 * entry in line with what is shown.
 */
import {
  calculateCarOwnershipCost,
  carOwnershipCostScenarios,
  describeCarOwnershipCost,
  ownershipYears,
} from '../../engines/carOwnershipCost';
import { fixedNumber, plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { DonutChart } from '../../widgets/DonutChart';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function CarOwnershipCostScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  // The id selects the calculator and matches the one given to the save hook below; keep the two
  // equal. The field helper returns the props that tie a slider to one input key, so the keys must
  // be spelled as the engine spells them, including fuelEcomonyMpg.
  const { inputs, field, share } = useCalculatorScreen('car-ownership-cost', props);
  const result = calculateCarOwnershipCost(inputs);
  const explanation = describeCarOwnershipCost(inputs, result, country);
  const { breakdown } = result;
  // Formatted once so that the card and the saved entry carry the same text.
  const total = formatCurrency(result.totalCostOfOwnership);
  // The labels name the period the figures cover: an emptied field is costed as the engine's shortest period.
  const years = plainNumber(ownershipYears(inputs));
  // The hyphenated form stays singular for any count, as in "7-Year Depreciation"; only the card
  // title needs a plural.
  const period = `${years}-Year`;

  // Called unconditionally at the top level, as React requires of hooks. Its return value is
  // spread into the result card, where it supplies the save-related props.
  const saving = useSaveAndHistory({
    calculatorId: 'car-ownership-cost',
    title: `${formatCurrency(inputs.purchasePrice)} Car (${years}y TCO)`,
    inputs,
    primaryResult: total,
    primaryLabel: `${period} True Cost`,
  });

  // The plural test compares with the string '1' because the years are already formatted text.
  // Cost per mile joins the bare symbol to a two-decimal number, so 0.5 reads "0.50 / mi", while
  // the other amounts go through the region's formatter.
  return (
    <CalculatorLayout
      caption="Ownership Variables"
      inputs={
        <>
          <SliderField
            label="Vehicle Purchase Price"
            {...field('purchasePrice')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Annual Driving Mileage"
            {...field('annualMiles')}
            suffix="miles/yr"
          />
          <SliderField
            label="Fuel Economy (MPG)"
            {...field('fuelEcomonyMpg')}
            suffix="MPG"
          />
          <SliderField
            label="Monthly Insurance"
            {...field('monthlyInsurance')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Planned Years of Ownership"
            {...field('yearsOfOwnership')}
            suffix="years"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel={`True Cost to Own (${years} ${years === '1' ? 'Year' : 'Years'})`}
          primaryValue={total}
          primarySubtext={`Equals an average true cost of ${formatCurrency(result.monthlyAverageCost)} every single month`}
          secondaryMetrics={[
            { label: 'Average Monthly Cost', value: `${formatCurrency(result.monthlyAverageCost)}/mo`, highlight: true },
            { label: 'Cost Per Mile', value: `${country.currencySymbol}${fixedNumber(result.costPerMile, 2)} / mi` },
            { label: `${period} Depreciation`, value: formatCurrency(breakdown.depreciation) },
            { label: 'Total Fuel Expense', value: formatCurrency(breakdown.fuel) },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      chartCaption={`${period} Total Cost of Ownership Breakdown`}
      chart={
        <DonutChart
          data={[
            { name: 'Depreciation', value: breakdown.depreciation, color: '#f43f5e' },
            { name: 'Fuel', value: breakdown.fuel, color: '#f59e0b' },
            { name: 'Insurance', value: breakdown.insurance, color: '#38bdf8' },
            { name: 'Maintenance', value: breakdown.maintenance, color: '#818cf8' },
            { name: 'Taxes & Reg', value: breakdown.taxesAndRegistration, color: '#64748b' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={carOwnershipCostScenarios(inputs, country)}
    />
  );
}
