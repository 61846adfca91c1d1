/*
 * Estimates the highest home price that an income, existing debts and cash on hand can support.
 * The inputs pass through the engine once per render, and its result supplies the headline price,
 * the loan amount and two debt-to-income ratios. The explanation, scenarios and saved entry are
 * built from that same result, so they change together with the fields. There is no chart.
 */
import {
  calculateHomeAffordability,
  describeHomeAffordability,
  homeAffordabilityScenarios,
} from '../../engines/homeAffordability';
import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function HomeAffordabilityScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  // Besides the usual field helpers, this takes regionRate, whose output for the interest rate is
  // rendered directly beneath that slider. Both must be given the same input key.
  const { inputs, field, share, regionRate } = useCalculatorScreen('home-affordability', props);
  const result = calculateHomeAffordability(inputs);
  const explanation = describeHomeAffordability(inputs, result, country);
  const maxPrice = formatCurrency(result.maxHomePrice);
  // Used in the card's subtext and in the first tile, which therefore cannot disagree.
  const housing = `${formatCurrency(result.maxMonthlyHousingPayment)}/mo`;

  // The title is built from the income and not the price, for example "Affordability on
  // $115,000/yr". The whole inputs object is stored, including values without a slider such as the
  // loan term and the property tax rate, so the entry holds everything behind its result.
  const saving = useSaveAndHistory({
    calculatorId: 'home-affordability',
    title: `Affordability on ${formatCurrency(inputs.annualIncome)}/yr`,
    inputs,
    primaryResult: maxPrice,
    primaryLabel: 'Max Affordable Home',
  });

  // The ratios arrive as percentages already, so a percent sign is simply added: 28 reads "28%"
  // and 34.3 reads "34.3%". The benchmark subtexts are fixed wording and do not react to the
  // inputs.
  return (
    <CalculatorLayout
      caption="Income & Existing Obligations"
      inputs={
        <>
          <SliderField
            label="Annual Pre-Tax Household Income"
            {...field('annualIncome')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Monthly Debt Payments"
            {...field('monthlyDebts')}
            prefix={country.currencySymbol}
            helpText="Auto loans, student loans, credit card minimums"
          />
          <SliderField
            label="Cash Available for Down Payment"
            {...field('downPayment')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Anticipated Interest Rate"
            {...field('interestRate')}
            suffix="%"
          />
          {regionRate('interestRate')}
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
          onShare={() => share(explanation)}
        />
      }
      explanation={explanation}
      scenarios={homeAffordabilityScenarios(result, country)}
    />
  );
}
