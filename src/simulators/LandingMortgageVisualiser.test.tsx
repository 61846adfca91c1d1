/*
 * Checks the landing page's mortgage sandbox from outside, through roles, labels and visible text,
 * and its path builder balanceCurve directly. Expected money figures are not written in by hand:
 * the tests run calculateMortgage with the same inputs and market values as the component and
 * compare the rendered text with the result. A change in the engine therefore moves both sides
 * together, while a change to the component's rates, presets or wording shows up as a failure.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculateMortgage } from '../engines/mortgage';
import { balanceCurve, LandingMortgageVisualiser } from './LandingMortgageVisualiser';
import { withoutIntersections } from '../test/noIntersections';

/**
 * These repeat the component's own MARKET values, which it does not export. If the two drift
 * apart, the expected payments and totals no longer match the screen.
 */
const market = { propertyTaxRate: 1.15, annualInsurance: 1350, monthlyHOA: 0 };
/**
 * Formats with thousands separators and no rounding, so a caller must pass a whole number to match
 * a figure shown without decimals.
 */
const money = (n: number) => `$${n.toLocaleString('en-US')}`;

/**
 * Returns the spy and the named region, so a test can limit its queries to the sandbox. Finding
 * the region by name also proves that the section is labelled by its heading.
 */
function renderSandbox() {
  const onOpen = vi.fn();
  render(<LandingMortgageVisualiser onOpenFullCalculator={onOpen} />);
  return { onOpen, region: screen.getByRole('region', { name: 'Interactive Decision Sandbox' }) };
}

withoutIntersections();

/**
 * Climbs from the heading to the block that holds both heading and sentence, so the text check
 * covers the message that belongs to that heading.
 */
const notice = (heading: string) => screen.getByRole('heading', { name: heading }).parentElement as HTMLElement;

describe('balanceCurve', () => {
  it('starts at the defaults with the balance after year 1 as a share of the price', () => {
    const rows = calculateMortgage({ homePrice: 450000, downPaymentPercent: 20, interestRate: 6.65, loanTermYears: 30, ...market }).amortization;
    const { line, area } = balanceCurve(rows, 450000);
    // The loan starts at 80 % of the price, which would be y = 90. The first point is already 89.1
    // because row 1 holds the balance after a year of payments. Thirty points leave 29 gaps, so x
    // moves by 360 / 29 = 12.4.
    expect(line.startsWith('M 0.0,89.1 L 12.4,88.2 L 24.8,87.2 L ')).toBe(true);
    // Splitting at the line commands counts points: the piece with the M is the first and 29 more
    // follow.
    expect(line.split(' L ')).toHaveLength(30);
    expect(line.endsWith('L 360.0,10.0')).toBe(true);
    expect(area).toBe(`${line} L 360,110 L 0,110 Z`);
  });

  it.each([
    ['no rows', [], 450000, ''],
    ['one row', [{ year: 1, principal: 0, interest: 0, balance: 90000 }], 180000, 'M 0.0,60.0'],
    ['a price of 0', [{ year: 1, principal: 0, interest: 0, balance: 5 }], 0, 'M 0.0,10.0'],
  ])('%s', (_, rows, price, line) => {
    // With one row the divisor for x stays 1 and a half-paid price gives 110 - 50 = 60. With a
    // price of 0 the share counts as 0, which puts the point at the top, y = 10, instead of
    // dividing by zero.
    expect(balanceCurve(rows, price).line).toBe(line);
  });
});

describe('LandingMortgageVisualiser', () => {
  it('shows the defaults: no PMI, and the notice weighs the benchmark’s insurance and interest', () => {
    const { region } = renderSandbox();
    // Two engine runs differ only in the down payment, 20 against 5 percent. The notice quotes the
    // distance between them.
    const current = calculateMortgage({ homePrice: 450000, downPaymentPercent: 20, interestRate: 6.65, loanTermYears: 30, ...market });
    const benchmark = calculateMortgage({ homePrice: 450000, downPaymentPercent: 5, interestRate: 6.65, loanTermYears: 30, ...market });

    expect(screen.getByRole('slider', { name: 'Target Home Purchase Price' })).toHaveAttribute('aria-valuetext', '$450,000');
    expect(screen.getByRole('slider', { name: 'Down Payment Contribution' })).toHaveAttribute('aria-valuetext', '20% ($90,000)');
    expect(screen.getByRole('button', { name: /30-Year Fixed/ })).toHaveAttribute('aria-pressed', 'true');
    // The query does not wait, so the payment must stand at its final value on the first render
    // rather than count up from zero.
    expect(within(region).getByText(money(current.totalMonthlyPayment))).toBeInTheDocument();
    expect(within(region).getByText('$0 (None)')).toHaveClass('text-accent');
    expect(within(region).getByText('Principal Balance vs. Equity Curve (30 Years)')).toBeInTheDocument();
    expect(within(region).getByText('$360,000 Loan')).toBeInTheDocument();
    expect(within(region).getByText('Year 0 ($360,000)')).toBeInTheDocument();
    expect(within(region).getByText('Year 15')).toBeInTheDocument();
    expect(within(region).getByText('Year 30 ($0 Debt)')).toBeInTheDocument();
    expect(within(region).getByText('20% (PMI Free)')).toHaveClass('text-accent');
    // The yearly PMI is twelve months of the 5 percent benchmark, because the current loan at 20
    // percent has none of its own to quote.
    expect(notice('Optimal Down Payment Tier')).toHaveTextContent(
      `Putting 20% down eliminates Private Mortgage Insurance, keeping ${money(Math.round(benchmark.monthlyPMI * 12))}/yr in your pocket and saving ${money(benchmark.totalInterest - current.totalInterest)} in lifetime interest.`,
    );
  });

  it('at 19 % down on 450000 warns of PMI and asks for 4500 more', () => {
    renderSandbox();
    // A range input is set in one step with a change event, and its value is a string as in the
    // DOM.
    fireEvent.change(screen.getByRole('slider', { name: 'Down Payment Contribution' }), { target: { value: '19' } });
    const pmi = calculateMortgage({ homePrice: 450000, downPaymentPercent: 19, interestRate: 6.65, loanTermYears: 30, ...market }).monthlyPMI;
    // The shortfall is 20 % of 450,000 less 19 % of it: 90,000 - 85,500 = 4,500.
    expect(notice('PMI Friction Detected')).toHaveTextContent(
      `At 19% down, you will pay ${money(pmi)}/month in lender insurance. Increasing your down payment by $4,500 removes this friction completely.`,
    );
    // The full stop in the pattern matters. Without it, the 15-year button's note "Massive
    // lifetime interest savings" would match as well and the check would fail.
    expect(screen.queryByText(/lifetime interest\./)).not.toBeInTheDocument();
    expect(screen.getByText('20% (PMI Free)')).not.toHaveClass('text-accent');
  });

  it('switches to 15 years at 5.85 %, halving the curve labels to year 8', async () => {
    renderSandbox();
    await userEvent.click(screen.getByRole('button', { name: /15-Year Fixed/ }));
    const fifteen = calculateMortgage({ homePrice: 450000, downPaymentPercent: 20, interestRate: 5.85, loanTermYears: 15, ...market });
    expect(screen.getByRole('button', { name: /15-Year Fixed/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Principal Balance vs. Equity Curve (15 Years)')).toBeInTheDocument();
    // Half of 15 is 7.5, which rounds up to 8.
    expect(screen.getByText('Year 8')).toBeInTheDocument();
    expect(screen.getByText('Year 15 ($0 Debt)')).toBeInTheDocument();
    // The curve's stroked path has no fill, while the area under it is filled with a gradient. If
    // no path is found, the empty string splits into one piece and the length check fails.
    const path = document.querySelector('path[fill="none"]')?.getAttribute('d') ?? '';
    expect(path.split(' L ')).toHaveLength(15);
    // Comparing the whole path also proves the rate of 5.85, since another rate would give other
    // yearly balances.
    expect(path).toBe(balanceCurve(fifteen.amortization, 450000).line);
  });

  it.each([
    ['Starter Home', '$350,000', '10% ($35,000)', /30-Year Fixed/],
    ['Standard 20% Down', '$550,000', '20% ($110,000)', /30-Year Fixed/],
    ['15-Yr Rapid Payoff', '$450,000', '25% ($112,500)', /15-Year Fixed/],
  ])('the preset "%s" sets price, down payment and term at once', async (preset, price, down, term) => {
    renderSandbox();
    // Starting from 15 years forces the two 30-year presets to change the term back, so a preset
    // that set only price and percent would fail.
    await userEvent.click(screen.getByRole('button', { name: /15-Year Fixed/ }));
    await userEvent.click(screen.getByRole('button', { name: preset }));
    expect(screen.getByRole('slider', { name: 'Target Home Purchase Price' })).toHaveAttribute('aria-valuetext', price);
    expect(screen.getByRole('slider', { name: 'Down Payment Contribution' })).toHaveAttribute('aria-valuetext', down);
    expect(screen.getByRole('button', { name: term })).toHaveAttribute('aria-pressed', 'true');
  });

  it('hands the chosen price to the full mortgage calculator', async () => {
    const { onOpen } = renderSandbox();
    fireEvent.change(screen.getByRole('slider', { name: 'Target Home Purchase Price' }), { target: { value: '780000' } });
    await userEvent.click(screen.getByRole('button', { name: 'Explore Complete Amortization & Taxes' }));
    // Both arguments are checked: the slug of the calculator and the price as a number, although
    // the slider delivered it as text.
    expect(onOpen).toHaveBeenCalledWith('mortgage-calculator', 780000);
  });

  it('runs its sliders over the stated ranges and shows the PMI in the warning colour below 20 %', () => {
    renderSandbox();
    const price = screen.getByRole('slider', { name: 'Target Home Purchase Price' });
    const down = screen.getByRole('slider', { name: 'Down Payment Contribution' });
    expect([price.getAttribute('min'), price.getAttribute('max'), price.getAttribute('step')]).toEqual(['200000', '1500000', '10000']);
    expect([down.getAttribute('min'), down.getAttribute('max'), down.getAttribute('step')]).toEqual(['3', '40', '1']);
    // The lowest percentage gives the largest loan for this price, well inside the range where PMI
    // applies.
    fireEvent.change(down, { target: { value: '3' } });
    // Goes from the label to the value cell beside it, then to the coloured span inside. Extra
    // markup between them would break this path.
    const pmi = screen.getByText('PMI (Private Mortgage Ins)').nextElementSibling?.firstElementChild;
    expect(pmi).toHaveClass('text-warn');
    // The lone hyphen in the pattern rejects a negative amount.
    expect(pmi).not.toHaveTextContent(/NaN|undefined|Infinity|-/);
  });

  it.each([
    [false, '0'],
    [true, ''],
  ])('with reduced motion %s, enters from opacity "%s"', (reduced, opacity) => {
    vi.stubGlobal('matchMedia', (media: string) => ({
      matches: reduced,
      media,
      // Empty listeners let a component subscribe to the query, but no change is ever reported, so
      // the preference stays fixed for the whole test.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const { region } = renderSandbox();
    // Without reduced motion the entrance leaves an inline opacity of 0 on the first render. With
    // it no entrance props are passed, so there is no inline opacity at all.
    expect(region.style.opacity).toBe(opacity);
  });
});
