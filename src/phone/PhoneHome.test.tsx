/*
 * Renders the phone start screen inside the region provider and checks what the user sees and
 * which callbacks fire: budget pricing, hero card rotation, shortcut tiles, scenarios and the
 * filtered calculator list. The haptics plugin is replaced by one shared `impact` spy, so tests
 * can count the requests that got as far as the plugin. That spy and the global bridge are set up
 * in hoisted blocks because they have to exist before the imported modules run. Haptic requests
 * land a little after the tap that caused them, so the tests wait before trusting a count.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculatorRegistry } from '../catalogue/registry';
import { REGION_KEY, RegionSettings } from '../widgets/RegionSettings';
import { HERO_ROTATE_MS } from './PhoneHeroCard';
import PhoneHome from './PhoneHome';
import { phoneHeroCards } from './phoneHeroCards';

// Inside the phone shell, so every haptic request reaches the plugin and can be counted.
const impact = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The phone shell's bridge, as the shell injects it before the app runs.
vi.hoisted(() => Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true } }));
// Vitest moves this call above the imports, so the factory could not reach an ordinary constant;
// `impact` works here because it is hoisted as well.
vi.mock('@capacitor/haptics', () => ({ ImpactStyle: { Light: 'LIGHT' }, Haptics: { impact } }));

afterEach(async () => {
  // Has to come first: under a fake clock the 50 ms timeout below would never fire and the hook
  // would hang.
  vi.useRealTimers();
  // A test that ends right after a tap leaves its haptic request in flight; let it land before counting anew.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Clears the recorded calls but keeps the implementation, so the spy goes on returning a
  // resolved promise in the next test.
  impact.mockClear();
});

/**
 * Stores the region before rendering, so it is already there when `RegionSettings` mounts; with no
 * argument, storage is left alone. Returns fresh callback spies on every call, so call counts
 * never carry over from one render to another.
 */
function renderHome(region?: string) {
  if (region) localStorage.setItem(REGION_KEY, region);
  const props = { onNavigate: vi.fn(), onNavigateWithParam: vi.fn(), onOpenSearch: vi.fn() };
  render(
    <RegionSettings>
      <PhoneHome {...props} />
    </RegionSettings>,
  );
  return props;
}

const cardNamed = (id: string) => phoneHeroCards.find((card) => card.id === id)!;
/**
 * The card's region is labelled with its title, so finding it also proves that this card is the
 * one on display; `getByRole` throws otherwise.
 */
const hero = (id = 'home') => screen.getByRole('region', { name: cardNamed(id).title });
const field = () => screen.getByRole('textbox', { name: 'Custom monthly budget' });
const slider = () => screen.getByRole('slider');
/**
 * Reads the `dd` elements in document order: home price, car price, ten-year growth. The expected
 * arrays below depend on that order.
 */
const figures = () => screen.getAllByRole('definition').map((tile) => tile.textContent);
/**
 * The mark sits on the element around the term, not on the term itself. The result is an empty
 * array when no tile is marked, as with the debt card.
 */
const highlighted = () =>
  screen
    .getAllByRole('term')
    .filter((term) => term.parentElement?.hasAttribute('data-highlighted'))
    .map((term) => term.textContent);
const dot = (id: string) => screen.getByRole('button', { name: `Switch to ${cardNamed(id).name}` });
/**
 * Replaces the whole text in a single change event, so input such as `1e9` arrives complete
 * instead of key by key.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

it('shows the header, the region chips, the first card and every section', () => {
  renderHome();
  expect(screen.getByRole('heading', { level: 1, name: 'TALLYFIN' })).toBeInTheDocument();
  expect(screen.getByText('DECISION PLATFORM')).toBeInTheDocument();
  expect(screen.getByRole('img', { name: 'Tallyfin Logo' })).toHaveAttribute('width', '40');
  expect(screen.getByRole('group', { name: 'Region' })).toBeInTheDocument();
  expect(within(hero()).getByText('100% Exact Math')).toBeInTheDocument();
  expect(within(hero()).getByText('No Guesses')).toBeInTheDocument();
  expect(within(hero()).getByText('Monthly Budget Target')).toBeInTheDocument();
  expect(field()).toHaveValue('3000');
  // Attributes read back as strings. The step fits the range exactly: 1000 plus 36 steps of 250 is
  // 10000, and the starting 3000 is 8 steps up.
  expect(slider()).toHaveAttribute('min', '1000');
  expect(slider()).toHaveAttribute('max', '10000');
  expect(slider()).toHaveAttribute('step', '250');
  expect(dot('home')).toHaveAttribute('aria-current', 'true');
  for (const name of ['Quick Decision Engines', 'Featured Scenarios', 'Explore All Decision Calculators', '100% Exact Math Guarantee']) {
    expect(screen.getByRole('heading', { level: 2, name })).toBeInTheDocument();
  }
  expect(screen.getByText('20+ Free Tools')).toBeInTheDocument();
  expect(screen.getByText('100% Free • No Login Needed • Zero Guesses')).toBeInTheDocument();
});

describe('budget', () => {
  // The first two tiles are rounded, so they do not scale exactly with the budget: from 1000 to
  // 10000 the home price goes from 150,000 to 1,485,000, not 1,500,000. The growth tile is shown
  // to the unit and goes from 46,041 to 460,414.
  it.each([
    { budget: '1000', shown: ['$150,000', '$8,000', '$46,041'] },
    { budget: '3000', shown: ['$445,000', '$25,000', '$138,124'] },
    { budget: '10000', shown: ['$1,485,000', '$83,000', '$460,414'] },
  ])('the slider at $budget prices the tiles $shown', ({ budget, shown }) => {
    renderHome();
    fireEvent.change(slider(), { target: { value: budget } });
    expect(figures()).toEqual(shown);
    expect(field()).toHaveValue(budget);
  });

  // The tiles follow the typed budget and not the slider, whose range is narrower. Typing 250000
  // is capped at 100000 and priced as such while the slider rests at its maximum of 10000; an
  // empty or unreadable field prices as 0 while the slider rests at 1000. The trailing dot in
  // `1000.` survives, so a decimal can still be typed.
  it.each([
    // text typed, the field afterwards, the slider, the tiles
    ['250000', '100000', '10000', ['$14,830,000', '$835,000', '$4,604,142']],
    ['', '', '1000', ['$0', '$0', '$0']],
    ['abc', '', '1000', ['$0', '$0', '$0']],
    ['-5', '', '1000', ['$0', '$0', '$0']],
    ['1e9', '100000', '10000', ['$14,830,000', '$835,000', '$4,604,142']],
    ['$3,000', '3000', '3000', ['$445,000', '$25,000', '$138,124']],
    ['1000.', '1000.', '1000', ['$150,000', '$8,000', '$46,041']],
  ])('typing %j shows %j, rests the slider at %s', (text, shownText, position, shown) => {
    renderHome();
    type(text);
    expect(field()).toHaveValue(shownText);
    expect(slider()).toHaveValue(position);
    expect(figures()).toEqual(shown);
  });

  it('prices the home in the region currency at its own mortgage rate', () => {
    renderHome('IN');
    expect(within(hero()).getByText('₹')).toBeInTheDocument();
    // Same budget of 3000 as the dollar case: car and growth keep their amounts, and only the home
    // price moves, from 445,000 to 365,000, because it depends on the mortgage rate. Grouping
    // follows the Indian style.
    expect(figures()).toEqual(['₹3,65,000', '₹25,000', '₹1,38,124']);
  });

  it('asks for a haptic on every slider step and none while typing', async () => {
    renderHome();
    // One step at a time: the test runner may hand two overlapping imports of a mocked module the real one.
    for (const [step, value] of ['4250', '4500'].entries()) {
      fireEvent.change(slider(), { target: { value } });
      await waitFor(() => expect(impact).toHaveBeenCalledTimes(step + 1));
    }
    type('4000');
    type('5000');
    // Gives a request wrongly made by typing time to reach the spy; checking at once would pass
    // even if one were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(impact).toHaveBeenCalledTimes(2);
  });
});

describe('cards', () => {
  // The presets are the tile figures at the starting budget of 3000. The debt card hands over the
  // growth figure, 138124, although it highlights no tile.
  it.each([
    ['home', ['Max Home'], 'mortgage-calculator', 445000],
    ['wealth', ['10-Yr Growth'], 'compound-interest-calculator', 138124],
    ['car', ['Max Car'], 'car-loan-calculator', 25000],
    ['debt', [], 'debt-payoff-calculator', 138124],
  ])('the %s card highlights %j and opens %s at %d', async (id, tiles, slug, preset) => {
    const { onNavigateWithParam } = renderHome();
    const user = userEvent.setup();
    await user.click(dot(id));
    expect(dot(id)).toHaveAttribute('aria-current', 'true');
    expect(highlighted()).toEqual(tiles);
    await user.click(within(hero(id)).getByRole('button', { name: cardNamed(id).actionLabel }));
    expect(onNavigateWithParam).toHaveBeenCalledExactlyOnceWith(slug, preset);
    // Two requests: one for the dot, one for the action button.
    await waitFor(() => expect(impact).toHaveBeenCalledTimes(2));
  });

  it('hands over 0 from an emptied field', async () => {
    const { onNavigateWithParam } = renderHome();
    type('');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Check House Affordability' }));
    expect(onNavigateWithParam).toHaveBeenCalledWith('mortgage-calculator', 0);
  });

  it('rotates every 6 s until a dot is tapped, then stays put', () => {
    vi.useFakeTimers();
    renderHome();
    // Stops one millisecond short of the interval, so the next single millisecond pins down the
    // exact moment of the change. The clock moves inside `act` so that React applies the state
    // updates before the check.
    act(() => vi.advanceTimersByTime(HERO_ROTATE_MS - 1));
    expect(hero('home')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(hero('wealth')).toBeInTheDocument();
    expect(dot('wealth')).toHaveAttribute('aria-current', 'true');
    // With four cards, three more turns from the second one lead back to the first.
    act(() => vi.advanceTimersByTime(HERO_ROTATE_MS * 3));
    expect(hero('home')).toBeInTheDocument();
    fireEvent.click(dot('car'));
    // Five turns would end on a different card if rotation went on, since five is not a multiple
    // of four.
    act(() => vi.advanceTimersByTime(HERO_ROTATE_MS * 5));
    expect(hero('car')).toBeInTheDocument();
  });

  it.each([
    ['typing', () => type('5000')],
    ['the slider', () => fireEvent.change(slider(), { target: { value: '5000' } })],
  ])('stops rotating for good after %s', (_, touch) => {
    vi.useFakeTimers();
    renderHome();
    touch();
    act(() => vi.advanceTimersByTime(HERO_ROTATE_MS * 4));
    expect(hero('home')).toBeInTheDocument();
    // Shows that the touch really changed the budget: 5000 a month prices the home at 740,000.
    expect(figures()[0]).toBe('$740,000');
  });
});

describe('sections', () => {
  it('opens the search palette after a haptic', async () => {
    const { onOpenSearch } = renderHome();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Search all calculators' }));
    expect(onOpenSearch).toHaveBeenCalledOnce();
    await waitFor(() => expect(impact).toHaveBeenCalledOnce());
  });

  it('gives the logo a haptic and nothing else', async () => {
    const props = renderHome();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tallyfin Logo' }));
    await waitFor(() => expect(impact).toHaveBeenCalledOnce());
    for (const call of Object.values(props)) expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['Mortgage', '/mortgage-calculator'],
    ['Car Loan', '/car-loan-calculator'],
    ['SIP Wealth', '/sip-calculator'],
    ['Rent vs Buy', '/rent-vs-buy-calculator'],
    ['Compare All →', '/compare'],
  ])('%s navigates to %s', async (name, route) => {
    const { onNavigate } = renderHome();
    const section = screen.getByRole('region', { name: name === 'Compare All →' ? 'Featured Scenarios' : 'Quick Decision Engines' });
    // Anchored at the start only, because a tile's accessible name goes on with its tag, as in
    // "Mortgage All-In".
    await userEvent.setup().click(within(section).getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(onNavigate).toHaveBeenCalledExactlyOnceWith(route);
  });

  it.each([
    ['Bay Ridge Home Affordability', 'Price: $875,700', 'Est. $3,810/mo with 20% down at 6.5%', 'mortgage-calculator', 875700],
    ['Vehicle Financing Check', 'Vehicle: $48,000', 'Keep monthly car payments under 10% of income', 'car-affordability-calculator', 48000],
  ])('the %s scenario shows %s and opens its calculator', async (name, overlay, line, slug, preset) => {
    const { onNavigateWithParam } = renderHome();
    // Not anchored: the badge and the price come before the heading in the card's accessible name.
    const card = screen.getByRole('button', { name: new RegExp(name) });
    expect(card).toHaveTextContent(overlay);
    expect(card).toHaveTextContent(line);
    await userEvent.setup().click(card);
    expect(onNavigateWithParam).toHaveBeenCalledExactlyOnceWith(slug, preset);
  });

  // The amounts are relabelled, not converted: 875,700 stays 875,700 and only the sign changes.
  it('formats the scenario prices in the region currency', () => {
    renderHome('UK');
    expect(screen.getByText('Price: £875,700')).toBeInTheDocument();
    expect(screen.getByText('Vehicle: £48,000')).toBeInTheDocument();
  });

  const explore = () => screen.getByRole('region', { name: 'Explore All Decision Calculators' });
  const rows = () => within(within(explore()).getByRole('list', { name: 'Calculators' })).getAllByRole('button');

  it.each([
    ['All Tools', calculatorRegistry.map((record) => record.id)],
    ['🏡 Property', ['mortgage', 'home-affordability', 'rent-vs-buy', 'down-payment']],
    ['🚗 Vehicles', ['car-loan', 'car-payment', 'car-affordability', 'car-ownership-cost']],
    ['📈 Wealth', ['investment', 'sip', 'inflation', 'retirement']],
    ['💼 Life', ['age', 'bmi', 'percentage']],
  ])('the filter %s lists its calculators in registry order', async (chip, ids) => {
    renderHome();
    const user = userEvent.setup();
    // Selects another filter first, so the "All Tools" row proves a real switch and not just the
    // initial state. In the Wealth row the same chip is tapped twice and has to stay pressed.
    await user.click(within(explore()).getByRole('button', { name: '📈 Wealth' }));
    await user.click(within(explore()).getByRole('button', { name: chip }));
    expect(within(explore()).getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    const titles = ids.map((id) => calculatorRegistry.find((record) => record.id === id)!.title);
    expect(rows()).toHaveLength(titles.length);
    // A row's name starts with its category word, then the title; comparing by index checks the
    // order too.
    rows().forEach((row, i) => expect(row).toHaveAccessibleName(new RegExp(`^\\w+ ${titles[i]} `)));
    expect(within(explore()).getByRole('status')).toHaveTextContent(`${ids.length} available`);
  });

  it('shows a row’s category, title and description, and opens its calculator', async () => {
    const { onNavigate } = renderHome();
    // Relies on the mortgage calculator being the sixth registry record; reordering the registry
    // means changing this index.
    const row = rows()[5]!;
    expect(row).toHaveAccessibleName(/^home Mortgage Calculator Calculate your exact monthly mortgage payment/);
    await userEvent.setup().click(row);
    expect(onNavigate).toHaveBeenCalledExactlyOnceWith('/mortgage-calculator');
  });
});
