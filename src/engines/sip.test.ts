/*
 * Checks the monthly investment plan engine on fixed cases and then on random records. One
 * example, 500 a month at 12 % for 20 years, runs through the calculation, the sentence and the
 * scenario cards, so its maturity of 499,574 appears in all three. Payments are expected at the
 * start of each month, which gives the factor 1.01 at the end of the worked formulas.
 */
import fc from 'fast-check';
import { findRegion, defaultRegion as us } from './regions';
import { checkHostile, hostileInputs, hostileNumberWith } from './hostileInputs';
import { calculateSip, describeSip, sipScenarios, type SipInputs } from './sip';

// 500 a month at 12 % for 20 years: the worked example and the screen defaults.
const worked: SipInputs = { monthlyInvestment: 500, expectedReturnRate: 12, timePeriodYears: 20 };

describe('calculateSip', () => {
  // In the one-year row the gain shows that the percentage is taken before returns are rounded:
  // 80.93 / 1,200 is 6.74 %, so 6.7, while the rounded 81 would give 6.75 and round up to 6.8.
  // With nothing invested the gain has to be 0, not the NaN of 0 / 0.
  it.each([
    // 500 × ((1.01^240 − 1) / 0.01) × 1.01 = 499574.3
    ['worked example', worked, { invested: 120000, returns: 379574, maturity: 499574, gain: 316.3, rows: 20 }],
    ['0 % matures at the money invested', { ...worked, expectedReturnRate: 0 }, { invested: 120000, returns: 0, maturity: 120000, gain: 0, rows: 20 }],
    ['one year at 12 %', { monthlyInvestment: 100, expectedReturnRate: 12, timePeriodYears: 1 }, { invested: 1200, returns: 81, maturity: 1281, gain: 6.7, rows: 1 }],
    ['nothing invested', { monthlyInvestment: 0, expectedReturnRate: 12, timePeriodYears: 10 }, { invested: 0, returns: 0, maturity: 0, gain: 0, rows: 10 }],
    ['0 years counts as 1', { monthlyInvestment: 100, timePeriodYears: 0 }, { invested: 1200, returns: 0, maturity: 1200, gain: 0, rows: 1 }],
    ['negatives count as 0', { monthlyInvestment: -500, expectedReturnRate: -12, timePeriodYears: -3 }, { invested: 0, returns: 0, maturity: 0, gain: 0, rows: 1 }],
    ['empty record', {}, { invested: 0, returns: 0, maturity: 0, gain: 0, rows: 1 }],
  ])('%s', (_name, inputs, expected) => {
    const result = calculateSip(inputs);
    expect(result.totalInvested).toBe(expected.invested);
    expect(result.estimatedReturns).toBe(expected.returns);
    expect(result.totalMaturityValue).toBe(expected.maturity);
    expect(result.wealthGainPercentage).toBe(expected.gain);
    expect(result.yearlyProgression).toHaveLength(expected.rows);
  });

  // Returns are rounded from the exact figure, 6,404.7 − 6,000 = 404.7, hence 405. The last row
  // must agree with the maturity figures of the whole plan.
  it('rolls up year by year from year 1 to the maturity', () => {
    const { yearlyProgression } = calculateSip(worked);
    // 500 × ((1.01^12 − 1) / 0.01) × 1.01 = 6404.7
    expect(yearlyProgression[0]).toEqual({ year: 1, invested: 6000, returns: 405, total: 6405 });
    expect(yearlyProgression[19]).toEqual({ year: 20, invested: 120000, returns: 379574, total: 499574 });
  });

  it('pays at the start of each month, as the wealth sandbox does', () => {
    // The sandbox's default nest egg is 370133: 10000 grown for 240 months plus this instalment plan.
    const sip = calculateSip({ monthlyInvestment: 500, expectedReturnRate: 8.5, timePeriodYears: 20 });
    // The starting sum is compounded here because the plan's inputs have only the monthly amount,
    // the rate and the period.
    const lumpSum = 10000 * Math.pow(1 + 0.085 / 12, 240);
    // The tolerance leaves room for rounding to whole units but not for a change of timing: paying
    // at the end of each month would lower the plan's value by about 2,200.
    expect(Math.abs(sip.totalMaturityValue + lumpSum - 370133)).toBeLessThan(1);
    expect(sip.totalInvested + 10000).toBe(130000);
  });
});

describe('describeSip', () => {
  it('tells the worked example', () => {
    expect(describeSip(worked, calculateSip(worked), us)).toBe(
      'By investing $500 per month over 20 years at an expected return of 12%, your total deposits will be $120,000. ' +
        'Growth will generate $379,574 in profit, giving you a total estimated balance of $499,574, which is a ' +
        '+316.3% gain on your money.',
    );
  });

  // Absent fields must not be printed as the fallbacks the calculation uses, such as its 1 year;
  // the reader sees that nothing was entered.
  it('prints absent fields as a dash', () => {
    expect(describeSip({}, calculateSip({}), us)).toContain('By investing — per month over — years at an expected return of —%');
  });
});

describe('sipScenarios', () => {
  // Maturity is proportional to the instalment, so 20 % more gives 499,574.3 × 1.2 = 599,489. The
  // additional amounts are differences from the first card: 948,818 − 499,574 = 449,244 for five
  // more years.
  it('builds the three alternatives of the worked example', () => {
    expect(sipScenarios(worked, us)).toEqual([
      {
        title: 'Standard SIP Schedule',
        description: '$500/mo for 20 yrs',
        primaryValue: '$499,574',
        subValues: [
          { label: 'Total Invested', value: '$120,000' },
          { label: 'Profit Gained', value: '$379,574' },
        ],
        highlight: false,
      },
      {
        title: '+20% Step-Up SIP',
        description: 'Invest $600/mo',
        primaryValue: '$599,489',
        subValues: [
          { label: 'Additional Maturity Value', value: '$99,915' },
          { label: 'New Corpus', value: '$599.5K' },
        ],
        highlight: true,
        tag: 'Step-Up Power',
      },
      {
        title: '+5 Years Duration',
        description: 'Hold for 25 years',
        primaryValue: '$948,818',
        subValues: [{ label: 'Additional Corpus', value: '$449,244' }],
        highlight: false,
        tag: 'Long Horizon',
      },
    ]);
  });

  // The scenarios use their own fallback: an absent or zero period counts as 10 years here, so the
  // card says 10 + 5 = 15, whereas calculateSip counts it as 1. For −20, adding 5 still leaves a
  // negative period, and the card must show the 1 year used instead of −15.
  it.each([
    ['absent period falls back to 10', {}, 'Hold for 15 years'],
    ['a period of 0 falls back to 10', { timePeriodYears: 0 }, 'Hold for 15 years'],
    ['a negative period shows the years computed', { timePeriodYears: -20 }, 'Hold for 1 year'],
  ])('%s', (_name, inputs, description) => {
    expect(sipScenarios(inputs, us)[2]?.description).toBe(description);
  });

  // 520 × 1.2 = 624, written with the region's currency sign.
  it('steps the instalment up by 20 %, in the region money', () => {
    const rupee = findRegion('IN')!;
    expect(sipScenarios({ ...worked, monthlyInvestment: 520 }, rupee)[1]?.description).toBe('Invest ₹624/mo');
  });
});

/**
 * The two extra generators supply ordinary and negative numbers, so the records also reach the
 * normal calculation paths and not only the handling of extreme values.
 */
const hostileRecord = hostileInputs<SipInputs>(
  ['monthlyInvestment', 'expectedReturnRate', 'timePeriodYears'],
  hostileNumberWith(fc.double({ min: -100, max: 200, noNaN: true }), fc.integer({ min: -1000, max: 1000 })),
);

describe('SIP engine under hostile input', () => {
  it('never throws, stays finite and bounded, and prints no raw values', () => {
    checkHostile(hostileRecord, {
      calculate: calculateSip,
      texts: (inputs, result, country) => [describeSip(inputs, result, country), sipScenarios(inputs, country)],
      // Maturity can't fall below the money invested because a negative rate counts as 0. The cap
      // on rows keeps a huge period from producing an endless table.
      bounds: (result) => {
        expect(result.yearlyProgression.length).toBeLessThanOrEqual(100);
        expect(result.totalMaturityValue).toBeGreaterThanOrEqual(result.totalInvested);
      },
    });
  });
});
