// Car payment: the level monthly payment on a target price less the cash down, plus the monthly insurance premium
// for the whole monthly commitment (insurance is left out of the totals over the term).
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { CAR_LIMITS } from './carLoan';
import { atLeast, clamp, countOf, plainNumber, recordOf, roundCents, roundHalfUp, whenEmpty, levelPayment } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

export interface CarPaymentInputs {
  targetPrice?: number;
  downPayment?: number;
  interestRate?: number;
  loanTermMonths?: number;
  estimatedMonthlyInsurance?: number;
}

export interface CarPaymentResult {
  monthlyLoanPayment: number;
  totalMonthlyCommitment: number;
  totalLoanInterest: number;
  totalPaidOverTerm: number;
  loanAmount: number;
}

/** The term the calculation uses: 60 months when empty, held between 1 month and the limit. */
function termMonths(inputs: CarPaymentInputs): number {
  return clamp(whenEmpty(inputs.loanTermMonths, 60), 1, CAR_LIMITS.months);
}

export function calculateCarPayment(inputs: CarPaymentInputs): CarPaymentResult {
  inputs = recordOf(inputs);
  const { amount, percent } = CAR_LIMITS;
  const price = clamp(whenEmpty(inputs.targetPrice, 0), 0, amount);
  const cash = clamp(whenEmpty(inputs.downPayment, 0), 0, amount);
  const loan = atLeast(0, price - cash);
  const monthlyRate = clamp(whenEmpty(inputs.interestRate, 0), 0, percent) / 100 / 12;
  const insurance = clamp(whenEmpty(inputs.estimatedMonthlyInsurance, 0), 0, amount);
  const n = termMonths(inputs);

  const payment = levelPayment(loan, monthlyRate, n);
  const interest = payment * n - loan;
  // Cash beyond the price is not spent on the car, so only the part of it the price takes counts as paid.
  const paid = Math.min(cash, price) + payment * n;

  return {
    monthlyLoanPayment: roundCents(payment),
    totalMonthlyCommitment: roundCents(payment + insurance),
    totalLoanInterest: roundHalfUp(atLeast(0, interest)),
    totalPaidOverTerm: roundHalfUp(paid),
    loanAmount: roundHalfUp(loan),
  };
}

function money(value: number | undefined, country: CountryProfile, decimals = 0): string {
  return formatMoney(value ?? Number.NaN, country, decimals);
}

export function describeCarPayment(
  inputs: CarPaymentInputs,
  result: CarPaymentResult,
  country: CountryProfile,
): string {
  inputs = recordOf(inputs);
  return (
    `Your estimated car loan payment is ${money(result.monthlyLoanPayment, country, 2)} per month. ` +
    `When factoring in an estimated insurance premium of ${money(inputs.estimatedMonthlyInsurance, country)}/mo, ` +
    `your total monthly vehicle commitment is ${money(result.totalMonthlyCommitment, country, 2)}. ` +
    `Over ${countOf(inputs.loanTermMonths, 'month')}, you will pay ${money(result.totalLoanInterest, country)} ` +
    `in finance charges.`
  );
}

export function carPaymentScenarios(inputs: CarPaymentInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  // One year shorter than the term the current setup actually uses, never below 24 months.
  const shorterMonths = atLeast(24, termMonths(inputs) - 12);
  const current = calculateCarPayment(inputs);
  // 2000 on top of the cash the current setup uses (a negative cash counts as none).
  const moreDown = calculateCarPayment({ ...inputs, downPayment: atLeast(0, whenEmpty(inputs.downPayment, 0)) + 2000 });
  const shorter = calculateCarPayment({ ...inputs, loanTermMonths: shorterMonths });
  return [
    {
      title: 'Current Setup',
      description: `${countOf(inputs.loanTermMonths, 'month')} at ${plainNumber(inputs.interestRate)}%`,
      primaryValue: `${money(current.monthlyLoanPayment, country, 2)}/mo`,
      subValues: [
        { label: 'Total With Insurance', value: `${money(current.totalMonthlyCommitment, country, 2)}/mo` },
        { label: 'Total Interest', value: money(current.totalLoanInterest, country) },
      ],
      highlight: false,
    },
    {
      title: '+ $2,000 More Down',
      description: 'Larger upfront equity payment',
      primaryValue: `${money(moreDown.monthlyLoanPayment, country, 2)}/mo`,
      subValues: [
        {
          label: 'Monthly Savings',
          value: `${money(atLeast(0, current.monthlyLoanPayment - moreDown.monthlyLoanPayment), country, 2)}/mo`,
        },
        {
          label: 'Interest Saved',
          value: money(atLeast(0, current.totalLoanInterest - moreDown.totalLoanInterest), country),
        },
      ],
      highlight: true,
      tag: 'Save Cash',
    },
    {
      title: `${plainNumber(shorterMonths)}-Month Schedule`,
      description: 'Pay off vehicle 1 year faster',
      primaryValue: `${money(shorter.monthlyLoanPayment, country, 2)}/mo`,
      subValues: [
        {
          label: 'Interest Saved',
          value: money(atLeast(0, current.totalLoanInterest - shorter.totalLoanInterest), country),
        },
      ],
      highlight: false,
      tag: 'Faster Equity',
    },
  ];
}
