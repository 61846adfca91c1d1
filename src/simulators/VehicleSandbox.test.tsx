/*
 * Renders the whole vehicle sandbox and checks it through what a user can reach: sliders, term
 * buttons, visible text and the rule panel. The expected amounts are worked figures for the
 * default inputs and for single changes to them, so a change in the cost maths shows up here as
 * well as one in the markup. A sweep over extreme inputs then looks for malformed figures, and the
 * last cases check which slug each launch button hands over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import VehicleSandbox from './VehicleSandbox';

const TITLE = 'Vehicle Financing & True Cost to Own (TCO)';
const DOWN_HINT = ' (Increase down payment to 20% to avoid being underwater).';
const TERM_HINT = ' (Keep financing to 48 months or less to prevent excessive depreciation drag).';

/**
 * The section counts as a region only because its heading names it, so this lookup also proves
 * that the title is wired to the section.
 */
function renderSandbox() {
  const onOpen = vi.fn();
  render(<VehicleSandbox onOpenCalculator={onOpen} />);
  return { onOpen, region: screen.getByRole('region', { name: TITLE }) };
}

const slider = (name: string) => screen.getByRole('slider', { name });
// A scale mark's gloss sits in a span of its own.
const mark = (region: HTMLElement, text: string) => within(region).getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === text);
/**
 * Null when no panel is rendered, which is why callers use `?.` or `!`. The tone attribute is the
 * panel's only hook, so keep it on the element that holds the heading and the text.
 */
const rulePanel = (region: HTMLElement) => region.querySelector<HTMLElement>('[data-tone]');

describe('VehicleSandbox', () => {
  it('shows the defaults and warns about the down payment only', () => {
    const { region } = renderSandbox();
    expect(within(region).getByText('Interactive Vehicle Sandbox')).toBeInTheDocument();
    expect(within(region).getByText('Depreciation + Fuel + Maintenance Included')).toBeInTheDocument();
    expect(slider('Vehicle Purchase Price')).toHaveAttribute('aria-valuetext', '$38,000');
    expect(slider('Down Payment')).toHaveAttribute('aria-valuetext', '15% ($5,700)');
    expect(slider('Annual Driving Mileage')).toHaveAttribute('aria-valuetext', '12,000 miles/yr');
    expect(screen.getByRole('button', { name: '48 mo' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(region).getByText('48 Months (4 Yrs)')).toBeInTheDocument();
    expect(within(region).getByText('$766')).toBeInTheDocument();
    // Interest is what the payments add beyond the loan: about 48 × $766 = $36,768, less the
    // $32,300 borrowed after 15% down, gives $4,468.
    expect(within(region).getByText('$4,468')).toBeInTheDocument();
    // $680 is the five-year $40,828 spread over 60 months, whatever the loan term.
    expect(within(region).getByText('$680')).toBeInTheDocument();
    expect(within(region).getByText('$40,828')).toBeInTheDocument();
    expect(mark(region, '20% (Rule Benchmark)')).not.toHaveClass('text-accent');

    const panel = rulePanel(region);
    expect(panel).toHaveAttribute('data-tone', 'warning');
    expect(within(panel!).getByRole('heading', { name: '20/4/10 Rule Warning' })).toBeInTheDocument();
    // With whitespace left as it is, a doubled or missing space where the hint joins the sentence
    // fails the match.
    expect(panel).toHaveTextContent(
      'Recommended annual household salary to comfortably support this vehicle: $123,719/yr.' + DOWN_HINT,
      { normalizeWhitespace: false },
    );
    expect(panel?.textContent).not.toContain(TERM_HINT);

    const legend = within(region).getAllByRole('listitem').map((item) => item.textContent);
    // The leading space is the one between the coloured dot and the title in the markup.
    // Maintenance has no legend entry, though the next check expects its segment in the bar.
    expect(legend).toEqual([' Depreciation ($15,960)', ' Fuel ($7,500)', ' Insurance ($8,400)']);
    expect(['Depreciation', 'Fuel', 'Insurance', 'Maintenance'].map((t) => region.querySelector(`[title="${t}"]`))).not.toContain(null);
  });

  it('passes the rule at 20 % down over 48 months and lights the benchmark', async () => {
    const { region } = renderSandbox();
    const down = slider('Down Payment');
    fireEvent.change(down, { target: { value: '20' } });
    expect(down).toHaveAttribute('aria-valuetext', '20% ($7,600)');
    expect(mark(region, '20% (Rule Benchmark)')).toHaveClass('text-accent');
    const panel = rulePanel(region);
    expect(panel).toHaveAttribute('data-tone', 'success');
    expect(within(panel!).getByRole('heading', { name: 'Passes 20/4/10 Auto Rule' })).toBeInTheDocument();
    expect(panel).toHaveTextContent('vehicle: $118,312/yr.');
    // The payment is an animated number, so the test waits for $721 to appear. The interest beside
    // it is plain text and needs no wait of its own.
    expect(await within(region).findByText('$721')).toBeInTheDocument();
    expect(within(region).getByText('$4,205')).toBeInTheDocument();
  });

  it('shows both warnings at 0 % down over 72 months, the interest left out of the bar', async () => {
    const { region } = renderSandbox();
    fireEvent.change(slider('Down Payment'), { target: { value: '0' } });
    await userEvent.click(screen.getByRole('button', { name: '72 mo' }));
    expect(screen.getByRole('button', { name: '72 mo' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '48 mo' })).toHaveAttribute('aria-pressed', 'false');
    expect(within(region).getByText('72 Months (6 Yrs)')).toBeInTheDocument();
    // Both hints follow the salary directly, down payment first and term second.
    expect(rulePanel(region)?.textContent).toContain(`/yr.${DOWN_HINT}${TERM_HINT}`);
    const widths = ['Depreciation', 'Fuel', 'Insurance', 'Maintenance'].map((t) =>
      parseFloat(region.querySelector<HTMLElement>(`[title="${t}"]`)!.style.width),
    );
    // The widths stop short of 100 because interest is in the total but has no segment. Here it is
    // about $7,991 of $44,351, or 18%.
    expect(Math.round(100 - widths.reduce((a, b) => a + b, 0))).toBe(18);
  });

  // From the $40,828 default, $1,000 more on the price adds $537 (depreciation $420, interest
  // about $118), and 1,000 more miles a year add $625 of fuel over five years.
  it.each([
    ['Vehicle Purchase Price', '39000', '$39,000', '$41,365'],
    ['Annual Driving Mileage', '13000', '13,000 miles/yr', '$41,453'],
  ])('a step on %s moves its value and the total', (name, value, text, total) => {
    const { region } = renderSandbox();
    fireEvent.change(slider(name), { target: { value } });
    expect(slider(name)).toHaveAttribute('aria-valuetext', text);
    expect(within(region).getByText(total)).toBeInTheDocument();
  });

  const ends = { 'Vehicle Purchase Price': ['12000', '100000'], 'Down Payment': ['0', '40'], 'Annual Driving Mileage': ['5000', '25000'] } as const;
  // Builds every low and high combination one slider at a time: 1, 2, 4, then 8 cases. The four
  // terms below make that 32.
  const corners = Object.entries(ends).reduce<Record<string, string>[]>(
    (cases, [name, values]) => cases.flatMap((c) => values.map((v) => ({ ...c, [name]: v }))),
    [{}],
  );

  it.each(corners.flatMap((c) => ['36 mo', '48 mo', '60 mo', '72 mo'].map((term) => ({ ...c, term }))))('no bad figure at %o', async ({ term, ...values }) => {
    const { region } = renderSandbox();
    for (const [name, value] of Object.entries(values)) fireEvent.change(slider(name), { target: { value } });
    fireEvent.click(screen.getByRole('button', { name: term! }));
    // The last two patterns catch a negative zero and a negative amount. Only text content is
    // searched, so attributes such as `aria-valuetext` are outside this check.
    expect(region.textContent).not.toMatch(/NaN|undefined|Infinity|-0|-\$/);
  });

  it.each([
    ['Launch True Cost to Own', 'car-ownership-cost-calculator'],
    ['Solve Car Loan Payment', 'car-loan-calculator'],
  ])('%s opens %s', async (name, slug) => {
    const { onOpen } = renderSandbox();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onOpen).toHaveBeenCalledWith(slug);
  });
});
