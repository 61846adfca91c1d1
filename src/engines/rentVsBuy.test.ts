/*
 * Checks the rent-against-buy simulation and its two text builders, first on pinned figures and
 * then on generated input. One fixed set of inputs, varied a field or two at a time, is
 * calculated, and the result goes to the text builders together with the same inputs, because they
 * print values from both. Several edge cases set the mortgage rate to 0, which turns the payment
 * into loan / 360 and lets the expected sums be written out in the test. The closing block checks
 * rules that have to hold for generated records instead of exact amounts.
 */
import fc from 'fast-check';
import { defaultRegion } from './regions';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';
import { roundHalfUp } from './numbers';
import {
  calculateRentVsBuy,
  describeRentVsBuy,
  rentVsBuyScenarios,
  type RentVsBuyInputs,
  type RentVsBuyResult,
} from './rentVsBuy';

const us = defaultRegion;

/**
 * Lists the eight fields of the inputs by name; a field added to the interface has to be added
 * here as well to be covered. The integer range goes below zero and well above the example price,
 * so the clamping of amounts, percents and years is exercised on both sides.
 */
const hostileRecord = hostileInputs<RentVsBuyInputs>(
  [
    'homePrice',
    'downPaymentPercent',
    'mortgageRate',
    'monthlyRent',
    'rentInflation',
    'homeAppreciation',
    'investmentReturn',
    'stayDurationYears',
  ],
  hostileNumberWith(fc.integer({ min: -1000, max: 1_600_000 })),
);

// The worked example: a $450,000 home against $2,300/mo rent over 10 years, the screen's other values (US region).
const workedExample: RentVsBuyInputs = {
  homePrice: 450000,
  downPaymentPercent: 20,
  mortgageRate: 6.5,
  monthlyRent: 2300,
  rentInflation: 3,
  homeAppreciation: 3.5,
  investmentReturn: 7,
  stayDurationYears: 10,
};

describe('calculateRentVsBuy', () => {
  it('finds renting ahead in the worked example, with no break-even in 10 years', () => {
    // The timeline is split off so that toEqual can pin all the remaining figures at once. The
    // difference is 354716 − 291489 = 63227, reported as a positive amount whoever wins.
    const { timeline, ...result } = calculateRentVsBuy(workedExample);
    expect(result).toEqual({
      breakEvenYear: null,
      buyingTotalCost: 429090,
      rentingTotalCost: 316403,
      buyingEndingEquity: 291489,
      rentingEndingInvestments: 354716,
      netWealthDifference: 63227,
      winner: 'rent',
    });
    expect(timeline).toHaveLength(10);
    // Year 1 traced: the home rises to 465750, and taking off 6 % selling costs and the balance of
    // about 355976 leaves 81829. The renter starts with 90000 down payment plus 13500 closing
    // costs = 103500, so the gain is 19725 and the net cost 27600 − 19725 = 7875. The buyer's net
    // cost is negative because equity already exceeds the money spent, in which the down payment
    // is not counted.
    expect(timeline[0]).toEqual({
      year: 1,
      buyingNetCost: -28873,
      rentingNetCost: 7875,
      homeEquity: 81829,
      rentInvestmentPortfolio: 123225,
      winner: 'rent',
    });
  });

  it('finds buying ahead from year 5 when the rent is 3000', () => {
    // The rent does not touch the buyer's side, so the equity stays at 291489. Only the portfolio
    // shrinks: owning costs about 3288 in the first month, so the renter invests about 288 instead
    // of 988.
    const result = calculateRentVsBuy({ ...workedExample, monthlyRent: 3000 });
    expect(result).toMatchObject({
      breakEvenYear: 5,
      winner: 'buy',
      buyingEndingEquity: 291489,
      rentingEndingInvestments: 226653,
      netWealthDifference: 64836,
    });
    // Four years for renting and then six for buying agree with a break-even in year 5.
    expect(result.timeline.map((year) => year.winner)).toEqual([
      ...Array<string>(4).fill('rent'),
      ...Array<string>(6).fill('buy'),
    ]);
  });

  it('gives an absent record zeros everywhere: buying wins every year on the tie, breaking even in year 1', () => {
    // The fallback percentages still apply here, but to a price and a rent of 0, so each amount
    // comes out as 0. Equity of 0 reaches a portfolio of 0, and that counts as a win for buying.
    const result = calculateRentVsBuy({});
    expect(result).toMatchObject({ breakEvenYear: 1, winner: 'buy', netWealthDifference: 0 });
    expect(result.timeline).toEqual(
      Array.from({ length: 10 }, (_, i) => ({
        year: i + 1,
        buyingNetCost: 0,
        rentingNetCost: 0,
        homeEquity: 0,
        rentInvestmentPortfolio: 0,
        winner: 'buy',
      })),
    );
  });

  it.each([
    ['an absent stay is 10 years', undefined, 10],
    ['a stay of 0 is 1 year', 0, 1],
    ['a negative stay is 1 year', -3, 1],
    ['a stay of 2.5 compares 2 year ends', 2.5, 2],
    ['a stay beyond a century is bounded to 100 years', 1e308, 100],
  ])('%s', (_case, stayDurationYears, years) => {
    // The stay is first clamped to 1 through 100, then the loop runs while the year is not above
    // it, so the half year in 2.5 adds no entry.
    expect(calculateRentVsBuy({ ...workedExample, stayDurationYears }).timeline).toHaveLength(years);
  });

  it('adds nothing to the portfolio in a month whose rent covers the cost of owning', () => {
    // Owning costs 80000 / 360 + 100000 × 0.027 / 12 = 447.22 a month at 0 %, less than the rent of 1000.
    const result = calculateRentVsBuy({ homePrice: 100000, mortgageRate: 0, monthlyRent: 1000, stayDurationYears: 1 });
    // 23000 is the fallback 20 % down payment plus 3 % closing costs on 100000. It merely
    // compounds for twelve months at the fallback return of 7 %; a surplus of rent over owning
    // costs is not taken out of the portfolio.
    expect(result.rentingEndingInvestments).toBe(roundHalfUp(23000 * (1 + 0.07 / 12) ** 12));
  });

  it('raises the home value and the rent from the second year on', () => {
    const inputs = { homePrice: 100000, mortgageRate: 0, monthlyRent: 1000 };
    const oneYear = calculateRentVsBuy({ ...inputs, stayDurationYears: 1 });
    const twoYears = calculateRentVsBuy({ ...inputs, stayDurationYears: 2 });
    expect(oneYear.rentingTotalCost).toBe(12000);
    // The second year's rent is 12000 × 1.03 = 12360, using the fallback rent inflation of 3 %.
    expect(twoYears.rentingTotalCost).toBe(12000 + 12360);
    // Closing costs of 3000, then twelve months of a loan repaid at 0 % and of carrying costs of
    // 100000 × 0.027 / 12 = 225.
    const firstYear = 3000 + 12 * (80000 / 360 + 225);
    expect(oneYear.buyingTotalCost).toBe(roundHalfUp(firstYear));
    // Only the carrying costs follow the home value up by the fallback 3.5 %; the mortgage payment
    // stays level.
    expect(twoYears.buyingTotalCost).toBe(roundHalfUp(firstYear + 12 * (80000 / 360 + 225 * 1.035)));
    // Equity after year 1 already counts the first rise: 103500 − the balance − 6 % selling costs.
    expect(oneYear.buyingEndingEquity).toBe(roundHalfUp(103500 - (80000 - 12 * (80000 / 360)) - 6210));
  });

  it('stops the mortgage payment once the 30-year loan is repaid', () => {
    // Chosen for easy sums: 360000 over 360 months at 0 % is exactly 1000 a month. Were the
    // payment to run on, year 31 would cost 12000 more than the 9720 expected below.
    const inputs = { homePrice: 360000, downPaymentPercent: 0, mortgageRate: 0, monthlyRent: 0, homeAppreciation: 0 };
    const thirty = calculateRentVsBuy({ ...inputs, stayDurationYears: 30 });
    const thirtyOne = calculateRentVsBuy({ ...inputs, stayDurationYears: 31 });
    // Year 31 costs only the 2.7 % carrying costs of the (unchanged) home.
    expect(thirtyOne.buyingTotalCost - thirty.buyingTotalCost).toBe(9720);
  });

  it('falls back only when a field is absent: an explicit 0 % down stays 0 %', () => {
    // A field explicitly set to undefined counts as absent, and the fallback of 20 % equals the
    // example's own value, so the two results must be identical.
    const absent = calculateRentVsBuy({ ...workedExample, downPaymentPercent: undefined });
    const zero = calculateRentVsBuy({ ...workedExample, downPaymentPercent: 0 });
    expect(absent).toEqual(calculateRentVsBuy(workedExample));
    // With 0 % down the renter starts from the closing costs of 13500 alone instead of 103500. The
    // larger monthly difference invested cannot make up for that within a year.
    expect(zero.timeline[0]?.rentInvestmentPortfolio).toBeLessThan(absent.timeline[0]?.rentInvestmentPortfolio ?? 0);
  });
});

describe('describeRentVsBuy', () => {
  it('explains why renting wins', () => {
    expect(describeRentVsBuy(workedExample, calculateRentVsBuy(workedExample), us)).toBe(
      'Based on your timeline over 10 years, renting remains more cost-effective. Because your down payment and ' +
        "monthly savings can grow at 7% in investments, the renter's projected portfolio of $354,716 exceeds home " +
        'equity of $291,489 by approximately $63,227.',
    );
  });

  it('explains why buying wins, with the break-even year', () => {
    const inputs = { ...workedExample, monthlyRent: 3000 };
    expect(describeRentVsBuy(inputs, calculateRentVsBuy(inputs), us)).toBe(
      'Based on your timeline over a 10-year stay, buying is projected to build more long-term wealth. You reach an ' +
        "estimated $291,489 in home equity versus $226,653 in the renter's savings, giving you a $64,836 net wealth " +
        'advantage for buying. buying breaks even and begins surpassing renting around year 5.',
    );
  });

  // Possible because the yearly winner compares unrounded amounts and the overall winner rounded
  // ones: equity of 100.6 against a portfolio of 101.2 is no break-even, yet both round to 101 and
  // the tie goes to buying. The result is patched by hand to reach this branch.
  it('speaks of equity built over the stay when buying wins without a break-even year', () => {
    // Equal rounded figures make buying the winner although equity never reached the portfolio unrounded.
    const result: RentVsBuyResult = {
      ...calculateRentVsBuy(workedExample),
      breakEvenYear: null,
      winner: 'buy',
    };
    expect(describeRentVsBuy(workedExample, result, us)).toMatch(/ buying builds substantial equity over 10 years\.$/);
  });
});

describe('rentVsBuyScenarios', () => {
  it('sets buying against renting and investing (worked example)', () => {
    // The break-even reads "10+ Years" because the result holds null there; highlight and the
    // "Better Wealth" tag have to sit on the same option.
    expect(rentVsBuyScenarios(workedExample, calculateRentVsBuy(workedExample), us)).toEqual([
      {
        title: 'Option A: Buy Home',
        description: '$450,000 price with 20% down',
        primaryValue: '$291,489',
        subValues: [
          { label: 'Ending Equity', value: '$291,489' },
          { label: 'Break-Even', value: '10+ Years' },
        ],
        highlight: false,
        tag: 'Higher Initial Cost',
      },
      {
        title: 'Option B: Rent & Invest Difference',
        description: '$2,300/mo rent, down payment invested',
        primaryValue: '$354,716',
        subValues: [
          { label: 'Invested Portfolio', value: '$354,716' },
          { label: 'Flexibility', value: 'High' },
        ],
        highlight: true,
        tag: 'Better Wealth',
      },
    ]);
  });

  it('names the break-even year and marks buying when it wins', () => {
    const inputs = { ...workedExample, monthlyRent: 3000 };
    const [buy, rent] = rentVsBuyScenarios(inputs, calculateRentVsBuy(inputs), us);
    expect(buy).toMatchObject({ highlight: true, tag: 'Better Wealth' });
    expect(buy?.subValues?.[1]).toEqual({ label: 'Break-Even', value: 'Year 5' });
    expect(rent).toMatchObject({ highlight: false, tag: 'No Property Equity' });
  });

  // Without a break-even the option names the stay that was simulated, not a fixed ten years.
  it.each([
    [5, '5+ Years'],
    [10, '10+ Years'],
    [30, '30+ Years'],
    [2.5, '2.5+ Years'],
    [0, '1+ Years'],
  ])('shows a stay of %d without break-even as "%s"', (stayDurationYears, text) => {
    // At a rent of 2400 none of these stays reaches a break-even, which the null check below
    // confirms before the text is compared. The label uses the clamped stay: 2.5 is kept although
    // only two year ends are compared, and 0 becomes 1.
    const inputs = { ...workedExample, monthlyRent: 2400, stayDurationYears };
    const result = calculateRentVsBuy(inputs);
    expect(result.breakEvenYear).toBeNull();
    expect(rentVsBuyScenarios(inputs, result, us)[0]?.subValues?.[1]?.value).toBe(text);
  });
});

describe('rent-vs-buy engine on hostile input', () => {
  it('never throws, never yields a non-finite figure, never prints NaN, undefined, Infinity or null', () => {
    // The texts are built from the same raw record as the result, so the builders have to cope
    // with bad fields on their own.
    checkHostile(hostileRecord, {
      calculate: calculateRentVsBuy,
      texts: (inputs, result, country) => [
        describeRentVsBuy(inputs, result, country),
        rentVsBuyScenarios(inputs, result, country),
      ],
      bounds: (result) => {
        expect(result.timeline.length).toBeGreaterThanOrEqual(1);
        expect(result.timeline.length).toBeLessThanOrEqual(100);
      },
    });
  });

  it('makes the break-even year the first year in which buying wins', () => {
    fc.assert(
      fc.property(hostileRecord, (inputs) => {
        // Years count from 1 and the array from 0, hence the − 1 below. For a break-even in year 1
        // the slice is empty and "every" holds trivially. Later years are left open, since renting
        // may overtake again.
        const { breakEvenYear, timeline } = calculateRentVsBuy(inputs);
        if (breakEvenYear === null) {
          expect(timeline.every((year) => year.winner === 'rent')).toBe(true);
        } else {
          expect(timeline[breakEvenYear - 1]?.winner).toBe('buy');
          expect(timeline.slice(0, breakEvenYear - 1).every((year) => year.winner === 'rent')).toBe(true);
        }
      }),
      propertyRuns,
    );
  });
});
