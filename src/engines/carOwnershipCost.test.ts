/*
 * Checks the cost of owning a car over some years: value loss, fuel, insurance, maintenance and
 * taxes, as totals, per month, per mile and year by year. The expected totals tie in with the
 * expected yearly rows, so the two sets of numbers have to be changed together. A calculated
 * result is then passed to the sentence, which names the largest expense, while the scenarios take
 * the inputs and compare holding periods. Generated input at the end tests that results stay
 * finite, schedules short and more miles never cheaper.
 */
import fc from 'fast-check';
import { defaultRegion as us, findRegion } from './regions';
import { CAR_LIMITS } from './carLoan';
import { calculateCarOwnershipCost, carOwnershipCostScenarios, describeCarOwnershipCost } from './carOwnershipCost';
import type { CarOwnershipCostInputs } from './carOwnershipCost';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';

// The registry's worked example: "$35,000 car driven 12,000 miles/year for 5 years", with the screen's fixed
// 28 MPG, gas at 3.6, insurance of 140 and maintenance of 900.
const workedExample: CarOwnershipCostInputs = {
  purchasePrice: 35000,
  annualMiles: 12000,
  fuelEcomonyMpg: 28,
  gasPricePerGallon: 3.6,
  monthlyInsurance: 140,
  annualMaintenance: 900,
  yearsOfOwnership: 5,
};

// Only the car's value: no driving, insurance or maintenance.
const valueOnly: CarOwnershipCostInputs = { annualMiles: 0, monthlyInsurance: 0, annualMaintenance: 0 };

describe('calculateCarOwnershipCost', () => {
  // The first row by hand: fuel is 12000 / 28 × 3.6 × 5 = 7714, insurance 140 × 60 = 8400, and
  // taxes are 1.5 % of the price a year, 525 × 5 = 2625. The five parts add up to 41922; over 60
  // months that is 699, and over 60000 miles 0.70. The row without fields shows that miles,
  // insurance, maintenance and years have fallbacks while the price counts as 0.
  it.each([
    ['the worked example', workedExample, { totalCostOfOwnership: 41922, monthlyAverageCost: 699, costPerMile: 0.7, breakdown: { depreciation: 18209, fuel: 7714, insurance: 8400, maintenance: 4974, taxesAndRegistration: 2625 } }],
    ['the screen defaults', { ...workedExample, purchasePrice: 38000 }, { totalCostOfOwnership: 43707, monthlyAverageCost: 728, costPerMile: 0.73, breakdown: { depreciation: 19769, fuel: 7714, insurance: 8400, maintenance: 4974, taxesAndRegistration: 2850 } }],
    ['every field absent', {}, { totalCostOfOwnership: 20873, monthlyAverageCost: 348, costPerMile: 0.35, breakdown: { depreciation: 0, fuel: 7500, insurance: 8400, maintenance: 4973, taxesAndRegistration: 0 } }],
    ['1 year loses 20 % of the price', { ...valueOnly, purchasePrice: 10000, yearsOfOwnership: 1 }, { totalCostOfOwnership: 2150, breakdown: { depreciation: 2000, taxesAndRegistration: 150 } }],
    ['2 years lose 20 % and then 12 % of the rest', { ...valueOnly, purchasePrice: 10000, yearsOfOwnership: 2 }, { breakdown: { depreciation: 2960 } }],
    // The cars category card's "about 40 % by year 3".
    ['3 years lose about 38 %', { ...valueOnly, purchasePrice: 100000, yearsOfOwnership: 3 }, { breakdown: { depreciation: 38048 } }],
    ['0 years count as 1', { ...valueOnly, purchasePrice: 10000, yearsOfOwnership: 0 }, { breakdown: { depreciation: 2000 } }],
    ['zero miles cost 0 per mile', { ...valueOnly, purchasePrice: 10000 }, { costPerMile: 0 }],
    ['too few miles to divide by cost 0 per mile', { ...valueOnly, purchasePrice: 10000, annualMiles: 5e-324 }, { costPerMile: 0 }],
    ['a fuel economy below 1 counts as 1', { ...valueOnly, annualMiles: 1000, gasPricePerGallon: 3, fuelEcomonyMpg: 0, yearsOfOwnership: 1 }, { breakdown: { fuel: 3000 }, costPerMile: 3 }],
    ['negative fields count as 0', { purchasePrice: -1, annualMiles: -1, gasPricePerGallon: -1, monthlyInsurance: -1, annualMaintenance: -1 }, { totalCostOfOwnership: 0, costPerMile: 0 }],
    ['null and NaN count as absent', { purchasePrice: null as unknown as number, annualMiles: Number.NaN }, { totalCostOfOwnership: 20873 }],
  ] as const)('%s', (_name, inputs, expected) => {
    // Nested objects are matched in part as well, so a row can check a single entry of the
    // breakdown and leave the others open.
    expect(calculateCarOwnershipCost(inputs)).toMatchObject(expected);
  });

  it('grows maintenance 5 % a year (900, 945, 992.25) and sums the rounded rows', () => {
    // With no miles, insurance or price the operating cost of a year is its maintenance alone,
    // which makes the growth visible in the rows.
    const result = calculateCarOwnershipCost({ ...valueOnly, annualMaintenance: 900, yearsOfOwnership: 3 });
    expect(result.yearlyBreakdown).toEqual([
      { year: 1, depreciation: 0, operatingCost: 900, totalYearCost: 900 },
      { year: 2, depreciation: 0, operatingCost: 945, totalYearCost: 945 },
      { year: 3, depreciation: 0, operatingCost: 992, totalYearCost: 992 },
    ]);
    // 900 + 945 + 992 = 2837, the sum of the whole amounts shown in the rows.
    expect(result.breakdown.maintenance).toBe(2837);
  });

  it('breaks the worked example down by year', () => {
    // The value loses 20 % in the first year and 12 % of the remainder in each later one: 7000,
    // then 12 % of 28000 = 3360, then 12 % of 24640 = 2957. The operating costs add up to 23713;
    // less fuel, insurance and taxes that leaves 4973.71, hence the 4974 of maintenance above,
    // where 900 grown by 5 % a year would add up to 4973.07.
    expect(calculateCarOwnershipCost(workedExample).yearlyBreakdown).toEqual([
      { year: 1, depreciation: 7000, operatingCost: 4648, totalYearCost: 11648 },
      { year: 2, depreciation: 3360, operatingCost: 4693, totalYearCost: 8053 },
      { year: 3, depreciation: 2957, operatingCost: 4740, totalYearCost: 7697 },
      { year: 4, depreciation: 2602, operatingCost: 4790, totalYearCost: 7392 },
      { year: 5, depreciation: 2290, operatingCost: 4842, totalYearCost: 7132 },
    ]);
  });

  it('counts a fractional ownership in whole-year rows and pro-rata running costs', () => {
    const result = calculateCarOwnershipCost({ ...workedExample, yearsOfOwnership: 2.5 });
    // The half year gets no row of its own, so the rows cover two years.
    expect(result.yearlyBreakdown).toHaveLength(2);
    // Insurance does count the half year: 140 × 12 × 2.5 = 4200, against 3360 for the two full
    // years.
    expect(result.breakdown.insurance).toBe(4200);
  });

  it('keeps an absurd ownership period to the limit', () => {
    // Without the cap on years, a schedule with one row per year could not be built for such a
    // value.
    expect(calculateCarOwnershipCost({ yearsOfOwnership: 1e308 }).yearlyBreakdown).toHaveLength(CAR_LIMITS.years);
  });
});

describe('describeCarOwnershipCost', () => {
  it('tells the worked example', () => {
    // The share is 18209 / 41922 = 43.4 %, written as 43 %. The cost per mile keeps two decimals,
    // the other amounts none.
    expect(describeCarOwnershipCost(workedExample, calculateCarOwnershipCost(workedExample), us)).toBe(
      'The true cost to own a $35,000 vehicle over 5 years is approximately $41,922, which averages $699/month or ' +
        '$0.70 per mile. Value loss over time is the largest expense, totaling $18,209 (43% of total ownership costs).',
    );
  });

  // One code per kind of symbol: a single sign, letters alone, and letters with a sign. In each
  // the amount follows without a space.
  it.each([
    ['UK', '£0.70 per mile'],
    ['CH', 'CHF0.70 per mile'],
    ['CA', 'C$0.70 per mile'],
  ])('writes the cost per mile in %s with the bare symbol', (code, text) => {
    expect(describeCarOwnershipCost(workedExample, calculateCarOwnershipCost(workedExample), findRegion(code)!)).toContain(
      text,
    );
  });

  it('names the largest expense when it is not the value loss', () => {
    // At a price of 5000 the value loss falls to 2601, below the insurance of 8400, so the
    // sentence changes its second half. The share of 11 % is still that of the value loss, 2601 /
    // 24064.
    const inputs = { ...workedExample, purchasePrice: 5000 };
    expect(describeCarOwnershipCost(inputs, calculateCarOwnershipCost(inputs), us)).toBe(
      'The true cost to own a $5,000 vehicle over 5 years is approximately $24,064, which averages $401/month or ' +
        '$0.40 per mile. Value loss over time totals $2,601 (11% of total ownership costs), while the largest expense ' +
        'is insurance at $8,400.',
    );
  });

  // The fuel row needs many miles and a low economy to overtake insurance: 35000 / 12 × 3.6 =
  // 10500 a year, 52500 over five years, against 8400.
  it.each([
    ['insurance', { purchasePrice: 5000 }, 'insurance at $8,400.'],
    ['fuel', { purchasePrice: 5000, annualMiles: 35000, fuelEcomonyMpg: 12 }, 'fuel at $52,500.'],
  ])('names %s as the largest expense', (_name, changes, ending) => {
    // The changes are spread last so that they replace the fields of the worked example.
    const inputs = { ...workedExample, ...changes };
    const text = describeCarOwnershipCost(inputs, calculateCarOwnershipCost(inputs), us);
    // Compares the end of the sentence, since the figures before it differ from row to row.
    expect(text.endsWith(`while the largest expense is ${ending}`)).toBe(true);
  });

  it('gives a share of 0 when nothing is spent', () => {
    // No price is given, so it is written as a dash and all costs are 0. That makes the share a
    // division of 0 by 0, which has to come out as 0 % and not as NaN. With every expense equal,
    // the value loss is named as the largest.
    const inputs = { ...valueOnly, yearsOfOwnership: 2 };
    expect(describeCarOwnershipCost(inputs, calculateCarOwnershipCost(inputs), us)).toBe(
      'The true cost to own a — vehicle over 2 years is approximately $0, which averages $0/month or $0.00 per mile. ' +
        'Value loss over time is the largest expense, totaling $0 (0% of total ownership costs).',
    );
  });
});

describe('carOwnershipCostScenarios', () => {
  it('compares 3, 5 and 8 years for the worked example', () => {
    // The saving on the 8-year card is the difference of the monthly averages shown, 761 − 647 =
    // 114. The middle card matches the figures of the worked example, whose own period is 5 years.
    expect(carOwnershipCostScenarios(workedExample, us)).toEqual([
      {
        title: 'Hold for 3 Years (Frequent Upgrade)',
        description: 'Suffers the steepest depreciation curve',
        primaryValue: '$761/mo',
        subValues: [
          { label: 'Total Cost', value: '$27,398' },
          { label: 'Cost Per Mile', value: '$0.76' },
        ],
        highlight: false,
        tag: 'High Cost',
      },
      {
        title: 'Hold for 5 Years (Planned)',
        description: 'Moderate lifecycle ownership',
        primaryValue: '$699/mo',
        subValues: [
          { label: 'Total 5-Yr Cost', value: '$41,922' },
          { label: 'Cost Per Mile', value: '$0.70' },
        ],
        highlight: false,
      },
      {
        title: 'Hold for 8 Years (Long-Term Frugal)',
        description: 'Depreciation flattens, maximizing value',
        primaryValue: '$647/mo',
        subValues: [
          { label: 'Monthly Savings vs 3y', value: '$114/mo' },
          { label: 'Cost Per Mile', value: '$0.65' },
        ],
        highlight: true,
        tag: 'Best Value',
      },
    ]);
  });

  it('names the planned option after the years it holds the car', () => {
    // Takes the second of the three options, the one that follows the years in the inputs; the
    // worked example alone could not tell a fixed 5 from the real period.
    const [, planned] = carOwnershipCostScenarios({ ...workedExample, yearsOfOwnership: 7 }, us);
    // The expected amount comes from the calculation itself, so this test is about the card using
    // the right period and not about the figure.
    const seven = calculateCarOwnershipCost({ ...workedExample, yearsOfOwnership: 7 });
    expect(planned).toMatchObject({
      title: 'Hold for 7 Years (Planned)',
      primaryValue: `$${seven.monthlyAverageCost}/mo`,
      subValues: [{ label: 'Total 7-Yr Cost' }, { label: 'Cost Per Mile' }],
    });
  });
});

/**
 * Names all seven input fields, spelled as in the inputs type. A new field needs adding here to be
 * varied by the hostile test.
 */
const hostileRecord = hostileInputs<CarOwnershipCostInputs>(
  [
    'purchasePrice',
    'annualMiles',
    'fuelEcomonyMpg',
    'gasPricePerGallon',
    'monthlyInsurance',
    'annualMaintenance',
    'yearsOfOwnership',
  ],
  hostileNumberWith(fc.integer({ min: -100000, max: 100000 })),
);

describe('car ownership cost under hostile input', () => {
  it('never throws, stays finite and bounded, and prints no broken number', () => {
    checkHostile(hostileRecord, {
      calculate: calculateCarOwnershipCost,
      // As with the car loan, the sentence describes the result it is given, while the scenarios
      // start again from the inputs and so meet the hostile values themselves.
      texts: (inputs, result, country) => [
        describeCarOwnershipCost(inputs, result, country),
        carOwnershipCostScenarios(inputs, country),
      ],
      // One row per whole year, so the limit on years is also the limit on rows.
      bounds: (result) => expect(result.yearlyBreakdown.length).toBeLessThanOrEqual(CAR_LIMITS.years),
    });
  });

  it('never costs less for more miles', () => {
    // Varies the miles alone, within ordinary whole numbers, on top of the worked example. The
    // price, fuel economy and gas price stay fixed, so a difference in the total can come from the
    // driving alone.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 50000 }), fc.integer({ min: 0, max: 50000 }), (miles, extra) => {
        const base = calculateCarOwnershipCost({ ...workedExample, annualMiles: miles });
        const more = calculateCarOwnershipCost({ ...workedExample, annualMiles: miles + extra });
        // Equality has to be allowed: one more mile a year costs 3.6 / 28 = 0.13 in fuel, which
        // can vanish when amounts are rounded to whole units.
        expect(more.totalCostOfOwnership).toBeGreaterThanOrEqual(base.totalCostOfOwnership);
      }),
      propertyRuns,
    );
  });
});
