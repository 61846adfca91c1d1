// Interest engine: simple interest P·R·Y against monthly compounding P·(1 + R/12)^(12·Y), R the annual rate.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { MONEY_ENGINE_LIMITS } from './loan';
import { atLeast, countOf, plainNumber, recordOf, roundHalfUp, whenEmpty } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

/**
 * Rate is an annual percentage, so 12 means 12 %. Empty fields are allowed: calculateInterest
 * takes them as principal 0, rate 0 and 1 year.
 */
export interface InterestInputs {
  principal?: number;
  rate?: number;
  years?: number;
}

/**
 * Totals at the end of a whole year, rounded for display. Year 0 holds the bare principal in both
 * totals, so the two curves start together.
 */
export interface InterestYearRow {
  year: number;
  principal: number;
  simpleTotal: number;
  compoundTotal: number;
}

export interface InterestResult {
  simpleInterest: number;
  compoundInterest: number;
  simpleTotal: number;
  compoundTotal: number;
  /**
   * Held at 0 or above. With at least one year and no negative rate, compounding cannot
   * mathematically fall behind simple interest, so the floor just absorbs floating-point noise,
   * for instance at a rate of 0.
   */
  compoundAdvantage: number;
  yearlyData: InterestYearRow[];
}

/**
 * Works from closed forms on unrounded values and rounds when filling the result. Inputs are
 * forced into range first, which keeps the powers finite and the yearly loop short.
 */
export function calculateInterest(inputs: InterestInputs): InterestResult {
  inputs = recordOf(inputs);
  const principal = Math.min(MONEY_ENGINE_LIMITS.money, atLeast(0, whenEmpty(inputs.principal, 0)));
  const rate = Math.min(MONEY_ENGINE_LIMITS.ratePercent, atLeast(0, whenEmpty(inputs.rate, 0))) / 100;
  const years = Math.min(MONEY_ENGINE_LIMITS.years, Math.max(1, whenEmpty(inputs.years, 1)));

  const simpleInterest = principal * rate * years;
  const simpleTotal = principal + simpleInterest;
  // 1000 at 12 % for 1 year gives 1000 · 1.01^12 = 1126.83, against 1120 with simple interest: an
  // advantage of 6.83, shown as 7.
  const compoundTotal = principal * Math.pow(1 + rate / 12, 12 * years);

  const yearlyData: InterestYearRow[] = [];
  // Starts at 0 and includes the last whole year, so 5 years give 6 rows. Each row is computed
  // directly from the principal, so rounding in one row does not carry into the next.
  for (let e = 0; e <= years; e++) {
    yearlyData.push({
      year: e,
      principal: roundHalfUp(principal),
      simpleTotal: roundHalfUp(principal + principal * rate * e),
      compoundTotal: roundHalfUp(principal * Math.pow(1 + rate / 12, 12 * e)),
    });
  }

  return {
    simpleInterest: roundHalfUp(simpleInterest),
    compoundInterest: roundHalfUp(compoundTotal - principal),
    simpleTotal: roundHalfUp(simpleTotal),
    compoundTotal: roundHalfUp(compoundTotal),
    compoundAdvantage: roundHalfUp(Math.max(0, compoundTotal - simpleTotal)),
    yearlyData,
  };
}

/**
 * Mixes the rate, principal and years as entered with the computed figures of the result, so pass
 * the result that calculateInterest gave for these same inputs. An absent principal becomes NaN,
 * which formatMoney prints as a dash.
 */
export function describeInterest(inputs: InterestInputs, result: InterestResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  return (
    `With monthly compounding at ${plainNumber(inputs.rate)}%, your initial ` +
    `${formatMoney(inputs.principal ?? NaN, country)} grows into ${formatMoney(result.compoundTotal, country)} ` +
    `after ${countOf(inputs.years, 'year')}. Thanks to compounding (earning interest upon previously earned ` +
    `interest), you earn ${formatMoney(result.compoundAdvantage, country)} more than standard linear simple interest.`
  );
}

/**
 * Reruns the calculation with longer horizons while the spread keeps principal and rate.
 * Additional Growth subtracts two rounded totals, so it agrees with the cards: 1000 at 12 %
 * reaches 1817 after 5 years and 3300 after 10, a growth of 1483.
 */
export function interestScenarios(inputs: InterestInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const years = whenEmpty(inputs.years, 5);
  const current = calculateInterest(inputs);
  const plus5 = calculateInterest({ ...inputs, years: years + 5 });
  const plus10 = calculateInterest({ ...inputs, years: years + 10 });
  const money = (x: number) => formatMoney(x, country);

  return [
    {
      title: `${countOf(years, 'Year')} (Selected)`,
      description: 'Current timeframe',
      primaryValue: money(current.compoundTotal),
      subValues: [{ label: 'Total Interest', value: money(current.compoundInterest) }],
    },
    {
      title: `+5 Years (${countOf(years + 5, 'Year')})`,
      description: 'Letting compounding work 5 more years',
      primaryValue: money(plus5.compoundTotal),
      subValues: [
        { label: 'Total Interest', value: money(plus5.compoundInterest) },
        { label: 'Additional Growth', value: money(plus5.compoundTotal - current.compoundTotal) },
      ],
      highlight: true,
      tag: 'Compounding Boost',
    },
    {
      title: `+10 Years (${countOf(years + 10, 'Year')})`,
      description: 'Long-term horizon',
      primaryValue: money(plus10.compoundTotal),
      subValues: [
        { label: 'Total Interest', value: money(plus10.compoundInterest) },
        { label: 'Additional Growth', value: money(plus10.compoundTotal - current.compoundTotal) },
      ],
      tag: 'Maximum Growth',
    },
  ];
}
