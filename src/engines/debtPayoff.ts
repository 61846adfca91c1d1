// Debt-payoff engine: one revolving debt simulated month by month (interest B·r first, the rest of the payment
// on principal), once with minimum plus extra and once with the minimum alone, each for at most 600 months.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { MONEY_ENGINE_LIMITS } from './loan';
import { atLeast, countOf, NON_FINITE_TEXT, recordOf, roundHalfUp, whenEmpty } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

/** Simulations stop here; a schedule of this many months or more never pays the debt off. */
export const DEBT_MONTH_LIMIT = 600;
/** Months of a payment that never covers the interest. */
export const NEVER_MONTHS = 999;
const PAID_OFF_BALANCE = 0.01;
const SAMPLE_EVERY = 6;

export interface DebtPayoffInputs {
  balance?: number;
  rate?: number;
  minimumPayment?: number;
  extraMonthlyPayment?: number;
}

export interface DebtPayoffPoint {
  month: number;
  balance: number;
  interest: number;
  principal: number;
}

export interface DebtPayoffResult {
  monthsToDebtFree: number;
  totalInterestPaid: number;
  totalAmountPaid: number;
  baselineMonths: number;
  baselineTotalInterest: number;
  /**
   * The minimum alone does not clear the debt within the month limit. When minimum plus extra does, the time and
   * interest saved have no finite measure and are positive infinity.
   */
  baselineNeverPaysOff: boolean;
  monthsSaved: number;
  interestSaved: number;
  amortization: DebtPayoffPoint[];
}

const neverResult: DebtPayoffResult = {
  monthsToDebtFree: NEVER_MONTHS,
  totalInterestPaid: Infinity,
  totalAmountPaid: Infinity,
  baselineMonths: NEVER_MONTHS,
  baselineTotalInterest: Infinity,
  baselineNeverPaysOff: true,
  monthsSaved: 0,
  interestSaved: 0,
  amortization: [],
};

function amountOf(x: number | undefined): number {
  return Math.min(MONEY_ENGINE_LIMITS.money, atLeast(0, whenEmpty(x, 0)));
}

/** The balance the schedules start from: the one given, held between 0 and the money limit. */
export function startingBalance(inputs: DebtPayoffInputs): number {
  return amountOf(recordOf(inputs).balance);
}

/**
 * One schedule: each month interest B·r, then the rest of the payment on principal, until the balance is paid or the
 * month limit. `shortfall` marks a payment that does not cover the interest (the simulation stops in that month, its
 * interest counted); `balances` holds the balance after each month.
 */
function simulate(start: number, monthlyRate: number, payment: number) {
  let balance = start;
  let months = 0;
  let interestTotal = 0;
  const balances: number[] = [];
  while (balance > PAID_OFF_BALANCE && months < DEBT_MONTH_LIMIT) {
    months++;
    const interest = balance * monthlyRate;
    interestTotal += interest;
    const principal = Math.min(balance, payment - interest);
    if (!(principal > 0)) return { months, interestTotal, shortfall: true, balances };
    balance -= principal;
    balances.push(balance);
  }
  return { months, interestTotal, shortfall: false, balances };
}

function terms(inputs: DebtPayoffInputs) {
  const rate = Math.min(MONEY_ENGINE_LIMITS.ratePercent, atLeast(0, whenEmpty(inputs.rate, 0)));
  const minimum = amountOf(inputs.minimumPayment);
  return {
    start: startingBalance(inputs),
    monthlyRate: rate / 100 / 12,
    minimum,
    payment: minimum + amountOf(inputs.extraMonthlyPayment),
  };
}

export function calculateDebtPayoff(inputs: DebtPayoffInputs): DebtPayoffResult {
  inputs = recordOf(inputs);
  const { start: startBalance, monthlyRate, minimum, payment } = terms(inputs);

  const main = simulate(startBalance, monthlyRate, payment);
  if (main.shortfall) return { ...neverResult, amortization: [] };
  const { months, interestTotal } = main;
  // The sampled points, each with the interest and principal of its month.
  const amortization: DebtPayoffPoint[] = [];
  let before = startBalance;
  main.balances.forEach((balance, i) => {
    const month = i + 1;
    const interest = before * monthlyRate;
    if (month % SAMPLE_EVERY === 0 || balance <= PAID_OFF_BALANCE) {
      amortization.push({
        month,
        balance: roundHalfUp(Math.max(0, balance)),
        interest: roundHalfUp(interest),
        principal: roundHalfUp(before - balance),
      });
    }
    before = balance;
  });

  const baseline = simulate(startBalance, monthlyRate, minimum);
  const baselineMonths = baseline.shortfall ? NEVER_MONTHS : baseline.months;
  const baselineInterest = baseline.interestTotal;

  const paysOff = months < DEBT_MONTH_LIMIT;
  const baselineNeverPaysOff = baselineMonths >= DEBT_MONTH_LIMIT;
  // Against a minimum that never clears the debt, a saving is unbounded; between two schedules that both never
  // clear it, none can be claimed.
  let monthsSaved = Math.max(0, baselineMonths - months);
  let interestSaved = roundHalfUp(Math.max(0, baselineInterest - interestTotal));
  if (paysOff && baselineNeverPaysOff) {
    monthsSaved = Infinity;
    interestSaved = Infinity;
  } else if (baselineMonths === NEVER_MONTHS) {
    monthsSaved = 0;
    interestSaved = 0;
  }

  return {
    monthsToDebtFree: months,
    totalInterestPaid: roundHalfUp(interestTotal),
    totalAmountPaid: roundHalfUp(startBalance + interestTotal),
    baselineMonths,
    // The interest of a minimum that falls short grows without end; a partial sum would understate it.
    baselineTotalInterest: baselineMonths === NEVER_MONTHS ? Infinity : roundHalfUp(baselineInterest),
    baselineNeverPaysOff,
    monthsSaved,
    interestSaved,
    amortization,
  };
}

/** A point of the balance chart: the balance with minimum plus extra and with the minimum alone, none once paid. */
export interface DebtCurvePoint {
  month: number;
  balance: number | null;
  minimumBalance: number | null;
}

export interface DebtBalanceCurves {
  points: DebtCurvePoint[];
  /** How the minimum alone ends: it clears the debt, runs into the month limit, or never covers the interest. */
  minimumOnly: 'clears' | 'limit' | 'never';
}

/**
 * Both balances side by side, from today's balance at month 0, sampled every sixth month and at each schedule's last
 * month, so each curve ends on its own payoff month. A minimum that never covers the interest has no curve; a
 * payment plan that never does has none at all.
 * @example debtBalanceCurves({ balance: 600, rate: 0, minimumPayment: 100, extraMonthlyPayment: 200 }).points.at(-1) → { month: 6, balance: null, minimumBalance: 0 }
 */
export function debtBalanceCurves(inputs: DebtPayoffInputs): DebtBalanceCurves {
  inputs = recordOf(inputs);
  const { start, monthlyRate, minimum, payment } = terms(inputs);
  const main = simulate(start, monthlyRate, payment);
  const baseline = simulate(start, monthlyRate, minimum);
  const minimumOnly = baseline.shortfall ? 'never' : baseline.months >= DEBT_MONTH_LIMIT ? 'limit' : 'clears';
  if (main.shortfall) return { points: [], minimumOnly };
  const minimumCurve = baseline.shortfall ? null : baseline.balances;
  const ends = [main.balances.length, minimumCurve?.length ?? 0];
  const value = (list: readonly number[] | null, month: number) => {
    if (list === null) return null;
    const balance = month === 0 ? start : list[month - 1];
    return balance === undefined ? null : roundHalfUp(Math.max(0, balance));
  };
  const points: DebtCurvePoint[] = [];
  for (let month = 0; month <= Math.max(...ends); month++) {
    if (month % SAMPLE_EVERY !== 0 && !ends.includes(month)) continue;
    points.push({ month, balance: value(main.balances, month), minimumBalance: value(minimumCurve, month) });
  }
  return { points, minimumOnly };
}

/** 27 months → "2 yrs 3 months", 13 → "1 yr 1 month", 5 → "5 months". */
function longDuration(months: number): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const yearText = years > 0 ? `${years} yr${years > 1 ? 's' : ''} ` : '';
  return `${yearText}${rest} month${rest === 1 ? '' : 's'}`;
}

/** 27 months → "2y 3m"; a schedule that never pays off → "Never (payment too low)". */
export function shortDuration(months: number): string {
  if (months >= DEBT_MONTH_LIMIT) return 'Never (payment too low)';
  const years = Math.floor(months / 12);
  return `${years > 0 ? `${years}y ` : ''}${months % 12}m`;
}

export function describeDebtPayoff(inputs: DebtPayoffInputs, result: DebtPayoffResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  const money = (x: number | undefined) => formatMoney(x ?? NaN, country);
  const payment = money((inputs.minimumPayment ?? NaN) + (inputs.extraMonthlyPayment ?? NaN));

  if (result.monthsToDebtFree === NEVER_MONTHS) {
    return (
      `Your monthly payment of ${payment} is less than the monthly interest charge. Increase your payment to ` +
      `start reducing your principal balance.`
    );
  }
  if (result.monthsToDebtFree >= DEBT_MONTH_LIMIT) {
    return (
      `Your monthly payment of ${payment} only just exceeds the monthly interest charge, so at this pace the debt ` +
      `is not repaid within 50 years. Increase your payment to pay down your principal balance faster.`
    );
  }

  const duration = longDuration(result.monthsToDebtFree);
  if ((inputs.extraMonthlyPayment ?? NaN) > 0) {
    const opening =
      `By paying an extra ${money(inputs.extraMonthlyPayment)} each month (total ${payment}/mo), you will be ` +
      `completely debt-free in ${duration}.`;
    if (!result.baselineNeverPaysOff) {
      return (
        `${opening} You will save ${formatMoney(result.interestSaved, country)} in interest and finish ` +
        `${countOf(result.monthsSaved, 'month')} faster than paying only the minimum.`
      );
    }
    const minimumFate =
      result.baselineMonths === NEVER_MONTHS
        ? 'would never clear this debt, because it does not cover the monthly interest charge.'
        : 'would not clear this debt within 50 years.';
    return `${opening} Paying only the minimum of ${money(inputs.minimumPayment)}/mo ${minimumFate}`;
  }
  return (
    `At your current minimum payment of ${money(inputs.minimumPayment)}/mo, you will be completely debt-free in ` +
    `${duration}, paying ${formatMoney(result.totalInterestPaid, country)} in total interest. Adding even ` +
    `$50–$100 in extra monthly principal payments significantly shortens this timeline.`
  );
}

export function debtPayoffScenarios(inputs: DebtPayoffInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const extra = whenEmpty(inputs.extraMonthlyPayment, 0);
  const current = calculateDebtPayoff(inputs);
  const plus50 = calculateDebtPayoff({ ...inputs, extraMonthlyPayment: extra + 50 });
  const plus150 = calculateDebtPayoff({ ...inputs, extraMonthlyPayment: extra + 150 });
  const money = (x: number) => formatMoney(x, country);

  // Clearing a debt the current schedule never clears saves an unbounded time and interest ("—"); when neither
  // clears it, no time is saved.
  const savings = (faster: DebtPayoffResult) => {
    const unbounded = current.monthsToDebtFree >= DEBT_MONTH_LIMIT && faster.monthsToDebtFree < DEBT_MONTH_LIMIT;
    const neither = current.monthsToDebtFree >= DEBT_MONTH_LIMIT && faster.monthsToDebtFree >= DEBT_MONTH_LIMIT;
    const months = neither ? 0 : Math.max(0, current.monthsToDebtFree - faster.monthsToDebtFree);
    return [
      { label: 'Time Saved', value: unbounded ? NON_FINITE_TEXT : countOf(months, 'month') },
      {
        label: 'Interest Saved',
        value: unbounded
          ? NON_FINITE_TEXT
          : money(Math.max(0, current.totalInterestPaid - faster.totalInterestPaid)),
      },
    ];
  };

  // A schedule that never clears the debt has no totals: the sums of its first 50 years would read as a cost.
  const paying = `Paying ${money((inputs.minimumPayment ?? NaN) + extra)}/mo`;
  const currentClears = current.monthsToDebtFree < DEBT_MONTH_LIMIT;
  const currentTotal = (x: number) => (currentClears ? money(x) : NON_FINITE_TEXT);
  return [
    {
      title: 'Current Schedule',
      description: currentClears
        ? paying
        : current.monthsToDebtFree === NEVER_MONTHS
          ? `${paying}: does not cover the monthly interest`
          : `${paying}: not cleared within 50 years`,
      primaryValue: shortDuration(current.monthsToDebtFree),
      subValues: [
        { label: 'Total Interest', value: currentTotal(current.totalInterestPaid) },
        { label: 'Total Paid', value: currentTotal(current.totalAmountPaid) },
      ],
    },
    {
      title: '+ $50 / Month Extra',
      description: 'Small budget adjustment',
      primaryValue: shortDuration(plus50.monthsToDebtFree),
      subValues: savings(plus50),
      highlight: true,
      tag: 'Recommended',
    },
    {
      title: '+ $150 / Month Extra',
      description: 'Aggressive payoff acceleration',
      primaryValue: shortDuration(plus150.monthsToDebtFree),
      subValues: savings(plus150),
      tag: 'Fast Track',
    },
  ];
}
