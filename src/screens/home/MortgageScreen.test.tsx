/*
 * Checks the mortgage screen's monthly payment and how it splits into loan, tax, insurance, PMI
 * and HOA parts. Further tests cover the two term buttons, the saved entry and the CSV export of
 * the yearly schedule. Changes are made through sliders, typing and clicks, so the path from
 * control to figure is exercised as well. The region is seeded first because it sets the starting
 * interest rate.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, legend, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import MortgageScreen from './MortgageScreen';

/**
 * Finds a term button by its full label; its aria-pressed attribute tells whether that term is
 * selected.
 */
const term = (name: string) => screen.getByRole('button', { name });

beforeEach(() => seedRegion('US'));

describe('MortgageScreen', () => {
  it('starts at a 400000 home, 20% down, the region rate over 30 years, with no PMI and three slices', () => {
    renderScreen(MortgageScreen);
    expect(
      ['Home Purchase Price', 'Down Payment (%)', 'Mortgage Interest Rate', 'Property Tax Rate'].map((name) =>
        (field(name) as HTMLInputElement).value,
      ),
    ).toEqual(['400,000', '20', '6.5', '1.2']);
    expect(field('Annual Homeowners Insurance')).toHaveValue('1,400');
    expect(field('Monthly HOA / Condo Dues')).toHaveValue('');
    expect(screen.getByText('Down payment: $80,000')).toBeInTheDocument();
    // The total is rounded after adding: 2,022.62 + 400 + 116.67 = 2,539.29. Summing the rounded
    // parts shown on the screen would give 2,540.
    expect(primary()).toHaveTextContent('$2,539/mo');
    expect(screen.getByText('Principal & Interest: $2,023/mo • Total loan interest: $408,142')).toBeInTheDocument();
    // Tax is 1.2% of 400,000 spread over 12 months, and insurance is 1,400 / 12 = 116.67, shown as
    // 117.
    expect(tile('Property Tax')).toHaveTextContent('$400/mo');
    expect(tile('Home Insurance')).toHaveTextContent('$117/mo');
    expect(tile('PMI (Private Insurance)')).toHaveTextContent('$0 (None)');
    expect(tile('PMI (Private Insurance)')).not.toHaveAttribute('data-highlight');
    expect(legend()).toEqual(['Principal & Interest', 'Property Taxes', 'Home Insurance']);
    expect(term('30-Year Fixed')).toHaveAttribute('aria-pressed', 'true');
    expect(term('15-Year Fixed')).toHaveAttribute('aria-pressed', 'false');
  });

  it('adds highlighted PMI below 20% down and an HOA slice only for dues above 0', async () => {
    renderScreen(MortgageScreen);
    // With 10% down the loan is 360,000 and falls under the 20% mark, so PMI appears as a
    // highlighted tile and as a fourth slice.
    fireEvent.change(slider('Down Payment (%)'), { target: { value: '10' } });
    expect(tile('PMI (Private Insurance)')).toHaveTextContent('$225/mo');
    expect(tile('PMI (Private Insurance)')).toHaveAttribute('data-highlight');
    expect(legend()).toEqual(['Principal & Interest', 'Property Taxes', 'Home Insurance', 'PMI Insurance']);
    await userEvent.type(field('Monthly HOA / Condo Dues'), '250');
    // The dues field started empty and no HOA slice was listed above, so this entry comes from the
    // typed 250.
    expect(legend()).toContain('HOA Fees');
  });

  it('recomputes as the price is typed', async () => {
    renderScreen(MortgageScreen);
    await userEvent.clear(field('Home Purchase Price'));
    await userEvent.type(field('Home Purchase Price'), '405000');
    expect(primary()).toHaveTextContent('$2,570/mo');
  });

  it('selects no term button for another restored term until one is pressed', async () => {
    // A 20-year term is within range and is kept, yet neither button stands for it; showing one as
    // pressed would misstate the loan.
    renderScreen(MortgageScreen, { loanTermYears: 20 });
    expect(term('30-Year Fixed')).toHaveAttribute('aria-pressed', 'false');
    expect(term('15-Year Fixed')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(term('15-Year Fixed'));
    expect(term('15-Year Fixed')).toHaveAttribute('aria-pressed', 'true');
  });

  it('saves its title and monthly payment', async () => {
    renderScreen(MortgageScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$400,000 Home (20% down)',
      primaryResult: '$2,539/mo',
      primaryLabel: 'Total Monthly Payment',
    });
  });

  it('exports the yearly schedule as CSV', async () => {
    const blobs: Blob[] = [];
    // The comma expression stores the blob and then returns a fixed URL, so the content can be
    // read later.
    Object.assign(URL, { createObjectURL: (blob: Blob) => (blobs.push(blob), 'blob:mortgage'), revokeObjectURL: () => {} });
    const names: string[] = [];
    // The replaced click records the file name and starts no real download. It is a regular
    // function so that "this" is the clicked link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    renderScreen(MortgageScreen);
    await userEvent.click(screen.getByRole('button', { name: 'CSV' }));
    // The number in the file name is the purchase price, not the 320,000 that is borrowed.
    expect(names).toEqual(['mortgage-amortization-400000.csv']);
    expect(blobs[0]?.type).toBe('text/csv');
    const text = await blobs[0]!.text();
    const lines = text.split('\n');
    // The first row can be checked by hand: 3,577 of principal taken from the 320,000 loan leaves
    // 316,423.
    expect(lines.slice(0, 2)).toEqual(['Year,Principal Paid,Interest Paid,Ending Balance', '1,3577,20695,316423']);
    // A header, 30 yearly rows and the empty string after the last line feed make 32.
    expect(lines).toHaveLength(32);
    expect(text.endsWith('\n')).toBe(true);
    // The spy sits on the shared link prototype, so it is removed before other tests click links.
    click.mockRestore();
  });

  it('holds a restored term beyond 30 years at the 30-year button', () => {
    // Here the term is out of range, so it is limited to 30 and its button shows as pressed,
    // unlike the 20-year case above.
    renderScreen(MortgageScreen, { loanTermYears: 1e9 });
    expect(term('30-Year Fixed')).toHaveAttribute('aria-pressed', 'true');
  });
});
