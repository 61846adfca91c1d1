// What each calculator's figures take for granted beyond what the user types: the region rates its screen starts
// from and the constants its engine is built on.
import { plainNumber } from '../engines/numbers';
import { REGION_RATES_REVIEWED, type CountryProfile } from '../engines/regions';
import type { CalculatorId } from './registry';

/** A default rate of the region table. */
export type RegionRate = 'mortgage' | 'carLoan' | 'inflation';

export interface CalculatorAssumptions {
  /** The region rates the screen starts from, in the order they are named. */
  readonly regionRates: readonly RegionRate[];
  /** Short phrases, each complete on its own. */
  readonly fixed: readonly string[];
}

export const calculatorAssumptions = {
  loan: { regionRates: ['mortgage'], fixed: ['fixed rate, level monthly payments'] },
  interest: { regionRates: [], fixed: ['compound figures compounded monthly', 'simple interest on the principal only'] },
  'compound-interest': {
    regionRates: [],
    fixed: ['deposits at the end of each month', 'the chosen compounding turned into an equal monthly growth'],
  },
  'debt-payoff': {
    regionRates: [],
    fixed: ['fixed APR charged monthly', 'no new spending on the debt', 'at most 600 months simulated'],
  },
  savings: { regionRates: [], fixed: ['deposits at the end of each month', 'yield compounded monthly'] },
  mortgage: {
    regionRates: ['mortgage'],
    fixed: ['fixed rate compounded monthly', 'PMI 0.75% of the loan a year below 20% down'],
  },
  'home-affordability': {
    regionRates: ['mortgage'],
    fixed: ['28/36 debt-to-income limits', '30-year term', 'property tax 1.2% and insurance 0.4% of the price a year'],
  },
  'rent-vs-buy': {
    regionRates: ['mortgage'],
    fixed: [
      '30-year mortgage',
      'closing costs 3%, selling costs 6%',
      "owner's costs 2.7% of the home's value a year",
      'rent rising 3% and the home 3.5% a year',
    ],
  },
  'down-payment': {
    regionRates: [],
    fixed: [
      'savings earning 4.5% APY',
      'payments at 6.5% over 30 years',
      'tax and insurance 1.6% of the price a year',
      'PMI 0.75% of the loan a year below 20% down',
    ],
  },
  'car-loan': { regionRates: ['carLoan'], fixed: ['sales tax 7% on the price after trade-in', 'level monthly payments'] },
  'car-payment': { regionRates: ['carLoan'], fixed: ['level monthly payments', 'insurance left out of the totals'] },
  'car-affordability': {
    regionRates: ['carLoan'],
    fixed: ['20/4/10 rule: all car costs within 10% of gross income', '48-month loan'],
  },
  'car-ownership-cost': {
    regionRates: [],
    fixed: [
      'value falling 20% in year one and 12% a year after',
      'fuel at 3.60 a gallon',
      'maintenance from 900 a year, rising 5% a year',
      'taxes and registration 1.5% of the price a year',
    ],
  },
  investment: {
    regionRates: ['inflation'],
    fixed: ['contributions at the end of each month', 'returns compounded monthly'],
  },
  sip: { regionRates: [], fixed: ['instalments at the start of each month', 'returns compounded monthly'] },
  inflation: { regionRates: ['inflation'], fixed: ['a constant rate compounded yearly'] },
  retirement: {
    regionRates: ['inflation'],
    fixed: ['4% safe withdrawal rate (rule of 25)', '7.5% yearly return'],
  },
  age: { regionRates: [], fixed: ['whole calendar days in your local time zone'] },
  bmi: { regionRates: [], fixed: ['WHO adult bands', 'healthy range BMI 18.5 to 24.9'] },
  percentage: { regionRates: [], fixed: ['changes measured against the size of the starting value'] },
} as const satisfies Record<CalculatorId, CalculatorAssumptions>;

const byId = new Map<string, CalculatorAssumptions>(Object.entries(calculatorAssumptions));

const RATE_NAMES: Record<RegionRate, string> = { mortgage: 'mortgage', carLoan: 'car loan', inflation: 'inflation' };

/** The region's value of a default rate. */
export function regionRate(country: CountryProfile, rate: RegionRate): number {
  switch (rate) {
    case 'mortgage':
      return country.defaultMortgageRate;
    case 'carLoan':
      return country.defaultCarLoanRate;
    case 'inflation':
      return country.defaultInflationRate;
  }
}

/**
 * The review date of the region rates as the region writes dates; a fixed calendar day, so the same on every clock.
 * @example ratesReviewedText('en-GB') === '1 Dec 2026'
 */
export function ratesReviewedText(locale: string): string {
  const [year = 2000, month = 1, day = 1] = REGION_RATES_REVIEWED.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.toLocaleDateString(locale, { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/**
 * One short line: the region's default rates this calculator starts from, with their review date, then the fixed
 * assumptions of its engine; empty for an unknown id.
 * @example assumptionsText('retirement', us)
 *   // 'Assumes: United States defaults — inflation 3% (reviewed Dec 1, 2026); 4% safe withdrawal rate (rule of 25); 7.5% yearly return.'
 */
export function assumptionsText(id: string, country: CountryProfile): string {
  const entry = byId.get(id);
  if (!entry) return '';
  const { regionRates, fixed } = entry;
  const parts: string[] = [];
  if (regionRates.length > 0) {
    const rates = regionRates.map((rate) => `${RATE_NAMES[rate]} ${plainNumber(regionRate(country, rate))}%`).join(', ');
    parts.push(`${country.name} defaults — ${rates} (reviewed ${ratesReviewedText(country.locale)})`);
  }
  parts.push(...fixed);
  return `Assumes: ${parts.join('; ')}.`;
}
