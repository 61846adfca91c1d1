// The hub's 15- against 30-year mortgage dilemma: both loans priced by the mortgage engine for the same borrowed
// amount, with the hub's own benchmark rates, tax and insurance (they do not follow the region's default rates).
import { calculateMortgage, type MortgageInputs } from '../engines/mortgage';

export const LOAN_AMOUNTS = [250000, 350000, 500000, 750000] as const satisfies readonly number[];

export type LoanAmount = (typeof LOAN_AMOUNTS)[number];

export const DEFAULT_LOAN_AMOUNT: LoanAmount = 350000;

const DOWN_PAYMENT_PERCENT = 20;

const SHARED_INPUTS = {
  downPaymentPercent: DOWN_PAYMENT_PERCENT,
  propertyTaxRate: 1.2,
  annualInsurance: 1200,
  monthlyHOA: 0,
} as const satisfies MortgageInputs;

const TERM_OPTIONS = {
  fifteen: { loanTermYears: 15, interestRate: 6 },
  thirty: { loanTermYears: 30, interestRate: 6.75 },
} as const satisfies Record<string, Required<Pick<MortgageInputs, 'loanTermYears' | 'interestRate'>>>;

export interface MortgageTermCase {
  loanTermYears: number;
  interestRate: number;
  totalMonthlyPayment: number;
  totalInterest: number;
  /** Calendar year of the last payment, for a loan taken out in the current year. */
  payoffYear: number;
}

export interface MortgageTermsComparison {
  fifteen: MortgageTermCase;
  thirty: MortgageTermCase;
  /** Interest the 15-year loan saves over the whole term, never below 0. */
  lifetimeSavings: number;
  /** How much less the 30-year loan costs each month. */
  monthlyCushion: number;
}

function termCase(loanAmount: number, option: (typeof TERM_OPTIONS)[keyof typeof TERM_OPTIONS], currentYear: number) {
  // A price of L ÷ 0.8 with 20 % down leaves exactly L to borrow.
  const homePrice = loanAmount / (1 - DOWN_PAYMENT_PERCENT / 100);
  const result = calculateMortgage({ ...SHARED_INPUTS, ...option, homePrice });
  return {
    ...option,
    totalMonthlyPayment: result.totalMonthlyPayment,
    totalInterest: result.totalInterest,
    payoffYear: currentYear + option.loanTermYears,
  } satisfies MortgageTermCase;
}

/**
 * Both mortgage cases for a loan amount, with the derived savings and cushion.
 * @example compareMortgageTerms(350000, 2026).lifetimeSavings === 285604
 */
export function compareMortgageTerms(loanAmount: number, currentYear: number): MortgageTermsComparison {
  const fifteen = termCase(loanAmount, TERM_OPTIONS.fifteen, currentYear);
  const thirty = termCase(loanAmount, TERM_OPTIONS.thirty, currentYear);
  return {
    fifteen,
    thirty,
    lifetimeSavings: Math.max(0, thirty.totalInterest - fifteen.totalInterest),
    monthlyCushion: fifteen.totalMonthlyPayment - thirty.totalMonthlyPayment,
  };
}
