/*
 * Works out the monthly payment and total cost of financing a car. The price, cash, trade-in and
 * rate come from sliders and the term from a row of buttons, all writing to the one input record
 * of useCalculatorScreen. Each render recalculates from that record and passes the result to the
 * card, the explanation and the saved entry.
 */
import { calculateCarLoan, carLoanScenarios, describeCarLoan } from '../../engines/carLoan';
import { plainNumber } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { OptionButtons } from '../../widgets/OptionButtons';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

/**
 * The values are numbers because they are compared with inputs.loanTermMonths. A restored term
 * that is not listed, such as 40, leaves every button unpressed but is still used in the
 * calculation.
 */
const TERMS = [36, 48, 60, 72].map((months) => ({ value: months, label: `${months} mo` }));

export default function CarLoanScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  // handlerFor gives the bare change handler for a control that is not a slider, here the term
  // buttons; field gives the full set of slider props.
  const { inputs, handlerFor, field, share, regionRate } = useCalculatorScreen('car-loan', props);
  const result = calculateCarLoan(inputs);
  const explanation = describeCarLoan(inputs, result, country);
  // Two decimals, as in $578.99/mo, while the other amounts use the formatter's default. The card
  // and the saved entry share this string.
  const monthly = `${formatCurrency(result.monthlyPayment, 2)}/mo`;
  const months = plainNumber(inputs.loanTermMonths);

  // With the US defaults the title reads "$35,000 Car Loan (60 mo)". It is rebuilt from the
  // current inputs on each render, so it follows a change of price or term.
  const saving = useSaveAndHistory({
    calculatorId: 'car-loan',
    title: `${formatCurrency(inputs.vehiclePrice)} Car Loan (${months} mo)`,
    inputs,
    primaryResult: monthly,
    primaryLabel: 'Monthly Payment',
  });

  // Sales tax appears as a tile without a control, so it can be seen but not edited here. The
  // scenarios are given the inputs, not the result, and so have to do their own calculation.
  return (
    <CalculatorLayout
      caption="Vehicle & Financing"
      inputs={
        <>
          <SliderField
            label="Vehicle Price"
            {...field('vehiclePrice')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Down Payment (Cash)"
            {...field('downPayment')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Trade-In Allowance"
            {...field('tradeInValue')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Auto Loan Interest Rate"
            {...field('interestRate')}
            suffix="%"
          />
          {regionRate('interestRate')}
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
          onShare={() => share(explanation)}
        />
      }
      explanation={explanation}
      scenarios={carLoanScenarios(inputs, country)}
    />
  );
}
