// Systematic investment plan: a fixed instalment paid at the start of every month, so each one earns that month's
// return (an annuity due). Value of k instalments at monthly rate i: P × ((1 + i)^k − 1) / i × (1 + i), or P × k at 0 %.
import { formatMoney, formatMoneyCompact } from './money';
import type { CountryProfile } from './regions';
import { clamp, countOf, plainNumber, recordOf, roundHalfUp, roundOneDecimal, whenEmpty } from './numbers';
import { INVESTING_LIMITS } from './investment';
import type { ScenarioOption } from './ScenarioOption';

export interface SipInputs {
  monthlyInvestment?: number;
  /** Annual %. */
  expectedReturnRate?: number;
  timePeriodYears?: number;
}

export interface SipYearRow {
  /** 1-based. */
  year: number;
  /**
   * Counted from the first month, not for this year alone; returns and total are running figures
   * too.
   */
  invested: number;
  returns: number;
  total: number;
}

export interface SipResult {
  totalInvested: number;
  estimatedReturns: number;
  totalMaturityValue: number;
  /** Returns as a percentage of the money invested, one decimal. */
  wealthGainPercentage: number;
  yearlyProgression: SipYearRow[];
}

const { money: MAX_MONEY, ratePercent: MAX_RATE, years: MAX_YEARS } = INVESTING_LIMITS;

function instalmentUsed(monthly: number | undefined): number {
  return clamp(whenEmpty(monthly, 0), 0, MAX_MONEY);
}

/**
 * The lower bound of 1 guarantees at least twelve instalments and one row in the yearly
 * progression.
 */
function yearsUsed(years: number | undefined): number {
  return clamp(whenEmpty(years, 1), 1, MAX_YEARS);
}

/**
 * Takes i as a monthly fraction, not a percentage. With an instalment of 1000, i = 0.01 and 12
 * months, paidIn is 12000, expm1(12 × log1p(0.01)) is about 0.126825, and the result is about
 * 12809.33.
 */
function valueAfter(instalment: number, i: number, months: number): number {
  const paidIn = instalment * months;
  // At a zero rate the formula below would be 0 / 0, and Math.max would pass the NaN on.
  if (i === 0) return paidIn;
  // expm1/log1p keep (1 + i)^k − 1 exact for tiny rates, where 1 + i rounds to 1; a rate of 0 or more never
  // returns less than was paid in, whatever the rounding of huge instalments does.
  return Math.max(paidIn, ((instalment * Math.expm1(months * Math.log1p(i))) / i) * (1 + i));
}

export function calculateSip(inputs: SipInputs): SipResult {
  inputs = recordOf(inputs);
  const instalment = instalmentUsed(inputs.monthlyInvestment);
  // The annual rate is split evenly over twelve months, not by a twelfth root: 12 % becomes 0.01 a
  // month, which compounds to about 12.68 % over a year.
  const i = clamp(whenEmpty(inputs.expectedReturnRate, 0), 0, MAX_RATE) / 100 / 12;
  const years = yearsUsed(inputs.timePeriodYears);
  const months = years * 12;

  const maturity = valueAfter(instalment, i, months);
  const invested = instalment * months;
  const returns = Math.max(0, maturity - invested);

  const yearlyProgression: SipYearRow[] = [];
  // Each row is valued from the first instalment again, not from the row before, so the rounding
  // of one row never carries into the next.
  for (let y = 1; y <= years; y++) {
    const k = 12 * y;
    const total = valueAfter(instalment, i, k);
    yearlyProgression.push({
      year: y,
      invested: roundHalfUp(instalment * k),
      returns: roundHalfUp(Math.max(0, total - instalment * k)),
      total: roundHalfUp(total),
    });
  }

  // Rounding comes last and figure by figure, so the rounded deposits and returns need not add up
  // exactly to the rounded total. The percentage uses the unrounded values, and a zero instalment
  // gives 0 instead of 0 / 0.
  return {
    totalInvested: roundHalfUp(invested),
    estimatedReturns: roundHalfUp(returns),
    totalMaturityValue: roundHalfUp(maturity),
    wealthGainPercentage: invested > 0 ? roundOneDecimal((returns / invested) * 100) : 0,
    yearlyProgression,
  };
}

/**
 * Quotes instalment, term and rate as they stand in inputs, before any clamping, and takes the
 * amounts from result; the two must therefore belong to the same calculation.
 */
export function describeSip(inputs: SipInputs, result: SipResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  return (
    `By investing ${formatMoney(inputs.monthlyInvestment ?? NaN, country)} per month over ${countOf(inputs.timePeriodYears, 'year')} ` +
    `at an expected return of ${plainNumber(inputs.expectedReturnRate)}%, your total deposits will be ` +
    `${formatMoney(result.totalInvested, country)}. Growth will generate ${formatMoney(result.estimatedReturns, country)} in profit, ` +
    `giving you a total estimated balance of ${formatMoney(result.totalMaturityValue, country)}, which is a ` +
    `+${plainNumber(result.wealthGainPercentage)}% gain on your money.`
  );
}

export function sipScenarios(inputs: SipInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const money = (x: number) => formatMoney(x, country);
  const current = calculateSip(inputs);
  // An instalment of 500 becomes 600. The cap applies again after the increase, so the card's
  // description names the same amount that is calculated; at the cap itself the additional value
  // is 0.
  const stepped = Math.min(MAX_MONEY, instalmentUsed(inputs.monthlyInvestment) * 1.2);
  const stepUp = calculateSip({ ...inputs, monthlyInvestment: stepped });
  // Clamping again after adding 5 means a term close to the maximum grows by less than five years,
  // and the description shows the years really used.
  const longerYears = yearsUsed(whenEmpty(inputs.timePeriodYears, 10) + 5);
  const longer = calculateSip({ ...inputs, timePeriodYears: longerYears });
  return [
    {
      title: 'Standard SIP Schedule',
      description: `${formatMoney(inputs.monthlyInvestment ?? NaN, country)}/mo for ${countOf(inputs.timePeriodYears, 'yr')}`,
      primaryValue: money(current.totalMaturityValue),
      subValues: [
        { label: 'Total Invested', value: money(current.totalInvested) },
        { label: 'Profit Gained', value: money(current.estimatedReturns) },
      ],
      highlight: false,
    },
    {
      title: '+20% Step-Up SIP',
      description: `Invest ${money(stepped)}/mo`,
      primaryValue: money(stepUp.totalMaturityValue),
      subValues: [
        { label: 'Additional Maturity Value', value: money(stepUp.totalMaturityValue - current.totalMaturityValue) },
        { label: 'New Corpus', value: formatMoneyCompact(stepUp.totalMaturityValue, country) },
      ],
      highlight: true,
      tag: 'Step-Up Power',
    },
    {
      title: '+5 Years Duration',
      description: `Hold for ${countOf(longerYears, 'year')}`,
      primaryValue: money(longer.totalMaturityValue),
      subValues: [
        { label: 'Additional Corpus', value: money(longer.totalMaturityValue - current.totalMaturityValue) },
      ],
      highlight: false,
      tag: 'Long Horizon',
    },
  ];
}
