// Retirement by the 4 % rule: the nest egg is 25 times the spending of the retirement year (today's spending carried
// forward by yearly compounded inflation). Savings grow monthly at the annual return / 12 with the contribution at
// the end of each month; the glide-path target for an age is nest egg × (years elapsed / years to retirement)^1.5.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { clamp, plainNumber, recordOf, roundHalfUp, whenEmpty } from './numbers';
import { INVESTING_LIMITS } from './investment';
import type { ScenarioOption } from './ScenarioOption';

export interface RetirementInputs {
  currentAge?: number;
  retirementAge?: number;
  currentSavings?: number;
  monthlyContribution?: number;
  /** In today's money. */
  annualSpendingInRetirement?: number;
  /** Annual %. */
  expectedReturnRate?: number;
  /** Annual %. */
  inflationRate?: number;
}

export interface RetirementPoint {
  age: number;
  savings: number;
  target: number;
}

export interface RetirementResult {
  nestEggRequired: number;
  projectedPortfolioAtRetirement: number;
  /** Negative for a shortfall. */
  surplusOrShortfall: number;
  onTrack: boolean;
  safeMonthlyRetirementIncome: number;
  yearsToRetirement: number;
  trajectory: RetirementPoint[];
}

const NEST_EGG_MULTIPLE = 25;
const SAFE_WITHDRAWAL = 0.04;
const GLIDE_EXPONENT = 1.5;
const MIN_AGE = 18;
const MIN_SPENDING = 1000;

// Upper bounds no screen reaches; they keep values from a tampered saved record finite.
const MAX_AGE = 120;
const { money: MAX_MONEY, ratePercent: MAX_RATE } = INVESTING_LIMITS;

function currentAgeUsed(inputs: RetirementInputs): number {
  return clamp(whenEmpty(inputs.currentAge, 30), MIN_AGE, MAX_AGE - 1);
}

/**
 * The retirement age the plan is computed for: the typed age, but at least one year after the current age.
 * Texts and labels that name the retirement age should show this one.
 * @example retirementAgeUsed({ currentAge: 70, retirementAge: 65 }) === 71
 */
export function retirementAgeUsed(inputs: RetirementInputs): number {
  inputs = recordOf(inputs);
  return clamp(whenEmpty(inputs.retirementAge, 65), currentAgeUsed(inputs) + 1, MAX_AGE);
}

export function calculateRetirement(inputs: RetirementInputs): RetirementResult {
  inputs = recordOf(inputs);
  const age = currentAgeUsed(inputs);
  const n = retirementAgeUsed(inputs) - age;
  const savings = clamp(whenEmpty(inputs.currentSavings, 0), 0, MAX_MONEY);
  const monthly = clamp(whenEmpty(inputs.monthlyContribution, 0), 0, MAX_MONEY);
  const spending = clamp(whenEmpty(inputs.annualSpendingInRetirement, 60000), MIN_SPENDING, MAX_MONEY);
  const g = clamp(whenEmpty(inputs.expectedReturnRate, 7), 0, MAX_RATE) / 100;
  const f = clamp(whenEmpty(inputs.inflationRate, 2.5), 0, MAX_RATE) / 100;

  const nestEgg = spending * Math.pow(1 + f, n) * NEST_EGG_MULTIPLE;

  let balance = savings;
  const trajectory: RetirementPoint[] = [
    { age, savings: roundHalfUp(savings), target: roundHalfUp(nestEgg / (n + 1)) },
  ];
  // Ages such as 30.1 and 65.1 leave n a hair under a whole number of years; do not drop the last month for it.
  const months = Math.floor(n * 12 + 1e-9);
  for (let k = 1; k <= months; k++) {
    balance = balance + (balance * g) / 12 + monthly;
    if (k % 12 === 0) {
      const elapsed = k / 12;
      trajectory.push({
        age: age + elapsed,
        savings: roundHalfUp(balance),
        target: roundHalfUp(nestEgg * Math.pow(elapsed / n, GLIDE_EXPONENT)),
      });
    }
  }

  const projected = roundHalfUp(balance);
  const surplusOrShortfall = roundHalfUp(projected - nestEgg);
  return {
    nestEggRequired: roundHalfUp(nestEgg),
    projectedPortfolioAtRetirement: projected,
    surplusOrShortfall,
    onTrack: surplusOrShortfall >= 0,
    safeMonthlyRetirementIncome: roundHalfUp((projected * SAFE_WITHDRAWAL) / 12),
    yearsToRetirement: n,
    trajectory,
  };
}

export function describeRetirement(inputs: RetirementInputs, result: RetirementResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  const money = (x: number) => formatMoney(x, country);
  const retirementAge = plainNumber(retirementAgeUsed(inputs));
  const target = money(result.nestEggRequired);
  const projected = money(result.projectedPortfolioAtRetirement);
  if (result.onTrack) {
    return (
      `You are on track for retirement! By saving ${formatMoney(inputs.monthlyContribution ?? NaN, country)} each month, ` +
      `your portfolio is projected to reach ${projected} by age ${retirementAge}, exceeding your target of ${target} ` +
      `by ${money(result.surplusOrShortfall)}. This provides an estimated retirement income of ` +
      `${money(result.safeMonthlyRetirementIncome)} every month.`
    );
  }
  return (
    `To retire at age ${retirementAge} with ${formatMoney(inputs.annualSpendingInRetirement ?? NaN, country)} per year in ` +
    `spending, you will need an estimated nest egg of ${target}. At your current pace, your projected portfolio of ` +
    `${projected} leaves a gap of ${money(Math.abs(result.surplusOrShortfall))}. Saving a little more each month or ` +
    `working 2 to 3 years longer will help close this gap.`
  );
}

export function retirementScenarios(inputs: RetirementInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const money = (x: number) => formatMoney(x, country);
  const current = calculateRetirement(inputs);
  const more = calculateRetirement({ ...inputs, monthlyContribution: whenEmpty(inputs.monthlyContribution, 0) + 300 });
  // Three years after the age actually planned for, so a typed age at or below the current one still means 3 more years.
  const laterInputs = { ...inputs, retirementAge: retirementAgeUsed(inputs) + 3 };
  const later = calculateRetirement(laterInputs);
  return [
    {
      title: 'Current Savings Pace',
      description: `Retire at ${plainNumber(retirementAgeUsed(inputs))} with ${formatMoney(inputs.monthlyContribution ?? NaN, country)}/mo`,
      primaryValue: money(current.projectedPortfolioAtRetirement),
      subValues: [
        { label: 'Target Needed', value: money(current.nestEggRequired) },
        { label: 'Status', value: current.onTrack ? 'On Track' : 'Shortfall' },
      ],
      highlight: false,
    },
    {
      title: '+ $300 / Month Savings',
      description: 'Accelerate monthly contributions',
      primaryValue: money(more.projectedPortfolioAtRetirement),
      subValues: [
        {
          label: 'Extra Portfolio',
          value: `+${money(more.projectedPortfolioAtRetirement - current.projectedPortfolioAtRetirement)}`,
        },
        { label: 'Monthly Safe Income', value: `${money(more.safeMonthlyRetirementIncome)}/mo` },
      ],
      highlight: !current.onTrack,
      tag: 'Close The Gap',
    },
    {
      title: `Retire at Age ${plainNumber(retirementAgeUsed(laterInputs))}`,
      description: 'Work 3 more years to maximize compound growth',
      primaryValue: money(later.projectedPortfolioAtRetirement),
      subValues: [
        {
          label: 'Extra Portfolio',
          value: `+${money(later.projectedPortfolioAtRetirement - current.projectedPortfolioAtRetirement)}`,
        },
      ],
      highlight: false,
      tag: 'Extended Growth',
    },
  ];
}
