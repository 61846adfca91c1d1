import { calculateCarLoan, carLoanScenarios, describeCarLoan } from '../../engines/carLoan';
import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { OptionButtons } from '../../widgets/OptionButtons';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

const TERMS = [36, 48, 60, 72].map((months) => ({ value: months, label: `${months} mo` }));

export default function CarLoanScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas['car-loan'], initialValues);
  const result = calculateCarLoan(inputs);
  const explanation = describeCarLoan(inputs, result, country);
  const monthly = `${formatCurrency(result.monthlyPayment, 2)}/mo`;
  const months = plainNumber(inputs.loanTermMonths);

  const saving = useSaveAndHistory({
    calculatorId: 'car-loan',
    title: `${formatCurrency(inputs.vehiclePrice)} Car Loan (${months} mo)`,
    inputs,
    primaryResult: monthly,
    primaryLabel: 'Monthly Payment',
  });

  return (
    <CalculatorLayout
      caption="Vehicle & Financing"
      inputs={
        <>
          <SliderField
            label="Vehicle Price"
            value={inputs.vehiclePrice}
            onChange={handlerFor('vehiclePrice')}
            prefix={country.currencySymbol}
            min={3000}
            max={150000}
            step={500}
          />
          <SliderField
            label="Down Payment (Cash)"
            value={inputs.downPayment}
            onChange={handlerFor('downPayment')}
            prefix={country.currencySymbol}
            min={0}
            max={50000}
            step={500}
          />
          <SliderField
            label="Trade-In Allowance"
            value={inputs.tradeInValue}
            onChange={handlerFor('tradeInValue')}
            prefix={country.currencySymbol}
            min={0}
            max={40000}
            step={500}
          />
          <SliderField
            label="Auto Loan Interest Rate"
            value={inputs.interestRate}
            onChange={handlerFor('interestRate')}
            suffix="%"
            min={1}
            max={20}
            step={0.25}
          />
          <OptionButtons
            label="Loan Duration"
            options={TERMS}
            value={inputs.loanTermMonths}
            onSelect={handlerFor('loanTermMonths')}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Estimated Monthly Auto Payment"
          primaryValue={monthly}
          primarySubtext={`Finances ${formatCurrency(result.loanAmount)} over ${months} months`}
          secondaryMetrics={[
            { label: 'Amount Financed', value: formatCurrency(result.loanAmount) },
            { label: 'Total Finance Interest', value: formatCurrency(result.totalInterest), highlight: true },
            { label: 'Estimated Sales Tax', value: formatCurrency(result.salesTaxAmount) },
            { label: 'Total Loan Outlay', value: formatCurrency(result.totalCost) },
          ]}
          {...saving}
          onShare={() => onShare(explanation, inputs)}
        />
      }
      explanation={explanation}
      scenarios={carLoanScenarios(inputs, country)}
    />
  );
}
