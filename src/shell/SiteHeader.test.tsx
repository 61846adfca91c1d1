/*
 * Tests the header inside a real `HistoryProvider`, next to a small probe that shares its store,
 * so saving and opening the drawer run through the actual context. Navigation and search are
 * mocks, and the current route is a fixed prop: a click on a navigation button is checked by the
 * route it asks for, not by a page change. The last group covers the scroll to the home page's
 * explorer section, with animation frames and the clock under the test's control.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAVED_KEY } from '../store/historyStore';
import { HistoryProvider } from '../store/HistoryProvider';
import { useHistory } from '../store/useHistory';
import SiteHeader from './SiteHeader';

/**
 * Stands beside the header under the same provider: it shows whether the drawer is open and offers
 * a way to save a calculation, neither of which the header does itself.
 */
function StoreProbe() {
  const { isHistoryOpen, saveCalculation } = useHistory();
  return (
    <>
      <output aria-label="Drawer">{isHistoryOpen ? 'open' : 'closed'}</output>
      <button
        type="button"
        onClick={() =>
          saveCalculation({
            calculatorId: 'loan',
            title: '$25,000 Loan (5 yrs at 6.5%)',
            inputs: { amount: 25000, rate: 6.5, termYears: 5 },
            primaryResult: '$489.15/mo',
            primaryLabel: 'Monthly Payment',
          })
        }
      >
        Save a loan
      </button>
    </>
  );
}

/**
 * Because `onNavigate` is only a mock, `currentRoute` keeps its value after a click.
 */
function renderHeader(currentRoute = '/') {
  const onNavigate = vi.fn();
  const onOpenSearch = vi.fn();
  const user = userEvent.setup();
  const { unmount } = render(
    <HistoryProvider>
      <SiteHeader onNavigate={onNavigate} currentRoute={currentRoute} onOpenSearch={onOpenSearch} />
      <StoreProbe />
    </HistoryProvider>,
  );
  return { onNavigate, onOpenSearch, user, unmount, nav: screen.getByRole('navigation', { name: 'Main' }) };
}

/**
 * A function, so each call queries the current document. The pattern matches only the start of the
 * name because a count is added to it after a save.
 */
const savedButton = () => screen.getByRole('button', { name: /^Saved Calculations/ });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The explorer section is appended straight to the body, outside the rendered tree, so
  // unmounting does not remove it. Left behind, it would be found at once by the next test that
  // waits for it to appear.
  document.getElementById('calculators-explorer')?.remove();
});

it('shows the brand, which leads home', async () => {
  const { user, onNavigate } = renderHeader('/compare');
  const brand = screen.getByRole('button', { name: 'Tallyfin home, Tallyfin Decision Platform' });
  expect(within(brand).getByAltText('Tallyfin Logo')).toHaveAttribute('src', '/logo.png');
  expect(brand).toHaveTextContent('TALLYFIN DECISION PLATFORM');
  await user.click(brand);
  expect(onNavigate).toHaveBeenCalledWith('/');
});

it.each([
  ['a key', () => fireEvent.keyDown(window, { key: 'ArrowRight' })],
  ['the pointer', () => fireEvent.pointerDown(document.body)],
])('pulses the logo dot on arrival and rests it once the user presses %s', (_, press) => {
  renderHeader();
  const brand = screen.getByRole('button', { name: /^Tallyfin home/ });
  // Checked before the press as well, otherwise the last line would pass for a dot that never
  // pulsed.
  expect(brand.querySelector('.animate-ping')).not.toBeNull();
  // `act` flushes the state change and its re-render before the next assertion.
  act(press);
  expect(brand.querySelector('.animate-ping')).toBeNull();
});

it('has a search button that names its "/" key and opens the search', async () => {
  const { user, onOpenSearch, onNavigate } = renderHeader('/loan-calculator');
  const search = screen.getByRole('button', { name: 'Search' });
  expect(search).toHaveAttribute('aria-keyshortcuts', '/');
  expect(search).toHaveTextContent('Search/');
  await user.click(search);
  expect(onOpenSearch).toHaveBeenCalledTimes(1);
  expect(onNavigate).not.toHaveBeenCalled();
});

it('lists Calculators, the five categories and Compare, in order', () => {
  const { nav } = renderHeader();
  expect(within(nav).getAllByRole('button').map((b) => b.textContent)).toEqual([
    'Calculators',
    'Money',
    'Home',
    'Cars',
    'Investing',
    'Life',
    'Compare',
  ]);
});

// Only an exact route highlights a button: a query string or a capital letter leaves the row
// without one.
it.each([
  ['/category/home', ['Home']],
  ['/category/life', ['Life']],
  ['/compare', ['Compare']],
  ['/category/home?x=1', []],
  ['/compare?x=1', []],
  ['/category/Home', []],
  ['/', []],
  ['/loan-calculator', []],
])('on %s highlights %j', (route, highlighted) => {
  const { nav } = renderHeader(route);
  const current = within(nav)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page');
  // Comparing the whole list also catches a second button highlighted by mistake.
  expect(current.map((b) => b.textContent)).toEqual(highlighted);
});

it.each([
  ['Money', '/category/money'],
  ['Investing', '/category/investing'],
  ['Compare', '/compare'],
])('%s navigates to %s', async (name, route) => {
  const { user, nav, onNavigate } = renderHeader();
  await user.click(within(nav).getByRole('button', { name }));
  expect(onNavigate).toHaveBeenCalledWith(route);
});

it('shows no badge without saved calculations, then the count after a save, and opens the drawer', async () => {
  const { user } = renderHeader();
  // The title stays the same whatever the count; the accessible name is what carries the number.
  expect(savedButton()).toHaveAttribute('title', 'Saved Calculations');
  expect(screen.queryByTestId('saved-badge')).not.toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Save a loan' }));
  expect(screen.getByTestId('saved-badge')).toHaveTextContent('1');
  expect(savedButton()).toHaveAccessibleName('Saved Calculations: 1');
  await user.click(savedButton());
  expect(screen.getByRole('status', { name: 'Drawer' })).toHaveTextContent('open');
});

it('caps a large count in the badge', () => {
  // The badge shows counts up to 99 as they are and anything above as "99+", so 120 is well past
  // the limit. Each entry gets its own id and timestamp, which keeps the 120 distinct.
  const many = Array.from({ length: 120 }, (_, i) => ({
    calculatorId: 'bmi',
    title: `BMI ${i}`,
    inputs: { weightKg: 50 + i },
    primaryResult: '22.9',
    primaryLabel: 'Your BMI',
    id: `saved_${1700000000000 + i}_aaaaa`,
    timestamp: 1700000000000 + i,
  }));
  // Written before the render, so the saved list is already in storage when the provider starts.
  localStorage.setItem(SAVED_KEY, JSON.stringify(many));
  renderHeader();
  expect(screen.getByTestId('saved-badge')).toHaveTextContent('99+');
  // The name gives the exact number and also the limit shown on the badge.
  expect(savedButton()).toHaveAccessibleName('Saved Calculations: 120, over 99');
});

function addExplorer() {
  const section = document.createElement('section');
  section.id = 'calculators-explorer';
  document.body.append(section);
}

it('on the home route scrolls the explorer into view without navigating', async () => {
  // Replaced by a stub because the test environment has no real scrolling; the call itself is what
  // is checked.
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  addExplorer();
  const { user, nav, onNavigate } = renderHeader('/');
  await user.click(within(nav).getByRole('button', { name: 'Calculators' }));
  expect(onNavigate).not.toHaveBeenCalled();
  // The `top` value depends on measured layout, so only the smooth behaviour is asserted.
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' }));
});

it('elsewhere goes home and scrolls once the explorer has appeared', async () => {
  // The search for the section runs once per animation frame and measures its time limit with
  // `performance.now()`. Both have to be faked together, so that advancing the timers moves the
  // frames and the deadline alike.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const { nav, onNavigate } = renderHeader('/compare');
  act(() => within(nav).getByRole('button', { name: 'Calculators' }).click());
  expect(onNavigate).toHaveBeenCalledWith('/');
  act(() => vi.advanceTimersByTime(500));
  // Half a second of frames has passed with no section in the document, so nothing may have
  // scrolled yet.
  expect(scrollTo).not.toHaveBeenCalled();
  addExplorer();
  // 50 ms is enough for at least one more frame, which is when the new section is noticed.
  act(() => vi.advanceTimersByTime(50));
  expect(scrollTo).toHaveBeenCalledOnce();
  act(() => vi.advanceTimersByTime(1000));
  // Finding the section ends the loop; a further second of frames must not scroll again.
  expect(scrollTo).toHaveBeenCalledOnce();
});

it('stops looking for the explorer after ten seconds', () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  const { nav } = renderHeader('/about');
  act(() => within(nav).getByRole('button', { name: 'Calculators' }).click());
  // Just past the 10,000 ms limit, so the frame that finds the time used up has run and has not
  // asked for another.
  act(() => vi.advanceTimersByTime(10_100));
  expect(vi.getTimerCount()).toBe(0);
  // A section that turns up after the limit must not pull the page away from where the user is by
  // then.
  addExplorer();
  act(() => vi.advanceTimersByTime(500));
  expect(scrollTo).not.toHaveBeenCalled();
});

it('stops looking for the explorer when the header goes away', () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const { nav, unmount } = renderHeader('/about');
  act(() => within(nav).getByRole('button', { name: 'Calculators' }).click());
  // The one pending timer is the next requested frame. Checking it first gives the zero after
  // unmounting its meaning: the header's cleanup cancelled that frame.
  expect(vi.getTimerCount()).toBe(1);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});
