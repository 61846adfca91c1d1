/*
 * Renders the wealth sandbox inside the real region provider and checks what a visitor sees:
 * texts, slider attributes, money figures, the curve and the launch buttons. Each test stores its
 * region before rendering, moves sliders with change events and reads the results back from the
 * page by their labels. Expected amounts are literals, not calls to the projection code, so a
 * changed formula shows up here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { REGION_KEY, RegionSettings } from '../widgets/RegionSettings';
import WealthSandbox from './WealthSandbox';

/**
 * The accessible names the sliders are found by. They must match the labels on screen exactly, or
 * every lookup through slider() throws.
 */
const SLIDERS = {
  monthly: 'Monthly Contribution (SIP)',
  initial: 'Initial Portfolio Balance',
  rate: 'Expected Annual Growth Rate',
  years: 'Investment Horizon',
} as const;

/**
 * Gives each test a fresh spy. The region query throws if the section loses its accessible name,
 * so every test that renders checks that link too.
 */
function renderSandbox() {
  const onOpen = vi.fn();
  render(
    <RegionSettings>
      <WealthSandbox onOpenCalculator={onOpen} />
    </RegionSettings>,
  );
  return { onOpen, block: screen.getByRole('region', { name: 'Compound Wealth & SIP Growth Projector' }) };
}

const slider = (name: keyof typeof SLIDERS) => screen.getByRole('slider', { name: SLIDERS[name] });
/**
 * Relies on the label, the figure and the line below being inside one parent. Their text runs
 * together without spaces, hence strings such as '$370,1332.8x' in the assertions.
 */
const card = (label: string) => screen.getByText(label).parentElement as HTMLElement;
/**
 * The label row must stay the last child of the figure, since it is found by position.
 */
const curveLabels = () => screen.getByText('Compounding Trajectory').closest('figure')?.lastElementChild?.textContent;

beforeEach(() => {
  localStorage.setItem(REGION_KEY, 'US');
  // Reduced motion: the counting figures show their target at once.
  vi.stubGlobal('matchMedia', (media: string) => ({ matches: true, media, addEventListener: () => undefined, removeEventListener: () => undefined }));
});
// Only the matchMedia stub needs undoing; the stored region is overwritten before the next test.
afterEach(() => vi.unstubAllGlobals());

describe('WealthSandbox', () => {
  it('shows its texts and the default plan: 370,133 from 130,000 paid in', () => {
    const { block } = renderSandbox();
    for (const text of [
      'Interactive Wealth Sandbox',
      'Visualize how recurring monthly index investments multiply over time through compound interest.',
      'Exact Exponential Amortization',
    ]) {
      expect(within(block).getByText(text)).toBeInTheDocument();
    }
    // The default plan pays in 10,000 + 500 x 12 x 20 = 130,000. Then 370,133 - 130,000 = 240,133
    // profit, and 370,133 / 130,000 = 2.85, shown as 2.8x because the unrounded ratio is 2.847.
    expect(card('Estimated Nest Egg')).toHaveTextContent('Estimated Nest Egg$370,1332.8x wealth multiplier');
    expect(card('Cash Contributed')).toHaveTextContent('Cash Contributed$130,000Profits: $240,133');
    expect(screen.getByText('Year 20', { selector: 'figcaption span' })).toBeInTheDocument();
    expect(curveLabels()).toBe('Start ($10,000)Year 10$370,133');
    // The curve is the path without a fill. Its seven points stand 280 / 6 = 46.7 apart, and the
    // height is the share of the final sum: 10,000 / 370,133 is 2.7%, so the start lies at 120 -
    // 2.7 = 117.3 and the end at 20.
    expect(document.querySelector('path[fill="none"]')).toHaveAttribute(
      'd',
      'M 0.0 117.3 L 46.7 110.2 L 93.3 100.7 L 140.0 88.1 L 186.7 71.4 L 233.3 49.3 L 280.0 20.0',
    );
  });

  it.each([
    ['monthly', ['50', '5000', '50', '500'], '$500 per month', '$500/mo', ['$50', '$1,500', '$5,000']],
    ['initial', ['0', '50000', '1000', '10000'], '$10,000', '$10,000', ['$0 (Start from scratch)', '$50,000']],
    ['rate', ['3', '15', '0.5', '8.5'], '8.5% per year', '8.5% / yr', ['4% (Conservative/Bonds)', '8.5% (S&P 500 Historical)', '12% (Aggressive)']],
    ['years', ['5', '40', '1', '20'], '20 Years', '20 Years', ['5 Years', '20 Years', '40 Years']],
  ] as const)('the %s slider runs %o and reads "%s"', (name, [min, max, step, value], valueText, shown, scale) => {
    renderSandbox();
    const input = slider(name);
    expect([input.getAttribute('min'), input.getAttribute('max'), input.getAttribute('step'), input.getAttribute('value')]).toEqual([min, max, step, value]);
    expect(input).toHaveAttribute('aria-valuetext', valueText);
    // The input sits in a box of its own inside the slider's block.
    const field = input.parentElement?.parentElement as HTMLElement;
    expect(field.querySelector('output')).toHaveTextContent(shown);
    // The scale row is the last child of the slider's block, and a mark's text includes its note
    // in brackets.
    expect(Array.from(field.lastElementChild?.children ?? [], (mark) => mark.textContent)).toEqual(scale);
  });

  it('lights the scale mark the slider stands on', () => {
    renderSandbox();
    // The span selector matters because the slider's readout shows the same rate.
    expect(screen.getByText('8.5%', { selector: 'span' })).toHaveClass('text-accent');
    fireEvent.change(slider('rate'), { target: { value: '12' } });
    expect(screen.getByText('8.5%', { selector: 'span' })).not.toHaveClass('text-accent');
    expect(screen.getByText('12%', { selector: 'span' })).toHaveClass('text-accent');
  });

  // Each row moves one slider from the defaults; the figures were worked out separately from the closed form.
  it.each([
    ['monthly', '1000', '$685,853', '$250,000', '$435,853', '2.7x'],
    ['initial', '0', '$315,720', '$120,000', '$195,720', '2.6x'],
    ['rate', '3', '$182,769', '$130,000', '$52,769', '1.4x'],
    ['years', '5', '$52,758', '$40,000', '$12,758', '1.3x'],
  ] as const)('moving %s to %s shows %s', (name, value, nestEgg, cash, profit, multiplier) => {
    renderSandbox();
    fireEvent.change(slider(name), { target: { value } });
    // The amounts fit deposits made at the start of each month: with nothing to begin with, 500 a
    // month at 8.5% / 12 for 240 months gives 315,720, one month's growth more than deposits at
    // the month's end.
    expect(card('Estimated Nest Egg')).toHaveTextContent(`${nestEgg}${multiplier} wealth multiplier`);
    expect(card('Cash Contributed')).toHaveTextContent(`${cash}Profits: ${profit}`);
    // The doubled backslash escapes only the currency sign that opens the amount; the final $
    // anchors the match to the end of the labels.
    expect(curveLabels()).toMatch(new RegExp(`\\${nestEgg}$`));
  });

  it('halves a 5-year horizon to year 3 on the curve', () => {
    renderSandbox();
    fireEvent.change(slider('years'), { target: { value: '5' } });
    // Half of 5 is 2.5, which rounds up to 3.
    expect(curveLabels()).toMatch(/^Start \(\$10,000\)Year 3/);
  });

  it.each([
    ['Launch SIP Calculator', 'sip-calculator'],
    ['Open Compound Growth Engine', 'investment-calculator'],
  ])('"%s" opens %s', async (name, slug) => {
    const { onOpen } = renderSandbox();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onOpen).toHaveBeenCalledWith(slug);
  });

  it('formats money in the chosen region', () => {
    // Replaces the US setting from beforeEach, so it has to come before the render. The sum stays
    // 370,133, as only the sign changes.
    localStorage.setItem(REGION_KEY, 'UK');
    renderSandbox();
    expect(card('Estimated Nest Egg')).toHaveTextContent('£370,133');
    expect(slider('monthly')).toHaveAttribute('aria-valuetext', '£500 per month');
  });

  it('shows no broken figure with every slider at either end', () => {
    const { block } = renderSandbox();
    for (const end of ['min', 'max'] as const) {
      for (const name of Object.keys(SLIDERS) as (keyof typeof SLIDERS)[]) {
        // Moves add up: the first pass ends with all four sliders at their minimum, and the second
        // climbs from there to all at maximum, passing mixed plans on the way.
        fireEvent.change(slider(name), { target: { value: slider(name).getAttribute(end) } });
        // The bare hyphen catches negative amounts, but it also means that no fixed text in the
        // section may contain one.
        expect(block.textContent).not.toMatch(/NaN|undefined|Infinity|-/);
      }
    }
  });
});
