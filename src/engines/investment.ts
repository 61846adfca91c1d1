// Investment growth: a lump sum plus a contribution at the end of every month, compounded monthly at the annual
// return / 12. The real value discounts the balance by inflation compounded yearly: balance / (1 + f)^years.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { clamp, fixedNumber, countOf, plainNumber, recordOf, roundHalfUp, whenEmpty } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

/**
 * Raw form values: fields may be absent or out of range, and calculateInvestment brings them into
 * range itself.
 */
export interface InvestmentInputs {
  initialInvestment?: number;
  monthlyContribution?: number;
  /** Annual %. */
  annualReturnRate?: number;
  /** Annual %. */
  inflationRate?: number;
  investmentYears?: number;
}

/**
 * State at the end of a year, rounded for display. Contributions are cumulative and include the
 * lump sum, and realTotal is nominalTotal in year-0 money.
 */
export interface InvestmentYearRow {
  /** 0-based: the first row is the starting point. */
  year: number;
  contributions: number;
  gains: number;
  nominalTotal: number;
  realTotal: number;
}

/**
 * Headline figures in whole units. Nominal is the plain balance, real the same balance after
 * inflation.
 */
export interface InvestmentResult {
  nominalFutureValue: number;
  realFutureValue: number;
  totalContributions: number;
  totalGains: number;
  yearlyData: InvestmentYearRow[];
}

// Upper bounds no screen reaches, shared by the investing engines; they keep values from a tampered saved record
// finite and the loops short.
export const INVESTING_LIMITS = { money: 1e15, ratePercent: 100, years: 100 } as const;
const { money: MAX_MONEY, ratePercent: MAX_RATE, years: MAX_YEARS } = INVESTING_LIMITS;

/**
 * Shared by the calculation and the longer-horizon card, so the card's label names the years
 * really computed: empty gives 1, −10 gives 1 and 500 gives 100.
 */
function yearsUsed(years: number | undefined): number {
  return clamp(whenEmpty(years, 1), 1, MAX_YEARS);
}

/**
 * Simulates the balance month by month and records a row after each twelfth month. Running values
 * stay unrounded; rounding them on the way would feed the error into later interest.
 */
export function calculateInvestment(inputs: InvestmentInputs): InvestmentResult {
  inputs = recordOf(inputs);
  const initial = clamp(whenEmpty(inputs.initialInvestment, 0), 0, MAX_MONEY);
  const monthly = clamp(whenEmpty(inputs.monthlyContribution, 0), 0, MAX_MONEY);
  // Percent per year to a monthly fraction: 8 becomes 0.08 / 12 = 0.00667. Inflation below stays
  // yearly because it is applied once per year.
  const r = clamp(whenEmpty(inputs.annualReturnRate, 0), 0, MAX_RATE) / 100 / 12;
  const f = clamp(whenEmpty(inputs.inflationRate, 0), 0, MAX_RATE) / 100;
  const years = yearsUsed(inputs.investmentYears);

  let balance = initial;
  let contributions = initial;
  const start = roundHalfUp(initial);
  const yearlyData: InvestmentYearRow[] = [
    { year: 0, contributions: start, gains: 0, nominalTotal: start, realTotal: start },
  ];
  for (let y = 1; y <= years; y++) {
    for (let m = 0; m < 12; m++) {
      // Interest is taken on the opening balance before the deposit is added, so a deposit earns
      // nothing in its own month. At 12 %, 1000 with 100 a month becomes 1000 + 10 + 100 = 1110,
      // then 1110 + 11.10 + 100 = 1221.10.
      balance = balance + balance * r + monthly;
      contributions += monthly;
    }
    yearlyData.push({
      year: y,
      contributions: roundHalfUp(contributions),
      gains: roundHalfUp(Math.max(0, balance - contributions)),
      nominalTotal: roundHalfUp(balance),
      realTotal: roundHalfUp(balance / Math.pow(1 + f, y)),
    });
  }

  // Both totals are rounded before the gains are taken from them, so that the displayed figures
  // add up: 160,000 + 388,915 = 548,915.
  const nominalFutureValue = roundHalfUp(balance);
  const totalContributions = roundHalfUp(contributions);
  return {
    nominalFutureValue,
    realFutureValue: roundHalfUp(balance / Math.pow(1 + f, years)),
    totalContributions,
    totalGains: Math.max(0, nominalFutureValue - totalContributions),
    yearlyData,
  };
}

/**
 * Wording uses the inputs as entered and the figures from the result, so the result must belong to
 * these inputs. Absent amounts print as dashes.
 */
export function describeInvestment(
  inputs: InvestmentInputs,
  result: InvestmentResult,
  country: CountryProfile,
): string {
  inputs = recordOf(inputs);
  // Guards the division when nothing was paid in. Otherwise 548915 / 160000 gives 3.4.
  const multiple =
    result.totalContributions > 0 ? fixedNumber(result.nominalFutureValue / result.totalContributions, 1) : '1.0';
  return (
    `Investing ${formatMoney(inputs.monthlyContribution ?? NaN, country)}/mo over ${countOf(inputs.investmentYears, 'year')} ` +
    `at an ${plainNumber(inputs.annualReturnRate)}% average annual return turns ${formatMoney(result.totalContributions, country)} ` +
    `of your deposits into ${formatMoney(result.nominalFutureValue, country)}. Your money multiplies by ${multiple}x, ` +
    `generating ${formatMoney(result.totalGains, country)} in compound growth. Adjusted for ${plainNumber(inputs.inflationRate)}% ` +
    `inflation, this equals approximately ${formatMoney(result.realFutureValue, country)} in today's buying power.`
  );
}

/**
 * Runs the calculation three times: as entered, with 250 more a month, and with a longer horizon.
 * The spread copies the record, so the caller's inputs stay unchanged.
 */
export function investmentScenarios(inputs: InvestmentInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  const money = (x: number) => formatMoney(x, country);
  const current = calculateInvestment(inputs);
  // An empty contribution has to become 0 before the addition, because undefined + 250 is NaN and
  // the increase would be lost.
  const more = calculateInvestment({ ...inputs, monthlyContribution: whenEmpty(inputs.monthlyContribution, 0) + 250 });
  // Clamped after adding 5, since the label prints this number: 98 becomes 103 and is cut to 100,
  // matching what calculateInvestment uses.
  const longerYears = yearsUsed(whenEmpty(inputs.investmentYears, 20) + 5);
  const longer = calculateInvestment({ ...inputs, investmentYears: longerYears });
  return [
    {
      title: 'Current Investment Plan',
      description: `${formatMoney(inputs.monthlyContribution ?? NaN, country)}/mo for ${countOf(inputs.investmentYears, 'year')}`,
      primaryValue: money(current.nominalFutureValue),
      subValues: [
        { label: 'Total Invested', value: money(current.totalContributions) },
        { label: 'Investment Growth', value: money(current.totalGains) },
      ],
      highlight: false,
    },
    {
      title: '+ $250 / Month More',
      description: 'Increase monthly DCA contributions',
      primaryValue: money(more.nominalFutureValue),
      subValues: [
        { label: 'Extra Ending Wealth', value: money(more.nominalFutureValue - current.nominalFutureValue) },
        { label: 'Purchasing Power', value: money(more.realFutureValue) },
      ],
      highlight: true,
      tag: 'Big Impact',
    },
    {
      title: '+5 Years Longer Horizon',
      description: 'Letting late-stage compounding accelerate',
      primaryValue: money(longer.nominalFutureValue),
      subValues: [
        { label: 'Extra Ending Wealth', value: money(longer.nominalFutureValue - current.nominalFutureValue) },
        { label: 'Horizon', value: `${countOf(longerYears, 'Year')}` },
      ],
      highlight: false,
      tag: 'Exponential',
    },
  ];
}
