/*
 * Checks the car loan from its single figures up to its texts, with amounts worked out in advance
 * and then with generated input. Two shared records feed the cases, which spread them to change a
 * field. The fixed figures cover the tax base, the amount financed, the level payment and the
 * yearly rows, including terms that do not end on a full year. The sentence is tested on a result
 * calculated beforehand, whereas the scenarios take the inputs and calculate their own three
 * terms. The closing properties hold the results finite and short and make sure that more cash
 * never costs more per month.
 */
import fc from 'fast-check';
import { defaultRegion as us, findRegion } from './regions';
import { CAR_LIMITS, calculateCarLoan, carLoanScenarios, describeCarLoan } from './carLoan';
import type { CarLoanInputs } from './carLoan';
import { checkHostile, expectFinite, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';

/**
 * The assertion is needed because findRegion can return undefined for a code it does not know.
 */
const uk = findRegion('UK')!;

// The registry's worked example: "$34,000 car with $5,000 down and $4,000 trade-in at 6.5%", on the screen's
// 60-month term and its fixed 7 % sales tax.
const workedExample: CarLoanInputs = {
  vehiclePrice: 34000,
  downPayment: 5000,
  tradeInValue: 4000,
  salesTaxPercent: 7,
  interestRate: 6.5,
  loanTermMonths: 60,
};

// The screen's starting record in the US region.
const screenDefaults: CarLoanInputs = {
  vehiclePrice: 35000,
  downPayment: 5000,
  tradeInValue: 3000,
  salesTaxPercent: 7,
  interestRate: 7,
  loanTermMonths: 60,
};

describe('calculateCarLoan', () => {
  // The first row by hand: the tax is 7 % of 34000 − 4000 = 2100, and 34000 + 2100 − 5000 − 4000 =
  // 27100 is financed. Interest and total come from the unrounded payment of about 530.243: times
  // 60, less 27100, it gives 4714.57 and so 4715. The rounded 530.24 would give 4714.
  it.each([
    ['the worked example', workedExample, { monthlyPayment: 530.24, loanAmount: 27100, salesTaxAmount: 2100, totalInterest: 4715, totalCost: 40815 }],
    ['the screen defaults', screenDefaults, { monthlyPayment: 578.99, loanAmount: 29240, salesTaxAmount: 2240, totalInterest: 5499, totalCost: 42739 }],
    // Tax of 7 % on 35000 − 3000.
    ['7 % tax after a 3000 trade-in', { vehiclePrice: 35000, tradeInValue: 3000, salesTaxPercent: 7 }, { salesTaxAmount: 2240, loanAmount: 34240 }],
    // The phone home's Max Car preset (budget 3000) lands in the vehicle price of the screen's record.
    ['the phone home Max Car preset', { ...screenDefaults, vehiclePrice: 25000 }, { monthlyPayment: 367.11, loanAmount: 18540, salesTaxAmount: 1540, totalInterest: 3487, totalCost: 30027 }],
    ['0 % pays straight-line', { vehiclePrice: 12000, loanTermMonths: 12 }, { monthlyPayment: 1000, loanAmount: 12000, totalInterest: 0, totalCost: 12000 }],
    ['a trade-in above the price: no tax, nothing financed', { vehiclePrice: 10000, tradeInValue: 12000, salesTaxPercent: 7, interestRate: 7 }, { salesTaxAmount: 0, loanAmount: 0, monthlyPayment: 0, totalInterest: 0, totalCost: 10000 }],
    // 20000 + 7 % of 17000 = 21190 is all the purchase takes of the 23000 offered.
    ['cash and trade-in above price and tax', { vehiclePrice: 20000, downPayment: 20000, tradeInValue: 3000, salesTaxPercent: 7, interestRate: 7 }, { salesTaxAmount: 1190, loanAmount: 0, monthlyPayment: 0, totalInterest: 0, totalCost: 21190 }],
    ['negative fields count as 0', { vehiclePrice: -5000, downPayment: -1, tradeInValue: -1, salesTaxPercent: -7, interestRate: -3 }, { monthlyPayment: 0, loanAmount: 0, salesTaxAmount: 0, totalInterest: 0, totalCost: 0 }],
    ['an empty term takes 60 months', { vehiclePrice: 6000, loanTermMonths: 0 }, { monthlyPayment: 100 }],
    ['a term below 1 month counts as 1', { vehiclePrice: 6000, loanTermMonths: 0.5 }, { monthlyPayment: 6000 }],
    ['null and NaN count as empty', { vehiclePrice: 6000, loanTermMonths: Number.NaN, interestRate: null as unknown as number }, { monthlyPayment: 100, totalInterest: 0 }],
  ] as const)('%s', (_name, inputs, expected) => {
    // Rows name the figures they are about. In those without an interest rate the rate counts as
    // 0, so the payment is a plain division, such as 6000 / 60 = 100 for the empty term.
    expect(calculateCarLoan(inputs)).toMatchObject(expected);
  });

  it('rolls the worked example up by year', () => {
    // Each principal is the drop of the balance, starting at 27100 − 4741 = 22359. The interest
    // column adds up to 4714, one less than the total interest of 4715, because the rows are
    // rounded one by one.
    expect(calculateCarLoan(workedExample).amortization).toEqual([
      { year: 1, balance: 22359, principal: 4741, interest: 1622 },
      { year: 2, balance: 17300, principal: 5059, interest: 1304 },
      { year: 3, balance: 11903, principal: 5397, interest: 966 },
      { year: 4, balance: 6144, principal: 5759, interest: 604 },
      { year: 5, balance: 0, principal: 6144, interest: 218 },
    ]);
  });

  it('gives a 66-month term six yearly rows, the last covering the final 6 months', () => {
    // 66 months are five full years and a half, and the half year gets a row of its own.
    const rows = calculateCarLoan({ ...screenDefaults, loanTermMonths: 66 }).amortization;
    expect(rows.map((r) => r.year)).toEqual([1, 2, 3, 4, 5, 6]);
    // The last row has to pay back exactly what year 5 left open, or the schedule would not end at
    // 0.
    expect(rows[5]).toMatchObject({ balance: 0, principal: rows[4]!.balance });
    // Six months on a shrinking balance cost less than half of the twelve months before; charging
    // a full year in the last row would break this.
    expect(rows[5]!.interest).toBeLessThan(rows[4]!.interest / 2);
  });

  it('pays a fractional term off in the partial year after it', () => {
    // 26 months are two years and two months. With neither tax nor interest the payment is 13000 /
    // 26 = 500, so a full year repays 6000 and the last two months repay 1000.
    const result = calculateCarLoan({ vehiclePrice: 13000, loanTermMonths: 26 });
    expect(result.monthlyPayment).toBe(500);
    expect(result.amortization).toEqual([
      { year: 1, balance: 7000, principal: 6000, interest: 0 },
      { year: 2, balance: 1000, principal: 6000, interest: 0 },
      { year: 3, balance: 0, principal: 1000, interest: 0 },
    ]);
  });

  it('stays finite where the payment formula overflows', () => {
    // After the limits, 1.1e13 is financed at 1000 % a year. Over 1150 months the growth factor is
    // about 1e302, which still fits a double, but its product with the loan does not. At the full
    // 1200 months the factor itself would overflow, which is a different case.
    const result = calculateCarLoan({ vehiclePrice: 1e308, salesTaxPercent: 1e308, interestRate: 1e308, loanTermMonths: 1150 });
    expectFinite(result);
  });

  it('holds absurd values within the limits', () => {
    const result = calculateCarLoan({ vehiclePrice: 1e308, salesTaxPercent: 1e308, interestRate: 1e308, loanTermMonths: 1e308 });
    // The term is cut to 1200 months, which makes 100 yearly rows.
    expect(result.amortization).toHaveLength(CAR_LIMITS.months / 12);
    // The percent limit caps the tax at ten times the price, so the most that can be financed is
    // 1e12 × 11 = 1.1e13.
    expect(result.loanAmount).toBe(CAR_LIMITS.amount * (1 + CAR_LIMITS.percent / 100));
  });
});

describe('describeCarLoan', () => {
  it('tells the worked example', () => {
    expect(describeCarLoan(workedExample, calculateCarLoan(workedExample), us)).toBe(
      'For a $34,000 vehicle financed over 60 months at 6.5%, your monthly payment is $530.24. After taxes, trade-in, ' +
        'and fees, you borrow $27,100, generating $4,715 in interest over the life of the loan for a total outlay of $40,815.',
    );
  });

  it('writes the region money and the fields as passed', () => {
    // A rate with two decimals shows that the percentage is written in full and not cut to one
    // decimal. The pattern covers the start of the sentence, where the passed fields stand.
    const inputs = { ...screenDefaults, interestRate: 6.25 };
    expect(describeCarLoan(inputs, calculateCarLoan(inputs), uk)).toMatch(/^For a £35,000 vehicle financed over 60 months at 6\.25%/);
  });

  it('shows a missing field as a dash', () => {
    // The calculation fills in a term of 60 months, but the sentence quotes the inputs, so the
    // missing term appears as a dash and not as 60.
    expect(describeCarLoan({}, calculateCarLoan({}), us)).toMatch(/^For a — vehicle financed over — months at —%/);
  });
});

describe('carLoanScenarios', () => {
  it('compares 48, 60 and 72 months for the worked example', () => {
    // The extra interest of the last card is the difference of the two rounded totals, 5700 − 3748
    // = 1952. The middle card has no tag at all.
    expect(carLoanScenarios(workedExample, us)).toEqual([
      {
        title: '48-Month Term (4 Years)',
        description: 'Standard smart financing term',
        primaryValue: '$642.68/mo',
        subValues: [
          { label: 'Total Interest', value: '$3,748' },
          { label: 'Total Cost', value: '$39,848' },
        ],
        highlight: true,
        tag: 'Least Interest',
      },
      {
        title: '60-Month Term (5 Years)',
        description: 'Balanced monthly commitment',
        primaryValue: '$530.24/mo',
        subValues: [
          { label: 'Total Interest', value: '$4,715' },
          { label: 'Total Cost', value: '$40,815' },
        ],
        highlight: false,
      },
      {
        title: '72-Month Term (6 Years)',
        description: 'Lowest monthly, high interest hazard',
        primaryValue: '$455.55/mo',
        subValues: [
          { label: 'Total Interest', value: '$5,700' },
          { label: 'Extra Interest vs 48m', value: '+$1,952' },
        ],
        highlight: false,
        tag: 'Caution: Negative Equity Risk',
      },
    ]);
  });

  // Each scenario overwrites the term of the record with its own, so the term the user chose, or
  // none, must not change the cards.
  it.each([36, 66, 84, undefined])('shows the same three terms for an input term of %s', (loanTermMonths) => {
    expect(carLoanScenarios({ ...workedExample, loanTermMonths }, us)).toEqual(carLoanScenarios(workedExample, us));
  });

  it('shows no extra interest at 0 %', () => {
    const options = carLoanScenarios({ ...workedExample, interestRate: 0 }, us);
    // Picks the second line of the 72-month card, the extra interest over 48 months. With no
    // interest on either term the difference is 0, and it still carries its plus sign.
    expect(options[2]!.subValues![1]!.value).toBe('+$0');
  });
});

/**
 * Lists all six input fields; one added to the inputs needs adding here, or the properties below
 * do not vary it.
 */
const hostileRecord = hostileInputs<CarLoanInputs>(
  ['vehiclePrice', 'downPayment', 'tradeInValue', 'salesTaxPercent', 'interestRate', 'loanTermMonths'],
  hostileNumberWith(fc.integer({ min: -100000, max: 100000 })),
);

describe('car loan under hostile input', () => {
  it('never throws, stays finite and bounded, and prints no broken number', () => {
    checkHostile(hostileRecord, {
      calculate: calculateCarLoan,
      // The scenarios get the inputs, not the result, because they run the calculation again for
      // 48, 60 and 72 months. Hostile values therefore pass through it on this path too.
      texts: (inputs, result, country) => [describeCarLoan(inputs, result, country), carLoanScenarios(inputs, country)],
      // One row per started year makes 1200 / 12 = 100 the longest schedule the month limit
      // allows.
      bounds: (result) => expect(result.amortization.length).toBeLessThanOrEqual(CAR_LIMITS.months / 12),
    });
  });

  it('never raises the payment for more cash down', () => {
    // Holds because cash lowers the amount financed and touches neither the tax, the rate nor the
    // term.
    fc.assert(
      fc.property(hostileRecord, fc.integer({ min: 0, max: 50000 }), (inputs, extra) => {
        const base = calculateCarLoan(inputs);
        // A missing or NaN down payment is turned into 0 before the addition; otherwise the sum
        // would be NaN, count as empty, and the extra cash would be lost.
        const more = calculateCarLoan({ ...inputs, downPayment: (Number(inputs.downPayment) || 0) + extra });
        // Equality is allowed: once cash and trade-in cover price and tax, the payment stays at 0
        // however much is added.
        expect(more.monthlyPayment).toBeLessThanOrEqual(base.monthlyPayment);
      }),
      propertyRuns,
    );
  });
});
