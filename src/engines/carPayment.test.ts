/*
 * Checks the car payment engine from its figures through to its wording. Fixed records go through
 * calculateCarPayment first, then the same worked example is followed into the narrative and the
 * three scenario cards, so one set of numbers can be traced across all of them. The last part
 * replaces fixed records with generated ones, checking robustness and how the term affects
 * interest. The shared records are not modified: cases that need a variation spread them into a
 * new object.
 */
import fc from 'fast-check';
import { defaultRegion as us } from './regions';
import { calculateCarPayment, carPaymentScenarios, describeCarPayment } from './carPayment';
import type { CarPaymentInputs } from './carPayment';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';

// The registry's worked example: "$28,000 sedan with $3,000 down at 5.9% for 48 months", with the screen's fixed
// insurance of 140.
const workedExample: CarPaymentInputs = {
  targetPrice: 28000,
  downPayment: 3000,
  interestRate: 5.9,
  loanTermMonths: 48,
  estimatedMonthlyInsurance: 140,
};

// The screen's starting record in the US region.
const screenDefaults: CarPaymentInputs = {
  targetPrice: 30000,
  downPayment: 4000,
  interestRate: 7,
  loanTermMonths: 48,
  estimatedMonthlyInsurance: 140,
};

describe('calculateCarPayment', () => {
  // The figures in a row hang together. In the worked example 48 payments come to about 28127;
  // less the loan of 25000 that leaves 3127 of interest, and with the 3000 of cash it makes 31127
  // paid. Insurance enters the monthly commitment alone.
  it.each([
    ['the worked example', workedExample, { monthlyLoanPayment: 585.98, totalMonthlyCommitment: 725.98, totalLoanInterest: 3127, totalPaidOverTerm: 31127, loanAmount: 25000 }],
    ['the screen defaults', screenDefaults, { monthlyLoanPayment: 622.6, totalMonthlyCommitment: 762.6, totalLoanInterest: 3885, totalPaidOverTerm: 33885, loanAmount: 26000 }],
    // The vehicle sandbox's figures at its defaults (38000, 15 % down, 48 months at 6.5 %): payment 766, interest 4468.
    ['the vehicle sandbox defaults', { targetPrice: 38000, downPayment: 5700, interestRate: 6.5, loanTermMonths: 48 }, { monthlyLoanPayment: 765.99, totalLoanInterest: 4468, loanAmount: 32300 }],
    // The vehicle sandbox at 20 % down: payment 721, interest 4205.
    ['the vehicle sandbox at 20 % down', { targetPrice: 38000, downPayment: 7600, interestRate: 6.5, loanTermMonths: 48 }, { monthlyLoanPayment: 720.93, totalLoanInterest: 4205 }],
    // The vehicle sandbox at 0 % down over 72 months: 7992 is about 18 % of its five-year total of 44352.
    ['the vehicle sandbox at 0 % down over 72 months', { targetPrice: 38000, interestRate: 6.5, loanTermMonths: 72 }, { monthlyLoanPayment: 638.78, totalLoanInterest: 7992 }],
    ['0 % pays straight-line', { targetPrice: 12000, loanTermMonths: 12, estimatedMonthlyInsurance: 100 }, { monthlyLoanPayment: 1000, totalMonthlyCommitment: 1100, totalLoanInterest: 0, totalPaidOverTerm: 12000 }],
    ['an empty term takes 60 months', { targetPrice: 6000 }, { monthlyLoanPayment: 100 }],
    ['a term below 1 month counts as 1', { targetPrice: 6000, loanTermMonths: 0.25 }, { monthlyLoanPayment: 6000 }],
    // Only the 10000 the price takes of the 15000 cash is paid for the car.
    ['cash above the price', { targetPrice: 10000, downPayment: 15000, interestRate: 7, estimatedMonthlyInsurance: 140 }, { loanAmount: 0, monthlyLoanPayment: 0, totalMonthlyCommitment: 140, totalLoanInterest: 0, totalPaidOverTerm: 10000 }],
    ['negative fields count as 0', { targetPrice: -1, downPayment: -1, interestRate: -1, estimatedMonthlyInsurance: -1 }, { monthlyLoanPayment: 0, totalMonthlyCommitment: 0, totalLoanInterest: 0, totalPaidOverTerm: 0, loanAmount: 0 }],
    ['null and NaN count as empty', { targetPrice: 6000, loanTermMonths: null as unknown as number, estimatedMonthlyInsurance: Number.NaN }, { monthlyLoanPayment: 100, totalMonthlyCommitment: 100 }],
  ] as const)('%s', (_name, inputs, expected) => {
    // toMatchObject compares just the figures a row lists, so each case can name the ones it is
    // about and leave out the rest.
    expect(calculateCarPayment(inputs)).toMatchObject(expected);
  });
});

describe('describeCarPayment', () => {
  it('tells the worked example', () => {
    // The insurance premium is printed in whole units while the payment and the commitment keep
    // their cents, so a change of decimals in the narrative shows up here.
    expect(describeCarPayment(workedExample, calculateCarPayment(workedExample), us)).toBe(
      'Your estimated car loan payment is $585.98 per month. When factoring in an estimated insurance premium of ' +
        '$140/mo, your total monthly vehicle commitment is $725.98. Over 48 months, you will pay $3,127 in finance charges.',
    );
  });
});

describe('carPaymentScenarios', () => {
  it('compares the worked example with more cash down and a year less', () => {
    // The savings can be checked by hand. With 2000 more down the loan is 23000 and the payment
    // 539.10, which is 46.88 less than 585.98. Over 36 months the interest is 2339, which is 788
    // less than 3127.
    expect(carPaymentScenarios(workedExample, us)).toEqual([
      {
        title: 'Current Setup',
        description: '48 months at 5.9%',
        primaryValue: '$585.98/mo',
        subValues: [
          { label: 'Total With Insurance', value: '$725.98/mo' },
          { label: 'Total Interest', value: '$3,127' },
        ],
        highlight: false,
      },
      {
        title: '+ $2,000 More Down',
        description: 'Larger upfront equity payment',
        primaryValue: '$539.10/mo',
        subValues: [
          { label: 'Monthly Savings', value: '$46.88/mo' },
          { label: 'Interest Saved', value: '$250' },
        ],
        highlight: true,
        tag: 'Save Cash',
      },
      {
        title: '36-Month Schedule',
        description: 'Pay off vehicle 1 year faster',
        primaryValue: '$759.42/mo',
        subValues: [{ label: 'Interest Saved', value: '$788' }],
        highlight: false,
        tag: 'Faster Equity',
      },
    ]);
  });

  // The title follows the term after it is shortened by 12 months and held at 24 or more: 84 gives
  // 72, while 30 would give 18 and is raised to 24. The fractional term shows that months are not
  // rounded for the title.
  it.each([
    [84, '72-Month Schedule'],
    [36, '24-Month Schedule'],
    [30, '24-Month Schedule'],
    [24, '24-Month Schedule'],
    [40.5, '28.5-Month Schedule'],
    // An empty term is computed over 60 months, so the shorter schedule is 48.
    [undefined, '48-Month Schedule'],
    [0, '48-Month Schedule'],
  ])('shortens a %s-month term to the "%s"', (loanTermMonths, title) => {
    // The shorter schedule is the third card, so reordering the scenarios breaks this lookup. An
    // undefined term in the table still overrides the 48 of the worked example, because the spread
    // writes the key.
    expect(carPaymentScenarios({ ...workedExample, loanTermMonths }, us)[2]!.title).toBe(title);
  });

  it('saves nothing by "shortening" a 24-month term', () => {
    // Taking 12 months off 24 gives 12, which is raised back to 24. Both schedules are then the
    // same loan, and the difference in interest is 0.
    expect(carPaymentScenarios({ ...workedExample, loanTermMonths: 24 }, us)[2]!.subValues).toEqual([
      { label: 'Interest Saved', value: '$0' },
    ]);
  });

  it('adds the 2000 to the cash actually used', () => {
    // Adding 2000 straight to -500 would put just 1500 down. The negative cash has to count as 0
    // first, which makes both records borrow 26000 of the 28000.
    const negative = carPaymentScenarios({ ...workedExample, downPayment: -500 }, us);
    const none = carPaymentScenarios({ ...workedExample, downPayment: 0 }, us);
    expect(negative[1]!.primaryValue).toBe(none[1]!.primaryValue);
    // The fixed amount is needed as well: the equality above would also hold if both cards were
    // wrong in the same way.
    expect(none[1]!.primaryValue).toBe('$609.42/mo');
  });
});

/**
 * Shared generator that puts awkward values into all five fields, with whole numbers from -100000
 * to 100000 mixed in so that negative and ordinary amounts come up too.
 */
const hostileRecord = hostileInputs<CarPaymentInputs>(
  ['targetPrice', 'downPayment', 'interestRate', 'loanTermMonths', 'estimatedMonthlyInsurance'],
  hostileNumberWith(fc.integer({ min: -100000, max: 100000 })),
);

describe('car payment under hostile input', () => {
  it('never throws, stays finite and prints no broken number', () => {
    checkHostile(hostileRecord, {
      calculate: calculateCarPayment,
      // The narrative gets the computed result, while the scenarios recompute theirs from the
      // inputs, so both routes from a record to text are covered.
      texts: (inputs, result, country) => [
        describeCarPayment(inputs, result, country),
        carPaymentScenarios(inputs, country),
      ],
    });
  });

  it('never charges more interest over a shorter term', () => {
    // The months start at 1 because a term of 0 counts as empty and would be computed over 60
    // months, making the "shorter" loan the longer one.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 150000 }),
        fc.integer({ min: 0, max: 50000 }),
        fc.double({ min: 0, max: 30, noNaN: true }),
        fc.integer({ min: 1, max: 120 }),
        (targetPrice, downPayment, interestRate, months) => {
          // Insurance is left out because neither of the compared figures depends on it.
          const inputs = { targetPrice, downPayment, interestRate };
          const shorter = calculateCarPayment({ ...inputs, loanTermMonths: months });
          const longer = calculateCarPayment({ ...inputs, loanTermMonths: months + 12 });
          // Equality must be allowed. Cash that covers the price, or a rate of 0, gives no
          // interest for either term, and rounding to whole units can hide a small difference.
          expect(shorter.totalLoanInterest).toBeLessThanOrEqual(longer.totalLoanInterest);
          expect(shorter.monthlyLoanPayment).toBeGreaterThanOrEqual(longer.monthlyLoanPayment);
        },
      ),
      propertyRuns,
    );
  });
});
