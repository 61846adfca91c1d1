/*
 * Runs the tools list against the real calculator registry, so the expected titles and counts
 * below change whenever a calculator is added, removed or moved to another category. Each test
 * renders the list inside RegionSettings, acts through the search box, the category chips and the
 * card buttons, and reads back the cards, the count pill and the callbacks. The small finders
 * query the screen afresh on each call, so they can be used before and after an action.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculatorRegistry } from '../catalogue/registry';
import { RegionSettings } from '../widgets/RegionSettings';
import PhoneToolsList from './PhoneToolsList';

/**
 * Hands back the render result along with the stubs and a user, so a test can also unmount the
 * list.
 */
function renderList() {
  const onSelectCalculator = vi.fn();
  const onNavigate = vi.fn();
  const view = render(
    <RegionSettings>
      <PhoneToolsList onNavigate={onNavigate} onSelectCalculator={onSelectCalculator} />
    </RegionSettings>,
  );
  return { ...view, onSelectCalculator, onNavigate, user: userEvent.setup() };
}

/**
 * The query form returns an empty list when nothing matches, which the unmatched search relies on.
 */
const cards = () => screen.queryAllByRole('article');
/**
 * getByRole fails on more than one match, so this also holds each card to a single heading.
 */
const cardTitles = () => cards().map((card) => within(card).getByRole('heading').textContent);
const pill = () => screen.getByRole('status');
const search = () => screen.getByRole('searchbox', { name: 'Search calculators' });
/**
 * Looks inside the Category group, which keeps the region chips out of the match.
 */
const chip = (name: string) => within(screen.getByRole('group', { name: 'Category' })).getByRole('button', { name });

it('starts with every calculator, the count pill and the six filters', () => {
  renderList();
  expect(screen.getByText('Decision Engines')).toBeInTheDocument();
  expect(screen.getByRole('heading', { level: 1, name: 'Decision Tools' })).toBeInTheDocument();
  expect(pill()).toHaveTextContent('20 Tools');
  // Compares the order as well as the titles. The list draws four cards first and the others in a
  // transition; by the time render returns they are all there, so no waiting is needed.
  expect(cardTitles()).toEqual(calculatorRegistry.map((r) => r.title));
  expect(search()).toHaveAttribute('placeholder', 'Search 20+ calculators by name or question...');
  expect(search()).toHaveValue('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
  const filters = within(screen.getByRole('group', { name: 'Category' })).getAllByRole('button');
  expect(filters.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
    ['All Engines', 'true'],
    ['Property', 'false'],
    ['Vehicles', 'false'],
    ['Wealth', 'false'],
    ['Money & Debt', 'false'],
    ['Life', 'false'],
  ]);
  expect(screen.getByRole('group', { name: 'Region' })).toBeInTheDocument();
});

it('shows every part of a card and opens its calculator by slug', async () => {
  const { user, onSelectCalculator } = renderList();
  // The article takes its name from the card's heading through aria-labelledby.
  const card = screen.getByRole('article', { name: 'Mortgage Calculator' });
  expect(card).toHaveAttribute('data-accent', 'emerald');
  for (const text of [
    'Popular',
    '100% Exact Math',
    '"What will my mortgage payment really be?"',
    'Instant Results • Free & Private',
  ]) {
    expect(card).toHaveTextContent(text);
  }
  // The badge holds the raw category id; the capitals seen on screen come from CSS, so the text to
  // look for is lower case.
  expect(within(card).getByText('home')).toBeInTheDocument();
  expect(within(card).getByText(/^Calculate your exact monthly mortgage payment/)).toHaveClass('line-clamp-2');
  // Every card has a button with this same name, so the search has to stay within the card.
  const open = within(card).getByRole('button', { name: 'Open Calculator' });
  expect(open).toHaveAttribute('data-variant', 'emerald');
  await user.click(open);
  expect(onSelectCalculator).toHaveBeenCalledExactlyOnceWith('mortgage-calculator');
  // The counterpart to the check above: a calculator not marked popular gets no such badge.
  expect(within(screen.getByRole('article', { name: 'Interest Calculator' })).queryByText('Popular')).toBeNull();
});

// The counts add up to 20, the size of the whole list, so each calculator falls under one
// category. Life is the odd row: its accent is slate but its buttons are obsidian.
it.each([
  ['Property', 'emerald', 'emerald', 4],
  ['Vehicles', 'amber', 'amber', 4],
  ['Wealth', 'cyan', 'cyan', 4],
  ['Money & Debt', 'purple', 'purple', 5],
  ['Life', 'slate', 'obsidian', 3],
])('filter %s: %s cards with %s buttons, %d of them', async (label, accent, variant, count) => {
  const { user } = renderList();
  await user.click(chip(label));
  expect(chip(label)).toHaveAttribute('aria-pressed', 'true');
  expect(chip('All Engines')).toHaveAttribute('aria-pressed', 'false');
  expect(cards()).toHaveLength(count);
  expect(pill()).toHaveTextContent(`${count} Tools`);
  for (const card of cards()) {
    expect(card).toHaveAttribute('data-accent', accent);
    expect(within(card).getByRole('button', { name: 'Open Calculator' })).toHaveAttribute('data-variant', variant);
  }
});

it('narrows by the query, counts what it shows, and clears it', async () => {
  const { user } = renderList();
  await user.type(search(), 'Mortgage');
  expect(cardTitles()).toEqual(['Mortgage Calculator']);
  expect(pill()).toHaveTextContent('1 Tools');
  await user.click(screen.getByRole('button', { name: 'Clear search' }));
  expect(search()).toHaveValue('');
  // The clear button disappears with the query, so focus has to be moved to the box or it would be
  // lost.
  expect(search()).toHaveFocus();
  expect(cards()).toHaveLength(20);
  expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeInTheDocument();
});

it('lists the whole filter for a query of blanks', async () => {
  const { user } = renderList();
  await user.click(chip('Life'));
  // Blanks do not narrow the list, and the Life filter stays in force. The box is still not empty,
  // so the clear button shows.
  await user.type(search(), '   ');
  expect(cardTitles()).toEqual(['Age Calculator', 'BMI Calculator', 'Percentage Calculator']);
  expect(screen.getByRole('button', { name: 'Clear search' })).toBeInTheDocument();
});

it('quotes an unmatched query as typed, and Reset Filters brings all twenty back', async () => {
  const { user } = renderList();
  await user.click(chip('Vehicles'));
  await user.type(search(), ' ZZZ ');
  expect(cards()).toHaveLength(0);
  expect(pill()).toHaveTextContent('0 Tools');
  expect(screen.getByRole('heading', { name: 'No calculators found' })).toBeInTheDocument();
  // A function is used because a plain string match trims and collapses spaces, which would hide
  // whether the blanks around ZZZ are kept. The tag check keeps out ancestors with other text
  // content.
  expect(
    screen.getByText(
      (_, el) =>
        el?.tagName === 'P' &&
        el.textContent ===
          'We couldn\'t find any tool matching " ZZZ ". Try searching for mortgage, auto, loan, or investment.',
    ),
  ).toBeInTheDocument();
  // Both the query and the Vehicles filter were set, so twenty cards come back only if both are
  // reset.
  await user.click(screen.getByRole('button', { name: 'Reset Filters' }));
  expect(search()).toHaveValue('');
  expect(chip('All Engines')).toHaveAttribute('aria-pressed', 'true');
  expect(cards()).toHaveLength(20);
});

it('starts afresh when shown again', async () => {
  const { user, unmount } = renderList();
  await user.click(chip('Wealth'));
  await user.type(search(), 'sip');
  // Search and filter live in the component's state and go with it. Without this unmount the
  // second render would put two search boxes on screen and the finder would fail.
  unmount();
  renderList();
  expect(search()).toHaveValue('');
  expect(cards()).toHaveLength(20);
});
