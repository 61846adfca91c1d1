// Level-payment schedules shared by the loan and mortgage engines: the monthly rows and the running totals a
// balance chart draws. Apart from the loan engine, so a screen that needs only these does not load all of it.
import { roundCents, roundHalfUp } from './numbers';

/** One month of a level-payment schedule, in cents. */
export interface ScheduleMonth {
  /** 1 for the first payment. */
  month: number;
  payment: number;
  principal: number;
  interest: number;
  /** Owed after this payment. */
  balance: number;
}

/** One year of a monthly schedule: its months and their sums; `balance` is owed at the year's end. */
export interface ScheduleYear {
  year: number;
  payment: number;
  principal: number;
  interest: number;
  balance: number;
  months: ScheduleMonth[];
}

export interface MonthlySchedule {
  years: ScheduleYear[];
  totalPayment: number;
  totalPrincipal: number;
  totalInterest: number;
}

/**
 * The month-by-month schedule of a level-payment loan, grouped by year: each month's interest is balance × r, the
 * rest of the payment repays principal, and no payment repays more than is owed (the arithmetic of
 * `yearlyAmortization`). Cents come from the running totals (a month's payment and interest are the steps between
 * two rounded running sums), so the payment takes at most two neighbouring cent values, every row adds up (payment =
 * principal + interest, each balance the last one less the principal), the last payment clears the balance to 0, and
 * the totals are the loan's exact totals to the cent rather than a sum of rounding errors.
 * @example monthlyAmortization(1200, 0, 100, 12).years[0]?.months[11]?.balance === 0
 */
export function monthlyAmortization(principal: number, monthlyRate: number, payment: number, months: number): MonthlySchedule {
  const years: ScheduleYear[] = [];
  let balance = principal;
  let [paidSum, interestSum] = [0, 0];
  // What the rows show so far, in cents.
  let owed = roundCents(principal);
  let [paidShown, interestShown] = [0, 0];
  for (let month = 1; month <= months; month++) {
    const interest = monthlyRate === 0 ? 0 : balance * monthlyRate;
    const principalPart = Math.max(0, Math.min(balance, payment - interest));
    balance = Math.max(0, balance - principalPart);
    paidSum += principalPart + interest;
    interestSum += interest;

    let paid = Math.max(0, roundCents(roundCents(paidSum) - paidShown));
    const interestCents = Math.min(paid, Math.max(0, roundCents(roundCents(interestSum) - interestShown)));
    let principalCents = roundCents(paid - interestCents);
    // The last payment (or one that would overpay) takes exactly what is still owed.
    if (month === months || principalCents > owed) {
      principalCents = owed;
      paid = roundCents(principalCents + interestCents);
    }
    owed = roundCents(owed - principalCents);
    paidShown = roundCents(paidShown + paid);
    interestShown = roundCents(interestShown + interestCents);
    const row: ScheduleMonth = { month, payment: paid, principal: principalCents, interest: interestCents, balance: owed };

    const yearIndex = Math.ceil(month / 12) - 1;
    let year = years[yearIndex];
    if (!year) {
      year = { year: yearIndex + 1, payment: 0, principal: 0, interest: 0, balance: 0, months: [] };
      years.push(year);
    }
    year.payment = roundCents(year.payment + row.payment);
    year.principal = roundCents(year.principal + row.principal);
    year.interest = roundCents(year.interest + row.interest);
    year.balance = row.balance;
    year.months.push(row);
  }
  return {
    years,
    totalPayment: paidShown,
    totalPrincipal: roundCents(paidShown - interestShown),
    totalInterest: interestShown,
  };
}

/** A point of a balance-over-time chart: principal and interest paid so far, and the balance still owed. */
export interface BalancePoint {
  year: number;
  principalPaid: number;
  interestPaid: number;
  balance: number;
}

/**
 * The running totals of yearly schedule rows, from year 0 (nothing paid, all owed) to the last year.
 * @example balanceTimeline(1000, [{ principal: 1000, interest: 50, balance: 0 }])[1] → { year: 1, principalPaid: 1000, interestPaid: 50, balance: 0 }
 */
export function balanceTimeline(
  start: number,
  rows: readonly { principal: number; interest: number; balance: number }[],
): BalancePoint[] {
  const points: BalancePoint[] = [{ year: 0, principalPaid: 0, interestPaid: 0, balance: roundHalfUp(start) }];
  let [principalPaid, interestPaid] = [0, 0];
  rows.forEach((row, i) => {
    principalPaid += row.principal;
    interestPaid += row.interest;
    points.push({ year: i + 1, principalPaid, interestPaid, balance: row.balance });
  });
  return points;
}
