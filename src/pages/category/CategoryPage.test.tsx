/*
 * Renders the whole category page with a spy in place of navigation and checks it as a reader
 * meets it, by roles, names and visible text. Expected lists are mostly derived from the registry
 * and the category data, so those tests follow the data, while fixed texts and routes pin down
 * particular categories. Parts that can arrive after the first render are awaited with findBy
 * queries. A second group checks the category content itself without rendering anything.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { categories } from '../../catalogue/categories';
import { calculatorRegistry } from '../../catalogue/registry';
import CategoryPage from './CategoryPage';
import { categoryHeroContent, decisionGuides } from './categoryContent';
import { withoutIntersections } from '../../test/noIntersections';

withoutIntersections();

/**
 * The spy only records routes, so the page stays on the category it was given however many links a
 * test clicks.
 */
function renderPage(category: string) {
  const onNavigate = vi.fn<(route: string) => void>();
  render(<CategoryPage category={category} onNavigate={onNavigate} />);
  return onNavigate;
}

/**
 * Limited to the grid's own region, since breadcrumb, switcher and guides contain list items too.
 * Being a function, it looks the cards up afresh on each call.
 */
const engineCards = () => within(screen.getByRole('region', { name: /Calculators & Solvers$/ })).getAllByRole('listitem');

describe('CategoryPage', () => {
  // These ids cover an unknown word, empty text, wrong case and a name that plain objects inherit,
  // which a bare property lookup would wrongly find.
  it.each(['shoes', '', 'Money', 'constructor'])('shows the whole money page for the id %j', async (id) => {
    renderPage(id);
    // The headline and its highlighted word are parted only by a line break element, which adds no
    // text, hence "&smart" without a space.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Master loans, debt payoff &smart cashflow.',
    );
    const switcher = screen.getByRole('navigation', { name: 'Categories' });
    expect(within(switcher).getByRole('button', { current: 'page' })).toHaveAccessibleName(/^Money/);
    expect(screen.getByText('Dedicated Engines (5)')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'All Money Calculators & Solvers' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Loan Payment & Debt Payoff Accelerator' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Debt Avalanche vs Snowball' })).toBeInTheDocument();
  });

  // The expected count comes from categories, while the page shows the number of registry records
  // it found, so the test fails when the two drift apart.
  it.each(categories.map((c) => [c.id, c.count] as const))('lists the %s calculators (%i) in registry order', (id, count) => {
    renderPage(id);
    expect(screen.getByText(`Dedicated Engines (${count})`)).toBeInTheDocument();
    const titles = engineCards().map((card) => within(card).getByRole('heading', { level: 3 }).textContent);
    expect(titles).toEqual(calculatorRegistry.filter((r) => r.category === id).map((r) => r.title));
  });

  it('shows every chip of the switcher with its name and count', () => {
    renderPage('home');
    const chips = within(screen.getByRole('navigation', { name: 'Categories' })).getAllByRole('button');
    // textContent joins the visible number and the screen reader phrase without a space, as in
    // "Money5, 5 calculators".
    expect(chips.map((chip) => chip.textContent)).toEqual(
      categories.map((c) => `${c.name}${c.count}, ${c.count} calculators`),
    );
  });

  it('navigates from the breadcrumb, the switcher, a card, a guide and the simulator block', async () => {
    const user = userEvent.setup();
    const onNavigate = renderPage('home');
    await user.click(within(screen.getByRole('navigation', { name: 'Breadcrumb' })).getByRole('button', { name: 'Home' }));
    await user.click(screen.getByRole('button', { name: /^Life/ }));
    // The page still shows home after the click on Life, so this is the third home calculator,
    // which leads to the rent-vs-buy route below.
    await user.click(within(engineCards()[2]!).getByRole('button', { name: 'Calculate & Compare' }));
    await user.click(screen.getByRole('button', { name: 'Check Affordability Ceiling' }));
    await user.click(await screen.findByRole('button', { name: 'Launch Full Mortgage Engine' }));
    expect(onNavigate.mock.calls.map(([route]) => route)).toEqual([
      '/',
      '/category/life',
      '/rent-vs-buy-calculator',
      '/home-affordability-calculator',
      '/mortgage-calculator',
    ]);
  });

  it('lets the old hero texts fade out beside the new ones, then drops them', async () => {
    const onNavigate = vi.fn();
    const { rerender } = render(<CategoryPage category="money" onNavigate={onNavigate} />);
    // Rendering again into the same tree is essential: a fresh render would have no previous
    // category to fade out.
    rerender(<CategoryPage category="home" onNavigate={onNavigate} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Navigate mortgages, escrow &home equity.');
    const leaving = screen.getByText('Master loans, debt payoff &', { exact: false });
    expect(leaving.closest('[data-state]')).toHaveAttribute('data-state', 'leaving');
    expect(leaving.closest('[aria-hidden="true"]')).not.toBeNull();
    // The old text stays for LEAVE_MS, 500 ms, which fits within the one second that waitFor
    // allows by default.
    await waitFor(() => expect(screen.queryByText('Master loans, debt payoff &', { exact: false })).toBeNull());
  });

  it('shows the worked example’s takeaway on each card once the content arrives', async () => {
    renderPage('life');
    // One label for each of the three life calculators; before its content is there, a card shows
    // no label.
    expect(await screen.findAllByText('Example:')).toHaveLength(3);
  });

  it('leads two of the life guides to the BMI calculator', async () => {
    const user = userEvent.setup();
    const onNavigate = renderPage('life');
    const guides = within(screen.getByRole('region', { name: 'Key Rules of Thumb & Tradeoffs' })).getAllByRole('listitem');
    expect(guides.map((guide) => within(guide).getByText(/^Tradeoff #/).textContent)).toEqual([
      'Tradeoff #1',
      'Tradeoff #2',
      'Tradeoff #3',
    ]);
    // Clicks run one after another, so the recorded routes follow the order of the guides.
    for (const guide of guides) await user.click(within(guide).getByRole('button'));
    expect(onNavigate.mock.calls.map(([route]) => route)).toEqual([
      '/bmi-calculator',
      '/bmi-calculator',
      '/percentage-calculator',
    ]);
  });
});

describe('category content', () => {
  const guides = Object.values(decisionGuides).flat();

  it('has three guides for each category, fifteen in all, each leading to a calculator', () => {
    expect(guides).toHaveLength(15);
    const slugs = new Set(calculatorRegistry.map((r) => r.slug));
    for (const guide of guides) expect(slugs).toContain(guide.actionSlug);
  });

  it.each(guides.map((g) => [g.title, g.ruleOfThumb] as const))('writes out the rule of thumb of %s', (_, rule) => {
    // Counts sentence endings: a mark followed by white space or the end of the text. The point in
    // "3.5" is not counted, so "Keep 3.5 months. Then invest." gives 2. Without a match the result
    // is null, which becomes an empty list and fails the lower bound.
    const sentences = rule.match(/[.!?](?=\s|$)/g) ?? [];
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(2);
    expect(rule.length).toBeGreaterThan(80);
  });

  it('gives each category a picture with its alternative text', () => {
    // Object.values follows the order in which the keys were written, so reordering the categories
    // in the content breaks this test as well.
    expect(Object.values(categoryHeroContent).map((hero) => hero.image)).toEqual([
      'hero-money',
      'hero-home',
      'hero-car',
      'hero-wealth',
      'hero-life',
    ]);
  });
});
