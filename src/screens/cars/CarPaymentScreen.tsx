import { calculateCarPayment, carPaymentScenarios, describeCarPayment } from '../../engines/carPayment';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function CarPaymentScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas['car-payment'], initialValues);
  const result = calculateCarPayment(inputs);
  const explanation = describeCarPayment(inputs, result, country);
  const perMonth = (value: number) => `${formatCurrency(value, 2)}/mo`;
  const total = perMonth(result.totalMonthlyCommitment);
  const loanPayment = perMonth(result.monthlyLoanPayment);
  const insurance = perMonth(inputs.estimatedMonthlyInsurance);

  const saving = useSaveAndHistory({
    calculatorId: 'car-payment',
    title: `${formatCurrency(inputs.targetPrice)} Car Payment`,
    inputs,
    primaryResult: total,
    primaryLabel: 'Total Monthly Outlay',
  });

  return (
    <CalculatorLayout
      caption="Payment Parameters"
      inputs={
        <>
          <SliderField
            label="Vehicle Price"
            value={inputs.targetPrice}
            onChange={handlerFor('targetPrice')}
            prefix={country.currencySymbol}
            min={5000}
            max={120000}
            step={500}
          />
          <SliderField
            label="Down Payment"
            value={inputs.downPayment}
            onChange={handlerFor('downPayment')}
            prefix={country.currencySymbol}
            min={0}
            max={40000}
            step={500}
          />
          <SliderField
            label="Monthly Insurance Premium"
            value={inputs.estimatedMonthlyInsurance}
            onChange={handlerFor('estimatedMonthlyInsurance')}
            prefix={country.currencySymbol}
            min={50}
            max={500}
            step={10}
            helpText="Essential to include in monthly transportation cost"
          />
          <SliderField
            label="Loan Term"
            value={inputs.loanTermMonths}
            onChange={handlerFor('loanTermMonths')}
            suffix="months"
            min={24}
            max={84}
            step={12}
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
          onShare={() => onShare(explanation, inputs)}
        />
      }
      explanation={explanation}
      scenarios={carPaymentScenarios(inputs, country)}
    />
  );
}
