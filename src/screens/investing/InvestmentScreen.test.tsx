/*
 * Checks the investment screen through what a user sees: field texts, the headline figure, tiles,
 * chart legend and saved history entries. A region is seeded before each render, because currency,
 * number grouping and the starting inflation rate come from it. The cases then move a field, empty
 * one, restore preset values or switch region, and read the recomputed texts. The expected amounts
 * come from the real calculation, so a change to a default input or a formula shows up here as
 * changed figures.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRegion } from '../../widgets/RegionSettings';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { card, field, fieldValues, legend, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import InvestmentScreen from './InvestmentScreen';

/**
 * Changes the region while the screen is mounted. It goes through useRegion, the hook the screen
 * itself reads, so a click re-renders the screen with new formatting instead of starting it
 * afresh.
 */
function ToUk() {
  const { setCountryCode } = useRegion();
  return (
    <button type="button" onClick={() => setCountryCode('UK')}>
      To UK
    </button>
  );
}

const renderInvestment = (initialValues?: ScreenInputValues) => renderScreen(InvestmentScreen, initialValues, <ToUk />);

beforeEach(() => seedRegion('US'));

describe('InvestmentScreen', () => {
  // The figures hang together: 10,000 + 500 × 12 × 25 = 160,000 invested, 548,915 − 160,000 =
  // 388,915 gained, and 548,915 / 160,000 = 3.43, shown as 3.4x. Dividing 548,915 by 1.03^25 gives
  // the 262,165 of today's money.
  it('starts at 10000 plus 500 a month at 8% for 25 years, discounted by the region inflation', () => {
    renderInvestment();
    expect(fieldValues()).toEqual([
      '10,000',
      '500',
      '8',
      '25',
    ]);
    expect(screen.getByText('S&P 500 historical nominal average: ~10%')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$548,915');
    expect(
      card().getByText("Equals $262,165 in today's purchasing power (adjusted for 3% inflation)"),
    ).toBeInTheDocument();
    expect(tile('Total Invested')).toHaveTextContent('$160,000');
    expect(tile('Capital Gains')).toHaveTextContent('$388,915');
    expect(tile('Capital Gains')).toHaveAttribute('data-highlight');
    expect(tile('Inflation Adjusted (Today $)')).toHaveTextContent('$262,165');
    expect(tile('Return Multiple')).toHaveTextContent('3.4x');
    expect(screen.getByText('Portfolio Growth vs Inflation-Adjusted Real Value')).toBeInTheDocument();
    expect(legend()).toEqual(['Nominal Portfolio Value', 'Real Purchasing Power', 'Your Direct Deposits']);
  });

  it('recomputes when the duration slider or its field moves', async () => {
    renderInvestment();
    fireEvent.change(slider('Investment Duration'), { target: { value: '26' } });
    expect(primary()).toHaveTextContent('$600,700');
    // The arrow key starts from the 26 the slider has just set, so landing on the 25-year amount
    // again proves that slider and field share one value.
    field('Investment Duration').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(primary()).toHaveTextContent('$548,915');
  });

  // With no deposits the ratio would be 0 / 0; the screen divides by at least 1, so the tile reads
  // 0.0x and not NaN.
  it('reads a return multiple of 0.0x with nothing invested', () => {
    renderInvestment({ initialInvestment: 0, monthlyContribution: 0 });
    expect(primary()).toHaveTextContent('$0');
    expect(tile('Return Multiple')).toHaveTextContent('0.0x');
  });

  it('saves its title and future value', async () => {
    renderInvestment();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$500/mo at 8% (25y)',
      primaryResult: '$548,915',
      primaryLabel: 'Future Value',
    });
  });

  it('names the one year an emptied duration is computed for', async () => {
    const user = userEvent.setup();
    renderInvestment();
    await user.clear(field('Investment Duration'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The title carries the year that was computed, while the saved inputs keep the raw 0 of the
    // emptied field, so the two differ on purpose.
    expect(savedEntries()[0]).toMatchObject({ title: '$500/mo at 8% (1y)', inputs: { investmentYears: 0 } });
  });

  it.each<[string, string, string]>([
    ['UK', '£548,915', 'adjusted for 2.5% inflation'],
    ['IN', '₹5,48,915', 'adjusted for 4.5% inflation'],
  ])('takes its inflation from the %s region', (code, value, inflation) => {
    // Replaces the US seed from beforeEach, and has to run before the render because the inflation
    // rate is picked up when the screen starts.
    seedRegion(code);
    renderInvestment();
    expect(primary()).toHaveTextContent(value);
    expect(card().getByText(new RegExp(inflation))).toBeInTheDocument();
  });

  it('reformats money for a new region but keeps the inflation it started with', async () => {
    renderInvestment();
    await userEvent.click(screen.getByRole('button', { name: 'To UK' }));
    expect(primary()).toHaveTextContent('£548,915');
    // The pound sign is new but the 3% is not: at the UK's 2.5% the real value would be about
    // £296,000 instead of £262,165.
    expect(card().getByText(/^Equals £262,165 .*adjusted for 3% inflation/)).toBeInTheDocument();
  });

  // A generic amount lands in the lump sum field. The inflation rate has no field on this screen,
  // so a restored 50 would be invisible to the user and impossible to correct; the region's 3%
  // stays.
  it('takes a preset amount as the lump sum but never the inflation rate', () => {
    renderInvestment({ amount: 20000, inflationRate: 50 });
    expect(field('Initial Lump Sum')).toHaveValue('20,000');
    expect(card().getByText(/adjusted for 3% inflation/)).toBeInTheDocument();
  });
});
