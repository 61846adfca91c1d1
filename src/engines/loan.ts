// Loan engine: a level monthly payment P·r·g / (g − 1) with g = (1 + r)^n, r = annual % / 100 / 12,
// n = term × 12 months; straight-line P / n at 0 %.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import {
  atLeast,
  fixedNumber,
  levelPayment,
  countOf,
  plainNumber,
  recordOf,
  roundCents,
  roundHalfUp,
  whenEmpty,
  yearlyAmortization,
} from './numbers';
import { monthlyAmortization, type MonthlySchedule } from './amortization';
import type { ScenarioOption } from './ScenarioOption';

/**
 * Upper bounds for values a saved record or shared link may hold, far beyond every slider: they keep each figure
 * finite (no overflow of (1 + r)^n or of money totals) and each monthly loop short.
 */
export const MONEY_ENGINE_LIMITS = { money: 1e12, ratePercent: 500, years: 100 } as const;

export interface LoanInputs {
  amount?: number;
  rate?: number;
  termYears?: number;
}

export interface LoanYearRow {
  year: number;
  principalPaid: number;
  interestPaid: number;
  remainingBalance: number;
}

export interface LoanResult {
  monthlyPayment: number;
  totalPayment: number;
  totalInterest: number;
  amortizationPreview: LoanYearRow[];
}

/** The loan as the schedules see it: bounded amount, monthly rate, number of payments and the level payment. */
function loanTerms(inputs: LoanInputs) {
  inputs = recordOf(inputs);
  const amount = Math.min(MONEY_ENGINE_LIMITS.money, atLeast(0, whenEmpty(inputs.amount, 0)));
  const rate = Math.min(MONEY_ENGINE_LIMITS.ratePercent, atLeast(0, whenEmpty(inputs.rate, 0)));
  const termYears = Math.min(MONEY_ENGINE_LIMITS.years, whenEmpty(inputs.termYears, 1));
  const months = Math.max(1, roundHalfUp(termYears * 12));
  const monthlyRate = rate / 100 / 12;
  // A rate too small to move 1 + r would make g − 1 zero; it earns no interest, as 0 % does.
  const straightLine = rate === 0 || 1 + monthlyRate === 1;
  const payment = straightLine ? amount / months : levelPayment(amount, monthlyRate, months);
  return { amount, months, monthlyRate: straightLine ? 0 : monthlyRate, payment, straightLine };
}

export function calculateLoan(inputs: LoanInputs): LoanResult {
  const { amount, months, monthlyRate, payment, straightLine } = loanTerms(inputs);
  const total = straightLine ? amount : payment * months;
  const interest = straightLine ? 0 : total - amount;

  const amortizationPreview = yearlyAmortization(amount, monthlyRate, payment, months).map((row, i) => ({
    year: i + 1,
    principalPaid: row.principal,
    interestPaid: row.interest,
    remainingBalance: row.balance,
  }));

  return {
    monthlyPayment: roundCents(payment),
    totalPayment: roundHalfUp(total),
    totalInterest: roundHalfUp(interest),
    amortizationPreview,
  };
}

/** The loan's full monthly schedule (built on demand: the result card needs only the yearly rows). */
export function loanSchedule(inputs: LoanInputs): MonthlySchedule {
  const { amount, months, monthlyRate, payment } = loanTerms(inputs);
  return monthlyAmortization(amount, monthlyRate, payment, months);
}


export function describeLoan(inputs: LoanInputs, result: LoanResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  const amount = inputs.amount ?? NaN;
  const share = amount > 0 ? fixedNumber((result.totalInterest / amount) * 100, 1) : '0.0';
  return (
    `To borrow ${formatMoney(amount, country)} over ${countOf(inputs.termYears, 'year')} at ` +
    `${plainNumber(inputs.rate)}% interest, your estimated monthly commitment is ` +
    `${formatMoney(result.monthlyPayment, country, 2)}. Over the full term, you will repay a total of ` +
    `${formatMoney(result.totalPayment, country)}, which includes ${formatMoney(result.totalInterest, country)} ` +
    `purely in borrowing interest (equivalent to paying an extra ${share}% on top of the original loan balance).`
  );
}

export function loanScenarios(inputs: LoanInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const term = whenEmpty(inputs.termYears, 5);
  const shorter = Math.max(1, term - 2);
  const longer = term + 2;
  const short = calculateLoan({ ...inputs, termYears: shorter });
  const current = calculateLoan(inputs);
  const long = calculateLoan({ ...inputs, termYears: longer });
  const money = (x: number) => formatMoney(x, country);
  const perMonth = (x: number) => `${formatMoney(x, country, 2)}/mo`;

  return [
    {
      title: `${plainNumber(shorter)}-Year Term (Faster Payoff)`,
      description: 'Shorten repayment by 2 years',
      primaryValue: perMonth(short.monthlyPayment),
      subValues: [
        { label: 'Total Interest', value: money(short.totalInterest) },
        { label: 'Interest Saved', value: money(Math.max(0, current.totalInterest - short.totalInterest)) },
      ],
      highlight: true,
      tag: 'Save Interest',
    },
    {
      title: `${plainNumber(term)}-Year Term (Current)`,
      description: 'Your current planned schedule',
      primaryValue: perMonth(current.monthlyPayment),
      subValues: [
        { label: 'Total Interest', value: money(current.totalInterest) },
        { label: 'Total Cost', value: money(current.totalPayment) },
      ],
    },
    {
      title: `${plainNumber(longer)}-Year Term (Lower Monthly)`,
      description: 'Lower payment, more total interest',
      primaryValue: perMonth(long.monthlyPayment),
      subValues: [
        { label: 'Total Interest', value: money(long.totalInterest) },
        { label: 'Extra Interest', value: money(Math.max(0, long.totalInterest - current.totalInterest)) },
      ],
      tag: 'Lower Payment',
    },
  ];
}
