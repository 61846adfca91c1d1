/*
 * Checks the calculator explorer through what a user finds on the page: its search box, category
 * chips and cards. The filter rules are also tested directly on explorerListing, without
 * rendering. Expected lists hold registry ids in order, so adding, moving or rewording a
 * calculator can change them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculatorRegistry } from '../../catalogue/registry';
import { CalculatorExplorer, explorerListing } from './CalculatorExplorer';

function renderExplorer() {
  const onSelectCalculator = vi.fn();
  render(<CalculatorExplorer onSelectCalculator={onSelectCalculator} />);
  return { onSelectCalculator, user: userEvent.setup() };
}

const search = () => screen.getByRole('searchbox', { name: 'Search calculators' });
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Turns the visible cards back into registry ids by matching the category and title that open each
 * card's text. No list gives an empty array; a card matching no record gives undefined, which
 * fails the comparison.
 */
const titles = () =>
  (screen.queryByRole('list', { name: 'Calculators' })
    ? within(screen.getByRole('list', { name: 'Calculators' })).getAllByRole('button')
    : []
  ).map((card) => calculatorRegistry.find((record) => card.textContent?.startsWith(`${record.category} ${record.title}`))?.id);

it('is the anchor of the scroll links and lists all twenty in registry order', () => {
  renderExplorer();
  expect(screen.getByRole('region', { name: 'All Calculators' })).toHaveAttribute('id', 'calculators-explorer');
  expect(titles()).toEqual(calculatorRegistry.map((record) => record.id));
});

it('reads the chip counts from the category list, whatever the search', async () => {
  const { user } = renderExplorer();
  const labels = () => within(screen.getByRole('group', { name: 'Filter by category' })).getAllByRole('button').map((b) => b.textContent);
  const expected = ['All Categories (20)', 'Money (5)', 'Home (4)', 'Cars (4)', 'Investing (4)', 'Life (3)'];
  expect(labels()).toEqual(expected);
  await user.type(search(), 'mortgage');
  expect(labels()).toEqual(expected);
  expect(chip('All Categories (20)')).toHaveAttribute('aria-pressed', 'true');
});

// A query of only spaces counts as none, matching ignores case, and filter and query must both
// hold: 'SIP' finds nothing under money.
it.each([
  ['money', '   ', ['loan', 'interest', 'compound-interest', 'debt-payoff', 'savings']],
  ['life', '', ['age', 'bmi', 'percentage']],
  ['all', 'PMI', ['mortgage', 'down-payment']],
  // The question of the SIP calculator names "$500/month"; keywords are not searched.
  ['all', '$500/MONTH', ['sip']],
  ['all', 'escrow', []],
  ['money', 'SIP', []],
] as const)('filter %s and query %j leave %j', (filter, query, ids) => {
  expect(explorerListing(filter, query).map((record) => record.id)).toEqual(ids);
});

it('shows the empty box for "SIP" under Money, and the cards again under All', async () => {
  const { user } = renderExplorer();
  await user.click(chip('Money (5)'));
  expect(chip('Money (5)')).toHaveAttribute('aria-pressed', 'true');
  fireEvent.change(search(), { target: { value: 'SIP' } });
  // The heading and hint run together because text content joins neighbouring elements without a
  // space.
  expect(screen.getByRole('status')).toHaveTextContent(
    'No calculators foundTry searching with different keywords or clearing your category filter.',
  );
  // Changing the chip keeps the search text, so only the SIP card returns, not all twenty.
  await user.click(chip('All Categories (20)'));
  expect(titles()).toEqual(['sip']);
});

it('opens a card’s calculator without a preset', async () => {
  const { user, onSelectCalculator } = renderExplorer();
  await user.click(screen.getByRole('button', { name: /^home Home Affordability Calculator Determine/ }));
  expect(onSelectCalculator).toHaveBeenCalledExactlyOnceWith('home-affordability-calculator');
});
