/*
 * Drives the whole start page through its two navigation callbacks: plain routes arrive at
 * onNavigate, and a slug with an amount at onNavigateWithParam. The hero and the ticker are there
 * from the first render, so tests query them directly. The sections below mount only after an
 * animation frame and a lazy import, so tests wait for them with findByRole. Except for the
 * rotation test, everything runs on real timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculatorRegistry } from '../../catalogue/registry';
import { RegionSettings } from '../../widgets/RegionSettings';
import HomePage from './HomePage';
import { withoutIntersections } from '../../test/noIntersections';

withoutIntersections();
// Restores the real clock even when the rotation test fails halfway; otherwise the fake timeouts
// would leak into later tests and stall their waits.
afterEach(() => vi.useRealTimers());

/**
 * Builds fresh spies for each test, so call counts start at zero. Passing onNavigateWithParam
 * matters: without it HomePage sends every choice through onNavigate and drops the amount.
 */
function renderHome() {
  const onNavigate = vi.fn();
  const onNavigateWithParam = vi.fn();
  render(
    <RegionSettings>
      <HomePage onNavigate={onNavigate} onNavigateWithParam={onNavigateWithParam} />
    </RegionSettings>,
  );
  return { onNavigate, onNavigateWithParam, user: userEvent.setup() };
}

/**
 * Lookups go through this region so that controls with the same name in the ticker or lower
 * sections can't match. It is a function because the DOM changes between calls.
 */
const hero = () => screen.getByRole('region', { name: 'Decision themes' });
const field = () => within(hero()).getByRole('searchbox', { name: 'Ask a decision question' });
/**
 * Reads the slide position as text such as "02 / 04", found by its fixed ending.
 */
const counter = () => within(hero()).getByText(/\/ 04$/).textContent;

/**
 * Sets the whole query in one change event instead of typing it, then presses the button, so the
 * result doesn't depend on intermediate keystrokes.
 */
function submit(query: string) {
  fireEvent.change(field(), { target: { value: query } });
  fireEvent.click(within(hero()).getByRole('button', { name: 'Calculate' }));
}

describe('hero search submit', () => {
  it.each([
    // [slide to show first, query, route for a plain navigation, slug and preset for a preset one]
    [2, '', '/rent-vs-buy-calculator', undefined],
    [1, '   ', '/home-affordability-calculator', undefined],
    [1, 'Can I afford a $450,000 house?', undefined, ['home-affordability-calculator', 450000]],
    [1, 'ratio of 1,200', undefined, ['mortgage-calculator', 1200]],
    [3, 'qwerty', '/mortgage-calculator', undefined],
    [1, '$0 loan', '/loan-calculator', undefined],
  ] as const)('slide %i, %j', (slide, query, route, preset) => {
    const { onNavigate, onNavigateWithParam } = renderHome();
    // The slide is chosen first because a blank query falls back to the slide on show: an empty
    // field on slide 2 opens rent vs buy, while spaces on slide 1 open home affordability.
    fireEvent.click(within(hero()).getByRole('button', { name: `Go to slide ${slide}` }));
    submit(query);
    // Each row fills in either a route or a preset, and the other callback must stay silent. "$0
    // loan" still finds the loan calculator but travels as a plain route, since a zero amount
    // isn't carried as a preset.
    if (route) expect(onNavigate).toHaveBeenCalledExactlyOnceWith(route);
    else expect(onNavigate).not.toHaveBeenCalled();
    if (preset) expect(onNavigateWithParam).toHaveBeenCalledExactlyOnceWith(...preset);
    else expect(onNavigateWithParam).not.toHaveBeenCalled();
  });

  // The registry is the reference for what counts as a calculator, so the queries below may open
  // whichever one they like as long as it exists.
  const slugs = new Set(calculatorRegistry.map((record) => record.slug));

  it.each([
    '<img src=x onerror="window.hacked=1">',
    '<script>alert(1)</script>',
    'a'.repeat(10_000),
    '9'.repeat(400),
    '💸🏠 can I afford 🏡?',
    '1e309',
    '%E0%A4%A',
    '\\u0000\\x00 %%% $$$ ,,,',
  ])('opens a calculator for the hostile query %#, drawn only as text', (query) => {
    const { onNavigate, onNavigateWithParam } = renderHome();
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: query } });
    // The query must show up as text, so no script element or image built from it may appear in
    // the hero.
    expect(hero().querySelector('script, img[src="x"]')).toBeNull();
    fireEvent.click(within(hero()).getByRole('button', { name: 'Calculate' }));
    // Brings both callbacks to one form: the leading slash is cut from a route, so
    // "/loan-calculator" and the slug "loan-calculator" compare alike. The length check then
    // demands one navigation in total, not one per callback.
    const calls = [...onNavigate.mock.calls.map(([route]) => String(route).slice(1)), ...onNavigateWithParam.mock.calls.map(([slug]) => slug)];
    expect(calls).toHaveLength(1);
    expect(slugs.has(calls[0])).toBe(true);
    // Four hundred nines and 1e309 both overflow to Infinity when converted to a JavaScript
    // number, so a preset must be a positive safe integer to pass. The loop checks nothing when
    // the query led to a plain route.
    for (const [, preset] of onNavigateWithParam.mock.calls) expect(Number.isSafeInteger(preset) && preset > 0).toBe(true);
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity/);
  });
});

describe('hero dropdown', () => {
  it('recommends the slide topics for an empty or unmatched query and names the exact match with its amount', async () => {
    const { user, onNavigateWithParam } = renderHome();
    await user.click(field());
    expect(within(hero()).getByText('Recommended for This Topic')).toBeInTheDocument();
    // Typing text that matches nothing must leave the recommendations in place rather than an
    // empty list.
    await user.type(field(), 'qwerty');
    expect(within(hero()).getByText('Recommended for This Topic')).toBeInTheDocument();
    await user.clear(field());
    await user.type(field(), 'mortgage on 1,500,000');
    expect(within(hero()).getByText('Exact Formula Match')).toBeInTheDocument();
    expect(within(hero()).getByText('$1,500,000')).toBeInTheDocument();
    expect(within(hero()).getByText('Related Solvers')).toBeInTheDocument();
    await user.click(within(hero()).getByRole('button', { name: /^Mortgage Calculator/ }));
    // The amount shown as $1,500,000 arrives as the bare number 1500000, and the choice also
    // closes the dropdown.
    expect(onNavigateWithParam).toHaveBeenCalledWith('mortgage-calculator', 1500000);
    expect(within(hero()).queryByText('Exact Formula Match')).toBeNull();
  });

  it('closes on a press outside the search block, and the clear button empties the field', async () => {
    const { user } = renderHome();
    await user.type(field(), 'rent');
    await user.click(within(hero()).getByRole('button', { name: 'Clear query' }));
    expect(field()).toHaveValue('');
    expect(within(hero()).getByText('Recommended for This Topic')).toBeInTheDocument();
    // This heading belongs to the lazily loaded sections, so it must be awaited; it serves as a
    // press target outside the search block.
    await user.click(await screen.findByRole('heading', { level: 2, name: 'Explore decisions by category' }));
    expect(within(hero()).queryByText('Recommended for This Topic')).toBeNull();
  });
});

describe('hero rotation', () => {
  it('moves on every 6 s, holds while hovered, and resumes a full period after the pointer leaves', () => {
    // Must run before rendering, so that the carousel schedules its timeout on the fake clock.
    // Clicks below use fireEvent because user-event waits on timeouts between its steps and would
    // hang here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderHome();
    expect(counter()).toBe('01 / 04');
    act(() => vi.advanceTimersByTime(6000));
    expect(counter()).toBe('02 / 04');
    fireEvent.pointerEnter(hero());
    // Twenty seconds covers more than three periods, so a timer still running under the pointer
    // would show.
    act(() => vi.advanceTimersByTime(20_000));
    expect(counter()).toBe('02 / 04');
    fireEvent.click(within(hero()).getByRole('button', { name: 'Go to slide 4' }));
    act(() => vi.advanceTimersByTime(20_000));
    expect(counter()).toBe('04 / 04');
    fireEvent.pointerLeave(hero());
    // One millisecond short of a full period proves that the time spent hovering isn't counted;
    // the next millisecond moves on and wraps from slide 4 to slide 1.
    act(() => vi.advanceTimersByTime(5999));
    expect(counter()).toBe('04 / 04');
    act(() => vi.advanceTimersByTime(1));
    expect(counter()).toBe('01 / 04');
  });
});

it('shows the platform figures at once, without counting', async () => {
  renderHome();
  const figures = await screen.findByRole('region', { name: 'Platform figures' });
  expect(within(figures).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
    '100+ Regions Multi-currency ready',
    '20+ Solvers 100% Free & private',
    '0.0s Latency Client-side execution',
    '0 Tracking Zero data leaves browser',
  ]);
});

it('counts each category’s solvers from the registry and opens its page', async () => {
  const { user, onNavigate } = renderHome();
  const showcase = await screen.findByRole('region', { name: 'Explore decisions by category' });
  const cards = within(showcase).getAllByRole('button');
  // The counts are written out, 20 in all, so adding a calculator to the registry means updating
  // its category here. A card without the text yields undefined and fails the comparison instead
  // of throwing.
  expect(cards.map((card) => card.textContent?.match(/\d+ Solvers/)?.[0])).toEqual([
    '5 Solvers',
    '4 Solvers',
    '4 Solvers',
    '4 Solvers',
    '3 Solvers',
  ]);
  await user.click(within(showcase).getByRole('button', { name: /Cars/ }));
  expect(onNavigate).toHaveBeenCalledWith('/category/cars');
});

it('opens calculators from the ticker, featured cards and popular chips without a preset', async () => {
  const { user, onNavigate, onNavigateWithParam } = renderHome();
  // The label can match more than one ticker button, so the first is taken.
  await user.click(screen.getAllByRole('button', { name: /Avalanche vs Snowball/ })[0]!);
  const featured = await screen.findByRole('region', { name: 'Featured Decision Tools' });
  await user.click(within(featured).getByRole('button', { name: /BMI Calculator/ }));
  await user.click(within(hero()).getByRole('button', { name: 'Should I rent or buy?' }));
  // Comparing the full call list fixes the order and shows that each click navigated once, with
  // the route as its sole argument.
  expect(onNavigate.mock.calls).toEqual([['/debt-payoff-calculator'], ['/bmi-calculator'], ['/rent-vs-buy-calculator']]);
  expect(onNavigateWithParam).not.toHaveBeenCalled();
});

it('leads to the comparison hub', async () => {
  const { user, onNavigate } = renderHome();
  await user.click(await screen.findByRole('button', { name: 'Launch Compare Hub' }));
  expect(onNavigate).toHaveBeenCalledWith('/compare');
});
