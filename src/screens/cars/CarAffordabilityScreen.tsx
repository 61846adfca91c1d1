/*
 * Turns income, cash and monthly running costs into the highest car price the budget allows. The
 * inputs come from useCalculatorScreen, pass through the engine on each render, and the result
 * then feeds the card, the explanation, the scenarios and the saved entry. Nothing computed is
 * kept in state here, so the figures cannot lag behind the fields.
 */
import { calculateCarAffordability, carAffordabilityScenarios, describeCarAffordability } from '../../engines/carAffordability';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

/**
 * No interest rate or loan term has a field here, so a visitor changes the price only through the
 * four amounts below.
 */
export default function CarAffordabilityScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  // The id selects this calculator's inputs and must agree with the calculatorId given to
  // useSaveAndHistory below, or entries would be saved under another calculator.
  const { inputs, field, share } = useCalculatorScreen('car-affordability', props);
  const result = calculateCarAffordability(inputs);
  const explanation = describeCarAffordability(inputs, result, country);
  // Formatted once and used for both the card and the saved entry, so the two show the same text.
  const maxPrice = formatCurrency(result.maxVehiclePrice);

  const saving = useSaveAndHistory({
    calculatorId: 'car-affordability',
    title: `Car Budget for ${formatCurrency(inputs.annualGrossIncome)}/yr`,
    inputs,
    primaryResult: maxPrice,
    primaryLabel: '20/4/10 Price Cap',
  });

  // Each field() call supplies the props that tie a slider to the named input, so a name must
  // match the engine's input. Spreading saving into the card links its save button to the entry
  // described above. Sharing passes on the explanation text, which becomes the summary in the
  // share sheet.
  return (
    <CalculatorLayout
      caption="Income & Operating Expenses"
      inputs={
        <>
          <SliderField
            label="Annual Pre-Tax Income"
            {...field('annualGrossIncome')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Saved Down Payment Cash"
            {...field('cashSavedForDownPayment')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Estimated Monthly Insurance"
            {...field('estimatedMonthlyInsurance')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Estimated Monthly Fuel / Charging"
            {...field('estimatedMonthlyFuel')}
            prefix={country.currencySymbol}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Recommended Maximum Vehicle Purchase Price"
          primaryValue={maxPrice}
          primarySubtext="Calculated using the financial 20/4/10 auto affordability rule"
          secondaryMetrics={[
            { label: 'Max Loan Payment', value: `${formatCurrency(result.maxMonthlyPayment)}/mo`, highlight: true },
            {
              label: 'Total Monthly Auto Cap',
              value: `${formatCurrency(result.totalMonthlyTransportationBudget)}/mo`,
              subtext: '10% of gross pay',
            },
            { label: 'Conservative Target', value: formatCurrency(result.conservativePrice) },
            { label: 'Down Payment Applied', value: formatCurrency(result.downPaymentUsed) },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      explanation={explanation}
      scenarios={carAffordabilityScenarios(result, country)}
    />
  );
}
