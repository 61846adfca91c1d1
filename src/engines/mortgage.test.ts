/*
 * Checks the mortgage engine in two ways: worked figures compared to the dollar, and properties
 * run over generated records. Most examples spread one shared starting record and override the
 * fields under test, so changing that record shifts many expected numbers. The result of the
 * calculation is passed on to the description, while the scenarios recalculate from the inputs
 * themselves. The monthly schedule is then held against the same calculation, which ties its
 * unrounded months to the rounded yearly rows.
 */
import fc from 'fast-check';
import { defaultRegion, findRegion } from './regions';
import {
  calculateMortgage,
  describeMortgage,
  mortgageScenarios,
  mortgageSchedule,
  type MortgageInputs,
} from './mortgage';
import { checkHostile, hostileInputs, hostileNumberWith, propertyRuns } from './hostileInputs';
import { fixedNumber, levelPayment, roundHalfUp } from './numbers';

const us = defaultRegion;

/**
 * Lists all seven input fields, so a field added to MortgageInputs must be added here too or the
 * hostile runs will not vary it.
 */
const hostileRecord = hostileInputs<MortgageInputs>(
  [
    'homePrice',
    'downPaymentPercent',
    'interestRate',
    'loanTermYears',
    'propertyTaxRate',
    'annualInsurance',
    'monthlyHOA',
  ],
  hostileNumberWith(fc.integer({ min: -1000, max: 3_000_000 })),
);

// The desktop screen's starting record (US region).
const screenDefaults: MortgageInputs = {
  homePrice: 400000,
  downPaymentPercent: 20,
  interestRate: 6.5,
  loanTermYears: 30,
  propertyTaxRate: 1.2,
  annualInsurance: 1400,
  monthlyHOA: 0,
};

describe('calculateMortgage', () => {
  it('prices the worked example: a $400,000 home with 10% down at 6.75% over 30 years', () => {
    const inputs = { ...screenDefaults, downPaymentPercent: 10, interestRate: 6.75 };
    // The yearly rows are split off so that the other figures can be compared as one exact object;
    // the rows are checked by length and last entry below.
    const { amortization, ...result } = calculateMortgage(inputs);
    // The monthly total is rounded once, from unrounded parts: 2334.95 + 400 + 116.67 + 225 =
    // 3076.62, giving 3077. The total cost is 40000 down + 840583 paid on the loan + 516.67 × 360
    // = 186000 of tax and insurance.
    expect(result).toEqual({
      loanAmount: 360000,
      downPaymentAmount: 40000,
      monthlyPI: 2335,
      monthlyTax: 400,
      monthlyInsurance: 117,
      monthlyPMI: 225,
      monthlyHOA: 0,
      totalMonthlyPayment: 3077,
      totalInterest: 480583,
      totalCost: 1066583,
    });
    expect(amortization).toHaveLength(30);
    expect(amortization.at(-1)).toMatchObject({ year: 30, balance: 0 });
  });

  // Figures of the comparison hub: homePrice = loan / 0.8 at 20 % down, tax 1.2 %, insurance 1200, no dues.
  it.each([
    { loan: 350000, monthly: [3491, 2808], interest: [181630, 467234], savings: 285604, cushion: 683 },
    { loan: 250000, monthly: [2522, 2034], interest: [129736, 333738], savings: 204002, cushion: 488 },
  ])('compares 15 against 30 years for a loan of $loan', ({ loan, monthly, interest, savings, cushion }) => {
    // Dividing by 0.8 undoes the 20 % down payment: 350000 / 0.8 = 437500, less 87500 down,
    // borrows 350000 again.
    const hub = { homePrice: loan / 0.8, downPaymentPercent: 20, propertyTaxRate: 1.2, annualInsurance: 1200 };
    const fifteen = calculateMortgage({ ...hub, monthlyHOA: 0, interestRate: 6, loanTermYears: 15 });
    const thirty = calculateMortgage({ ...hub, monthlyHOA: 0, interestRate: 6.75, loanTermYears: 30 });
    expect([fifteen.loanAmount, thirty.loanAmount]).toEqual([loan, loan]);
    expect([fifteen.totalMonthlyPayment, thirty.totalMonthlyPayment]).toEqual(monthly);
    expect([fifteen.totalInterest, thirty.totalInterest]).toEqual(interest);
    expect(Math.max(0, thirty.totalInterest - fifteen.totalInterest)).toBe(savings);
    expect(Math.abs(fifteen.totalMonthlyPayment - thirty.totalMonthlyPayment)).toBe(cushion);
    // Exactly 20 % down is already free of mortgage insurance, because the engine tests for
    // strictly less than 20.
    expect(fifteen.monthlyPMI + thirty.monthlyPMI).toBe(0);
  });

  it('draws the landing visualiser curve from its yearly balances (450000, 20 %, 6.65 %, 30 years)', () => {
    const price = 450000;
    const rows = calculateMortgage({
      homePrice: price,
      downPaymentPercent: 20,
      interestRate: 6.65,
      loanTermYears: 30,
      propertyTaxRate: 1.15,
      annualInsurance: 1350,
      monthlyHOA: 0,
    }).amortization;
    // A row holds the balance at the end of its year, so the first point is 89.1 and not the 90.0
    // that the untouched loan (80 % of the price) would give. Dividing by rows.length - 1 puts the
    // last of the 30 rows at x = 360.
    const points = rows
      .slice(0, 3)
      .map((row, k) => {
        const x = fixedNumber((k / (rows.length - 1)) * 360, 1);
        return `${x},${fixedNumber(10 + 100 * (row.balance / price), 1)}`;
      });
    expect(points).toEqual(['0.0,89.1', '12.4,88.2', '24.8,87.2']);
  });

  it('gives the landing visualiser 4500 to add at 19 % down on 450000', () => {
    // The term, tax, insurance and dues are left out on purpose of the figure tested: the down
    // payment depends on price and percentage alone, 450000 × 19 % = 85500, which is 4500 short of
    // 90000.
    const current = calculateMortgage({ homePrice: 450000, downPaymentPercent: 19, interestRate: 6.65 });
    expect(roundHalfUp(450000 * 0.2 - current.downPaymentAmount)).toBe(4500);
  });

  // The phone home's largest home: the loan 75 % of the budget repays over 360 months at 6.5 %, grossed up for 20 %
  // down, to the nearest 5000; the engine's principal and interest at that price lands on 75 % of the budget.
  it.each([
    [3000, 445000],
    [1000, 150000],
    [10000, 1485000],
  ])('a monthly budget of %d reaches a home of %d', (budget, maxHome) => {
    // The payment on a loan of 1 is the monthly cost per unit borrowed, about 0.00632, so dividing
    // a payment by it gives the loan that payment repays. For 3000: 2250 / 0.00632 is about
    // 355974, / 0.8 about 444968, rounded to 445000.
    const factor = levelPayment(1, 6.5 / 100 / 12, 360);
    expect(roundHalfUp((budget * 0.75) / factor / 0.8 / 5000) * 5000).toBe(maxHome);
    const { monthlyPI } = calculateMortgage({ homePrice: maxHome, downPaymentPercent: 20, interestRate: 6.5 });
    // Rounding to the nearest 5000 moves the price by at most 2500, hence the loan by 2000 and the
    // payment by 2000 × factor; the extra 1 absorbs the rounding of monthlyPI to whole dollars.
    expect(Math.abs(monthlyPI - budget * 0.75)).toBeLessThanOrEqual(2500 * 0.8 * factor + 1);
  });

  it.each([
    ['19 % down adds 324000 × 0.0075 / 12 = 202.5, rounded up', 19, 324000, 203],
    ['20 % down has none', 20, 320000, 0],
    ['0 % down pays it on the whole price', 0, 400000, 250],
  ])('private mortgage insurance: %s', (_case, downPaymentPercent, loanAmount, monthlyPMI) => {
    const result = calculateMortgage({ ...screenDefaults, downPaymentPercent });
    expect([result.loanAmount, result.monthlyPMI]).toEqual([loanAmount, monthlyPMI]);
  });

  // The percentage is clamped before the loan is worked out, so the loan is 0 rather than
  // negative. The term is untouched by this, which is why 30 rows remain.
  it('counts a down payment above 100 % as 100 %: no loan, no payment, a row of zeros per year', () => {
    const result = calculateMortgage({ ...screenDefaults, downPaymentPercent: 150 });
    expect(result).toMatchObject({ loanAmount: 0, downPaymentAmount: 400000, monthlyPI: 0, monthlyPMI: 0 });
    expect(result.amortization).toEqual(
      Array.from({ length: 30 }, (_, i) => ({ year: i + 1, principal: 0, interest: 0, balance: 0 })),
    );
  });

  // Months are the term × 12, rounded and at least 1, so -4 years ends as one month and one row.
  // The bound of 100 years is applied before the multiplication, as 1e308 × 12 would overflow to
  // Infinity.
  it.each([
    ['0 counts as 30 years', 0, 30],
    ['absent counts as 30 years', undefined, 30],
    ['2.5 years is 30 months in three rows', 2.5, 3],
    ['a negative term is a single month', -4, 1],
    ['a term beyond a century is bounded to 100 years', 1e308, 100],
  ])('term: %s', (_case, loanTermYears, rows) => {
    expect(calculateMortgage({ ...screenDefaults, loanTermYears }).amortization).toHaveLength(rows);
  });

  it('pays straight-line at 0 %, with no interest', () => {
    const result = calculateMortgage({ ...screenDefaults, interestRate: 0 });
    expect(result.monthlyPI).toBe(roundHalfUp(320000 / 360));
    expect(result.totalInterest).toBe(0);
    // A year repays 12 × 888.89 = 10666.67; the row rounds both that and the remaining 309333.33
    // to whole dollars.
    expect(result.amortization[0]).toEqual({ year: 1, principal: 10667, interest: 0, balance: 309333 });
  });

  it('treats a rate too small to move 1 + r as zero instead of dividing by zero', () => {
    // 889 is the 0 % payment, 320000 / 360 rounded. With such a rate 1 + r equals 1 in floating
    // point, so g − 1 in the level payment formula would be 0.
    expect(calculateMortgage({ ...screenDefaults, interestRate: 1e-300 }).monthlyPI).toBe(889);
  });

  it('leaves private mortgage insurance out of the total cost', () => {
    const result = calculateMortgage({ ...screenDefaults, downPaymentPercent: 10 });
    expect(result.monthlyPMI).toBeGreaterThan(0);
    // Starting from the already rounded interest is exact enough here, because the down payment,
    // the loan and the 186000 of carrying costs are all whole dollars.
    const paidOnLoan = result.totalInterest + result.loanAmount;
    const carrying = (400000 * 0.012) / 12 + 1400 / 12;
    expect(result.totalCost).toBe(roundHalfUp(40000 + paidOnLoan + carrying * 360));
  });

  // The monthly amounts are whole dollars (400 + 100 + 50 = 550), so the difference survives the
  // rounding of both totals.
  it('takes tax, insurance and dues as typed, so negative ones lower the payment', () => {
    const plain = calculateMortgage({ ...screenDefaults, propertyTaxRate: 0, annualInsurance: 0 });
    const negative = calculateMortgage({
      ...screenDefaults,
      propertyTaxRate: -1.2,
      annualInsurance: -1200,
      monthlyHOA: -50,
    });
    expect([negative.monthlyTax, negative.monthlyInsurance, negative.monthlyHOA]).toEqual([-400, -100, -50]);
    expect(negative.totalMonthlyPayment).toBe(plain.totalMonthlyPayment - 550);
  });

  // Price and rate have a floor of 0, unlike tax, insurance and dues. Comparing whole results also
  // covers the figures derived from them, such as the tax on the price and the yearly rows.
  it.each([
    ['a negative price', { homePrice: -400000 }, { homePrice: 0 }],
    ['a negative rate', { interestRate: -3 }, { interestRate: 0 }],
  ])('treats %s as 0', (_case, change, zero) => {
    const zeroed = calculateMortgage({ ...screenDefaults, ...zero });
    expect(calculateMortgage({ ...screenDefaults, ...change })).toEqual(zeroed);
  });
});

describe('describeMortgage', () => {
  it('explains the payment and adds the insurance sentence below 20 % down', () => {
    // The insurance sentence depends on monthlyPMI in the result being other than 0, not on the
    // percentage, so inputs and result must come from the same record.
    const inputs = { ...screenDefaults, downPaymentPercent: 10, interestRate: 6.75 };
    expect(describeMortgage(inputs, calculateMortgage(inputs), us)).toBe(
      'For a $400,000 home with 10% down ($40,000), your total estimated monthly payment is $3,077. Of this, ' +
        '$2,335 pays principal and interest, with taxes, insurance, and fees making up the rest. Over 30 years, you ' +
        'will pay $480,583 in interest. Since your down payment of 10% is under 20%, an estimated $225/mo in Private ' +
        'Mortgage Insurance (PMI) is included until you reach 20% equity.',
    );
  });

  it('ends after the interest at 20 % down', () => {
    expect(describeMortgage(screenDefaults, calculateMortgage(screenDefaults), us)).toBe(
      'For a $400,000 home with 20% down ($80,000), your total estimated monthly payment is $2,539. Of this, ' +
        '$2,023 pays principal and interest, with taxes, insurance, and fees making up the rest. Over 30 years, you ' +
        'will pay $408,142 in interest.',
    );
  });

  // The percentage and the term are printed from the inputs, while the £50,000 comes from the
  // result. Only the money marks follow the region; nothing is converted.
  it('writes money in the region and the fields as passed', () => {
    const inputs = { ...screenDefaults, downPaymentPercent: 12.5, loanTermYears: 2.5 };
    const text = describeMortgage(inputs, calculateMortgage(inputs), findRegion('UK')!);
    expect(text).toContain('For a £400,000 home with 12.5% down (£50,000)');
    expect(text).toContain('Over 2.5 years');
  });
});

describe('mortgageScenarios', () => {
  it('sets the current plan against 20 % down and 15 years (worked example)', () => {
    const inputs = { ...screenDefaults, downPaymentPercent: 10, interestRate: 6.75 };
    // Savings are differences of rounded figures: 3077 − 2592 = 485 and 480583 − 427185 = 53398.
    // The 15-year option keeps the 10% down payment, so its $3,927 still contains the $225 of
    // mortgage insurance.
    expect(mortgageScenarios(inputs, us)).toEqual([
      {
        title: '30-Year Loan (10% Down)',
        description: 'Your current inputs',
        primaryValue: '$3,077/mo',
        subValues: [
          { label: 'Principal & Interest', value: '$2,335' },
          { label: 'Total Interest', value: '$480,583' },
        ],
        highlight: false,
      },
      {
        title: '20% Down Payment',
        description: 'Eliminates PMI insurance completely',
        primaryValue: '$2,592/mo',
        subValues: [
          { label: 'Monthly Savings', value: '$485' },
          { label: 'Total Interest Saved', value: '$53,398' },
        ],
        highlight: true,
        tag: 'No PMI',
      },
      {
        title: '15-Year Mortgage',
        description: 'Accelerated payoff with lower interest rate',
        primaryValue: '$3,927/mo',
        subValues: [
          { label: 'Total Interest', value: '$213,421' },
          { label: 'Lifetime Interest Saved', value: '$267,162' },
        ],
        highlight: false,
        tag: 'Massive Savings',
      },
    ]);
  });

  it.each([
    [19, true],
    [20, false],
    [30, false],
  ])('highlights the 20 percent down option only below 20 percent (at %d: %s)', (downPaymentPercent, highlighted) => {
    // Index 1 is the 20 % down option, so the order of the returned scenarios is part of what is
    // tested.
    expect(mortgageScenarios({ ...screenDefaults, downPaymentPercent }, us)[1]?.highlight).toBe(highlighted);
  });

  // Going from 30 % to 20 % down raises the loan from 280000 to 320000 and with it the payment;
  // the negative saving is floored at 0.
  it('shows no monthly savings for 20 % down when more is already down', () => {
    const [, twentyDown] = mortgageScenarios({ ...screenDefaults, downPaymentPercent: 30 }, us);
    expect(twentyDown?.subValues?.[0]).toEqual({ label: 'Monthly Savings', value: '$0' });
  });
});

describe('mortgage engine on hostile input', () => {
  it('never throws, never yields a non-finite figure, never prints NaN, undefined, Infinity or null', () => {
    checkHostile(hostileRecord, {
      calculate: calculateMortgage,
      texts: (inputs, result, country) => [
        describeMortgage(inputs, result, country),
        mortgageScenarios(inputs, country),
      ],
      // The 100 rows follow from the limit of 100 years on the term, which keeps the yearly list
      // short for absurd terms.
      bounds: (result) => expect(result.amortization.length).toBeLessThanOrEqual(100),
    });
  });

  it('charges no mortgage insurance from 20 % down, and a longer term never raises the payment', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 50000, max: 2000000 }),
        fc.integer({ min: 0, max: 50 }),
        fc.double({ min: 2, max: 15, noNaN: true }),
        (homePrice, downPaymentPercent, interestRate) => {
          const inputs = { ...screenDefaults, homePrice, downPaymentPercent, interestRate };
          const fifteen = calculateMortgage({ ...inputs, loanTermYears: 15 });
          const thirty = calculateMortgage({ ...inputs, loanTermYears: 30 });
          // Both sides are rounded to whole dollars. Rounding keeps order but can make close
          // values equal, so the comparisons must allow equality.
          expect(thirty.monthlyPI).toBeLessThanOrEqual(fifteen.monthlyPI);
          expect(thirty.totalInterest).toBeGreaterThanOrEqual(fifteen.totalInterest);
          if (downPaymentPercent >= 20) expect(thirty.monthlyPMI).toBe(0);
        },
      ),
      propertyRuns,
    );
  });
});

describe('mortgageSchedule', () => {
  it('gives the screen defaults 360 months in 30 years, totalling the result', () => {
    const schedule = mortgageSchedule(screenDefaults);
    const result = calculateMortgage(screenDefaults);
    expect(schedule.years).toHaveLength(30);
    expect(schedule.years.every((y) => y.months.length === 12)).toBe(true);
    expect(schedule.years.at(-1)?.balance).toBe(0);
    expect(schedule.totalPrincipal).toBe(result.loanAmount);
    // The schedule's total is not rounded to whole dollars, while the result's is, so only this
    // side needs rounding before the comparison.
    expect(Math.round(schedule.totalInterest)).toBe(result.totalInterest);
    // Principal and interest only: the level payment every month, to the cent.
    const level = levelPayment(320000, 0.065 / 12, 360);
    for (const m of schedule.years.flatMap((y) => y.months)) expect(Math.abs(m.payment - level)).toBeLessThan(0.01);
  });

  it('matches the yearly rows of the result to the dollar', () => {
    const yearly = calculateMortgage(screenDefaults).amortization;
    mortgageSchedule(screenDefaults).years.forEach((year, i) => {
      // Yearly rows are whole dollars and the schedule is finer, so half a dollar is the widest
      // gap rounding can explain. A missing yearly row turns into NaN, which fails the comparison
      // instead of slipping through.
      expect(Math.abs(year.interest - (yearly[i]?.interest ?? NaN))).toBeLessThanOrEqual(0.5);
      expect(Math.abs(year.balance - (yearly[i]?.balance ?? NaN))).toBeLessThanOrEqual(0.5);
    });
  });

  it('stays finite and short on hostile records', () => {
    fc.assert(
      fc.property(hostileRecord, (inputs) => {
        const schedule = mortgageSchedule(inputs);
        expect(schedule.years.length).toBeLessThanOrEqual(100);
        for (const year of schedule.years) {
          // Checks the four money figures of a month together; one NaN or Infinity among them
          // makes the result false.
          for (const m of year.months) expect([m.payment, m.principal, m.interest, m.balance].every(Number.isFinite)).toBe(true);
        }
      }),
      propertyRuns,
    );
  });
});
