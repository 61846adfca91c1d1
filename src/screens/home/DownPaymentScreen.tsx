/*
 * Shows how much cash a 20% down payment needs and how long saving for it will take. The engine
 * returns a list of tiers with month counts, and this screen picks out the 20% tier and words its
 * duration. Special month counts are translated to text before display, so the card receives a
 * phrase instead of a raw number. Saving, sharing and scenarios work from the same result.
 */
import { calculateDownPayment, describeDownPayment, downPaymentScenarios } from '../../engines/downPayment';
import { fixedNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

// The engine's month counts stop at the saving horizon and mark a goal that no saving approaches.
const SAVING_HORIZON_MONTHS = 600;
/**
 * This lies above the 600-month horizon, so it has to be tested first; otherwise an unreachable
 * goal would read "50+ Years".
 */
const NEVER_MONTHS = 999;

/** The time to a tier as a person reads it: never a sentinel month count shown as a duration. */
function timeToReach(months: number | undefined): string {
  // A missing tier is treated like a goal already met, because the lookup below may find nothing.
  if (months === undefined || months <= 0) return 'Ready Today';
  if (months === NEVER_MONTHS) return 'Not reachable';
  if (months >= SAVING_HORIZON_MONTHS) return '50+ Years';
  // Only counts from just above 0 to below 600 arrive here. For example, 27 months gives 27 / 12 =
  // 2.25, shown as "2.3 Years".
  return `${fixedNumber(months / 12, 1)} Years`;
}

export default function DownPaymentScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('down-payment', props);
  const result = calculateDownPayment(inputs);
  const explanation = describeDownPayment(inputs, result, country);
  const target = formatCurrency(result.pmiThresholdAmount);
  // The tier is found by its percentage instead of its position, so the order of the engine's list
  // does not matter. The result can be undefined, which the optional chaining further down passes
  // on to timeToReach.
  const twentyPercent = result.tiers.find((tier) => tier.percentage === 20);

  // The target string is shared with the card's headline and its first tile, so all three places
  // agree.
  const saving = useSaveAndHistory({
    calculatorId: 'down-payment',
    title: `Down Payment for ${formatCurrency(inputs.targetHomePrice)}`,
    inputs,
    primaryResult: target,
    primaryLabel: '20% Target (No PMI)',
  });

  // The 5% and 10% amounts are worked out directly from the price, 380,000 giving 19,000 and
  // 38,000, while the 20% figure comes from the engine.
  return (
    <CalculatorLayout
      caption="Down Payment Plan"
      inputs={
        <>
          <SliderField
            label="Target Home Price"
            {...field('targetHomePrice')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Current Cash Saved"
            {...field('currentSavings')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Monthly Savings Capacity"
            {...field('monthlySavingsAbility')}
            prefix={country.currencySymbol}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Target 20% Down Payment (PMI-Free)"
          primaryValue={target}
          primarySubtext="Eliminates monthly PMI insurance charges permanently"
          secondaryMetrics={[
            { label: '20% Down (No PMI)', value: target, highlight: true },
            { label: 'Time to 20%', value: timeToReach(twentyPercent?.monthsToReach) },
            { label: '5% Entry Threshold', value: formatCurrency(inputs.targetHomePrice * 0.05) },
            { label: '10% Moderate Tier', value: formatCurrency(inputs.targetHomePrice * 0.1) },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      explanation={explanation}
      scenarios={downPaymentScenarios(result, country)}
    />
  );
}
