import {
  calculateHomeAffordability,
  describeHomeAffordability,
  homeAffordabilityScenarios,
} from '../../engines/homeAffordability';
import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function HomeAffordabilityScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas['home-affordability'], initialValues);
  const result = calculateHomeAffordability(inputs);
  const explanation = describeHomeAffordability(inputs, result, country);
  const maxPrice = formatCurrency(result.maxHomePrice);
  const housing = `${formatCurrency(result.maxMonthlyHousingPayment)}/mo`;

  const saving = useSaveAndHistory({
    calculatorId: 'home-affordability',
    title: `Affordability on ${formatCurrency(inputs.annualIncome)}/yr`,
    inputs,
    primaryResult: maxPrice,
    primaryLabel: 'Max Affordable Home',
  });

  return (
    <CalculatorLayout
      caption="Income & Existing Obligations"
      inputs={
        <>
          <SliderField
            label="Annual Pre-Tax Household Income"
            value={inputs.annualIncome}
            onChange={handlerFor('annualIncome')}
            prefix={country.currencySymbol}
            min={20000}
            max={600000}
            step={5000}
          />
          <SliderField
            label="Monthly Debt Payments"
            value={inputs.monthlyDebts}
            onChange={handlerFor('monthlyDebts')}
            prefix={country.currencySymbol}
            min={0}
            max={4000}
            step={50}
            helpText="Auto loans, student loans, credit card minimums"
          />
          <SliderField
            label="Cash Available for Down Payment"
            value={inputs.downPayment}
            onChange={handlerFor('downPayment')}
            prefix={country.currencySymbol}
            min={0}
            max={300000}
            step={5000}
          />
          <SliderField
            label="Anticipated Interest Rate"
            value={inputs.interestRate}
            onChange={handlerFor('interestRate')}
            suffix="%"
            min={3}
            max={12}
            step={0.125}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Maximum Recommended Home Price"
          primaryValue={maxPrice}
          primarySubtext={`Allows an estimated max monthly housing payment of ${housing}`}
          secondaryMetrics={[
            { label: 'Max Monthly Housing', value: housing },
            { label: 'Maximum Loan Amount', value: formatCurrency(result.maxLoanAmount) },
            { label: 'Front-End DTI', value: `${plainNumber(result.frontEndDTI)}%`, subtext: 'Benchmark: 28% max' },
            { label: 'Back-End DTI', value: `${plainNumber(result.backEndDTI)}%`, subtext: 'Benchmark: 36% max' },
          ]}
          {...saving}
          onShare={() => onShare(explanation, inputs)}
        />
      }
      explanation={explanation}
      scenarios={homeAffordabilityScenarios(result, country)}
    />
  );
}
