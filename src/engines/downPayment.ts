// Down payment: four tiers (5, 10, 15, 20 % of the price), each with the months of saving needed to reach it and an
// estimated monthly housing payment at a reference 6.5 % over 360 months, plus 1.6 % a year in property tax and
// insurance and, below 20 % down, private mortgage insurance at 0.75 % of the loan a year. Savings grow monthly:
// interest on the month's opening balance at the yield / 100 / 12, then the month's deposit.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { HOME_LIMITS } from './mortgage';
import { clamp, countOf, fixedNumber, levelPayment, recordOf, roundHalfUp, whenEmpty } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

export interface DownPaymentInputs {
  targetHomePrice?: number;
  currentSavings?: number;
  monthlySavingsAbility?: number;
  savingsAPY?: number;
}

export interface DownPaymentTier {
  percentage: number;
  amount: number;
  /** 0 when already saved, 999 when nothing is saved per month, at most 600 (the saving horizon). */
  monthsToReach: number;
  requiresPMI: boolean;
  estMonthlyPayment: number;
}

/** The 5, 10, 15 and 20 % tiers, in that order. */
export type DownPaymentTiers = [DownPaymentTier, DownPaymentTier, DownPaymentTier, DownPaymentTier];

export interface DownPaymentResult {
  tiers: DownPaymentTiers;
  recommendedTier: DownPaymentTier;
  pmiThresholdAmount: number;
}

const REFERENCE_MONTHLY_RATE = 0.065 / 12;
const REFERENCE_MONTHS = 360;
const TAX_AND_INSURANCE_RATE = 0.016;
const PMI_RATE = 0.0075;
const SAVING_LIMIT_MONTHS = 600;
const NEVER_MONTHS = 999;
const RECOMMENDED_WITHIN_MONTHS = 36;

export function calculateDownPayment(inputs: DownPaymentInputs): DownPaymentResult {
  inputs = recordOf(inputs);
  const limit = HOME_LIMITS.amount;
  const price = clamp(whenEmpty(inputs.targetHomePrice, 0), 0, limit);
  const savings = clamp(whenEmpty(inputs.currentSavings, 0), 0, limit);
  const deposit = clamp(whenEmpty(inputs.monthlySavingsAbility, 0), 0, limit);
  const monthlyYield = clamp(whenEmpty(inputs.savingsAPY, 0), 0, HOME_LIMITS.percent) / 100 / 12;

  const monthsToReach = (target: number): number => {
    if (savings >= target) return 0;
    if (deposit <= 0) return NEVER_MONTHS;
    let balance = savings;
    let months = 0;
    while (balance < target && months < SAVING_LIMIT_MONTHS) {
      months++;
      balance = balance + balance * monthlyYield + deposit;
    }
    return months;
  };

  const tierFor = (percentage: number): DownPaymentTier => {
    const amount = (price * percentage) / 100;
    const loan = price - amount;
    const principalInterest = loan > 0 ? levelPayment(loan, REFERENCE_MONTHLY_RATE, REFERENCE_MONTHS) : 0;
    const taxAndInsurance = (price * TAX_AND_INSURANCE_RATE) / 12;
    const pmi = percentage < 20 ? (loan * PMI_RATE) / 12 : 0;
    return {
      percentage,
      amount: roundHalfUp(amount),
      monthsToReach: monthsToReach(amount),
      requiresPMI: percentage < 20,
      estMonthlyPayment: roundHalfUp(principalInterest + taxAndInsurance + pmi),
    };
  };
  const tiers: DownPaymentTiers = [tierFor(5), tierFor(10), tierFor(15), tierFor(20)];
  const [, tenPercent, , twentyPercent] = tiers;

  return {
    tiers,
    recommendedTier: twentyPercent.monthsToReach <= RECOMMENDED_WITHIN_MONTHS ? twentyPercent : tenPercent,
    pmiThresholdAmount: roundHalfUp(price * 0.2),
  };
}

function money(value: number | undefined, country: CountryProfile): string {
  return formatMoney(value ?? Number.NaN, country);
}

export function describeDownPayment(
  inputs: DownPaymentInputs,
  result: DownPaymentResult,
  country: CountryProfile,
): string {
  inputs = recordOf(inputs);
  const monthly = money(inputs.monthlySavingsAbility, country);
  const [, tenPercent, , twentyPercent] = result.tiers;
  // The sentinels are not durations: 999 means nothing is saved per month, 600 that the saving horizon ran out
  // (or was only just met), so neither is printed as a number of years.
  const twenty =
    twentyPercent.monthsToReach === NEVER_MONTHS
      ? `With ${monthly}/mo set aside, the 20% mark is out of reach; a monthly saving shows when you will hit it.`
      : `Saving ${monthly}/mo, you will hit the 20% mark in ` +
        `${yearsText(twentyPercent.monthsToReach, 'currently achieved')}.`;
  const ten =
    tenPercent.monthsToReach === NEVER_MONTHS
      ? 'Alternatively, a 10% down payment with a manageable temporary PMI fee also needs a monthly saving to come ' +
        'within reach.'
      : 'Alternatively, a 10% down payment allows you to purchase in ' +
        `${yearsText(tenPercent.monthsToReach, 'immediate readiness')} with a manageable temporary PMI fee.`;
  return (
    `To avoid Private Mortgage Insurance (PMI) on a ${money(inputs.targetHomePrice, country)} purchase, you need a ` +
    `20% down payment of ${money(result.pmiThresholdAmount, country)}. ${twenty} ${ten}`
  );
}

function yearsText(months: number, whenReady: string): string {
  if (months === 0) return whenReady;
  if (months >= SAVING_LIMIT_MONTHS) return '50+ years';
  return `${fixedNumber(months / 12, 1)} years`;
}

function reachText(months: number): string {
  if (months === 0) return 'Ready today';
  if (months === NEVER_MONTHS) return 'Not reachable without monthly savings';
  if (months >= SAVING_LIMIT_MONTHS) return `Reachable in ${SAVING_LIMIT_MONTHS}+ months`;
  return `Reachable in ${countOf(months, 'month')}`;
}

export function downPaymentScenarios(result: DownPaymentResult, country: CountryProfile): ScenarioOption[] {
  return result.tiers.map((tier) => {
    const noPmi = tier.percentage === 20;
    return {
      title: `${tier.percentage}% Down (${money(tier.amount, country)})`,
      description: reachText(tier.monthsToReach),
      primaryValue: `${money(tier.estMonthlyPayment, country)}/mo`,
      subValues: [
        { label: 'Down Payment Required', value: money(tier.amount, country) },
        { label: 'PMI Required', value: tier.requiresPMI ? 'Yes (~$150-$250/mo)' : 'No ($0)' },
      ],
      highlight: noPmi,
      tag: noPmi ? 'No PMI' : `${tier.percentage}% Tier`,
    };
  });
}
