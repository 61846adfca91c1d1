/*
 * Checks the investment engine with fixed figures, exact wording and generated records. The
 * `worked` record is the common base: tests spread it and override a field or two, so changing it
 * shifts the expected numbers in several tables and in the scenario cards. The calculation is
 * tested first, then the sentence and the cards built on it. The closing property tests feed
 * damaged records through the same functions and check limits that must hold whatever the values
 * are.
 */
import fc from 'fast-check';
import { findRegion, defaultRegion as us } from './regions';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';
import { calculateInvestment, describeInvestment, investmentScenarios, type InvestmentInputs } from './investment';

// 10000 up front + 500/mo at 8 % for 25 years, 3 % inflation (the worked example at the US default inflation).
// Cross-checked with the closed form 10000·g + 500·(g − 1)/r, g = (1 + 0.08/12)^300: 548914.96, real 262164.84.
const worked: InvestmentInputs = {
  initialInvestment: 10000,
  monthlyContribution: 500,
  annualReturnRate: 8,
  inflationRate: 3,
  investmentYears: 25,
};

describe('calculateInvestment', () => {
  // The rows column counts the starting point too: 25 years give 26. In the worked example
  // contributions are 10000 + 300 · 500 = 160000 and gains are 548915 − 160000 = 388915. The lump
  // sum at 12 % earns 1 % a month, 1000 · 1.01^12 = 1126.83, shown as 1127. Cases that leave out
  // inflation expect the real value to equal the nominal one.
  it.each([
    ['worked example', worked, { nominal: 548915, real: 262165, contributions: 160000, gains: 388915, rows: 26 }],
    ['no inflation', { ...worked, inflationRate: 0 }, { nominal: 548915, real: 548915, contributions: 160000, gains: 388915, rows: 26 }],
    ['0 % return', { ...worked, annualReturnRate: 0, inflationRate: 0 }, { nominal: 160000, real: 160000, contributions: 160000, gains: 0, rows: 26 }],
    ['lump sum only, 1 year at 12 %', { initialInvestment: 1000, annualReturnRate: 12, investmentYears: 1 }, { nominal: 1127, real: 1127, contributions: 1000, gains: 127, rows: 2 }],
    ['0 years counts as 1', { monthlyContribution: 100, investmentYears: 0 }, { nominal: 1200, real: 1200, contributions: 1200, gains: 0, rows: 2 }],
    ['negatives count as 0', { initialInvestment: -5000, monthlyContribution: -100, annualReturnRate: -3, inflationRate: -2, investmentYears: -4 }, { nominal: 0, real: 0, contributions: 0, gains: 0, rows: 2 }],
    ['empty record', {}, { nominal: 0, real: 0, contributions: 0, gains: 0, rows: 2 }],
  ])('%s', (_name, inputs, expected) => {
    const result = calculateInvestment(inputs);
    expect(result.nominalFutureValue).toBe(expected.nominal);
    expect(result.realFutureValue).toBe(expected.real);
    expect(result.totalContributions).toBe(expected.contributions);
    expect(result.totalGains).toBe(expected.gains);
    expect(result.yearlyData).toHaveLength(expected.rows);
  });

  // The chart rows and the headline figures are computed in separate places, the rows inside the
  // yearly loop and the headlines after it. Comparing the last row with the headlines keeps the
  // two from drifting apart.
  it('starts at year 0 with the lump sum and ends at the future values', () => {
    const { yearlyData, nominalFutureValue, realFutureValue, totalContributions } = calculateInvestment(worked);
    expect(yearlyData[0]).toEqual({ year: 0, contributions: 10000, gains: 0, nominalTotal: 10000, realTotal: 10000 });
    expect(yearlyData[25]).toEqual({
      year: 25,
      contributions: totalContributions,
      gains: 388915,
      nominalTotal: nominalFutureValue,
      realTotal: realFutureValue,
    });
  });

  // With inflation at 0 the divisor is 1^year = 1, so both columns must match exactly, including
  // after rounding.
  it('gives real values equal to the nominal ones when inflation is 0', () => {
    for (const row of calculateInvestment({ ...worked, inflationRate: 0 }).yearlyData) {
      expect(row.realTotal).toBe(row.nominalTotal);
    }
  });

  // The yearly loop runs while y <= years: with 2.5 it handles 1 and 2 and stops at 3, so no
  // part-year row appears.
  it('runs whole years only for a fractional horizon', () => {
    expect(calculateInvestment({ ...worked, investmentYears: 2.5 }).yearlyData.map((r) => r.year)).toEqual([0, 1, 2]);
  });
});

describe('describeInvestment', () => {
  // The multiple is 548915 / 160000 = 3.43, cut to one decimal. The $160,000 of deposits includes
  // the initial lump sum as well as the monthly payments.
  it('tells the worked example', () => {
    expect(describeInvestment(worked, calculateInvestment(worked), us)).toBe(
      'Investing $500/mo over 25 years at an 8% average annual return turns $160,000 of your deposits into $548,915. ' +
        'Your money multiplies by 3.4x, generating $388,915 in compound growth. Adjusted for 3% inflation, this equals ' +
        "approximately $262,165 in today's buying power.",
    );
  });

  // With nothing invested the ratio would be 0 / 0, so the engine writes a fixed 1.0 instead. The
  // lump sum grows to 1000 · 1.01^72 = 2047, and 2047 / 1000 prints as 2.0.
  it.each([
    ['nothing invested', { monthlyContribution: 0, investmentYears: 10, annualReturnRate: 8, inflationRate: 3 }, '1.0x'],
    ['lump sum doubling', { initialInvestment: 1000, annualReturnRate: 12, investmentYears: 6 }, '2.0x'],
  ])('writes the multiple for %s', (_name, inputs, multiple) => {
    expect(describeInvestment(inputs, calculateInvestment(inputs), us)).toContain(`multiplies by ${multiple},`);
  });

  // Absent money is passed on as NaN, and the formatters turn it and the missing year count and
  // rate into dashes.
  it('prints absent fields as a dash, never as undefined', () => {
    const text = describeInvestment({}, calculateInvestment({}), us);
    expect(text).toContain('Investing —/mo over — years at an —% average annual return');
  });
});

describe('investmentScenarios', () => {
  // The extra amounts are differences from the first card: 786,672 − 548,915 = 237,757 for $250
  // more a month, and 854,537 − 548,915 = 305,622 for five more years.
  it('builds the three alternatives of the worked example', () => {
    expect(investmentScenarios(worked, us)).toEqual([
      {
        title: 'Current Investment Plan',
        description: '$500/mo for 25 years',
        primaryValue: '$548,915',
        subValues: [
          { label: 'Total Invested', value: '$160,000' },
          { label: 'Investment Growth', value: '$388,915' },
        ],
        highlight: false,
      },
      {
        title: '+ $250 / Month More',
        description: 'Increase monthly DCA contributions',
        primaryValue: '$786,672',
        subValues: [
          { label: 'Extra Ending Wealth', value: '$237,757' },
          { label: 'Purchasing Power', value: '$375,719' },
        ],
        highlight: true,
        tag: 'Big Impact',
      },
      {
        title: '+5 Years Longer Horizon',
        description: 'Letting late-stage compounding accelerate',
        primaryValue: '$854,537',
        subValues: [
          { label: 'Extra Ending Wealth', value: '$305,622' },
          { label: 'Horizon', value: '30 Years' },
        ],
        highlight: false,
        tag: 'Exponential',
      },
    ]);
  });

  // The label shows the horizon after clamping. Empty or 0 becomes 20, plus 5 is 25; −10 plus 5 is
  // −5, which is raised to 1 and so takes the singular "Year".
  it.each([
    ['absent horizon falls back to 20', {}, '25 Years'],
    ['a horizon of 0 falls back to 20', { investmentYears: 0 }, '25 Years'],
    ['a negative horizon shows the years computed', { investmentYears: -10 }, '1 Year'],
  ])('%s', (_name, inputs, horizon) => {
    expect(investmentScenarios(inputs, us)[2]?.subValues?.[1]).toEqual({ label: 'Horizon', value: horizon });
  });

  // The title is fixed text, while the amounts go through the region's formatter. The yen figure
  // has the same digits as the dollar one: the region changes the symbol, and nothing is
  // converted.
  it('keeps the literal "$" of the title in every region', () => {
    const yen = findRegion('JP')!;
    const options = investmentScenarios(worked, yen);
    expect(options[1]?.title).toBe('+ $250 / Month More');
    expect(options[0]?.primaryValue).toBe('¥548,915');
  });
});

/**
 * The added ranges reach past both ends of the engine's limits: rates and years are clamped to at
 * most 100, and negatives are raised to the lower bound, so the clamps get exercised as well as
 * ordinary values.
 */
const hostileRecord = hostileInputs<InvestmentInputs>(
  ['initialInvestment', 'monthlyContribution', 'annualReturnRate', 'inflationRate', 'investmentYears'],
  hostileNumberWith(fc.double({ min: -100, max: 200, noNaN: true }), fc.integer({ min: -1000, max: 1000 })),
);

describe('investment engine under hostile input', () => {
  it('never throws, stays finite and bounded, and prints no raw values', () => {
    checkHostile(hostileRecord, {
      calculate: calculateInvestment,
      texts: (inputs, result, country) => [
        describeInvestment(inputs, result, country),
        investmentScenarios(inputs, country),
      ],
      // 101 is the starting row plus the cap of 100 years.
      bounds: (result) => expect(result.yearlyData.length).toBeLessThanOrEqual(101),
    });
  });

  it('never loses money by contributing more', () => {
    fc.assert(
      fc.property(hostileRecord, fc.double({ min: 0, max: 10000, noNaN: true }), (inputs, extra) => {
        const base = calculateInvestment(inputs);
        // Repeats the engine's own reading of the field, where a non-finite or negative
        // contribution counts as 0. Adding `extra` to the raw value would not test the property:
        // NaN + 50 stays NaN, and −100 + 50 still counts as 0.
        const monthly = Number.isFinite(inputs.monthlyContribution) ? Math.max(0, inputs.monthlyContribution ?? 0) : 0;
        const more = calculateInvestment({ ...inputs, monthlyContribution: monthly + extra });
        // Equality has to be allowed: `extra` may be 0, too small to survive rounding, or lost to
        // the cap on contributions.
        expect(more.nominalFutureValue).toBeGreaterThanOrEqual(base.nominalFutureValue);
      }),
      propertyRuns,
    );
  });
});
