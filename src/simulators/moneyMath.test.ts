/*
 * Checks the loan payoff figures with and without a fixed extra payment, then the texts and
 * percentage labels made from them. The worked rows compare rounded money, while month counts are
 * compared exactly. Further cases cover zero and unsound inputs, a rising extra and the ends of
 * the slider ranges. The month-by-month loop is also called on its own, to reach a cap that loans
 * within the slider ranges do not come near.
 */
import { roundHalfUp } from '../engines/numbers';
import { MONEY_BOUNDS, MONEY_DEFAULTS, acceleratedPayoff, moneyPayoff, shareLabels, termText, type MoneyInputs } from './moneyMath';

const whole = (x: number) => roundHalfUp(x);

describe('moneyPayoff', () => {
  // Rounded figures: the defaults from the simulator's worked example; the others from the annuity formula and
  // the month-by-month payoff worked by hand in a spreadsheet.
  it.each([
    // amount, rate, term, extra → payment, interest, fast payment, fast interest, fast months, saved, months saved, principal %
    [25000, 7.5, 5, 50, 501, 5057, 551, 4493, 54, 564, 6, 83],
    [25000, 7.5, 5, 0, 501, 5057, 501, 5057, 60, 0, 0, 83],
    [2000, 1, 1, 25, 168, 11, 193, 10, 11, 1, 1, 99],
    [2000, 24, 1, 500, 189, 269, 689, 81, 4, 188, 8, 88],
    [100000, 24, 10, 500, 2205, 164577, 2705, 83694, 68, 80883, 52, 38],
    [100000, 1, 10, 0, 876, 5125, 876, 5125, 120, 0, 0, 95],
    // A large short loan: the extra shaves interest but no whole month, so the hint line shows.
    [100000, 1, 1, 25, 8379, 542, 8404, 541, 12, 1, 0, 99],
  ])('%d at %d %% over %d years with %d extra', (amount, rate, term, extra, pay, interest, fastPay, fastInterest, fastMonths, saved, monthsSaved, principal) => {
    // In the first row 53 full payments of 550.95 leave about 293 for the 54th month, which still
    // counts as a whole month.
    const p = moneyPayoff({ amount, rate, term, extra });
    expect([whole(p.standardPayment), whole(p.standardInterest), whole(p.acceleratedPayment), whole(p.acceleratedInterest)]).toEqual([
      pay,
      interest,
      fastPay,
      fastInterest,
    ]);
    // `interestSaved` is rounded from the unrounded difference, so a new row should not derive it
    // by subtracting the two rounded interests.
    expect([p.months, p.acceleratedMonths, whole(p.interestSaved), p.monthsSaved]).toEqual([term * 12, fastMonths, saved, monthsSaved]);
    // The share comes from the standard schedule, 25000 / 30057 ≈ 83 %, so the first two rows
    // agree although their extras differ.
    expect(whole(p.principalShare)).toBe(principal);
    expect(p.principalShare + p.interestShare).toBeCloseTo(100, 10);
  });

  it.each([
    ['a zero rate: straight-line payment, no interest, nothing to accelerate', { amount: 12000, rate: 0, term: 1, extra: 100 }, { standardPayment: 1000, standardInterest: 0, acceleratedMonths: 12, monthsSaved: 0, principalShare: 100 }],
    ['a zero loan: shares fall back to all principal', { amount: 0, rate: 7.5, term: 5, extra: 50 }, { standardPayment: 0, standardInterest: 0, acceleratedInterest: 0, monthsSaved: 0, principalShare: 100, interestShare: 0 }],
    ['a zero term counts as one month', { amount: 600, rate: 0, term: 0, extra: 0 }, { months: 1, standardPayment: 600 }],
    ['not-finite and negative inputs count as 0', { amount: NaN, rate: -3, term: Infinity, extra: -50 }, { months: 1, standardPayment: 0, acceleratedPayment: 0, interestSaved: 0 }],
  ])('%s', (_, inputs: MoneyInputs, expected) => {
    // A zero rate skips the payoff loop, so the 12 months stand despite the extra of 100. An
    // infinite term becomes 0 and is then raised to one month, which keeps the payment from
    // dividing by zero.
    expect(moneyPayoff(inputs)).toMatchObject(expected);
  });

  it('never lengthens the payoff or adds interest as the extra grows', () => {
    // With no extra the standard schedule is returned without running the loop, so the first
    // comparison also sets the loop against the formula.
    let last = moneyPayoff({ ...MONEY_DEFAULTS, extra: 0 });
    for (let extra = 25; extra <= MONEY_BOUNDS.extra.max; extra += 25) {
      const next = moneyPayoff({ ...MONEY_DEFAULTS, extra });
      // Equality must be allowed: months are whole, so a slightly larger extra may not remove
      // another one.
      expect(next.acceleratedMonths).toBeLessThanOrEqual(last.acceleratedMonths);
      expect(next.acceleratedInterest).toBeLessThanOrEqual(last.acceleratedInterest);
      last = next;
    }
  });

  // Every corner of the four sliders: each figure finite, not negative and never -0.
  const ends = (key: keyof MoneyInputs) => [MONEY_BOUNDS[key].min, MONEY_BOUNDS[key].max];
  // Two ends for each of four fields give 2 × 2 × 2 × 2 = 16 cases.
  const corners = ends('amount').flatMap((amount) =>
    ends('rate').flatMap((rate) => ends('term').flatMap((term) => ends('extra').map((extra) => ({ amount, rate, term, extra })))),
  );
  it.each(corners)('%o gives sound figures', (inputs) => {
    const p = moneyPayoff(inputs);
    // All the figures are plain numbers at the top level, so no filtering is needed; a nested or
    // text field added to the result would fail here.
    for (const value of Object.values(p)) {
      expect(Number.isFinite(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      // The check above accepts -0, so it is ruled out separately.
      expect(Object.is(value, -0)).toBe(false);
    }
    expect(p.acceleratedMonths).toBeLessThanOrEqual(p.months);
    const labels = shareLabels(p.principalShare);
    expect(Number(labels.principal) + Number(labels.interest)).toBe(100);
  });
});

describe('acceleratedPayoff', () => {
  it('stops at the cap when the payment never outruns the interest', () => {
    // The first month adds 100 of interest against a payment of 50, so the balance grows to 1050
    // and only the 360-month cap ends the loop. The interest is matched by type alone.
    expect(acceleratedPayoff(1000, 0.1, 50)).toEqual({ months: 360, interest: expect.any(Number) });
  });
});

describe('termText', () => {
  // The singular is used at exactly 1 year; the months in brackets are the years times 12.
  it.each([
    [1, '1 Year (12 mo)'],
    [5, '5 Years (60 mo)'],
    [10, '10 Years (120 mo)'],
  ])('%d → %s', (term, text) => expect(termText(term)).toBe(text));
});

describe('shareLabels', () => {
  // At 83.5 separate rounding would give 84 and 17, or 101 together. Taking the interest as 100 −
  // 84 gives 16.
  it.each([
    [83.1755, '83', '17'],
    [83.5, '84', '16'],
    [99.46, '99', '1'],
    [100, '100', '0'],
    [0, '0', '100'],
  ])('%d → %s / %s', (share, principal, interest) => expect(shareLabels(share)).toEqual({ principal, interest }));
});
