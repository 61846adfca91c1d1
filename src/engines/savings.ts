// Savings-goal engine: the level end-of-month deposit D that closes the gap between the goal and what the starting
// savings grow to, D = gap / (((1 + r)^n − 1) / r) (gap / n at 0 %), then a month-by-month projection.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { MONEY_ENGINE_LIMITS } from './loan';
import { atLeast, countOf, plainNumber, recordOf, roundCents, roundHalfUp, whenEmpty } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

export interface SavingsInputs {
  initialSavings?: number;
  targetGoal?: number;
  /**
   * May be fractional; the calculation uses at least 0.5 and turns it into whole months.
   */
  years?: number;
  /**
   * Annual %, so 4.5 means 4.5 %, not 0.045.
   */
  annualReturn?: number;
}

/**
 * State at the end of a plan year, in whole money units. The fields are rounded separately, so
 * saved + interest can differ from total by 1.
 */
export interface SavingsMilestone {
  year: number;
  /**
   * Starting savings plus the deposits so far.
   */
  saved: number;
  interest: number;
  total: number;
}

export interface SavingsResult {
  monthlyRequired: number;
  /**
   * Includes the starting savings, so it is more than the sum of the deposits when there are any.
   */
  totalContributions: number;
  totalInterestEarned: number;
  finalBalance: number;
  milestones: SavingsMilestone[];
}

/**
 * Solves for the deposit first, then replays the plan month by month with it; the totals and
 * milestones come from the replay, not from the formula.
 */
export function calculateSavings(inputs: SavingsInputs): SavingsResult {
  inputs = recordOf(inputs);
  const start = Math.min(MONEY_ENGINE_LIMITS.money, atLeast(0, whenEmpty(inputs.initialSavings, 0)));
  // Raising the goal to the starting savings makes the gap 0 for a goal already met, so no deposit
  // is asked for.
  const goal = Math.max(start, Math.min(MONEY_ENGINE_LIMITS.money, whenEmpty(inputs.targetGoal, 0)));
  const years = Math.min(MONEY_ENGINE_LIMITS.years, Math.max(0.5, whenEmpty(inputs.years, 1)));
  const annual = Math.min(MONEY_ENGINE_LIMITS.ratePercent, atLeast(0, whenEmpty(inputs.annualReturn, 0))) / 100;
  // The 0.5-year minimum keeps this at 6 or more, so the division by months below is never by
  // zero.
  const months = roundHalfUp(years * 12);
  const monthlyRate = annual / 12;

  const growth = Math.pow(1 + monthlyRate, months);
  // With 5,000 saved at 4.5 % for 3 years, growth is about 1.1443: the savings reach about 5,721
  // and leave a gap of about 44,279 for a 50,000 goal.
  const gap = Math.max(0, goal - start * growth);
  // A rate too small to move 1 + r leaves growth at exactly 1; it earns nothing, as 0 % does.
  let deposit = 0;
  // In either special case the annuity factor would come out as 0 / 0 or 0. Otherwise 44,279 /
  // 38.47 gives about 1,151.11 a month.
  if (gap > 0) deposit = annual === 0 || growth === 1 ? gap / months : gap / ((growth - 1) / monthlyRate);

  let balance = start;
  let contributions = start;
  let monthsRun = 0;
  const milestones: SavingsMilestone[] = [];
  const lastYear = Math.ceil(years);
  for (let year = 1; year <= lastYear; year++) {
    // monthsRun carries on across years, so a 30-month plan runs 12, 12 and 6 months.
    for (let m = 0; m < 12 && monthsRun < months; m++, monthsRun++) {
      // Interest comes before the deposit because the formula assumes end-of-month payments;
      // swapping the two lines would overshoot the goal.
      balance += balance * monthlyRate;
      balance += deposit;
      contributions += deposit;
    }
    milestones.push({
      year,
      saved: roundHalfUp(contributions),
      interest: roundHalfUp(Math.max(0, balance - contributions)),
      total: roundHalfUp(balance),
    });
  }

  // Only the reported deposit is rounded to cents; the replay used the exact one. That is why the
  // worked example reports 46,794 although 1,299.85 × 36 is 46,794.60.
  return {
    monthlyRequired: roundCents(deposit),
    totalContributions: roundHalfUp(contributions),
    totalInterestEarned: roundHalfUp(Math.max(0, balance - contributions)),
    finalBalance: roundHalfUp(balance),
    milestones,
  };
}

/**
 * Goal, deadline and rate are printed as passed in, not as limited by the calculation, so result
 * must come from the same inputs.
 */
export function describeSavings(inputs: SavingsInputs, result: SavingsResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  return (
    `To reach your goal of ${formatMoney(inputs.targetGoal ?? NaN, country)} in ${countOf(inputs.years, 'year')} ` +
    `at ${plainNumber(inputs.annualReturn)}% APY, you need to save ${formatMoney(result.monthlyRequired, country, 2)} ` +
    `every month. Over this period, compounding interest will contribute ` +
    `${formatMoney(result.totalInterestEarned, country)} toward your goal, reducing the out-of-pocket cash you need ` +
    `to set aside.`
  );
}

export function savingsScenarios(inputs: SavingsInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  // An absent deadline counts as the calculation's 1 year, so the faster target is 1 year too.
  const fasterYears = Math.max(1, whenEmpty(inputs.years, 1) - 1);
  const current = calculateSavings(inputs);
  const faster = calculateSavings({ ...inputs, years: fasterYears });
  // The fallback to 0 keeps an absent rate from turning the sum into NaN. The step is in
  // percentage points: 4.5 becomes 6.
  const highYield = calculateSavings({ ...inputs, annualReturn: whenEmpty(inputs.annualReturn, 0) + 1.5 });
  const money = (x: number) => formatMoney(x, country);
  const perMonth = (x: number) => `${formatMoney(x, country, 2)}/mo`;

  return [
    {
      title: `${plainNumber(inputs.years)}-Year Target`,
      description: 'Current timeline',
      primaryValue: perMonth(current.monthlyRequired),
      subValues: [{ label: 'Interest Earned', value: money(current.totalInterestEarned) }],
    },
    {
      title: `1 Year Faster (${countOf(fasterYears, 'Yr')})`,
      description: 'Accelerate reaching your goal',
      primaryValue: perMonth(faster.monthlyRequired),
      subValues: [
        {
          label: 'Monthly Delta',
          value: `+${money(Math.max(0, faster.monthlyRequired - current.monthlyRequired))}/mo`,
        },
      ],
      tag: 'Speed',
    },
    {
      title: '+1.5% APY High-Yield',
      description: 'Shop for higher deposit rate',
      primaryValue: perMonth(highYield.monthlyRequired),
      subValues: [
        { label: 'Interest Earned', value: money(highYield.totalInterestEarned) },
        {
          label: 'Saved Out of Pocket',
          value: money(Math.max(0, highYield.totalInterestEarned - current.totalInterestEarned)),
        },
      ],
      highlight: true,
      tag: 'Smart Rate',
    },
  ];
}
