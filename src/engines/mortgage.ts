// Mortgage: a fixed-rate home loan priced with the full monthly housing cost. Principal and interest is the level
// payment on price − down payment over the term at the annual rate / 100 / 12 (straight-line at 0 %); property tax,
// insurance, private mortgage insurance (0.75 % of the loan a year below 20 % down) and dues are added per month.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import {
  atLeast,
  clamp,
  levelPayment,
  countOf,
  plainNumber,
  recordOf,
  roundHalfUp,
  whenEmpty,
  yearlyAmortization,
} from './numbers';
import { monthlyAmortization, type MonthlySchedule } from './amortization';
import type { ScenarioOption } from './ScenarioOption';

/**
 * Upper bounds of the home engines' inputs, far beyond any real purchase: they keep every figure finite and every
 * schedule short when a saved record or a link carries an absurd value (1e308, a 1e9 % rate, a 1e6-year term).
 */
export const HOME_LIMITS = { amount: 1e12, percent: 100, years: 100 } as const;

export interface MortgageInputs {
  homePrice?: number;
  downPaymentPercent?: number;
  interestRate?: number;
  loanTermYears?: number;
  propertyTaxRate?: number;
  annualInsurance?: number;
  monthlyHOA?: number;
}

export interface MortgageYearRow {
  year: number;
  principal: number;
  interest: number;
  balance: number;
}

export interface MortgageResult {
  loanAmount: number;
  downPaymentAmount: number;
  monthlyPI: number;
  monthlyTax: number;
  monthlyInsurance: number;
  monthlyPMI: number;
  monthlyHOA: number;
  totalMonthlyPayment: number;
  totalInterest: number;
  totalCost: number;
  amortization: MortgageYearRow[];
}

const PMI_RATE = 0.0075;
const PMI_FREE_PERCENT = 20;

/** The loan part of the purchase: price, down payment, amount borrowed, monthly rate, payments and their size. */
function mortgageLoan(inputs: MortgageInputs) {
  const { amount, percent, years } = HOME_LIMITS;
  const price = clamp(whenEmpty(inputs.homePrice, 0), 0, amount);
  const downPercent = clamp(whenEmpty(inputs.downPaymentPercent, 0), 0, 100);
  const downPayment = (price * downPercent) / 100;
  const loan = atLeast(0, price - downPayment);
  const rate = clamp(whenEmpty(inputs.interestRate, 0), 0, percent);
  const months = atLeast(1, roundHalfUp(Math.min(whenEmpty(inputs.loanTermYears, 30), years) * 12));
  const monthlyRate = rate / 100 / 12;
  return { price, downPercent, downPayment, loan, months, monthlyRate, pi: levelPayment(loan, monthlyRate, months) };
}

/** The principal-and-interest schedule month by month (taxes, insurance and dues never touch the balance). */
export function mortgageSchedule(inputs: MortgageInputs): MonthlySchedule {
  const { loan, monthlyRate, pi, months } = mortgageLoan(recordOf(inputs));
  return monthlyAmortization(loan, monthlyRate, pi, months);
}

export function calculateMortgage(inputs: MortgageInputs): MortgageResult {
  inputs = recordOf(inputs);
  const { amount, percent } = HOME_LIMITS;
  const { price, downPercent, downPayment, loan, months, monthlyRate, pi } = mortgageLoan(inputs);
  // Tax, insurance and dues are taken as typed (a negative value lowers the payment), only bounded in size.
  const tax = (price * clamp(whenEmpty(inputs.propertyTaxRate, 0), -percent, percent)) / 100 / 12;
  const insurance = clamp(whenEmpty(inputs.annualInsurance, 0), -amount, amount) / 12;
  const hoa = clamp(whenEmpty(inputs.monthlyHOA, 0), -amount, amount);
  const pmi = downPercent < PMI_FREE_PERCENT && loan > 0 ? (loan * PMI_RATE) / 12 : 0;

  const paid = pi * months;
  return {
    loanAmount: roundHalfUp(loan),
    downPaymentAmount: roundHalfUp(downPayment),
    monthlyPI: roundHalfUp(pi),
    monthlyTax: roundHalfUp(tax),
    monthlyInsurance: roundHalfUp(insurance),
    monthlyPMI: roundHalfUp(pmi),
    monthlyHOA: roundHalfUp(hoa),
    totalMonthlyPayment: roundHalfUp(pi + tax + insurance + pmi + hoa),
    totalInterest: roundHalfUp(atLeast(0, paid - loan)),
    // Private mortgage insurance is left out: it stops once 20 % equity is reached.
    totalCost: roundHalfUp(downPayment + paid + (tax + insurance + hoa) * months),
    amortization: yearlyAmortization(loan, monthlyRate, pi, months).map((row, i) => ({
      year: i + 1,
      principal: row.principal,
      interest: row.interest,
      balance: row.balance,
    })),
  };
}

function money(value: number | undefined, country: CountryProfile): string {
  return formatMoney(value ?? Number.NaN, country);
}

export function describeMortgage(inputs: MortgageInputs, result: MortgageResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  const percent = plainNumber(inputs.downPaymentPercent);
  const pmi =
    result.monthlyPMI === 0
      ? ''
      : ` Since your down payment of ${percent}% is under 20%, an estimated ${money(result.monthlyPMI, country)}/mo ` +
        'in Private Mortgage Insurance (PMI) is included until you reach 20% equity.';
  return (
    `For a ${money(inputs.homePrice, country)} home with ${percent}% down ` +
    `(${money(result.downPaymentAmount, country)}), your total estimated monthly payment is ` +
    `${money(result.totalMonthlyPayment, country)}. Of this, ${money(result.monthlyPI, country)} pays principal and ` +
    'interest, with taxes, insurance, and fees making up the rest. ' +
    `Over ${countOf(inputs.loanTermYears, 'year')}, you will pay ${money(result.totalInterest, country)} in ` +
    `interest.${pmi}`
  );
}

export function mortgageScenarios(inputs: MortgageInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const current = calculateMortgage(inputs);
  const twentyDown = calculateMortgage({ ...inputs, downPaymentPercent: PMI_FREE_PERCENT });
  const fifteen = calculateMortgage({ ...inputs, loanTermYears: 15 });
  // The down payment the calculation used (an absent or negative one is 0 %), so the option that removes private
  // mortgage insurance is recommended exactly when the current plan pays it.
  const downPercent = clamp(whenEmpty(inputs.downPaymentPercent, 0), 0, 100);
  return [
    {
      title: `${plainNumber(inputs.loanTermYears)}-Year Loan (${plainNumber(inputs.downPaymentPercent)}% Down)`,
      description: 'Your current inputs',
      primaryValue: `${money(current.totalMonthlyPayment, country)}/mo`,
      subValues: [
        { label: 'Principal & Interest', value: money(current.monthlyPI, country) },
        { label: 'Total Interest', value: money(current.totalInterest, country) },
      ],
      highlight: false,
    },
    {
      title: '20% Down Payment',
      description: 'Eliminates PMI insurance completely',
      primaryValue: `${money(twentyDown.totalMonthlyPayment, country)}/mo`,
      subValues: [
        {
          label: 'Monthly Savings',
          value: money(atLeast(0, current.totalMonthlyPayment - twentyDown.totalMonthlyPayment), country),
        },
        {
          label: 'Total Interest Saved',
          value: money(atLeast(0, current.totalInterest - twentyDown.totalInterest), country),
        },
      ],
      highlight: downPercent < PMI_FREE_PERCENT,
      tag: 'No PMI',
    },
    {
      title: '15-Year Mortgage',
      description: 'Accelerated payoff with lower interest rate',
      primaryValue: `${money(fifteen.totalMonthlyPayment, country)}/mo`,
      subValues: [
        { label: 'Total Interest', value: money(fifteen.totalInterest, country) },
        {
          label: 'Lifetime Interest Saved',
          value: money(atLeast(0, current.totalInterest - fifteen.totalInterest), country),
        },
      ],
      highlight: false,
      tag: 'Massive Savings',
    },
  ];
}
