// Inflation compounded yearly: what an amount costs after e years, A × (1 + f)^e, and what the same cash is worth
// in today's money, A / (1 + f)^e.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { clamp, countOf, plainNumber, recordOf, roundHalfUp, roundOneDecimal, whenEmpty } from './numbers';
import { INVESTING_LIMITS } from './investment';
import type { ScenarioOption } from './ScenarioOption';

/**
 * An absent amount or rate counts as 0 and an absent horizon as 1 year in the calculation; the
 * scenarios use other bases for their raised rate and longer horizon.
 */
export interface InflationInputs {
  currentAmount?: number;
  /** Annual %. */
  annualInflationRate?: number;
  years?: number;
}

/**
 * Both figures are rounded to whole units and start at the entered amount in year 0; from there
 * the price rises and the real value falls when the rate is above 0.
 */
export interface InflationYearRow {
  /** 0-based. */
  year: number;
  equivalentPrice: number;
  realValue: number;
}

export interface InflationResult {
  futureEquivalentCost: number;
  /** One decimal. */
  purchasingPowerLossPercent: number;
  remainingPurchasingPower: number;
  yearlyProgression: InflationYearRow[];
}

const { money: MAX_MONEY, ratePercent: MAX_RATE, years: MAX_YEARS } = INVESTING_LIMITS;

/**
 * Negative rates become 0, so growth below stays at 1 or more and is never a zero divisor.
 */
function rateUsed(rate: number | undefined): number {
  return clamp(whenEmpty(rate, 0), 0, MAX_RATE);
}

/**
 * The lower bound of 1 turns 0 and negative horizons into one year. Fractions are kept.
 */
function yearsUsed(years: number | undefined): number {
  return clamp(whenEmpty(years, 1), 1, MAX_YEARS);
}

export function calculateInflation(inputs: InflationInputs): InflationResult {
  inputs = recordOf(inputs);
  const amount = clamp(whenEmpty(inputs.currentAmount, 0), 0, MAX_MONEY);
  const f = rateUsed(inputs.annualInflationRate) / 100;
  const years = yearsUsed(inputs.years);

  // A fractional horizon counts in full here: 2.5 years compounds for 2.5 years, although the
  // yearly rows stop at year 2.
  const growth = Math.pow(1 + f, years);
  const remaining = amount / growth;
  // An amount of 0 would make this 0 / 0, hence the separate case. For 1000 at 10 % over one year
  // it is (1000 − 909.09) / 1000, or 9.1 % once rounded.
  const loss = amount === 0 ? 0 : ((amount - remaining) / amount) * 100;

  const yearlyProgression: InflationYearRow[] = [];
  // Inclusive at both ends, so 20 years give 21 rows. The clamped horizon is what bounds this
  // loop.
  for (let e = 0; e <= years; e++) {
    const g = Math.pow(1 + f, e);
    // Computed from the starting amount, not from the row before, so rounding does not build up
    // and the last row of a whole-year horizon equals the headline figures.
    yearlyProgression.push({ year: e, equivalentPrice: roundHalfUp(amount * g), realValue: roundHalfUp(amount / g) });
  }

  return {
    futureEquivalentCost: roundHalfUp(amount * growth),
    purchasingPowerLossPercent: roundOneDecimal(loss),
    remainingPurchasingPower: roundHalfUp(remaining),
    yearlyProgression,
  };
}

export function describeInflation(inputs: InflationInputs, result: InflationResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  // The amount is quoted as entered, before clamping; an absent one becomes NaN, which is printed
  // as a dash.
  const amount = formatMoney(inputs.currentAmount ?? NaN, country);
  return (
    `At an average annual inflation rate of ${plainNumber(inputs.annualInflationRate)}%, what costs ${amount} today will ` +
    `require ${formatMoney(result.futureEquivalentCost, country)} in ${countOf(inputs.years, 'year')} to buy the same things. ` +
    `If left uninvested in cash, your ${amount} will lose ${plainNumber(result.purchasingPowerLossPercent)}% of its buying ` +
    `power, declining to the equivalent of just ${formatMoney(result.remainingPurchasingPower, country)}.`
  );
}

export function inflationScenarios(inputs: InflationInputs, country: CountryProfile): ScenarioOption[] {
  // Needed before the field reads below, which would throw on a null record.
  inputs = recordOf(inputs);
  const money = (x: number) => formatMoney(x, country);
  const current = calculateInflation(inputs);
  // An empty or zero rate starts from 3 %, giving 5 %. Limiting the sum here, and not just inside
  // the calculation, keeps the percentage printed in the description equal to the one used.
  const higherRate = rateUsed(whenEmpty(inputs.annualInflationRate, 3) + 2);
  const higher = calculateInflation({ ...inputs, annualInflationRate: higherRate });
  // Same pattern with a base of 15 years: 20 becomes 30 and an absent horizon 25. Near the upper
  // limit the added years are cut off.
  const longerYears = yearsUsed(whenEmpty(inputs.years, 15) + 10);
  const longer = calculateInflation({ ...inputs, years: longerYears });
  return [
    {
      title: `${plainNumber(inputs.annualInflationRate)}% Inflation (${countOf(inputs.years, 'Yr')})`,
      description: 'Expected baseline inflation',
      primaryValue: money(current.futureEquivalentCost),
      subValues: [
        { label: 'Purchasing Power Loss', value: `-${plainNumber(current.purchasingPowerLossPercent)}%` },
        { label: 'Real Cash Value', value: money(current.remainingPurchasingPower) },
      ],
      highlight: false,
    },
    {
      title: 'Higher Inflation (+2%)',
      description: `${plainNumber(higherRate)}% elevated inflation scenario`,
      primaryValue: money(higher.futureEquivalentCost),
      subValues: [
        { label: 'Additional Cost', value: `+${money(higher.futureEquivalentCost - current.futureEquivalentCost)}` },
        { label: 'Purchasing Power Loss', value: `-${plainNumber(higher.purchasingPowerLossPercent)}%` },
      ],
      highlight: true,
      tag: 'Inflation Risk',
    },
    {
      title: 'Longer Horizon (+10 Yrs)',
      description: `${plainNumber(longerYears)} year cumulative impact`,
      primaryValue: money(longer.futureEquivalentCost),
      subValues: [{ label: 'Future Equivalent Price', value: money(longer.futureEquivalentCost) }],
      highlight: false,
      tag: 'Long Term',
    },
  ];
}
