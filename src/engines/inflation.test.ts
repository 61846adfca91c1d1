/*
 * Pins the inflation engine to worked figures and then checks its limits on generated input. One
 * example, shared by the calculation, narrative and scenario tests, ties their numbers together,
 * so a change to the formula or the rounding shows up in several places at once. Smaller tables
 * cover the fallbacks for zero, negative and absent fields. The closing property test looks at
 * bounds rather than exact values.
 */
import fc from 'fast-check';
import { findRegion, defaultRegion as us } from './regions';
import { checkHostile, hostileInputs, hostileNumberWith } from './hostileInputs';
import { calculateInflation, describeInflation, inflationScenarios, type InflationInputs } from './inflation';

// 100000 held for 20 years at 3.5 %: the worked example (money about halves, as the category page says).
const worked: InflationInputs = { currentAmount: 100000, annualInflationRate: 3.5, years: 20 };

describe('calculateInflation', () => {
  // The row count is the horizon plus one, because year 0 has a row too. In the 0 years case the
  // horizon becomes 1: 1000 × 1.1 = 1100, 1000 / 1.1 = 909, and the loss of 9.09 % shows as 9.1.
  it.each([
    ['worked example', worked, { future: 198979, remaining: 50257, loss: 49.7, rows: 21 }],
    ['3 % over 20 years', { ...worked, annualInflationRate: 3 }, { future: 180611, remaining: 55368, loss: 44.6, rows: 21 }],
    ['an amount of 0 loses nothing', { ...worked, currentAmount: 0 }, { future: 0, remaining: 0, loss: 0, rows: 21 }],
    ['a rate of 0 keeps the amount', { ...worked, annualInflationRate: 0 }, { future: 100000, remaining: 100000, loss: 0, rows: 21 }],
    ['0 years counts as 1', { currentAmount: 1000, annualInflationRate: 10, years: 0 }, { future: 1100, remaining: 909, loss: 9.1, rows: 2 }],
    ['negatives count as 0', { currentAmount: -1000, annualInflationRate: -5, years: -5 }, { future: 0, remaining: 0, loss: 0, rows: 2 }],
    ['empty record', {}, { future: 0, remaining: 0, loss: 0, rows: 2 }],
  ])('%s', (_name, inputs, expected) => {
    const result = calculateInflation(inputs);
    expect(result.futureEquivalentCost).toBe(expected.future);
    expect(result.remainingPurchasingPower).toBe(expected.remaining);
    expect(result.purchasingPowerLossPercent).toBe(expected.loss);
    expect(result.yearlyProgression).toHaveLength(expected.rows);
  });

  it('runs from year 0 to the horizon', () => {
    // Year 0 must hold the untouched amount. Year 1 shows the two directions: 100000 × 1.035 =
    // 103500 and 100000 / 1.035 = 96618. The last row must match the headline figures.
    const rows = calculateInflation(worked).yearlyProgression;
    expect(rows[0]).toEqual({ year: 0, equivalentPrice: 100000, realValue: 100000 });
    expect(rows[1]).toEqual({ year: 1, equivalentPrice: 103500, realValue: 96618 });
    expect(rows[20]).toEqual({ year: 20, equivalentPrice: 198979, realValue: 50257 });
  });
});

describe('describeInflation', () => {
  it('tells the worked example', () => {
    expect(describeInflation(worked, calculateInflation(worked), us)).toBe(
      'At an average annual inflation rate of 3.5%, what costs $100,000 today will require $198,979 in 20 years to buy ' +
        'the same things. If left uninvested in cash, your $100,000 will lose 49.7% of its buying power, declining to ' +
        'the equivalent of just $50,257.',
    );
  });

  it('prints absent fields as a dash', () => {
    // The calculation falls back to usable numbers, but the sentence has to show that nothing was
    // entered.
    expect(describeInflation({}, calculateInflation({}), us)).toContain('rate of —%, what costs — today');
  });
});

describe('inflationScenarios', () => {
  it('builds the three alternatives of the worked example', () => {
    // The figures hang together: 291,776 − 198,979 = 92,797 is the additional cost at 5.5 %, and
    // the longer horizon applies the unchanged 3.5 % for 20 + 10 years.
    expect(inflationScenarios(worked, us)).toEqual([
      {
        title: '3.5% Inflation (20 Yrs)',
        description: 'Expected baseline inflation',
        primaryValue: '$198,979',
        subValues: [
          { label: 'Purchasing Power Loss', value: '-49.7%' },
          { label: 'Real Cash Value', value: '$50,257' },
        ],
        highlight: false,
      },
      {
        title: 'Higher Inflation (+2%)',
        description: '5.5% elevated inflation scenario',
        primaryValue: '$291,776',
        subValues: [
          { label: 'Additional Cost', value: '+$92,797' },
          { label: 'Purchasing Power Loss', value: '-65.7%' },
        ],
        highlight: true,
        tag: 'Inflation Risk',
      },
      {
        title: 'Longer Horizon (+10 Yrs)',
        description: '30 year cumulative impact',
        primaryValue: '$280,679',
        subValues: [{ label: 'Future Equivalent Price', value: '$280,679' }],
        highlight: false,
        tag: 'Long Term',
      },
    ]);
  });

  // Each row names a scenario by position and one of its fields. The fallback bases show in the
  // sums: 3 + 2 = 5 % and 15 + 10 = 25 years. A rate of 0 takes the fallback as well, just like an
  // absent one.
  it.each([
    ['the input rate and years as typed', { currentAmount: 100000, annualInflationRate: 2.5, years: 20 }, 0, 'title', '2.5% Inflation (20 Yrs)'],
    ['3 % as the base when the rate is 0', { currentAmount: 100000, annualInflationRate: 0, years: 20 }, 1, 'description', '5% elevated inflation scenario'],
    ['3 % as the base when the rate is absent', { currentAmount: 100000 }, 1, 'description', '5% elevated inflation scenario'],
    ['15 years as the base when the years are absent', { currentAmount: 100000 }, 2, 'description', '25 year cumulative impact'],
    ['absent fields as a dash in the title', {}, 0, 'title', '—% Inflation (— Yrs)'],
  ] as const)('shows %s', (_name, inputs, index, field, text) => {
    // If the scenario were missing, the optional access would give undefined and the comparison
    // would fail instead of throwing.
    expect(inflationScenarios(inputs, us)[index]?.[field]).toBe(text);
  });

  it('formats money in the region', () => {
    // The lookup may return undefined as far as its type goes; the assertion relies on the UK
    // being in the region table.
    const pound = findRegion('UK')!;
    // The plus sign stands before the currency symbol, and the digits equal the dollar case: a
    // region changes the formatting, not the amount.
    expect(inflationScenarios(worked, pound)[1]?.subValues?.[0]?.value).toBe('+£92,797');
  });
});

/**
 * The three fields share one generator, so its ranges are wide enough to land on both sides of the
 * limits for rate and years: negatives, ordinary values and horizons of up to 1000 years.
 */
const hostileRecord = hostileInputs<InflationInputs>(
  ['currentAmount', 'annualInflationRate', 'years'],
  hostileNumberWith(fc.double({ min: -100, max: 200, noNaN: true }), fc.integer({ min: -1000, max: 1000 })),
);

describe('inflation engine under hostile input', () => {
  it('never throws, stays finite and bounded, and prints no raw values', () => {
    checkHostile(hostileRecord, {
      calculate: calculateInflation,
      // The narrative receives the result already calculated, while the scenarios calculate anew
      // from the raw inputs, so hostile values go through the higher rate and longer horizon too.
      texts: (inputs, result, country) => [
        describeInflation(inputs, result, country),
        inflationScenarios(inputs, country),
      ],
      bounds: (result) => {
        // A horizon of at most 100 years, plus the row for year 0.
        expect(result.yearlyProgression.length).toBeLessThanOrEqual(101);
        // A rate clamped to 0 or more never lets the cash gain value, so the loss cannot be
        // negative. The upper bound includes 100, because a nearly total loss rounds up to it.
        expect(result.purchasingPowerLossPercent).toBeGreaterThanOrEqual(0);
        expect(result.purchasingPowerLossPercent).toBeLessThanOrEqual(100);
      },
    });
  });
});
