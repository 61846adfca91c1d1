// Compound-interest engine: any compounding frequency k becomes one equivalent monthly growth
// g = (1 + R/k)^(k/12) − 1; the balance then steps monthly, each deposit arriving after that month's growth.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { MONEY_ENGINE_LIMITS } from './loan';
import { atLeast, fixedNumber, countOf, plainNumber, recordOf, roundHalfUp, whenEmpty } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

/**
 * The keys double as the accepted frequency names. "as const" keeps them literal, so the type
 * derived below is exactly these four, while "satisfies" still checks that each value is a number.
 */
export const compoundingPeriodsPerYear = {
  daily: 365,
  monthly: 12,
  quarterly: 4,
  annually: 1,
} as const satisfies Record<string, number>;

export type CompoundInterestFrequency = keyof typeof compoundingPeriodsPerYear;

export interface CompoundInterestInputs {
  initialDeposit?: number;
  monthlyContribution?: number;
  /**
   * Annual rate in percent: 7 means 7 %, and the division by 100 happens in the calculation.
   */
  rate?: number;
  years?: number;
  frequency?: CompoundInterestFrequency;
}

export interface CompoundYearRow {
  year: number;
  principal: number;
  interest: number;
  total: number;
}

export interface CompoundInterestResult {
  futureValue: number;
  /**
   * Everything paid in, the initial deposit included.
   */
  totalPrincipal: number;
  totalInterest: number;
  yearlyBreakdown: CompoundYearRow[];
}

/** A stale or foreign saved frequency is none of these and compounds monthly. */
function isCompoundInterestFrequency(value: unknown): value is CompoundInterestFrequency {
  // An own-property test matters here: "toString" is inherited by the table, and looking it up
  // would put a function where the calculation needs a number.
  return typeof value === 'string' && Object.hasOwn(compoundingPeriodsPerYear, value);
}

export function calculateCompoundInterest(inputs: CompoundInterestInputs): CompoundInterestResult {
  inputs = recordOf(inputs);
  const deposit = Math.min(MONEY_ENGINE_LIMITS.money, atLeast(0, whenEmpty(inputs.initialDeposit, 0)));
  const contribution = Math.min(MONEY_ENGINE_LIMITS.money, atLeast(0, whenEmpty(inputs.monthlyContribution, 0)));
  const rate = Math.min(MONEY_ENGINE_LIMITS.ratePercent, atLeast(0, whenEmpty(inputs.rate, 0))) / 100;
  // The term is at least one year. The loop counts whole months, so a value of 2.5 would run 30
  // months and leave the last yearly row at year 2.
  const years = Math.min(MONEY_ENGINE_LIMITS.years, Math.max(1, whenEmpty(inputs.years, 1)));
  const k = isCompoundInterestFrequency(inputs.frequency) ? compoundingPeriodsPerYear[inputs.frequency] : 12;
  // The exponent k/12 spreads one compounding period over months. At 12 % monthly it is 1 and
  // growth is 0.01; at 12 % annually growth is 1.12^(1/12) − 1, about 0.00949, which makes exactly
  // 12 % over twelve months.
  const growth = Math.pow(1 + rate / k, k / 12) - 1;

  let balance = deposit;
  let putIn = deposit;
  const yearlyBreakdown: CompoundYearRow[] = [
    { year: 0, principal: roundHalfUp(deposit), interest: 0, total: roundHalfUp(deposit) },
  ];
  for (let m = 1; m <= years * 12; m++) {
    // Growth must come before the contribution, or each deposit would earn a month too early. With
    // 1,000 at 0.01 and 100 a month: 1,010, then 1,110; next 1,121.10, then 1,221.10.
    balance += balance * growth;
    balance += contribution;
    putIn += contribution;
    if (m % 12 === 0) {
      // Only the copies stored in the row are rounded; the running sums keep their fractions. The
      // three figures are rounded separately, so principal plus interest can differ from total by
      // one.
      yearlyBreakdown.push({
        year: m / 12,
        principal: roundHalfUp(putIn),
        interest: roundHalfUp(Math.max(0, balance - putIn)),
        total: roundHalfUp(balance),
      });
    }
  }

  // Unlike the rows, the total interest is taken from the two rounded figures, so the displayed
  // principal and interest add up to the displayed future value.
  const futureValue = roundHalfUp(balance);
  const totalPrincipal = roundHalfUp(putIn);
  return {
    futureValue,
    totalPrincipal,
    totalInterest: Math.max(0, futureValue - totalPrincipal),
    yearlyBreakdown,
  };
}

/**
 * The result must come from the same inputs: years and rate are quoted as entered, not as limited
 * by the calculation.
 */
export function describeCompoundInterest(
  inputs: CompoundInterestInputs,
  result: CompoundInterestResult,
  country: CountryProfile,
): string {
  inputs = recordOf(inputs);
  // The guard avoids 0/0 when nothing was saved. Interest of 250 in an ending 1,000 gives "25".
  const share = result.futureValue > 0 ? fixedNumber((result.totalInterest / result.futureValue) * 100, 0) : '0';
  return (
    `In ${countOf(inputs.years, 'year')} at an annual return of ${plainNumber(inputs.rate)}%, your portfolio is ` +
    `projected to reach ${formatMoney(result.futureValue, country)}. Of this total, ` +
    `${formatMoney(result.totalPrincipal, country)} comes from your cash contributions, while ` +
    `${formatMoney(result.totalInterest, country)} (${share}% of your ending wealth) is pure compounding interest ` +
    `that your money earned on itself.`
  );
}

export function compoundInterestScenarios(inputs: CompoundInterestInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const current = calculateCompoundInterest(inputs);
  // An empty contribution counts as 0 before the 100 is added; adding to undefined would give NaN.
  const moreDeposit = calculateCompoundInterest({
    ...inputs,
    monthlyContribution: whenEmpty(inputs.monthlyContribution, 0) + 100,
  });
  // Two percentage points, not 2 % of the rate: 7 becomes 9. The rate limit still applies inside
  // the calculation.
  const higherReturn = calculateCompoundInterest({ ...inputs, rate: whenEmpty(inputs.rate, 0) + 2 });
  const money = (x: number) => formatMoney(x, country);

  return [
    {
      title: 'Current Plan',
      description: `${money(inputs.monthlyContribution ?? NaN)}/mo at ${plainNumber(inputs.rate)}%`,
      primaryValue: money(current.futureValue),
      subValues: [
        { label: 'Total Contributions', value: money(current.totalPrincipal) },
        { label: 'Total Interest', value: money(current.totalInterest) },
      ],
    },
    {
      title: '+ $100 / Month Deposit',
      description: 'Increasing monthly savings by 100',
      primaryValue: money(moreDeposit.futureValue),
      subValues: [
        { label: 'Additional Wealth', value: money(moreDeposit.futureValue - current.futureValue) },
        { label: 'Ending Portfolio', value: money(moreDeposit.futureValue) },
      ],
      highlight: true,
      tag: 'Easy Habit',
    },
    {
      title: '+ 2% Annual Return',
      description: 'Optimizing portfolio allocation',
      primaryValue: money(higherReturn.futureValue),
      subValues: [
        { label: 'Extra Growth', value: money(higherReturn.futureValue - current.futureValue) },
        { label: 'Ending Portfolio', value: money(higherReturn.futureValue) },
      ],
      tag: 'Yield Impact',
    },
  ];
}
