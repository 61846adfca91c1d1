/*
 * Drives the comparison hub as a user would: pick a topic, pick a loan amount or a region, then
 * read the option cards or follow a button to a full calculator. Small helpers turn the topic
 * buttons, amount buttons and cards into plain values that whole lists can be compared with.
 * Navigation is observed through a mock callback, and recorded actions through a spy on
 * console.log that is renewed around each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegionSettings } from '../widgets/RegionSettings';
import PhoneComparisonHub from './PhoneComparisonHub';

// Topic taps log each recorded action.
beforeEach(() => {
  // Besides keeping the test output quiet, the spy is the record from which the action test counts
  // its taps.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real console.log back, so the spy of the next test starts without earlier calls.
  vi.restoreAllMocks();
});

const OPTION_A = 'Option A: 15-Year Fixed';
const OPTION_B = 'Option B: 30-Year Fixed';

/**
 * Wrapped in RegionSettings so that the region buttons act on the figures. The render result is
 * passed on as well, since one test needs its unmount.
 */
function renderHub() {
  const onNavigate = vi.fn();
  const view = render(
    <RegionSettings>
      <PhoneComparisonHub onNavigate={onNavigate} />
    </RegionSettings>,
  );
  return { ...view, onNavigate, user: userEvent.setup() };
}

/**
 * A function, so each use finds the button as it is now; this also holds after the hub has been
 * unmounted and rendered again.
 */
const topic = (name: string) =>
  within(screen.getByRole('group', { name: 'Comparison topic' })).getByRole('button', { name });
const amounts = () => within(screen.getByRole('group', { name: 'Select Loan Amount' })).getAllByRole('button');

/** Each figure row of an option card as "label value", the monthly commitment first. */
function cardRows(name: string) {
  const card = screen.getByRole('article', { name });
  // Pairs each term with the element right after it. A term without such a neighbour gives a row
  // ending in "undefined", so the comparison fails instead of skipping it.
  const rows = within(card)
    .getAllByRole('term')
    .map((term) => `${term.textContent} ${term.nextElementSibling?.textContent}`);
  // The monthly figure is found by its caption and put first, so index 0 of the result is the
  // monthly payment.
  const monthly = within(card).getByText('Monthly Commitment').nextElementSibling?.textContent;
  return [monthly, ...rows];
}

it('opens on the 15- against 30-year mortgages at 350,000', () => {
  renderHub();
  expect(screen.getByText('Decision Laboratory')).toBeInTheDocument();
  expect(screen.getByRole('heading', { level: 1, name: 'Compare Scenarios' })).toBeInTheDocument();
  expect(screen.getByText('Side-by-Side')).toBeInTheDocument();
  expect(screen.getByRole('group', { name: 'Region' })).toBeInTheDocument();
  expect(
    within(screen.getByRole('group', { name: 'Comparison topic' }))
      .getAllByRole('button')
      .map((b) => [b.textContent, b.getAttribute('aria-pressed')]),
  ).toEqual([
    ['15 vs 30-Year', 'true'],
    ['Rent vs Buy', 'false'],
    ['Debt vs Invest', 'false'],
  ]);
  // Checking the pressed state of every button shows not only that 350,000 is selected but also
  // that nothing else is.
  expect(amounts().map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
    ['$250,000', 'false'],
    ['$350,000', 'true'],
    ['$500,000', 'false'],
    ['$750,000', 'false'],
  ]);
  expect(within(screen.getByRole('article', { name: OPTION_A })).getByText('6.00% Rate')).toBeInTheDocument();
  expect(within(screen.getByRole('article', { name: OPTION_B })).getByText('6.75% Rate')).toBeInTheDocument();
});

// Level payments on L at 6 % over 15 and 6.75 % over 30 years, plus 1.2 % tax on L ÷ 0.8 and 100 a month insurance.
it.each([
  [
    '$350,000',
    [
      '$3,491/mo',
      'Total Lifetime Interest: $181,630',
      'Guaranteed Savings: Saves $285,604',
      'Payoff Horizon: 15 Years (2041)',
    ],
    [
      '$2,808/mo',
      'Total Lifetime Interest: $467,234',
      'Monthly Budget Cushion: +$683/mo cheaper',
      'Payoff Horizon: 30 Years (2056)',
    ],
  ],
  [
    '$750,000',
    [
      '$7,366/mo',
      'Total Lifetime Interest: $389,207',
      'Guaranteed Savings: Saves $612,008',
      'Payoff Horizon: 15 Years (2041)',
    ],
    [
      '$5,902/mo',
      'Total Lifetime Interest: $1,001,215',
      'Monthly Budget Cushion: +$1,464/mo cheaper',
      'Payoff Horizon: 30 Years (2056)',
    ],
  ],
])('prices both options at %s', async (amount, a, b) => {
  const { user } = renderHub();
  await user.click(screen.getByRole('button', { name: amount }));
  expect(screen.getByRole('button', { name: amount })).toHaveAttribute('aria-pressed', 'true');
  // For 350,000 the home price is 437,500, so tax is 437.50 a month and with insurance 537.50 is
  // added to both options. The 15-year payment of about 2,953.50 makes 3,491, and the 30-year one
  // of about 2,270.09 makes 2,808. The extra costs cancel out in the cushion of 683, and the
  // savings are the two interest totals subtracted: 467,234 − 181,630 = 285,604.
  expect(cardRows(OPTION_A)).toEqual(a);
  expect(cardRows(OPTION_B)).toEqual(b);
  expect(screen.getByRole('group', { name: 'Select Loan Amount' })).toHaveTextContent(amount);
  // Both cards carry this caption, so the query is confined to one card at a time; across the page
  // it would find two and throw.
  for (const name of [OPTION_A, OPTION_B]) {
    expect(within(screen.getByRole('article', { name })).getByText('Verdict:')).toBeInTheDocument();
  }
});

it('formats every figure in the chosen region', async () => {
  const { user } = renderHub();
  await user.click(within(screen.getByRole('group', { name: 'Region' })).getByRole('button', { name: /EUR/ }));
  // The digits match the dollar amounts: choosing a region changes the formatting and converts
  // nothing.
  expect(amounts().map((b) => b.textContent)).toEqual(['€250,000', '€350,000', '€500,000', '€750,000']);
  expect(cardRows(OPTION_A)[0]).toBe('€3,491/mo');
  expect(document.body).not.toHaveTextContent(/NaN|undefined|Infinity/);
});

it('records one action for every topic tap, also on the selected topic, and none for other controls', async () => {
  const { user } = renderHub();
  // Counts only lines that begin with the action prefix, so other logging cannot change the
  // result.
  const recorded = () =>
    vi.mocked(console.log).mock.calls.filter(([line]) => String(line).startsWith('[AdMob] Action recorded')).length;
  await user.click(topic('15 vs 30-Year'));
  expect(recorded()).toBe(1);
  await user.click(screen.getByRole('button', { name: '$500,000' }));
  await user.click(topic('Rent vs Buy'));
  await user.click(topic('Rent vs Buy'));
  // One tap on the topic that was already open plus two on Rent vs Buy make 3; the tap on the
  // amount in between adds nothing.
  expect(recorded()).toBe(3);
  expect(topic('Rent vs Buy')).toHaveAttribute('aria-pressed', 'true');
});

it('keeps the chosen amount across topics', async () => {
  const { user } = renderHub();
  await user.click(screen.getByRole('button', { name: '$250,000' }));
  await user.click(topic('Debt vs Invest'));
  // The amount buttons leave with the mortgage topic, so the choice has to be held outside them to
  // survive the round trip.
  expect(screen.queryByRole('group', { name: 'Select Loan Amount' })).not.toBeInTheDocument();
  await user.click(topic('15 vs 30-Year'));
  expect(screen.getByRole('button', { name: '$250,000' })).toHaveAttribute('aria-pressed', 'true');
  // Shows that the figures follow the kept amount, not just the button: about 2,109.64 for the
  // loan, 312.50 tax on a 312,500 home and 100 insurance come to 2,522.
  expect(cardRows(OPTION_A)[0]).toBe('$2,522/mo');
});

// Debt vs Invest appears twice because that topic offers two ways on, each with its own heading,
// button and route.
it.each([
  ['Rent vs Buy', 'The Rent vs Buy Mathematical Equation', 'Launch Full Rent vs Buy Engine', '/rent-vs-buy-calculator'],
  ['Debt vs Invest', 'Pay Off Debt vs Invest in Index Funds', 'Open Debt Payoff Engine', '/debt-payoff-calculator'],
  ['Debt vs Invest', 'Invest the Surplus Cash', 'Open Compound Wealth Engine', '/compound-interest-calculator'],
])('%s shows "%s" and "%s" leads to %s', async (topicName, heading, button, route) => {
  const { user, onNavigate } = renderHub();
  await user.click(topic(topicName));
  expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: button }));
  // Exactly one call also proves that tapping the topic did not navigate by itself.
  expect(onNavigate).toHaveBeenCalledExactlyOnceWith(route);
});

it('shows the texts of each topic', async () => {
  const { user } = renderHub();
  await user.click(topic('Rent vs Buy'));
  for (const text of ['Wealth Accumulation Model', 'The 5% Rule of Thumb:']) {
    expect(screen.getByText(text)).toBeInTheDocument();
  }
  await user.click(topic('Debt vs Invest'));
  for (const text of [
    'Guaranteed vs Probabilistic',
    'High-Interest Debt (> 8% APR)',
    'Pay Off Debt First',
    'Low-Interest Debt (< 5% APR)',
  ]) {
    expect(screen.getByText(text)).toBeInTheDocument();
  }
});

it('starts afresh on the mortgage terms at 350,000 when shown again', async () => {
  const { user, unmount } = renderHub();
  await user.click(screen.getByRole('button', { name: '$750,000' }));
  await user.click(topic('Rent vs Buy'));
  // Both choices are changed before the hub is taken down, so the defaults seen afterwards show
  // that neither outlives it.
  unmount();
  renderHub();
  expect(topic('15 vs 30-Year')).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByRole('button', { name: '$350,000' })).toHaveAttribute('aria-pressed', 'true');
});
