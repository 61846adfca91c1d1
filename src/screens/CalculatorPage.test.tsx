/*
 * Mounts the whole calculator page inside a HistoryProvider and drives it as a user would, by
 * roles, labels and visible text. The cases cover the lookup of the calculator, the loading
 * placeholder, the scroll to the top, the breadcrumb, both sheets, and which source the first
 * inputs come from. Navigation is a mock, so a click records a route but the page stays where it
 * is. Screens load lazily, so tests that read an input first wait for it to appear.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HistoryProvider } from '../store/HistoryProvider';
import CalculatorPage, { type CalculatorPageProps } from './CalculatorPage';

/**
 * Defaults to the loan calculator; props are spread last, so a case can replace the slug or add a
 * preset, a saved entry or a link query.
 */
function renderPage(props: Partial<CalculatorPageProps> = {}) {
  const onNavigate = vi.fn();
  const view = render(
    <HistoryProvider>
      <CalculatorPage slug="loan-calculator" onNavigate={onNavigate} {...props} />
    </HistoryProvider>,
  );
  return { onNavigate, view, user: userEvent.setup() };
}

/**
 * A find query, not a get query: the field exists only once the lazily loaded screen has arrived,
 * so awaiting it doubles as waiting for the screen.
 */
const amountField = () => screen.findByRole('textbox', { name: 'Loan Amount (Principal)' });

/**
 * Replaced before each test, so nothing really scrolls and the call count starts from zero, and
 * restored after it.
 */
let scrollTo: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => scrollTo.mockRestore());

describe('CalculatorPage', () => {
  it('shows the not-found face for an unknown calculator, with its way home', async () => {
    // The lookup minds capitals: "Loan" finds nothing, while "loan" in the next test is a valid
    // id.
    const { onNavigate, user } = renderPage({ slug: 'Loan' });
    expect(screen.getByRole('heading', { name: 'Calculator Not Found' })).toBeInTheDocument();
    expect(screen.getByText('The requested calculator could not be located in our registry.')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Return to Tallyfin Home' }));
    expect(onNavigate).toHaveBeenCalledWith('/');
  });

  it('finds the calculator by id as by slug and frames its screen', async () => {
    renderPage({ slug: 'loan' });
    expect(screen.getByRole('heading', { level: 1, name: 'Loan Calculator' })).toBeInTheDocument();
    expect(screen.getByText('money Decision Tool')).toBeInTheDocument();
    expect(await amountField()).toHaveValue('25,000');
    expect(screen.getByRole('heading', { name: 'How the Loan Calculator Works' })).toBeInTheDocument();
  });

  it('holds the place of the screen at least a window high, then shows the learning section with it', async () => {
    // A calculator no test before has opened, so its screen is still to load.
    renderPage({ slug: 'savings-calculator' });
    const skeleton = screen.getByLabelText('Loading calculator');
    expect(skeleton).toHaveClass('min-h-screen');
    expect(screen.queryByRole('heading', { name: 'How the Savings Calculator Works' })).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'How the Savings Calculator Works' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Calculated Result' })).toBeInTheDocument();
    // The element was captured before loading finished, so this proves that the placeholder itself
    // was removed, not merely joined by the screen.
    expect(skeleton).not.toBeInTheDocument();
  });

  it('jumps to the top on arrival and for a new calculator', () => {
    const { view, onNavigate } = renderPage();
    // One call comes from the first mount and the second from the changed slug; the level 1
    // heading then shows that the frame was replaced too.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    view.rerender(
      <HistoryProvider>
        <CalculatorPage slug="interest-calculator" onNavigate={onNavigate} />
      </HistoryProvider>,
    );
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { level: 1, name: 'Interest Calculator' })).toBeInTheDocument();
  });

  it('leads home and to the category through the breadcrumb', async () => {
    const { onNavigate, user } = renderPage();
    const crumbs = within(screen.getByRole('navigation', { name: 'Breadcrumb' }));
    await user.click(crumbs.getByRole('button', { name: 'Home' }));
    await user.click(crumbs.getByRole('button', { name: 'Money' }));
    // Both clicks work on the same breadcrumb because the mock never leaves the page; the list
    // also fixes their order.
    expect(onNavigate.mock.calls).toEqual([['/'], ['/category/money']]);
    expect(crumbs.getByText('Loan Calculator')).toHaveAttribute('aria-current', 'page');
  });

  // The sheet has two buttons named Close, one of its own and one from the panel around it, so the
  // case runs once for each index.
  it.each([0, 1])('opens the formula sheet and closes it from close button %i', async (which) => {
    const { user } = renderPage();
    await user.click(screen.getByRole('button', { name: 'How this is calculated' }));
    const sheet = await screen.findByRole('dialog', { name: 'How this is calculated' });
    expect(within(sheet).getByText('How The Math Works')).toBeInTheDocument();
    expect(within(sheet).getByText('Fixed annual interest rate over the entire loan term')).toBeInTheDocument();
    expect(within(sheet).getByText('100% Free & Transparent Calculations')).toBeInTheDocument();
    await user.click(within(sheet).getAllByRole('button', { name: 'Close' })[which]!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shares a link that carries the current inputs', async () => {
    const { user } = renderPage();
    // The Share button belongs to the calculator's screen, not to the page header, so it can be
    // clicked only after the screen has loaded.
    await amountField();
    await user.click(screen.getByRole('button', { name: 'Share' }));
    const sheet = await screen.findByRole('dialog', { name: 'Share Calculation' });
    expect(within(sheet).getByRole('textbox', { name: 'Share link' })).toHaveValue(
      `${window.location.origin}/#/loan-calculator?v=1&amount=25000&rate=6.5&termYears=5`,
    );
    expect(within(sheet).getByText(/^“To borrow \$25,000/)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row gives the props and the amount the field must show. A saved entry wins over a link
  // and a preset: 42000 beats 1 and 9. A preset of 0 counts as none and leaves the default 25,000,
  // while 875700 is kept although it lies above the slider's range. Unusable values, such as
  // 1e309, which overflows to Infinity, or the text "lots", also fall back to the default.
  it.each([
    ['a preset above the slider range', { presetValue: 875700 }, '875,700'],
    ['a preset of 0', { presetValue: 0 }, '25,000'],
    ['a share link', { routeQuery: 'v=1&amount=30000&rate=5&termYears=10' }, '30,000'],
    ['a hostile link', { routeQuery: 'amount=1e309&rate=<script>&__proto__=1' }, '25,000'],
    ['a saved entry before a link and a preset', { savedInputs: { amount: 42000 }, routeQuery: 'amount=1', presetValue: 9 }, '42,000'],
    ['a tampered saved entry', { savedInputs: { amount: 'lots', termYears: 1e12 } }, '25,000'],
  ])('starts from %s', async (_case, props, amount) => {
    renderPage(props);
    expect(await amountField()).toHaveValue(amount);
    // Matters for the last row, whose term of 1e12 must not reach the field as given; the other
    // rows pass it easily.
    expect(screen.getByRole('textbox', { name: 'Loan Term' })).not.toHaveValue('1000000000000');
  });

  it('opens a share link with all its inputs', async () => {
    renderPage({ routeQuery: 'v=1&amount=30000&rate=5&termYears=10' });
    await amountField();
    expect(screen.getByRole('textbox', { name: 'Annual Interest Rate' })).toHaveValue('5');
    expect(screen.getByRole('textbox', { name: 'Loan Term' })).toHaveValue('10');
  });
});
