/*
 * Checks the debt screen where a schedule ends and, above all, where it does not. The engine marks
 * the latter with special month counts, and the tests make sure that these reach the page as words
 * or dashes and not as durations. Most cases vary the payment around 189.90, the first month's
 * interest on the default 12,000 at 18.99%. The card, the chart legend, the note under the chart
 * and the saved entry are each checked against such payments.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { card, field, legend, metric, primary, renderScreen, savedEntries, seedRegion, slider } from '../screenTestKit';
import DebtPayoffScreen from './DebtPayoffScreen';

const chartCaption = 'Debt Balance Depletion Curve';

beforeEach(() => seedRegion('US'));

describe('DebtPayoffScreen', () => {
  it('starts at 12000 at 18.99% paying 300 plus 100', () => {
    renderScreen(DebtPayoffScreen);
    expect(field('Current Debt Balance')).toHaveValue('12,000');
    expect(field('Interest Rate (APR)')).toHaveValue('18.99');
    expect(field('Minimum Monthly Payment')).toHaveValue('300');
    // The minimum payment is a plain number field, which is why later tests type into it where
    // they move a slider for the extra payment.
    expect(screen.queryByRole('slider', { name: 'Minimum Monthly Payment' })).not.toBeInTheDocument();
    expect(field('Extra Monthly Principal Payment')).toHaveValue('100');
    // The figures belong together: 42 months are 3y 6m, the minimum alone would take 22 more, or
    // 64, and 12,000 + 4,403 of interest = 16,403 repaid.
    expect(primary()).toHaveTextContent('3y 6m');
    expect(card().getByText('Paying $400/mo saves $2,749 in interest')).toBeInTheDocument();
    expect(metric('Total Interest Paid')).toHaveTextContent('$4,403');
    expect(metric('Interest Saved')).toHaveTextContent('$2,749');
    expect(metric('Time Saved')).toHaveTextContent('22 Months Faster');
    expect(metric('Total Repaid')).toHaveTextContent('$16,403');
    expect(screen.getByText(chartCaption)).toBeInTheDocument();
  });

  it('recomputes when the extra payment moves or the minimum is typed', async () => {
    renderScreen(DebtPayoffScreen);
    fireEvent.change(slider('Extra Monthly Principal Payment'), { target: { value: '125' } });
    expect(primary()).toHaveTextContent('3y 2m');
    await userEvent.clear(field('Minimum Monthly Payment'));
    // The extra payment is still 125 from the slider, so the plan now pays 150 + 125 = 275 a
    // month. That exceeds the interest of 189.90 by far less than before and takes 75 months.
    await userEvent.type(field('Minimum Monthly Payment'), '150');
    expect(primary()).toHaveTextContent('6y 3m');
  });

  // The rows cover years with months, months without years, and a single month. In the second, six
  // payments of 300 would equal the 1,800 owed, so the interest pushes the end into a seventh
  // month.
  it.each<[string, ScreenInputValues, string]>([
    ['14 months', { balance: 3800, minimumPayment: 300, extraMonthlyPayment: 25 }, '1y 2m'],
    ['7 months', { balance: 1800, minimumPayment: 300, extraMonthlyPayment: 0 }, '7m'],
    ['1 month, for a payment far above the balance', { minimumPayment: 1e15 }, '1m'],
  ])('writes %s as years and months', (_, values, text) => {
    renderScreen(DebtPayoffScreen, values);
    expect(primary()).toHaveTextContent(text);
  });

  // Months 999 and 600 mark schedules that never clear the debt; saved time and interest against one are unbounded.
  it.each([
    {
      name: 'a payment below the interest',
      values: { minimumPayment: 150, extraMonthlyPayment: 0 },
      value: 'Never (payment too low)',
      subtext: 'Paying $150/mo does not cover the monthly interest',
      chart: false,
    },
    {
      name: 'a payment that takes over 50 years',
      values: { minimumPayment: 189.91, extraMonthlyPayment: 0 },
      value: 'Never (payment too low)',
      subtext: 'Paying $190/mo does not clear this debt within 50 years',
      chart: true,
    },
    {
      name: 'a minimum below the interest',
      values: { minimumPayment: 150, extraMonthlyPayment: 100 },
      value: '7y 7m',
      subtext: 'Paying $250/mo clears this debt; the minimum alone never would',
      chart: true,
    },
    {
      name: 'a minimum that takes over 50 years',
      values: { minimumPayment: 189.91, extraMonthlyPayment: 100 },
      value: '5y 8m',
      subtext: 'Paying $290/mo clears this debt; the minimum alone would take over 50 years',
      chart: true,
    },
  ])('shows no sentinel figure for $name', ({ values, value, subtext, chart }) => {
    renderScreen(DebtPayoffScreen, values);
    expect(primary()).toHaveTextContent(value);
    expect(card().getByText(subtext)).toBeInTheDocument();
    expect(metric('Interest Saved')).toHaveTextContent('—');
    expect(metric('Time Saved')).toHaveTextContent('—');
    // A payment below the interest leaves no schedule to draw, so the chart and its caption are
    // absent. One that merely runs past 50 years still has a curve.
    expect(screen.queryByText(chartCaption) !== null).toBe(chart);
    // The lookarounds catch 999 standing alone but pass an amount that ends in it, such as
    // $12,999. The last alternative catches a saving of three digits, which is what subtracting
    // from a marker would produce.
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity|null|(?<![\d,])999(?!\d)|600 mo|\d{3} Months Faster/);
  });

  // The title counts in plain months, and the stored result spells them out as "42 Months" where
  // the card shows 3y 6m. A debt that never clears must have no month count in either.
  it.each<[string, ScreenInputValues, string, string]>([
    ['a debt it clears', {}, '$12,000 Debt (42 mo to debt-free)', '42 Months'],
    [
      'a debt it never clears',
      { minimumPayment: 150, extraMonthlyPayment: 0 },
      '$12,000 Debt (never debt-free)',
      'Never (payment too low)',
    ],
  ])('saves %s with a true title', async (_, values, title, primaryResult) => {
    renderScreen(DebtPayoffScreen, values);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({ title, primaryResult, primaryLabel: 'Payoff Timeline' });
  });

  // A minimum of 100 is below the interest, so it has no curve and only a note explains it. At 12%
  // the interest on 12,000 is 120, so 120.10 repays ten cents in the first month: there is a curve
  // to draw, but a balance remains at the limit and the legend says so.
  it.each<[string, Record<string, number>, string[], string | null]>([
    ['the defaults', {}, ['Remaining Debt Balance', 'Minimum Payment Only'], null],
    ['no extra: one curve', { extraMonthlyPayment: 0 }, ['Remaining Debt Balance'], null],
    [
      'a minimum below the interest',
      { minimumPayment: 100, extraMonthlyPayment: 300 },
      ['Remaining Debt Balance'],
      'never paid off: $100/mo does not cover the monthly interest.',
    ],
    [
      'a minimum stopped by the 50-year limit',
      { balance: 12000, rate: 12, minimumPayment: 120.1, extraMonthlyPayment: 100 },
      ['Remaining Debt Balance', 'Minimum Payment Only (never clears)'],
      'never paid off: a balance is still owed after 50 years.',
    ],
  ])('sets the minimum alone beside the plan: %s', (_, initialValues, names, note) => {
    renderScreen(DebtPayoffScreen, initialValues);
    expect(legend()).toEqual(names);
    // The note shares its paragraph with a bold lead-in inside a span. getByText compares an
    // element's own text nodes, so the note matches without that lead-in.
    if (note) expect(screen.getByText(note)).toBeInTheDocument();
    else expect(screen.queryByText(/never paid off/)).not.toBeInTheDocument();
  });
});
