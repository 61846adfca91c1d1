import { calculateCarAffordability, carAffordabilityScenarios, describeCarAffordability } from '../../engines/carAffordability';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function CarAffordabilityScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas['car-affordability'], initialValues);
  const result = calculateCarAffordability(inputs);
  const explanation = describeCarAffordability(inputs, result, country);
  const maxPrice = formatCurrency(result.maxVehiclePrice);

  const saving = useSaveAndHistory({
    calculatorId: 'car-affordability',
    title: `Car Budget for ${formatCurrency(inputs.annualGrossIncome)}/yr`,
    inputs,
    primaryResult: maxPrice,
    primaryLabel: '20/4/10 Price Cap',
  });

  return (
    <CalculatorLayout
      caption="Income & Operating Expenses"
      inputs={
        <>
          <SliderField
            label="Annual Pre-Tax Income"
            value={inputs.annualGrossIncome}
            onChange={handlerFor('annualGrossIncome')}
            prefix={country.currencySymbol}
            min={20000}
            max={300000}
            step={2500}
          />
          <SliderField
            label="Saved Down Payment Cash"
            value={inputs.cashSavedForDownPayment}
            onChange={handlerFor('cashSavedForDownPayment')}
            prefix={country.currencySymbol}
            min={0}
            max={50000}
            step={500}
          />
          <SliderField
            label="Estimated Monthly Insurance"
            value={inputs.estimatedMonthlyInsurance}
            onChange={handlerFor('estimatedMonthlyInsurance')}
            prefix={country.currencySymbol}
            min={50}
            max={400}
            step={10}
          />
          <SliderField
            label="Estimated Monthly Fuel / Charging"
            value={inputs.estimatedMonthlyFuel}
            onChange={handlerFor('estimatedMonthlyFuel')}
            prefix={country.currencySymbol}
            min={50}
            max={400}
            step={10}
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
          onShare={() => onShare(explanation, inputs)}
        />
      }
      explanation={explanation}
      scenarios={carAffordabilityScenarios(result, country)}
    />
  );
}
