/*
 * Renders the housing sandbox in a simulated DOM, moves its sliders and buttons, and checks the
 * text and ARIA values that come out. The expected amounts are written as literals, so a change in
 * the underlying maths or in the rounding shows up here as a changed figure. Small lookup helpers
 * find elements by role, label or text, and the cases build on them. The last group runs both ends
 * of the three sliders with both terms and looks for malformed output rather than exact values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatMoney } from '../engines/money';
import { findRegion } from '../engines/regions';
import { REGION_KEY, RegionSettings } from '../widgets/RegionSettings';
import HousingSandbox from './HousingSandbox';
import { HOUSING_BOUNDS } from './housingMath';

const money = (n: number) => `$${n.toLocaleString('en-US')}`;

/**
 * No RegionSettings wraps the sandbox here, so the cases using this helper see dollar amounts. The
 * region is found by its accessible name, which also proves that the section is tied to its
 * heading.
 */
function renderSandbox() {
  const onOpen = vi.fn();
  render(<HousingSandbox onOpenCalculator={onOpen} />);
  return { onOpen, region: screen.getByRole('region', { name: 'Mortgage & Home Affordability Decider' }) };
}

const slider = (name: string) => screen.getByRole('slider', { name });
/**
 * Sets the final value in one change event, with no steps in between. The DOM holds input values
 * as text, hence String.
 */
const move = (name: string, value: number) => fireEvent.change(slider(name), { target: { value: String(value) } });
/**
 * The label is a direct child of its card, so the parent's text covers label, figure, unit and
 * note. Wrapping the label in another element would break this lookup.
 */
const card = (label: string) => screen.getByText(label).parentElement as HTMLElement;
/**
 * Collects every list item on the page, so a second list inside the block would upset the legend
 * checks.
 */
const legend = () => screen.getAllByRole('listitem').map((li) => li.textContent);

// Reduced motion, so the counting figures show their targets at once.
beforeEach(() =>
  vi.stubGlobal('matchMedia', (media: string) => ({ matches: true, media, addEventListener: () => undefined, removeEventListener: () => undefined })),
);
afterEach(() => vi.unstubAllGlobals());

describe('HousingSandbox', () => {
  it('shows the defaults: 2905 a month, 124498 a year and no PMI', () => {
    const { region } = renderSandbox();
    expect(within(region).getByText('Interactive Housing Sandbox')).toBeInTheDocument();
    expect(within(region).getByText('Test purchase price, down payment thresholds, and the 28% income affordability rule.')).toBeInTheDocument();
    expect(within(region).getByText('P&I + Escrow + PMI Included')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '30-Year Fixed Loan' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '15-Year Fixed Loan' })).toHaveAttribute('aria-pressed', 'false');
    expect(slider('Target Home Price')).toHaveAttribute('aria-valuetext', '$450,000');
    expect(slider('Down Payment')).toHaveAttribute('aria-valuetext', '20% ($90,000)');
    expect(slider('Mortgage Interest Rate')).toHaveAttribute('aria-valuetext', '6.75%');
    // Text of neighbouring elements is joined without a space, which is why "/mo" runs straight
    // into "P&I".
    expect(card('Total Monthly Escrow')).toHaveTextContent('$2,905/moP&I: $2,335 | Tax+Ins: $570');
    // The income comes from the unrounded monthly total: 2,905 × 12 / 0.28 would give 124,500, not
    // 124,498.
    expect(card('Required Annual Income')).toHaveTextContent('$124,498/yrStandard 28% front-end DTI rule');
    expect(screen.getByText('Zero PMI:').parentElement).toHaveTextContent(
      'Zero PMI: With 20% down payment, you bypass private mortgage insurance completely.',
    );
    expect(screen.getByText('20% (Zero PMI)')).toHaveClass('text-accent');
    expect(within(region).getByText('Lifetime Interest:').parentElement).toHaveTextContent(`Lifetime Interest: ${money(480583)}`);
    // Each share is rounded by itself, so the legend may miss 100: here 80 + 15 + 4 = 99.
    expect(legend()).toEqual([' P&I (80%)', ' Tax (15%)', ' Insurance (4%)']);
    expect(screen.getByRole('img', { name: 'P&I 80%, Tax 15%, Insurance 4%' })).toBeInTheDocument();
    expect(screen.queryByTitle('PMI')).not.toBeInTheDocument();
  });

  // Compares the DOM attributes with HOUSING_BOUNDS itself, so new bounds need no edit here as
  // long as the sliders use them.
  it('runs its sliders over the stated ranges and steps', () => {
    renderSandbox();
    for (const [name, field] of [['Target Home Price', 'price'], ['Down Payment', 'percent'], ['Mortgage Interest Rate', 'rate']] as const) {
      const { min, max, step } = HOUSING_BOUNDS[field];
      const el = slider(name);
      expect([el.getAttribute('min'), el.getAttribute('max'), el.getAttribute('step')]).toEqual([min, max, step].map(String));
    }
  });

  it('below 20 % down warns of PMI and adds its segment', () => {
    renderSandbox();
    move('Down Payment', 10);
    expect(slider('Down Payment')).toHaveAttribute('aria-valuetext', '10% ($45,000)');
    expect(screen.getByText('PMI Active:').parentElement).toHaveTextContent(
      'PMI Active: Paying $203/mo in private mortgage insurance until 20% equity is accumulated.',
    );
    // The rounded parts 2,627 + 570 + 203 make 3,400, yet the card shows 3,399, because the total
    // is rounded once from exact parts.
    expect(card('Total Monthly Escrow')).toHaveTextContent('$3,399/moP&I: $2,627 | Tax+Ins: $570');
    expect(card('Required Annual Income')).toHaveTextContent('$145,685/yr');
    expect(screen.getByText('20% (Zero PMI)')).not.toHaveClass('text-accent');
    expect(screen.getByTitle('PMI')).toBeInTheDocument();
    expect(legend()).toEqual([' P&I (77%)', ' Tax (13%)', ' Insurance (4%)', ' PMI (6%)']);
  });

  // The sandbox starts at 20, so the slider first goes down to 19 to bring the PMI segment in; the
  // step back to 20 then tests the boundary itself.
  it('at exactly 20 % the PMI segment and legend entry go and the scale label lights', () => {
    renderSandbox();
    move('Down Payment', 19);
    expect(screen.getByTitle('PMI')).toBeInTheDocument();
    move('Down Payment', 20);
    expect(screen.queryByTitle('PMI')).not.toBeInTheDocument();
    expect(legend()).toHaveLength(3);
    expect(screen.getByText('20% (Zero PMI)')).toHaveClass('text-accent');
  });

  it('15 years raises the payment and lowers the lifetime interest at the same rate', async () => {
    renderSandbox();
    // Dropping every non-digit turns "$480,583" into 480583, which works while amounts have no
    // decimals. If the span is missing the result is NaN, and the comparisons below fail.
    const interest = () => Number(screen.getByText('Lifetime Interest:').querySelector('span')?.textContent?.replace(/\D/g, ''));
    // The note holds two amounts, so it is cut at the bar first; otherwise "$2,335 | Tax+Ins:
    // $570" would read as 2335570.
    const payment = () => Number(screen.getByText(/^P&I: /).textContent?.split(' | ')[0]?.replace(/\D/g, ''));
    const [before, beforeInterest] = [payment(), interest()];
    await userEvent.click(screen.getByRole('button', { name: '15-Year Fixed Loan' }));
    expect(screen.getByRole('button', { name: '15-Year Fixed Loan' })).toHaveAttribute('aria-pressed', 'true');
    expect(payment()).toBeGreaterThan(before);
    expect(interest()).toBeLessThan(beforeInterest);
    // Picking a term must leave the other inputs alone; a changed rate would make the two
    // comparisons above meaningless.
    expect(slider('Mortgage Interest Rate')).toHaveAttribute('aria-valuetext', '6.75%');
  });

  it.each([
    [6.8, '6.80%'],
    [3, '3.00%'],
    [10, '10.00%'],
  ])('writes a rate of %d with two decimals', (rate, text) => {
    renderSandbox();
    move('Mortgage Interest Rate', rate);
    expect(slider('Mortgage Interest Rate')).toHaveAttribute('aria-valuetext', text);
    expect(screen.getByText(text, { selector: 'output' })).toBeInTheDocument();
  });

  it.each([
    ['Launch Full Mortgage Engine', 'mortgage-calculator'],
    ['Compare Rent vs Buy', 'rent-vs-buy-calculator'],
  ])('"%s" opens %s', async (name, slug) => {
    const { onOpen } = renderSandbox();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onOpen).toHaveBeenCalledWith(slug);
  });

  // The same numbers are expected as in dollars: the region changes how an amount is written and
  // converts nothing.
  it('writes money in the current region', () => {
    localStorage.setItem(REGION_KEY, 'UK');
    const uk = findRegion('UK');
    // Stops with a clear message if the region is gone, and narrows the type for formatMoney.
    if (!uk) throw new Error('no UK region');
    render(
      <RegionSettings>
        <HousingSandbox onOpenCalculator={() => undefined} />
      </RegionSettings>,
    );
    expect(slider('Target Home Price')).toHaveAttribute('aria-valuetext', formatMoney(450000, uk));
    expect(card('Total Monthly Escrow')).toHaveTextContent(formatMoney(2905, uk));
  });

  // Every slider at both ends with both terms: no broken figure anywhere in the block.
  const ends = (field: keyof typeof HOUSING_BOUNDS) => [HOUSING_BOUNDS[field].min, HOUSING_BOUNDS[field].max];
  // Two ends for each of three sliders and two terms make 16 cases.
  const corners = ends('price').flatMap((price) =>
    ends('percent').flatMap((percent) => ends('rate').flatMap((rate) => ['30-Year Fixed Loan', '15-Year Fixed Loan'].map((term) => ({ price, percent, rate, term })))),
  );

  it.each(corners)('shows sound figures at %o', async ({ price, percent, rate, term }) => {
    const { region } = renderSandbox();
    await userEvent.click(screen.getByRole('button', { name: term }));
    move('Target Home Price', price);
    move('Down Payment', percent);
    move('Mortgage Interest Rate', rate);
    // Besides NaN and its like, this catches a negative zero and a minus sign on either side of
    // the dollar sign. It reads text content, so ARIA labels are not covered.
    expect(region.textContent).not.toMatch(/NaN|undefined|Infinity|-0\b|\$-|-\$/);
    // An empty legend cannot slip through every(), because getAllByRole throws when it finds no
    // item.
    expect(legend().every((text) => /^ [A-Za-z&]+ \(\d+%\)$/.test(text ?? ''))).toBe(true);
  });
});
