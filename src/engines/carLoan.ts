// Car loan: a financed purchase. Sales tax is charged on the price after the trade-in; the amount financed is
// price + tax − cash − trade-in, repaid by a level monthly payment over the term (straight-line at 0 %).
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import {
  atLeast,
  clamp,
  levelPayment,
  countOf,
  plainNumber,
  recordOf,
  roundCents,
  roundHalfUp,
  whenEmpty,
  yearlyAmortization,
} from './numbers';
import type { ScenarioOption } from './ScenarioOption';

/**
 * Upper bounds of the car engines' inputs, far beyond any real purchase: they keep every figure finite and every
 * schedule short when a saved record or a link carries an absurd value.
 */
export const CAR_LIMITS = { amount: 1e12, percent: 1000, months: 1200, years: 100 } as const;

export interface CarLoanInputs {
  vehiclePrice?: number;
  downPayment?: number;
  tradeInValue?: number;
  salesTaxPercent?: number;
  interestRate?: number;
  loanTermMonths?: number;
}

export interface CarLoanYearRow {
  year: number;
  balance: number;
  principal: number;
  interest: number;
}

export interface CarLoanResult {
  monthlyPayment: number;
  loanAmount: number;
  salesTaxAmount: number;
  totalInterest: number;
  totalCost: number;
  amortization: CarLoanYearRow[];
}

export function calculateCarLoan(inputs: CarLoanInputs): CarLoanResult {
  inputs = recordOf(inputs);
  const { amount, percent, months } = CAR_LIMITS;
  const price = clamp(whenEmpty(inputs.vehiclePrice, 0), 0, amount);
  const cash = clamp(whenEmpty(inputs.downPayment, 0), 0, amount);
  const tradeIn = clamp(whenEmpty(inputs.tradeInValue, 0), 0, amount);
  const taxRate = clamp(whenEmpty(inputs.salesTaxPercent, 0), 0, percent) / 100;
  const rate = clamp(whenEmpty(inputs.interestRate, 0), 0, percent);
  const n = clamp(whenEmpty(inputs.loanTermMonths, 60), 1, months);

  const salesTax = atLeast(0, price - tradeIn) * taxRate;
  const financed = atLeast(0, price + salesTax - cash - tradeIn);
  const monthlyRate = rate / 100 / 12;
  const payment = rate === 0 ? financed / n : levelPayment(financed, monthlyRate, n);
  const interest = rate === 0 ? 0 : payment * n - financed;
  // Cash and trade-in beyond price + tax are not spent on the car (the surplus comes back), so the outlay counts
  // only what the purchase takes: price + tax − financed, plus the payments.
  const totalCost = price + salesTax - financed + payment * n;

  return {
    monthlyPayment: roundCents(payment),
    loanAmount: roundHalfUp(financed),
    salesTaxAmount: roundHalfUp(salesTax),
    totalInterest: roundHalfUp(atLeast(0, interest)),
    totalCost: roundHalfUp(totalCost),
    amortization: yearlyAmortization(financed, monthlyRate, payment, n).map((row, i) => ({
      year: i + 1,
      balance: row.balance,
      principal: row.principal,
      interest: row.interest,
    })),
  };
}

function money(value: number | undefined, country: CountryProfile, decimals = 0): string {
  return formatMoney(value ?? Number.NaN, country, decimals);
}

export function describeCarLoan(inputs: CarLoanInputs, result: CarLoanResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  return (
    `For a ${money(inputs.vehiclePrice, country)} vehicle financed over ${countOf(inputs.loanTermMonths, 'month')} ` +
    `at ${plainNumber(inputs.interestRate)}%, your monthly payment is ${money(result.monthlyPayment, country, 2)}. ` +
    `After taxes, trade-in, and fees, you borrow ${money(result.loanAmount, country)}, generating ` +
    `${money(result.totalInterest, country)} in interest over the life of the loan for a total outlay of ` +
    `${money(result.totalCost, country)}.`
  );
}

export function carLoanScenarios(inputs: CarLoanInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const term48 = calculateCarLoan({ ...inputs, loanTermMonths: 48 });
  const term60 = calculateCarLoan({ ...inputs, loanTermMonths: 60 });
  const term72 = calculateCarLoan({ ...inputs, loanTermMonths: 72 });
  return [
    {
      title: '48-Month Term (4 Years)',
      description: 'Standard smart financing term',
      primaryValue: `${money(term48.monthlyPayment, country, 2)}/mo`,
      subValues: [
        { label: 'Total Interest', value: money(term48.totalInterest, country) },
        { label: 'Total Cost', value: money(term48.totalCost, country) },
      ],
      highlight: true,
      tag: 'Least Interest',
    },
    {
      title: '60-Month Term (5 Years)',
      description: 'Balanced monthly commitment',
      primaryValue: `${money(term60.monthlyPayment, country, 2)}/mo`,
      subValues: [
        { label: 'Total Interest', value: money(term60.totalInterest, country) },
        { label: 'Total Cost', value: money(term60.totalCost, country) },
      ],
      highlight: false,
    },
    {
      title: '72-Month Term (6 Years)',
      description: 'Lowest monthly, high interest hazard',
      primaryValue: `${money(term72.monthlyPayment, country, 2)}/mo`,
      subValues: [
        { label: 'Total Interest', value: money(term72.totalInterest, country) },
        {
          label: 'Extra Interest vs 48m',
          value: `+${money(atLeast(0, term72.totalInterest - term48.totalInterest), country)}`,
        },
      ],
      highlight: false,
      tag: 'Caution: Negative Equity Risk',
    },
  ];
}
