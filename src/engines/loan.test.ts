/*
 * Covers the loan engine from single figures to the full monthly schedule. calculateLoan gives the
 * card's rounded totals and the yearly preview, describeLoan and loanScenarios turn them into
 * text, and loanSchedule lists the months to the cent. Several tests compare these views with each
 * other, so a change of rounding in one place shows up as a disagreement in another. Property
 * tests with random loans and damaged records follow the fixed examples, and the balance timeline
 * at the end is fed from the yearly preview.
 */
import fc from 'fast-check';
import { formatMoney } from './money';
import { defaultRegion as US, findRegion } from './regions';
import { checkHostile, expectFinite, hostileInputs, propertyRuns } from './hostileInputs';
import { balanceTimeline, monthlyAmortization } from './amortization';
import { calculateLoan, describeLoan, loanScenarios, loanSchedule, type LoanInputs } from './loan';

const UK = findRegion('UK')!;

describe('calculateLoan', () => {
  // Columns after the inputs are monthly payment in cents precision, then total repaid and total
  // interest in whole units. Zero-rate cases can be checked by division: 30000 over 2.5 years is
  // 30000 / 30 = 1000 a month. A term of 0.04 years is 0.48 months, which would round to no
  // payment at all, so it is raised to one month.
  it.each<[string, LoanInputs, number, number, number]>([
    // The registry's worked example, "Borrowing $25,000 for 5 years at 7.5% interest"; the money simulator quotes
    // the same 501/mo and 5057 of interest at its defaults.
    ['worked example', { amount: 25000, rate: 7.5, termYears: 5 }, 500.95, 30057, 5057],
    ['loan screen defaults (US)', { amount: 25000, rate: 6.5, termYears: 5 }, 489.15, 29349, 4349],
    ['0 % over 1 year', { amount: 12000, rate: 0, termYears: 1 }, 1000, 12000, 0],
    ['a term of 0 counts as 1 year', { amount: 12000, rate: 0, termYears: 0 }, 1000, 12000, 0],
    ['2.5 years are 30 months', { amount: 30000, rate: 0, termYears: 2.5 }, 1000, 30000, 0],
    ['a loan of 0', { amount: 0, rate: 7.5, termYears: 5 }, 0, 0, 0],
    ['negative amount behaves as 0', { amount: -5000, rate: 7.5, termYears: 5 }, 0, 0, 0],
    ['negative rate behaves as 0', { amount: 12000, rate: -3, termYears: 1 }, 1000, 12000, 0],
    ['a term under half a month is 1 month', { amount: 1000, rate: 0, termYears: 0.04 }, 1000, 1000, 0],
    ['an empty record', {}, 0, 0, 0],
  ])('%s', (_, inputs, monthlyPayment, totalPayment, totalInterest) => {
    const result = calculateLoan(inputs);
    // Compares just the three headline figures; the yearly preview in the same result is checked
    // by the tests below.
    expect(result).toMatchObject({ monthlyPayment, totalPayment, totalInterest });
  });

  // Each balance is the previous one less the principal paid: 25000 − 4282 = 20718, then 20718 −
  // 4614 = 16104, down to 5774 − 5774 = 0. Interest shrinks as the debt does, while principal and
  // interest together stay near 12 · 500.95 = 6011.
  it('rolls the worked example into five yearly rows', () => {
    expect(calculateLoan({ amount: 25000, rate: 7.5, termYears: 5 }).amortizationPreview).toEqual([
      { year: 1, principalPaid: 4282, interestPaid: 1730, remainingBalance: 20718 },
      { year: 2, principalPaid: 4614, interestPaid: 1397, remainingBalance: 16104 },
      { year: 3, principalPaid: 4972, interestPaid: 1039, remainingBalance: 11132 },
      { year: 4, principalPaid: 5358, interestPaid: 653, remainingBalance: 5774 },
      { year: 5, principalPaid: 5774, interestPaid: 237, remainingBalance: 0 },
    ]);
  });

  it('gives a 0 % loan over 1 year one preview row', () => {
    expect(calculateLoan({ amount: 12000, rate: 0, termYears: 1 }).amortizationPreview).toEqual([
      { year: 1, principalPaid: 12000, interestPaid: 0, remainingBalance: 0 },
    ]);
  });

  // The payment is 1000 a month, so two full years repay 12000 each and the last six months the
  // remaining 6000. The count of rows is the term rounded up to whole years.
  it('gives a 2.5-year term three rows, the third covering 6 months', () => {
    expect(calculateLoan({ amount: 30000, rate: 0, termYears: 2.5 }).amortizationPreview).toEqual([
      { year: 1, principalPaid: 12000, interestPaid: 0, remainingBalance: 18000 },
      { year: 2, principalPaid: 12000, interestPaid: 0, remainingBalance: 6000 },
      { year: 3, principalPaid: 6000, interestPaid: 0, remainingBalance: 0 },
    ]);
    // Same term with interest, where the payment is no longer a round number. The short last year
    // must still end at exactly 0, with no residue left by rounding.
    const withInterest = calculateLoan({ amount: 30000, rate: 6, termYears: 2.5 }).amortizationPreview;
    expect(withInterest).toHaveLength(3);
    expect(withInterest[2]?.remainingBalance).toBe(0);
  });

  // Each hostile record must give exactly the result of its plain partner. Infinity is treated as
  // empty and not as a very large value. A rate of 1e-300 disappears when added to 1, so the usual
  // annuity formula would divide by 1 − 1 = 0; such a rate has to behave like 0 %. The cast is
  // needed because the type does not admit null, though stored data can contain it.
  it.each<[string, LoanInputs, LoanInputs]>([
    ['null fields', { amount: null, rate: null, termYears: null } as unknown as LoanInputs, {}],
    ['NaN fields', { amount: NaN, rate: NaN, termYears: NaN }, {}],
    ['infinite fields', { amount: Infinity, rate: -Infinity, termYears: -Infinity }, {}],
    ['a rate too small to earn interest', { amount: 12000, rate: 1e-300, termYears: 1 }, { amount: 12000, termYears: 1 }],
  ])('treats %s as empty', (_, hostile, plain) => {
    expect(calculateLoan(hostile)).toEqual(calculateLoan(plain));
  });

  // Unlike Infinity, 1e308 is a finite number, so it is cut to the engine's limits instead of
  // counting as empty. The capped term yields 100 yearly rows.
  it('keeps every figure finite and the preview short for huge values', () => {
    const result = calculateLoan({ amount: 1e308, rate: 1e308, termYears: 1e308 });
    expectFinite(result);
    expect(result.amortizationPreview).toHaveLength(100);
  });
});

describe('describeLoan', () => {
  // The extra percentage is interest over the amount borrowed: 5057 / 25000 = 20.2 %.
  it('explains the worked example', () => {
    const inputs = { amount: 25000, rate: 7.5, termYears: 5 };
    expect(describeLoan(inputs, calculateLoan(inputs), US)).toBe(
      'To borrow $25,000 over 5 years at 7.5% interest, your estimated monthly commitment is $500.95. Over the ' +
        'full term, you will repay a total of $30,057, which includes $5,057 purely in borrowing interest ' +
        '(equivalent to paying an extra 20.2% on top of the original loan balance).',
    );
  });

  // In these cases the amount counts as 0, and dividing the interest by it would give NaN. The
  // sentence has to show 0.0 instead.
  it.each<[string, LoanInputs]>([
    ['a loan of 0', { amount: 0, rate: 7.5, termYears: 5 }],
    ['a negative loan', { amount: -100, rate: 7.5, termYears: 5 }],
    ['an absent amount', { rate: 7.5, termYears: 5 }],
  ])('shows an extra of 0.0 percent for %s', (_, inputs) => {
    expect(describeLoan(inputs, calculateLoan(inputs), US)).toContain('paying an extra 0.0% on top');
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so finding that string proves the rate is
  // printed without rounding. The payment is compared through formatMoney with two decimals, which
  // keeps the test independent of the exact figure.
  it('writes money in the region and inputs as passed', () => {
    const inputs = { amount: 12000, rate: 0.1 + 0.2, termYears: 2.5 };
    const text = describeLoan(inputs, calculateLoan(inputs), UK);
    expect(text).toContain('To borrow £12,000 over 2.5 years at 0.30000000000000004% interest');
    expect(text).toContain(formatMoney(calculateLoan(inputs).monthlyPayment, UK, 2));
  });
});

describe('loanScenarios', () => {
  // The alternatives lie two years either side of the current term. Interest saved is 5,057 −
  // 2,996 = 2,061, and extra interest is 7,210 − 5,057 = 2,153. The order of cards is part of the
  // expectation: faster, current, longer.
  it('compares a shorter and a longer term with the worked example', () => {
    expect(loanScenarios({ amount: 25000, rate: 7.5, termYears: 5 }, US)).toEqual([
      {
        title: '3-Year Term (Faster Payoff)',
        description: 'Shorten repayment by 2 years',
        primaryValue: '$777.66/mo',
        subValues: [
          { label: 'Total Interest', value: '$2,996' },
          { label: 'Interest Saved', value: '$2,061' },
        ],
        highlight: true,
        tag: 'Save Interest',
      },
      {
        title: '5-Year Term (Current)',
        description: 'Your current planned schedule',
        primaryValue: '$500.95/mo',
        subValues: [
          { label: 'Total Interest', value: '$5,057' },
          { label: 'Total Cost', value: '$30,057' },
        ],
      },
      {
        title: '7-Year Term (Lower Monthly)',
        description: 'Lower payment, more total interest',
        primaryValue: '$383.46/mo',
        subValues: [
          { label: 'Total Interest', value: '$7,210' },
          { label: 'Extra Interest', value: '$2,153' },
        ],
        tag: 'Lower Payment',
      },
    ]);
  });

  // Two years less than 1 would be −1, so the shorter term is held at 1 year. It then equals the
  // current term, with the same payment and a saving of 0.
  it('keeps a 1-year term as the faster option, with nothing saved', () => {
    const [faster, current] = loanScenarios({ amount: 10000, rate: 8, termYears: 1 }, US);
    expect(faster?.title).toBe('1-Year Term (Faster Payoff)');
    expect(faster?.primaryValue).toBe(current?.primaryValue);
    expect(faster?.subValues?.[1]).toEqual({ label: 'Interest Saved', value: '$0' });
  });

  // The scenarios fall back to 5 years, which gives the neighbours 3 and 7.
  it('takes a 5-year term when the term is empty', () => {
    const titles = loanScenarios({ amount: 10000, rate: 8 }, US).map((o) => o.title);
    expect(titles).toEqual([
      '3-Year Term (Faster Payoff)',
      '5-Year Term (Current)',
      '7-Year Term (Lower Monthly)',
    ]);
  });
});

describe('loan engine under hostile input', () => {
  // Zero is its own branch of the generator because a random double would hardly ever hit it, and
  // a 0 % loan needs separate arithmetic.
  const sliderRate = fc.oneof(fc.constant(0), fc.double({ min: 0.01, max: 30, noNaN: true }));

  // Both text functions run on the same damaged records as the calculation, so a bad number that
  // slips past calculateLoan would surface in the wording. The bounds cap the preview at 100 rows
  // and rule out negative payments and interest.
  it('never throws, never gives a non-finite figure and never prints one', () => {
    checkHostile(hostileInputs<LoanInputs>(['amount', 'rate', 'termYears']), {
      calculate: calculateLoan,
      texts: (inputs, result, country) => [describeLoan(inputs, result, country), loanScenarios(inputs, country)],
      bounds: (result) => {
        expect(result.amortizationPreview.length).toBeLessThanOrEqual(100);
        expect(result.monthlyPayment).toBeGreaterThanOrEqual(0);
        expect(result.totalInterest).toBeGreaterThanOrEqual(0);
      },
    });
  });

  // Compares each term with one a year longer, hence the upper limit of 29. Equality is allowed on
  // interest because at 0 % both totals are 0, and on small loans rounding to whole units can hide
  // the difference.
  it('never costs less interest over a longer term', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1000, max: 200000 }),
        sliderRate,
        fc.integer({ min: 1, max: 29 }),
        (amount, rate, termYears) => {
          const shorter = calculateLoan({ amount, rate, termYears });
          const longer = calculateLoan({ amount, rate, termYears: termYears + 1 });
          expect(longer.totalInterest).toBeGreaterThanOrEqual(shorter.totalInterest);
          expect(longer.monthlyPayment).toBeLessThanOrEqual(shorter.monthlyPayment);
        },
      ),
      propertyRuns,
    );
  });

  it('repays exactly the amount in principal', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1000, max: 200000 }),
        sliderRate,
        fc.integer({ min: 1, max: 30 }),
        (amount, rate, termYears) => {
          const rows = calculateLoan({ amount, rate, termYears }).amortizationPreview;
          const principal = rows.reduce((sum, row) => sum + row.principalPaid, 0);
          // Each row is rounded to a whole unit and can be off by up to 0.5, so the sum may be off
          // by half the number of rows: 2.5 for a five-year loan.
          expect(Math.abs(principal - amount)).toBeLessThanOrEqual(rows.length / 2);
          // Rounding may shift the yearly amounts, but the loan must still finish at exactly 0.
          expect(rows.at(-1)?.remainingBalance).toBe(0);
        },
      ),
      propertyRuns,
    );
  });
});

describe('loanSchedule', () => {
  // Flattens the years into one list of months, so that counts and numbering can be checked across
  // year boundaries.
  const months = (inputs: LoanInputs) => loanSchedule(inputs).years.flatMap((y) => y.months);

  // The last two columns are the number of months and the number of years. An empty record still
  // gives 12 months in one year, because an empty term counts as a year.
  it.each<[string, LoanInputs, number, number]>([
    // Loan screen defaults: 60 payments of 489.15 (see calculateLoan above).
    ['loan screen defaults', { amount: 25000, rate: 6.5, termYears: 5 }, 60, 5],
    ['2.5 years: the third year holds 6 months', { amount: 30000, rate: 6, termYears: 2.5 }, 30, 3],
    ['30 years', { amount: 300000, rate: 6.5, termYears: 30 }, 360, 30],
    ['an empty record: one payment of nothing', {}, 12, 1],
  ])('%s: %s months in %s years, ending at a balance of 0', (_, inputs, count, years) => {
    const schedule = loanSchedule(inputs);
    expect(schedule.years).toHaveLength(years);
    expect(months(inputs)).toHaveLength(count);
    // Months are numbered through the whole loan, so the second year starts at 13 and not at 1
    // again.
    expect(months(inputs).map((m) => m.month)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(months(inputs).at(-1)?.balance).toBe(0);
  });

  // Ties the monthly table to the result card, first with known figures and then with random
  // loans.
  it('totals what the result card shows, and repays exactly the amount', () => {
    // At the screen defaults the card reads $29,349 repaid and $4,349 of interest.
    expect(loanSchedule({ amount: 25000, rate: 6.5, termYears: 5 })).toMatchObject({ totalPayment: 29349.22, totalInterest: 4349.22 });
    fc.assert(
      fc.property(
        fc.integer({ min: 1000, max: 200000 }),
        fc.double({ min: 0, max: 30, noNaN: true }),
        fc.integer({ min: 1, max: 30 }),
        (amount, rate, termYears) => {
          const inputs = { amount, rate, termYears };
          const result = calculateLoan(inputs);
          const schedule = loanSchedule(inputs);
          // The card rounds the exact totals to whole units, the table to cents: they agree within that rounding.
          expect(Math.abs(schedule.totalInterest - result.totalInterest)).toBeLessThanOrEqual(0.51);
          expect(Math.abs(schedule.totalPayment - result.totalPayment)).toBeLessThanOrEqual(0.51);
          // Exact equality is wanted here: amounts are whole numbers, and the cents of principal
          // must add up to the loan with nothing left over.
          expect(schedule.totalPrincipal).toBe(amount);
        },
      ),
      propertyRuns,
    );
  });

  // Follows the table as a reader with a calculator would: payment equals principal plus interest
  // in a row, a balance is the one before less the principal, and a year's figures are the sums of
  // its months.
  it('rounds to cents so that every row and every year adds up', () => {
    const schedule = loanSchedule({ amount: 25000, rate: 6.5, termYears: 5 });
    // 25000 × 0.065 / 12 = 135.4167 of interest in the first month, 489.1554 − 135.4167 = 353.7387 of principal.
    expect(schedule.years[0]?.months[0]).toEqual({ month: 1, payment: 489.15, principal: 353.73, interest: 135.42, balance: 24646.27 });
    // Converts to whole cents before adding and comparing. Sums of decimals such as 0.1 + 0.2 are
    // not exact in floating point, while sums of integers this small are.
    const cents = (x: number) => Math.round(x * 100);
    // Declared outside the loop over years, since the debt at the end of one year is the starting
    // debt of the next.
    let owed = 25000;
    for (const year of schedule.years) {
      const sum = (key: 'payment' | 'principal' | 'interest') => year.months.reduce((total, m) => total + cents(m[key]), 0);
      expect([sum('payment'), sum('principal'), sum('interest')]).toEqual([year.payment, year.principal, year.interest].map(cents));
      for (const m of year.months) {
        expect(cents(m.payment)).toBe(cents(m.principal) + cents(m.interest));
        expect(cents(m.balance)).toBe(cents(owed) - cents(m.principal));
        // The level payment of 489.1554: 489.15 or 489.16.
        expect([48915, 48916]).toContain(cents(m.payment));
        // Must come after the balance check, which still needs the previous month's debt.
        owed = m.balance;
      }
    }
  });

  // The same limits as for calculateLoan apply here: a huge but finite term is cut to 100 years,
  // and the capped amounts must not overflow in the running sums.
  it('keeps every figure finite and the schedule at most 100 years for huge values', () => {
    const schedule = loanSchedule({ amount: 1e308, rate: 1e308, termYears: 1e308 });
    expect(schedule.years).toHaveLength(100);
    expectFinite(schedule);
  });

  // Calls the amortization directly with 1200 owed, a rate of 0, a payment of 100 and 12 months.
  // 12 · 100 repays the debt exactly, with no interest.
  it('repays straight-line at 0 %', () => {
    expect(monthlyAmortization(1200, 0, 100, 12).years[0]).toMatchObject({ payment: 1200, interest: 0, balance: 0 });
  });
});

describe('balanceTimeline', () => {
  it('runs from all owed at year 0 to the running totals of each year', () => {
    // Renames the preview fields to the ones balanceTimeline reads. The amounts are per year here;
    // the timeline turns them into running totals.
    const rows = calculateLoan({ amount: 25000, rate: 7.5, termYears: 5 }).amortizationPreview.map((r) => ({
      principal: r.principalPaid,
      interest: r.interestPaid,
      balance: r.remainingBalance,
    }));
    // The result has one point more than there are rows, because year 0 is added in front. The
    // index therefore equals the year.
    const points = balanceTimeline(25000, rows);
    expect(points[0]).toEqual({ year: 0, principalPaid: 0, interestPaid: 0, balance: 25000 });
    // The yearly rows of the worked example above.
    expect(points[2]).toEqual({ year: 2, principalPaid: 8896, interestPaid: 3127, balance: 16104 });
    // Interest ends at 1730 + 1397 + 1039 + 653 + 237 = 5056, one less than the 5057 on the card,
    // because the years are rounded separately before they are added. Principal has no such gap:
    // the five rows add up to 25000.
    expect(points.at(-1)).toEqual({ year: 5, principalPaid: 25000, interestPaid: 5056, balance: 0 });
  });
});
