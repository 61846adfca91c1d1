/*
 * Shows what a car costs each month by adding the insurance premium to the loan payment. Inputs
 * from the screen hook go through the engine on each render, and the resulting figures feed the
 * card, the explanation, the scenarios and the saved entry. The loan rate has no slider, although
 * it takes part in the calculation through the inputs. No chart is handed to the layout.
 */
import { calculateCarPayment, carPaymentScenarios, describeCarPayment } from '../../engines/carPayment';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function CarPaymentScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('car-payment', props);
  const result = calculateCarPayment(inputs);
  const explanation = describeCarPayment(inputs, result, country);
  // Monthly amounts keep two decimals so that the parts visibly add up, as in 622.60 + 140.00 =
  // 762.60. The interest and term totals further down use the formatter's default precision
  // instead, such as $3,885.
  const perMonth = (value: number) => `${formatCurrency(value, 2)}/mo`;
  const total = perMonth(result.totalMonthlyCommitment);
  const loanPayment = perMonth(result.monthlyLoanPayment);
  // Insurance is read straight from the inputs, since the engine takes it as given and only adds
  // it to the total.
  const insurance = perMonth(inputs.estimatedMonthlyInsurance);

  // The saved result is the formatted text, "/mo" included, so an entry shows exactly what the
  // card showed. The inputs are stored beside it under the same calculator id that the screen hook
  // uses.
  const saving = useSaveAndHistory({
    calculatorId: 'car-payment',
    title: `${formatCurrency(inputs.targetPrice)} Car Payment`,
    inputs,
    primaryResult: total,
    primaryLabel: 'Total Monthly Outlay',
  });

  // The loan payment and insurance strings each appear twice, in the subtext and in a tile;
  // reusing the constants keeps both places identical.
  return (
    <CalculatorLayout
      caption="Payment Parameters"
      inputs={
        <>
          <SliderField
            label="Vehicle Price"
            {...field('targetPrice')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Down Payment"
            {...field('downPayment')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Monthly Insurance Premium"
            {...field('estimatedMonthlyInsurance')}
            prefix={country.currencySymbol}
            helpText="Essential to include in monthly transportation cost"
          />
          <SliderField
            label="Loan Term"
            {...field('loanTermMonths')}
            suffix="months"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Total Monthly Vehicle Commitment"
          primaryValue={total}
          primarySubtext={`Loan payment: ${loanPayment} • Insurance: ${insurance}`}
          secondaryMetrics={[
            { label: 'Monthly Loan Note', value: loanPayment },
            { label: 'Monthly Auto Insurance', value: insurance },
            { label: 'Total Loan Interest', value: formatCurrency(result.totalLoanInterest) },
            { label: 'Total Cost Over Term', value: formatCurrency(result.totalPaidOverTerm) },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      explanation={explanation}
      scenarios={carPaymentScenarios(inputs, country)}
    />
  );
}
