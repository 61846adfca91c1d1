/*
 * Checks the shared number helpers in two ways: tables of hand-picked values, where many rows sit
 * on an edge, and fast-check properties that draw random input. The rounding checks compare with
 * toBe, which uses Object.is, so a result of -0 fails where 0 is expected. The loan blocks build
 * on each other: levelPayment supplies the payment that the repayment loop and several
 * yearlyAmortization cases then use up. No case depends on another having run first.
 */
import fc from 'fast-check';
import { propertyRuns } from './hostileInputs';
import {
  NON_FINITE_TEXT,
  atLeast,
  clamp,
  fixedNumber,
  groupedNumber,
  levelPayment,
  plainNumber,
  roundCents,
  roundHalfUp,
  roundOneDecimal,
  whenAbsent,
  whenEmpty,
  yearlyAmortization,
} from './numbers';

describe('fallbacks and clamps', () => {
  // Zero counts as empty, and so does -0, because -0 === 0. The text '7' is not parsed: a value
  // whose type is not number takes the fallback.
  it.each([
    [undefined, 5, 5],
    [null, 5, 5],
    [NaN, 5, 5],
    [Infinity, 5, 5],
    [-Infinity, 5, 5],
    [0, 5, 5],
    [-0, 5, 5],
    ['7', 5, 5],
    [3, 5, 3],
    [-3, 5, -3],
  ])('whenEmpty(%s, %s) is %s', (value, fallback, expected) => {
    expect(whenEmpty(value, fallback)).toBe(expected);
  });

  it.each([
    [undefined, 5, 5],
    [null, 5, 5],
    [NaN, 5, 5],
    [Infinity, 5, 5],
    [-Infinity, 5, 5],
    [0, 5, 0],
    [3, 5, 3],
  ])('whenAbsent(%s, %s) is %s', (value, fallback, expected) => {
    expect(whenAbsent(value, fallback)).toBe(expected);
  });

  // Argument order differs between the two helpers: atLeast takes the minimum first, clamp takes
  // the value first.
  it.each([
    [atLeast(0, -4), 0],
    [atLeast(0, 4), 4],
    [clamp(150, 0, 100), 100],
    [clamp(-1, 0, 100), 0],
    [clamp(42, 0, 100), 42],
  ])('clamps to %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  // Ties move up, not away from zero: -2.5 has floor -3 and distance 0.5, so it gives -3 + 1 = -2.
  // For -0.5000000000000001 the distance from -1 is just under 0.5, so it stays at -1. At
  // 4503599627370495.5 neighbouring doubles are 0.5 apart, the last range in which a half can be
  // stored.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [0.5, 1],
    [-0.5, 0],
    [1.5, 2],
    [-1.5, -1],
    [2.4, 2],
    [-2.6, -3],
    // The largest double below 0.5: floor(x + 0.5) would wrongly give 1.
    [0.49999999999999994, 0],
    [-0.49999999999999994, 0],
    [-0.5000000000000001, -1],
    [4503599627370495.5, 4503599627370496],
    [1e308, 1e308],
    [-0, 0],
  ])('rounds %s to %s', (x, expected) => {
    expect(roundHalfUp(x)).toBe(expected);
  });

  it('never gives negative zero', () => {
    // -0.4 reaches 0 through -1 + 1, which is already positive; -0 has floor -0 and relies on the
    // last step, which replaces a zero of either sign with 0.
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0), 0)).toBe(true);
  });

  it.each([NaN, Infinity, -Infinity])('passes %s through', (x) => {
    expect(roundHalfUp(x)).toBe(x);
  });

  it('is the nearest whole number, halves upward', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e12, max: 1e12, noNaN: true }), (x) => {
        const r = roundHalfUp(x);
        expect(Number.isInteger(r)).toBe(true);
        expect(x - r).toBeLessThanOrEqual(0.5);
        expect(x - r).toBeGreaterThan(-0.5);
      }),
      propertyRuns,
    );
  });

  // 83.25 × 10 = 832.5 goes to 833 and back to 83.3, while -0.05 × 10 = -0.5 goes up to 0.
  // Infinity comes back as given, since its scaled value is not finite.
  it.each([
    [roundCents(10.005), 10.01],
    [roundCents(500.9516), 500.95],
    [roundCents(-1.005), -1],
    [roundOneDecimal(83.25), 83.3],
    [roundOneDecimal(-0.05), 0],
    [roundCents(Infinity), Infinity],
  ])('scales before rounding: %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('plainNumber', () => {
  it.each([
    [6.5, '6.5'],
    [7, '7'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1 / 3, '0.3333333333333333'],
    [-2.5, '-2.5'],
    [25000, '25000'],
    [-0, '0'],
    [NaN, NON_FINITE_TEXT],
    [Infinity, NON_FINITE_TEXT],
    [-Infinity, NON_FINITE_TEXT],
    [undefined, NON_FINITE_TEXT],
    [null, NON_FINITE_TEXT],
    ['5', NON_FINITE_TEXT],
  ])('writes %s as %s', (x, expected) => {
    expect(plainNumber(x)).toBe(expected);
  });

  // Where String() switches to exponent form the point is moved instead; the last ordinary forms on either side.
  it.each([
    [123456789012345680000, '123456789012345680000'],
    [1e21, '1' + '0'.repeat(21)],
    [1.2345e25, '12345' + '0'.repeat(21)],
    [1e308, '1' + '0'.repeat(308)],
    [-1e308, '-1' + '0'.repeat(308)],
    [-Number.MAX_VALUE, '-17976931348623157' + '0'.repeat(292)],
    [0.000001, '0.000001'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [-2.5e-10, '-0.00000000025'],
    [Number.MIN_VALUE, '0.' + '0'.repeat(323) + '5'],
  ])('writes %s in positional form', (x, expected) => {
    // String() gives 1.2345e+25, which has four decimals, so 25 - 4 = 21 zeros follow the digits.
    // For small values the zeros go in front: 1.5e-7 gets 7 - 1 = 6 of them after the point, then
    // 15.
    expect(plainNumber(x)).toBe(expected);
  });

  it('reads back as the same double, without grouping or exponent', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = plainNumber(x);
        // -0 is written as '0' and so reads back as 0, a difference toBe would reject.
        expect(Number(text)).toBe(Object.is(x, -0) ? 0 : x);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
      }),
      propertyRuns,
    );
  });
});

describe('fixedNumber', () => {
  // Ties go away from zero here, unlike in roundHalfUp: -0.5 gives '-1' here and 0 there. From
  // 1e21 up the digits come from BigInt and the decimals are appended as zeros.
  it.each([
    // 83.25 is stored exactly, so it is a true tie and goes away from zero.
    [83.25, 1, '83.3'],
    [-83.25, 1, '-83.3'],
    // 1.005 is stored as 1.00499999999999989…, below the tie.
    [1.005, 2, '1.00'],
    // 1.45 is stored as 1.4499999999999999…, below the tie.
    [1.45, 1, '1.4'],
    [0.5, 0, '1'],
    [-0.5, 0, '-1'],
    [2.5, 0, '3'],
    [20.228, 1, '20.2'],
    [62.4, 0, '62'],
    [0, 1, '0.0'],
    [-0, 2, '0.00'],
    // A negative that rounds to zero carries no sign.
    [-0.04, 1, '0.0'],
    [-0.004, 2, '0.00'],
    [-0.4, 0, '0'],
    [-0.05, 1, '-0.1'],
    [1e21, 2, '1000000000000000000000.00'],
    [-1e21, 0, '-1000000000000000000000'],
    [NaN, 1, NON_FINITE_TEXT],
    [Infinity, 0, NON_FINITE_TEXT],
    [-Infinity, 2, NON_FINITE_TEXT],
  ])('writes %s with %s decimals as %s', (x, decimals, expected) => {
    expect(fixedNumber(x, decimals)).toBe(expected);
  });
});

describe('groupedNumber', () => {
  it.each([
    [NaN, NON_FINITE_TEXT],
    [Infinity, NON_FINITE_TEXT],
    [-0.0001, '0'],
    [7, '7'],
  ])('writes %s as %s', (x, expected) => {
    expect(groupedNumber(x)).toBe(expected);
  });

  it('groups thousands and keeps at most three decimals, in the locale', () => {
    // groupedNumber formats in the runtime's default locale, so the expected text is built from
    // that same locale instead of being spelled out with English separators.
    const locale = new Intl.NumberFormat().resolvedOptions().locale;
    const expected = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(1234567.891);
    expect(groupedNumber(1234567.8912)).toBe(expected);
    expect(groupedNumber(1.5)).toBe(new Intl.NumberFormat(locale).format(1.5));
  });
});

describe('text forms', () => {
  it('never write a number in exponent form', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer({ min: 0, max: 4 }), (x, n) => {
        for (const text of [fixedNumber(x, n), groupedNumber(x)]) expect(text).not.toMatch(/\d[eE]/);
      }),
      propertyRuns,
    );
  });
});

describe('levelPayment', () => {
  it.each([
    // Straight line at 0 %.
    [12000, 0, 12, 1000],
    [30000, 0, 30, 1000],
    // One month: the principal plus one month of interest.
    [100000, 0.01, 1, 101000],
    // 25,000 over 5 years at 7.5 %: 500.95 a month (the loan calculator's worked example).
    [25000, 0.075 / 12, 60, 500.9487],
    // 200,000 over 30 years at 6 %: the textbook 1,199.10.
    [200000, 0.005, 360, 1199.101],
  ])('levelPayment(%s, %s, %s) ≈ %s', (principal, rate, months, expected) => {
    expect(levelPayment(principal, rate, months)).toBeCloseTo(expected, 3);
  });

  // With r = 1e-17, 1 + r is exactly 1 and g - 1 would be 0; expm1 gives 1.2e-16 instead, and
  // 12000 × 1e-17 / 1.2e-16 = 1000. With r = 0.8 over 1200 months g is finite but P × r × g is
  // not, so the form dividing by 1 - 1 / g takes over; over 5000 months g itself overflows.
  it.each([
    ['a rate too small to move 1 + r is straight-line', 12000, 1e-17, 12, 1000],
    ['a tiny rate keeps its digits', 1000, 1.11e-16, 12, 1000 / 12],
    ['a payment whose P × r × g overflows', 1000, 0.8, 1200, 800],
    ['a growth that overflows pays the interest only', 1000, 0.8, 5000, 800],
    ['a zero principal with a tiny rate', 0, 1e-17, 12, 0],
  ])('%s', (_name, principal, rate, months, expected) => {
    expect(levelPayment(principal, rate, months)).toBeCloseTo(expected, 9);
  });

  it('repays the principal exactly over the term', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 1e7, noNaN: true }),
        fc.double({ min: 1e-5, max: 0.025, noNaN: true }),
        fc.integer({ min: 1, max: 360 }),
        (principal, rate, months) => {
          // The loan is replayed month by month as a check on the closed formula. Rates start at
          // 1e-5, above the 1e-6 limit, so this covers the g - 1 branch and leaves tiny rates to
          // the table above.
          const payment = levelPayment(principal, rate, months);
          let balance = principal;
          for (let m = 0; m < months; m++) balance = balance * (1 + rate) - payment;
          // An early rounding error grows with the debt, more than 7,000 times at a rate of 0.025
          // over 360 months, so the tolerance is relative to the principal.
          expect(Math.abs(balance)).toBeLessThan(principal * 1e-6);
        },
      ),
      propertyRuns,
    );
  });
});

describe('yearlyAmortization', () => {
  /** Closed-form balance of a level-payment loan after k months, as an independent reference. */
  const balanceAfter = (principal: number, rate: number, payment: number, k: number) =>
    principal * (1 + rate) ** k - (payment * ((1 + rate) ** k - 1)) / rate;

  // balanceAfter divides by the rate and cannot serve at 0 %, so the zero-rate cases state their
  // rows as plain numbers.
  it('rolls a zero-rate loan into one row per year', () => {
    expect(yearlyAmortization(12000, 0, 1000, 12)).toEqual([{ principal: 12000, interest: 0, balance: 0 }]);
  });

  it('gives a 2.5-year loan three rows, the third covering its last 6 months', () => {
    const rate = 0.06 / 12;
    const payment = levelPayment(10000, rate, 30);
    const rows = yearlyAmortization(10000, rate, payment, 30);
    const after12 = balanceAfter(10000, rate, payment, 12);
    const after24 = balanceAfter(10000, rate, payment, 24);
    // The engine rounds only the finished sums, so the expected values round the difference of two
    // unrounded balances, not the difference of two rounded ones. Interest is what the year's
    // payments leave after the principal part.
    expect(rows).toEqual([
      {
        principal: roundHalfUp(10000 - after12),
        interest: roundHalfUp(12 * payment - (10000 - after12)),
        balance: roundHalfUp(after12),
      },
      {
        principal: roundHalfUp(after12 - after24),
        interest: roundHalfUp(12 * payment - (after12 - after24)),
        balance: roundHalfUp(after24),
      },
      {
        principal: roundHalfUp(after24),
        interest: roundHalfUp(6 * payment - after24),
        balance: 0,
      },
    ]);
  });

  // The third year stops after 6 payments because the balance is used up, 30 × 1000 = 30000;
  // months only sets the number of rows, ceil(30 / 12) = 3.
  it('gives a 2.5-year loan at 0 % three rows of 12, 12 and 6 payments', () => {
    expect(yearlyAmortization(30000, 0, 1000, 30)).toEqual([
      { principal: 12000, interest: 0, balance: 18000 },
      { principal: 12000, interest: 0, balance: 6000 },
      { principal: 6000, interest: 0, balance: 0 },
    ]);
  });

  it('keeps a row of zeros for every year after the balance is gone', () => {
    expect(yearlyAmortization(12000, 0, 1000, 36)).toEqual([
      { principal: 12000, interest: 0, balance: 0 },
      { principal: 0, interest: 0, balance: 0 },
      { principal: 0, interest: 0, balance: 0 },
    ]);
  });

  it('never shows a negative balance and stops paying once it is gone', () => {
    // Three payments of 300 leave 100, the fourth is cut to that 100, and the other eight months
    // add nothing.
    expect(yearlyAmortization(1000, 0, 300, 12)).toEqual([{ principal: 1000, interest: 0, balance: 0 }]);
  });

  it.each([
    [12, 1],
    [13, 2],
    [30, 3],
    [360, 30],
  ])('%s months give %s rows', (months, rows) => {
    const rate = 0.065 / 12;
    expect(yearlyAmortization(100000, rate, levelPayment(100000, rate, months), months)).toHaveLength(rows);
  });
});
