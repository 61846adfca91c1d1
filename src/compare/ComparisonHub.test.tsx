/*
 * Renders the hub inside RegionSettings with a fixed clock and checks what a user can see and
 * reach: the tabs, the priced mortgage cards, the payoff years, the regional currency and the
 * launch of the calculator. Each test starts with renderHub, which hands back a navigation spy and
 * a user that drives clicks and keys. Elements are found by role and accessible name, so a changed
 * aria-label or heading fails here just as a wrong figure does. cardTexts turns a card into rows
 * that can be compared in display order.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { REGION_KEY, RegionSettings } from '../widgets/RegionSettings';
import ComparisonHub from './ComparisonHub';

const OPTION_A = 'Option A: 15-Year Fixed';
const OPTION_B = 'Option B: 30-Year Fixed';

/**
 * The mid-June date is built in local time, so getFullYear gives the wanted year in whatever time
 * zone the tests run.
 */
function renderHub(year = 2026) {
  const onNavigate = vi.fn();
  render(
    <RegionSettings>
      <ComparisonHub onNavigate={onNavigate} now={() => new Date(year, 5, 15)} />
    </RegionSettings>,
  );
  return { onNavigate, user: userEvent.setup() };
}

/** The card's figure rows (term and value) and its whole text. */
function cardTexts(name: string) {
  // Cards are articles named by their aria-label, and getByRole throws when none or more than one
  // matches, so a missing card fails here rather than giving empty rows.
  const card = screen.getByRole('article', { name });
  // Terms come back in document order across both lists of the card, so row 0 is the monthly
  // commitment and row 3 the payoff horizon. The value is the element right after its term, which
  // ties this helper to dt and dd being direct neighbours.
  const rows = within(card)
    .getAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
  return { text: card.textContent ?? '', rows };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const amountButton = (name: string) => screen.getByRole('button', { name });

it('introduces the hub and starts on the mortgage terms at 350,000', () => {
  renderHub();
  expect(screen.getByText('Tallyfin Side-by-Side Engine')).toBeInTheDocument();
  expect(screen.getByRole('heading', { level: 1, name: 'Comparison Hub' })).toBeInTheDocument();
  expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
    '15-Year vs 30-Year Mortgage',
    'Rent vs Buy Dilemma',
    'Pay Off Debt vs Invest',
  ]);
  expect(tab('15-Year vs 30-Year Mortgage')).toHaveAttribute('aria-selected', 'true');
  expect(screen.getByRole('tabpanel')).toHaveAccessibleName('15-Year vs 30-Year Mortgage');
  expect(screen.getByRole('heading', { name: 'Select Loan Amount' })).toBeInTheDocument();
  expect(screen.getByText('Compare monthly cash commitment against lifetime interest costs')).toBeInTheDocument();
  const group = screen.getByRole('group', { name: 'Select Loan Amount' });
  // Comparing text and pressed state as one list fixes the order of the amounts and proves that
  // exactly one is pressed at the start.
  expect(within(group).getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
    ['$250,000', 'false'],
    ['$350,000', 'true'],
    ['$500,000', 'false'],
    ['$750,000', 'false'],
  ]);
});

// In each expected trio the third figure follows from the other two across the cards: for
// $350,000, 467,234 − 181,630 = 285,604 saved and 3,491 − 2,808 = 683 cheaper a month.
it.each([
  [
    '$350,000',
    {
      a: ['$3,491/mo', '$181,630', 'Saves $285,604'],
      b: ['$2,808/mo', '$467,234', '$683/mo cheaper'],
    },
  ],
  [
    '$250,000',
    {
      a: ['$2,522/mo', '$129,736', 'Saves $204,002'],
      b: ['$2,034/mo', '$333,738', '$488/mo cheaper'],
    },
  ],
  [
    '$750,000',
    {
      a: ['$7,366/mo', '$389,207', 'Saves $612,008'],
      b: ['$5,902/mo', '$1,001,215', '$1,464/mo cheaper'],
    },
  ],
])('prices both cards for %s', async (amount, expected) => {
  const { user } = renderHub();
  // For $350,000 this clicks the amount that is already selected, which must leave it pressed.
  await user.click(amountButton(amount));
  expect(amountButton(amount)).toHaveAttribute('aria-pressed', 'true');

  const a = cardTexts(OPTION_A);
  expect(a.text).toContain('Assumes 6.00% benchmark rate');
  expect(a.rows).toEqual([
    ['Monthly Commitment', expected.a[0]],
    ['Total Interest:', expected.a[1]],
    ['Lifetime Savings:', expected.a[2]],
    ['Payoff Horizon:', '15 Years (2041)'],
  ]);
  // The pattern allows a single full stop and is anchored to the end, so the verdict must be one
  // sentence and the last text in the card. The pattern for option B asks for two sentences.
  expect(a.text).toMatch(/Verdict: [^.]+\.$/);

  const b = cardTexts(OPTION_B);
  expect(b.text).toContain('Assumes 6.75% benchmark rate');
  expect(b.rows).toEqual([
    ['Monthly Commitment', expected.b[0]],
    ['Total Interest:', expected.b[1]],
    ['Monthly Cash Cushion:', expected.b[2]],
    ['Payoff Horizon:', '30 Years (2056)'],
  ]);
  expect(b.text).toMatch(/Verdict: [^.]+\. [^.]+\.$/);
});

it.each([
  [2026, '15 Years (2041)', '30 Years (2056)'],
  [2031, '15 Years (2046)', '30 Years (2061)'],
])('counts the payoff horizons from the current year %i', (year, fifteen, thirty) => {
  renderHub(year);
  expect(cardTexts(OPTION_A).rows[3]).toEqual(['Payoff Horizon:', fifteen]);
  expect(cardTexts(OPTION_B).rows[3]).toEqual(['Payoff Horizon:', thirty]);
});

// Only the currency sign changes with the region: the figures stay 3,491 and 683, with no
// conversion. The key is stored before rendering because the checks follow at once, with no later
// change of region.
it('formats every amount in the chosen region', () => {
  window.localStorage.setItem(REGION_KEY, 'UK');
  renderHub();
  expect(amountButton('£350,000')).toHaveAttribute('aria-pressed', 'true');
  expect(cardTexts(OPTION_A).text).toContain('£3,491/mo');
  expect(cardTexts(OPTION_B).rows[2]).toEqual(['Monthly Cash Cushion:', '£683/mo cheaper']);
});

it('shows only the active panel and keeps the loan amount across tabs', async () => {
  const { user } = renderHub();
  await user.click(amountButton('$500,000'));

  await user.click(tab('Rent vs Buy Dilemma'));
  expect(tab('Rent vs Buy Dilemma')).toHaveAttribute('aria-selected', 'true');
  expect(tab('15-Year vs 30-Year Mortgage')).toHaveAttribute('aria-selected', 'false');
  expect(screen.getByRole('heading', { name: 'The Rent vs Buy Wealth Equation' })).toBeInTheDocument();
  // queryByRole returns null where getByRole would throw, which a check for absence needs.
  expect(screen.queryByRole('article', { name: OPTION_A })).not.toBeInTheDocument();

  // Coming back mounts the mortgage panel anew, so $500,000 can only still be pressed if the
  // amount is held above the panel.
  await user.click(tab('15-Year vs 30-Year Mortgage'));
  expect(amountButton('$500,000')).toHaveAttribute('aria-pressed', 'true');
  expect(cardTexts(OPTION_A).text).toContain('$4,944/mo');
});

it('moves between tabs with the arrow, Home and End keys', async () => {
  const { user } = renderHub();
  // The click puts focus on the first tab; keys sent before it would not reach a tab.
  await user.click(tab('15-Year vs 30-Year Mortgage'));
  // Each step starts where the one before it ended, so the order matters. The third ArrowRight
  // wraps from the last tab to the first, and the ArrowLeft after it wraps back.
  const steps = [
    ['{ArrowRight}', 'Rent vs Buy Dilemma'],
    ['{ArrowRight}', 'Pay Off Debt vs Invest'],
    ['{ArrowRight}', '15-Year vs 30-Year Mortgage'],
    ['{ArrowLeft}', 'Pay Off Debt vs Invest'],
    ['{Home}', '15-Year vs 30-Year Mortgage'],
    ['{End}', 'Pay Off Debt vs Invest'],
  ] as const;
  for (const [key, name] of steps) {
    await user.keyboard(key);
    expect(tab(name)).toHaveFocus();
    expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab may be reached with the Tab key, so its tabindex has to move together
    // with focus and selection.
    expect(tab(name)).toHaveAttribute('tabindex', '0');
  }
});

it('launches the full rent-versus-buy calculator', async () => {
  const { user, onNavigate } = renderHub();
  await user.click(tab('Rent vs Buy Dilemma'));
  expect(screen.getByRole('tabpanel')).toHaveTextContent(/6% selling cost/);
  await user.click(screen.getByRole('button', { name: 'Launch Full Rent vs Buy Model' }));
  expect(onNavigate).toHaveBeenCalledExactlyOnceWith('/rent-vs-buy-calculator');
});

it('tells the debt-versus-invest rule without figures', async () => {
  const { user } = renderHub();
  await user.click(tab('Pay Off Debt vs Invest'));
  const panel = screen.getByRole('tabpanel');
  expect(
    within(panel).getByRole('heading', {
      name: 'Guaranteed Return (Debt Payoff) vs Probabilistic Return (Investing)',
    }),
  ).toBeInTheDocument();
  expect(panel).toHaveTextContent(
    'Paying off a debt with interest rate R provides a guaranteed, tax-free return of R%.',
  );
  // The first paragraph of a card is its kicker, so each pair ties a debt range to the advice
  // given for it.
  expect(
    within(panel)
      .getAllByRole('article')
      .map((card) => [card.querySelector('p')?.textContent, within(card).getByRole('heading').textContent]),
  ).toEqual([
    ['High-Interest Debt (> 8% APR)', 'Pay Off Debt First'],
    ['Low-Interest Debt (< 5% APR)', 'Invest the Extra Cash'],
  ]);
});
