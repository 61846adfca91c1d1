/**
 * The money simulator's own loan maths: a level monthly payment (annuity formula, monthly compounding at APR / 12)
 * against the same loan paid down faster with a fixed extra principal every month.
 */
import { fixedNumber } from '../engines/numbers';

export interface MoneyInputs {
  /** Loan or debt amount. */
  amount: number;
  /** Annual interest rate in percent. */
  rate: number;
  /** Term in whole years. */
  term: number;
  /** Extra principal paid every month. */
  extra: number;
}

export interface MoneyPayoff {
  months: number;
  standardPayment: number;
  standardInterest: number;
  acceleratedPayment: number;
  acceleratedMonths: number;
  acceleratedInterest: number;
  monthsSaved: number;
  interestSaved: number;
  /** Share of the standard total repaid that is principal, in percent; with `interestShare` it makes 100. */
  principalShare: number;
  interestShare: number;
}

interface SliderBounds {
  min: number;
  max: number;
  step: number;
}

export const MONEY_DEFAULTS = { amount: 25000, rate: 7.5, term: 5, extra: 50 } as const satisfies MoneyInputs;

export const MONEY_BOUNDS = {
  amount: { min: 2000, max: 100000, step: 1000 },
  rate: { min: 1, max: 24, step: 0.1 },
  term: { min: 1, max: 10, step: 1 },
  extra: { min: 0, max: 500, step: 25 },
} as const satisfies Record<keyof MoneyInputs, SliderBounds>;

/** Guards the loop should a payment ever fail to outrun the interest. */
const MONTH_CAP = 360;

/** Not-finite or negative inputs count as 0, so no figure can turn NaN or negative. */
function sound(x: number): number {
  return Number.isFinite(x) && x > 0 ? x : 0;
}

/**
 * Months and interest of the loan paid with `payment` a month at monthly rate r, the last month paying only what is left.
 * @example acceleratedPayoff(25000, 0.075 / 12, 550.95).months === 54
 */
export function acceleratedPayoff(amount: number, r: number, payment: number): { months: number; interest: number } {
  let balance = amount;
  let months = 0;
  let interest = 0;
  while (balance > 0.01 && months < MONTH_CAP) {
    months += 1;
    const monthInterest = balance * r;
    interest += monthInterest;
    const reduction = payment - monthInterest;
    balance = balance <= reduction ? 0 : balance - reduction;
  }
  return { months, interest };
}

/**
 * Every figure of the simulator from its four inputs.
 * @example moneyPayoff(MONEY_DEFAULTS).monthsSaved === 6
 */
export function moneyPayoff(inputs: MoneyInputs): MoneyPayoff {
  const amount = sound(inputs.amount);
  const rate = sound(inputs.rate);
  const extra = sound(inputs.extra);
  const months = Math.max(1, Math.round(sound(inputs.term) * 12));
  const r = rate > 0 ? rate / 100 / 12 : 0;

  let standardPayment: number;
  let standardInterest: number;
  if (r === 0) {
    standardPayment = amount / months;
    standardInterest = 0;
  } else {
    const g = (1 + r) ** months;
    standardPayment = (amount * r * g) / (g - 1);
    standardInterest = Math.max(0, standardPayment * months - amount);
  }
  const acceleratedPayment = standardPayment + extra;

  // Without extra cash, interest or debt there is nothing to speed up: the standard schedule stands.
  const accelerated =
    extra > 0 && r > 0 && amount > 0
      ? acceleratedPayoff(amount, r, acceleratedPayment)
      : { months, interest: standardInterest };

  const repaid = amount + standardInterest;
  const principalShare = repaid > 0 ? (amount / repaid) * 100 : 100;

  return {
    months,
    standardPayment,
    standardInterest,
    acceleratedPayment,
    acceleratedMonths: accelerated.months,
    acceleratedInterest: accelerated.interest,
    monthsSaved: Math.max(0, months - accelerated.months),
    interestSaved: Math.max(0, standardInterest - accelerated.interest),
    principalShare,
    interestShare: 100 - principalShare,
  };
}

/** "1 Year (12 mo)", "5 Years (60 mo)". */
export function termText(term: number): string {
  const years = sound(term);
  return `${years} ${years === 1 ? 'Year' : 'Years'} (${Math.max(1, Math.round(years * 12))} mo)`;
}

/**
 * The split's two percentages as whole numbers; the interest label is what the principal's leaves, so the two
 * always read 100 together (an exact x.5 would otherwise round both up).
 * @example shareLabels(83.17) → { principal: '83', interest: '17' }
 */
export function shareLabels(principalShare: number): { principal: string; interest: string } {
  const principal = Math.min(100, Math.max(0, Math.round(principalShare)));
  return { principal: fixedNumber(principal, 0), interest: fixedNumber(100 - principal, 0) };
}
