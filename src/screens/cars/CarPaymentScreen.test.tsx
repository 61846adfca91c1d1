/*
 * Checks the car payment screen from its starting figures through a term change, a save and
 * out-of-range restored values. Each test renders afresh after the region is seeded, because the
 * loan rate and the currency both come from that region. The expected amounts pass through the
 * real calculation.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, fieldValues, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import CarPaymentScreen from './CarPaymentScreen';

describe('CarPaymentScreen', () => {
  beforeEach(() => seedRegion('US'));

  it('starts at 30000, 4000 down, 140 insurance and 48 months', () => {
    renderScreen(CarPaymentScreen);
    expect(fieldValues()).toEqual(['30,000', '4,000', '140', '48']);
    // The headline is the loan payment plus insurance: 622.60 + 140.00 = 762.60.
    expect(primary()).toHaveTextContent('$762.60/mo');
    expect(screen.getByText('Loan payment: $622.60/mo • Insurance: $140.00/mo')).toBeInTheDocument();
    expect(screen.getByText('Essential to include in monthly transportation cost')).toBeInTheDocument();
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
  });

  // Interest is what the payments add beyond the 26,000 borrowed: 48 × 622.60 is about 29,885,
  // leaving 3,885. Adding the 4,000 down gives 33,885, so the cost over the term leaves insurance
  // out.
  it.each([
    ['Monthly Loan Note', '$622.60/mo'],
    ['Monthly Auto Insurance', '$140.00/mo'],
    ['Total Loan Interest', '$3,885'],
    ['Total Cost Over Term', '$33,885'],
  ])('shows the %s tile, not highlighted', (label, value) => {
    renderScreen(CarPaymentScreen);
    expect(tile(label)).toHaveTextContent(`${label}${value}`);
    expect(tile(label)).not.toHaveAttribute('data-highlight');
  });

  it('steps the term by 12 months between 24 and 84', async () => {
    renderScreen(CarPaymentScreen);
    const term = slider('Loan Term');
    expect(term).toHaveAttribute('min', '24');
    expect(term).toHaveAttribute('max', '84');
    expect(term).toHaveAttribute('step', '12');
    field('Loan Term').focus();
    // One press moves a whole step, from 48 to 60 months, which lowers the monthly total.
    await userEvent.keyboard('{ArrowUp}');
    expect(primary()).toHaveTextContent('$654.83/mo');
  });

  it('takes the rate from the region, with no control for it', () => {
    seedRegion('UK');
    // The passed rate of 1 must be ignored: the text below still shows the 6.9% of the seeded
    // region.
    renderScreen(CarPaymentScreen, { interestRate: 1 });
    expect(screen.queryByRole('textbox', { name: /rate/i })).not.toBeInTheDocument();
    expect(screen.getByText('48 months at 6.9%')).toBeInTheDocument();
  });

  it('saves its title and monthly outlay', async () => {
    renderScreen(CarPaymentScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$30,000 Car Payment',
      primaryResult: '$762.60/mo',
      primaryLabel: 'Total Monthly Outlay',
    });
  });

  it('holds a restored term to 84 months', () => {
    // An absurd stored term is pulled back to the slider's maximum instead of reaching the loan
    // calculation.
    renderScreen(CarPaymentScreen, { loanTermMonths: 1e12 });
    expect(field('Loan Term')).toHaveValue('84');
  });
});
