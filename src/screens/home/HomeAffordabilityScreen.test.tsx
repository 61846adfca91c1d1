/*
 * Checks the home affordability screen: its starting figures, the debt ratio tiles, the effect of
 * a new income and what gets saved. It also fixes which initial values the screen accepts and
 * which it ignores. Every render follows a region seed, since the starting interest rate is taken
 * from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fieldValues, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import HomeAffordabilityScreen from './HomeAffordabilityScreen';

beforeEach(() => seedRegion('US'));

describe('HomeAffordabilityScreen', () => {
  it('starts at 115000 income, 600 debts, 60000 cash and the region rate', () => {
    renderScreen(HomeAffordabilityScreen);
    expect(fieldValues()).toEqual([
      '115,000',
      '600',
      '60,000',
      '6.5',
    ]);
    // The price is the largest loan plus the cash available: 340,127 + 60,000 = 400,127.
    expect(primary()).toHaveTextContent('$400,127');
    expect(screen.getByText('Allows an estimated max monthly housing payment of $2,683/mo')).toBeInTheDocument();
    expect(screen.getByText('Auto loans, student loans, credit card minimums')).toBeInTheDocument();
  });

  // Monthly income is 115,000 / 12 = 9,583, and 28% of it is the 2,683 for housing. Adding the 600
  // of debts gives 3,283, or 34.3% of income. The 36% benchmark would leave 2,850 for housing, so
  // the 28% limit is the tighter one here.
  it.each([
    ['Max Monthly Housing', '$2,683/mo'],
    ['Maximum Loan Amount', '$340,127'],
    ['Front-End DTI', '28%Benchmark: 28% max'],
    ['Back-End DTI', '34.3%Benchmark: 36% max'],
  ])('shows the %s tile, not highlighted', (label, text) => {
    renderScreen(HomeAffordabilityScreen);
    expect(tile(label)).toHaveTextContent(`${label}${text}`);
    expect(tile(label)).not.toHaveAttribute('data-highlight');
  });

  it('has no chart and no CSV export', () => {
    renderScreen(HomeAffordabilityScreen);
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CSV' })).not.toBeInTheDocument();
  });

  it('recomputes when the income slider moves', () => {
    renderScreen(HomeAffordabilityScreen);
    fireEvent.change(slider('Annual Pre-Tax Household Income'), { target: { value: '120000' } });
    expect(primary()).toHaveTextContent('$415,369');
  });

  it('takes the income from amount but never a term or tax rate from the initial values', async () => {
    renderScreen(HomeAffordabilityScreen, { amount: 120000, loanTermYears: 15, propertyTaxRate: 3 });
    // This equals the price in the slider test above, which shows that the generic amount key
    // landed in the income field.
    expect(primary()).toHaveTextContent('$415,369');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The term and tax rate have no control on this screen, so the saved inputs are where their
    // unchanged values of 30 and 1.2 can be seen.
    expect(savedEntries()[0]?.inputs).toMatchObject({ annualIncome: 120000, loanTermYears: 30, propertyTaxRate: 1.2 });
  });

  it('saves its title and home price', async () => {
    renderScreen(HomeAffordabilityScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: 'Affordability on $115,000/yr',
      primaryResult: '$400,127',
      primaryLabel: 'Max Affordable Home',
    });
  });
});
