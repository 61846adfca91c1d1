/*
 * Checks the simple and compound interest engine, first against fixed figures and then against
 * rules that must hold for generated input. The worked example of 10,000 at 6 % over 10 years runs
 * through the calculation, the yearly rows, the narrative and the scenarios, so their expected
 * numbers have to agree with one another. Other cases settle how empty, negative, fractional and
 * huge fields are read. The last property compares the two kinds of interest over everyday ranges.
 */
import fc from 'fast-check';
import { defaultRegion as US, findRegion } from './regions';
import { checkHostile, expectFinite, hostileInputs, propertyRuns } from './hostileInputs';
import { calculateInterest, describeInterest, interestScenarios, type InterestInputs } from './interest';

/**
 * The assertion turns a possibly undefined lookup into a plain region, so the EU entry has to
 * exist in the table.
 */
const EU = findRegion('EU')!;

describe('calculateInterest', () => {
  // Expected values are partial, so a case can name just the figures it is about. The advantage is
  // the gap between the two totals: 18194 − 16000 = 2194 in the worked example.
  it.each<[string, InterestInputs, Partial<ReturnType<typeof calculateInterest>>]>([
    // The registry's worked example, "$10,000 at 6% over 10 years" (also the interest screen's defaults).
    [
      'worked example',
      { principal: 10000, rate: 6, years: 10 },
      { simpleInterest: 6000, simpleTotal: 16000, compoundInterest: 8194, compoundTotal: 18194, compoundAdvantage: 2194 },
    ],
    // 1000 · 1.01^12 = 1126.83 against 1000 + 120.
    [
      '12 % for one year',
      { principal: 1000, rate: 12, years: 1 },
      { simpleInterest: 120, simpleTotal: 1120, compoundInterest: 127, compoundTotal: 1127, compoundAdvantage: 7 },
    ],
    [
      'years 0 count as 1',
      { principal: 1000, rate: 12, years: 0 },
      { simpleInterest: 120, compoundTotal: 1127 },
    ],
    [
      'negative principal and rate behave as 0',
      { principal: -1000, rate: -5, years: 3 },
      { simpleInterest: 0, simpleTotal: 0, compoundInterest: 0, compoundTotal: 0, compoundAdvantage: 0 },
    ],
    [
      '0 % earns nothing either way',
      { principal: 5000, rate: 0, years: 4 },
      { simpleInterest: 0, simpleTotal: 5000, compoundInterest: 0, compoundTotal: 5000, compoundAdvantage: 0 },
    ],
  ])('%s', (_, inputs, expected) => {
    // toMatchObject ignores fields the case leaves out, the yearly rows among them; those have
    // their own tests below.
    expect(calculateInterest(inputs)).toMatchObject(expected);
  });

  it('lists year 0 to the last year of the worked example', () => {
    const rows = calculateInterest({ principal: 10000, rate: 6, years: 10 }).yearlyData;
    // Ten years give eleven rows, since the starting balance is listed as year 0.
    expect(rows).toHaveLength(11);
    expect(rows[0]).toEqual({ year: 0, principal: 10000, simpleTotal: 10000, compoundTotal: 10000 });
    // One year at 6 % is 10000 × 1.005^12 = 10616.78 with monthly compounding, against 10600 for
    // simple interest. Compounding once a year would give 10600 in both columns.
    expect(rows[1]).toEqual({ year: 1, principal: 10000, simpleTotal: 10600, compoundTotal: 10617 });
    expect(rows[10]).toEqual({ year: 10, principal: 10000, simpleTotal: 16000, compoundTotal: 18194 });
  });

  // The rows hold whole years, so 2.5 stops at year 2, and 0 is raised to 1 and therefore lists
  // the same rows as 1.
  it.each([
    [0, [0, 1]],
    [1, [0, 1]],
    [2.5, [0, 1, 2]],
    [3, [0, 1, 2, 3]],
  ])('years %s give the rows %j', (years, expected) => {
    expect(calculateInterest({ principal: 100, rate: 5, years }).yearlyData.map((row) => row.year)).toEqual(expected);
  });

  it('treats null, NaN and infinite fields as empty', () => {
    // The cast lets null past the input type, as a restored record could hold it. Infinity must
    // count as empty here, not as a very long term.
    const hostile = { principal: null, rate: NaN, years: Infinity } as unknown as InterestInputs;
    expect(calculateInterest(hostile)).toEqual(calculateInterest({}));
  });

  it('keeps every figure finite and the rows few for huge values', () => {
    // Unlike Infinity, 1e308 is a finite number, so it is limited instead of ignored. Without
    // limits, the growth would overflow and the row list could not be built.
    const result = calculateInterest({ principal: 1e308, rate: 1e308, years: 1e308 });
    expectFinite(result);
    // The limit of 100 years plus year 0.
    expect(result.yearlyData).toHaveLength(101);
  });
});

describe('describeInterest', () => {
  it('explains the worked example', () => {
    const inputs = { principal: 10000, rate: 6, years: 10 };
    // The whole sentence is compared, so wording, rounding and money format are fixed together.
    // Its 2,194 is the advantage figure from the calculation.
    expect(describeInterest(inputs, calculateInterest(inputs), US)).toBe(
      'With monthly compounding at 6%, your initial $10,000 grows into $18,194 after 10 years. Thanks to ' +
        'compounding (earning interest upon previously earned interest), you earn $2,194 more than standard ' +
        'linear simple interest.',
    );
  });

  it('writes money in the region', () => {
    const inputs = { principal: 10000, rate: 6, years: 10 };
    // The digits match the dollar text: choosing a region changes the symbol and does not convert
    // the amount.
    expect(describeInterest(inputs, calculateInterest(inputs), EU)).toContain('your initial €10,000 grows into €18,194');
  });
});

describe('interestScenarios', () => {
  it('adds 5 and 10 years to the worked example', () => {
    // Additional Growth is measured from the selected horizon: 24,541 − 18,194 = 6,347 and 33,102
    // − 18,194 = 14,908. Total Interest is measured from the principal, so 24,541 gives 14,541.
    expect(interestScenarios({ principal: 10000, rate: 6, years: 10 }, US)).toEqual([
      {
        title: '10 Years (Selected)',
        description: 'Current timeframe',
        primaryValue: '$18,194',
        subValues: [{ label: 'Total Interest', value: '$8,194' }],
      },
      {
        title: '+5 Years (15 Years)',
        description: 'Letting compounding work 5 more years',
        primaryValue: '$24,541',
        subValues: [
          { label: 'Total Interest', value: '$14,541' },
          { label: 'Additional Growth', value: '$6,347' },
        ],
        highlight: true,
        tag: 'Compounding Boost',
      },
      {
        title: '+10 Years (20 Years)',
        description: 'Long-term horizon',
        primaryValue: '$33,102',
        subValues: [
          { label: 'Total Interest', value: '$23,102' },
          { label: 'Additional Growth', value: '$14,908' },
        ],
        tag: 'Maximum Growth',
      },
    ]);
  });

  // A fractional horizon keeps its fraction in the titles and in the sums, 2.5 + 5 = 7.5. Absent
  // years are titled as 5, and the longer horizons build on that same base.
  it.each<[InterestInputs, string[]]>([
    [{ principal: 1000, rate: 5, years: 2.5 }, ['2.5 Years (Selected)', '+5 Years (7.5 Years)', '+10 Years (12.5 Years)']],
    [{ principal: 1000, rate: 5 }, ['5 Years (Selected)', '+5 Years (10 Years)', '+10 Years (15 Years)']],
  ])('titles the horizons of %j', (inputs, titles) => {
    expect(interestScenarios(inputs, US).map((o) => o.title)).toEqual(titles);
  });
});

describe('interest engine under hostile input', () => {
  it('never throws, never gives a non-finite figure and never prints one', () => {
    checkHostile(hostileInputs<InterestInputs>(['principal', 'rate', 'years']), {
      calculate: calculateInterest,
      // The scenarios get the raw inputs and add their years themselves, so this also tries
      // horizons pushed beyond the limit.
      texts: (inputs, result, country) => [
        describeInterest(inputs, result, country),
        interestScenarios(inputs, country),
      ],
      // The same ceiling as for huge values above, now required of any generated record.
      bounds: (result) => expect(result.yearlyData.length).toBeLessThanOrEqual(101),
    });
  });

  it('never lets compounding earn less than simple interest', () => {
    // The ranges stay within ordinary loans and savings, with whole years from 1 up, so that the
    // comparison is about the interest formulas and not about fallbacks or limits.
    fc.assert(
      fc.property(
        fc.integer({ min: 500, max: 200000 }),
        fc.double({ min: 0.5, max: 25, noNaN: true }),
        fc.integer({ min: 1, max: 40 }),
        (principal, rate, years) => {
          const result = calculateInterest({ principal, rate, years });
          // Equality has to be allowed: for small amounts, low rates and short terms the two
          // totals can round to the same whole unit.
          expect(result.compoundTotal).toBeGreaterThanOrEqual(result.simpleTotal);
          // A difference rounded once may be one off the difference of two rounded totals: 10.4 −
          // 5.6 = 4.8 rounds to 5, while 10 − 6 is 4.
          expect(Math.abs(result.compoundAdvantage - (result.compoundTotal - result.simpleTotal))).toBeLessThanOrEqual(1);
        },
      ),
      propertyRuns,
    );
  });
});
