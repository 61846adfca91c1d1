/*
 * Drives the loan simulator through its sliders and buttons and reads the result as text. One set
 * of tests pins worked figures for the defaults and for single changes; another runs the corners
 * of the slider ranges and looks for broken output. The small helpers find sliders and cards by
 * accessible name, so the checks depend on labels rather than on markup. The media query stub is
 * installed before each test and removed afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { REGION_KEY, RegionSettings } from '../widgets/RegionSettings';
import MoneySimulator from './MoneySimulator';
import { MONEY_BOUNDS } from './moneyMath';

// Counts jump straight to their targets, so every check reads the final figure.
beforeEach(() =>
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: media.includes('reduce'),
    media,
    // Components may subscribe and unsubscribe, but no change event arrives, so the preference
    // holds through the test.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })),
);
// Puts the real global back after each test so that the stub does not reach code outside it;
// beforeEach installs a fresh one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The region is found by the heading's text, so this lookup also fails if the section loses its
 * label.
 */
function renderSimulator() {
  const onOpen = vi.fn();
  render(<MoneySimulator onOpenCalculator={onOpen} />);
  return { onOpen, region: screen.getByRole('region', { name: 'Loan Payment & Debt Payoff Accelerator' }) };
}

const slider = (name: string) => screen.getByRole('slider', { name });
const card = (name: string) => screen.getByRole('group', { name });
/**
 * Turns the number into text as a DOM input holds it, then fires the change that React listens
 * for.
 */
const move = (name: string, value: number) => fireEvent.change(slider(name), { target: { value: String(value) } });

describe('MoneySimulator', () => {
  // The figures hang together: 5,057 - 4,493 = 564 saved. The split belongs to the standard plan,
  // 25,000 / 30,057 = 83.2 %; the accelerated plan would give about 85.
  it('shows the worked defaults: 501 against 551 a month, 564 and 6 months saved, 83/17 split', () => {
    const { region } = renderSimulator();
    expect(within(region).getByText('Interactive Money Simulator')).toBeInTheDocument();
    expect(within(region).getByText('100% Exact Math')).toBeInTheDocument();
    expect(
      ['Loan / Debt Amount', 'Annual Interest Rate (APR)', 'Loan Term', 'Extra Monthly Principal'].map((name) =>
        slider(name).getAttribute('aria-valuetext'),
      ),
    ).toEqual(['$25,000', '7.5%', '5 Years (60 mo)', '+$50/mo']);
    // Text content joins neighbouring elements without a space, which is why "/mo" runs straight
    // into "Total".
    expect(card('Standard Payment')).toHaveTextContent('$501/moTotal interest: $5,057');
    expect(card('With Extra Payoff')).toHaveTextContent('$551/moTotal interest: $4,493');
    expect(screen.getByRole('heading', { name: 'Payoff Acceleration Impact' }).parentElement).toHaveTextContent(
      'Save $564 in pure interest and be completely debt-free 6 months early!',
    );
    expect(region).toHaveTextContent('Principal (83%)');
    expect(region).toHaveTextContent('Interest (17%)');
    expect(region).toHaveTextContent('$25,000 borrowed');
    expect(region).toHaveTextContent('$5,057 finance charge');
    expect(region).toHaveTextContent('Applying extra cash directly reduces principal balance and extinguishes compound interest.');
  });

  it('shows money in the chosen region', () => {
    // The region is stored before rendering so that it is in place when the provider mounts. The
    // amounts stay the same and only the symbol changes: money is formatted, not converted.
    localStorage.setItem(REGION_KEY, 'UK');
    render(
      <RegionSettings>
        <MoneySimulator onOpenCalculator={vi.fn()} />
      </RegionSettings>,
    );
    expect(slider('Loan / Debt Amount')).toHaveAttribute('aria-valuetext', '£25,000');
    expect(slider('Extra Monthly Principal')).toHaveAttribute('aria-valuetext', '+£50/mo');
    expect(card('Standard Payment')).toHaveTextContent('£501/moTotal interest: £5,057');
  });

  it('runs each slider over its range and step', () => {
    renderSimulator();
    // Reads min, max and step in that order, and Object.values follows the order of the
    // properties. Reordering the fields in MONEY_BOUNDS would break the comparison even with
    // correct values.
    const read = (name: string) => ['min', 'max', 'step'].map((a) => Number(slider(name).getAttribute(a)));
    expect(read('Loan / Debt Amount')).toEqual(Object.values(MONEY_BOUNDS.amount));
    expect(read('Annual Interest Rate (APR)')).toEqual(Object.values(MONEY_BOUNDS.rate));
    expect(read('Loan Term')).toEqual(Object.values(MONEY_BOUNDS.term));
    expect(read('Extra Monthly Principal')).toEqual(Object.values(MONEY_BOUNDS.extra));
  });

  it('with no extra shows the same interest twice and the hint instead of the impact', () => {
    renderSimulator();
    move('Extra Monthly Principal', 0);
    // With nothing extra the second plan is the first one, so both cards must agree.
    expect(card('With Extra Payoff')).toHaveTextContent('$501/moTotal interest: $5,057');
    expect(screen.queryByText('Payoff Acceleration Impact')).not.toBeInTheDocument();
    expect(
      screen.getByText('Add even a modest extra monthly principal above to see how many months of debt you can shave off immediately.'),
    ).toBeInTheDocument();
  });

  it('keeps the hint when the extra saves no whole month (100000 over 1 year at 1 %)', () => {
    renderSimulator();
    move('Loan / Debt Amount', 100000);
    move('Annual Interest Rate (APR)', 1);
    move('Loan Term', 1);
    // Twelve extra payments of 25 come to 300, far less than one instalment of over 8,000, so the
    // loan still takes 12 months. A little interest is saved, yet the panel must not claim that
    // the debt ends early.
    move('Extra Monthly Principal', 25);
    // Also covers the singular "Year".
    expect(slider('Loan Term')).toHaveAttribute('aria-valuetext', '1 Year (12 mo)');
    expect(screen.getByText(/^Add even a modest extra/)).toBeInTheDocument();
  });

  it('follows a rate step of 0.1 to 7.6 %', () => {
    renderSimulator();
    move('Annual Interest Rate (APR)', 7.6);
    // Checks that a decimal step is shown with one decimal and no floating-point tail.
    expect(slider('Annual Interest Rate (APR)')).toHaveAttribute('aria-valuetext', '7.6%');
    expect(card('Standard Payment')).toHaveTextContent('$502/moTotal interest: $5,128');
  });

  it.each([
    ['Launch Full Loan Engine', 'loan-calculator'],
    ['Open Debt Payoff Solver', 'debt-payoff-calculator'],
  ])('"%s" opens %s', async (name, slug) => {
    const { onOpen } = renderSimulator();
    await userEvent.click(screen.getByRole('button', { name }));
    // The slug must be the only argument; an extra one, such as a click event, would fail here.
    expect(onOpen).toHaveBeenCalledWith(slug);
  });

  const ends = (key: keyof typeof MONEY_BOUNDS) => [MONEY_BOUNDS[key].min, MONEY_BOUNDS[key].max];
  // Combines the two ends of four ranges into 2 × 2 × 2 × 2 = 16 cases, with the extra changing
  // fastest. The tuple type keeps the four values in order as arguments of the test.
  const corners = ends('amount').flatMap((amount) =>
    ends('rate').flatMap((rate) => ends('term').flatMap((term) => ends('extra').map((extra) => [amount, rate, term, extra] as const))),
  );
  it.each(corners)('at %i / %s%% / %i years / +%i shows no broken figure', (amount, rate, term, extra) => {
    const { region } = renderSimulator();
    move('Loan / Debt Amount', amount);
    move('Annual Interest Rate (APR)', rate);
    move('Loan Term', term);
    move('Extra Monthly Principal', extra);
    // Searches the whole region for failed arithmetic, a minus before a dollar sign, a negative
    // zero and an em dash, so one check covers every panel.
    expect(region.textContent).not.toMatch(/NaN|undefined|Infinity|-\$|-0\b|—/);
  });
});
