/*
 * Checks the car loan screen by its visible figures, its pressed term button and its saved entry.
 * The region is seeded before each render because it decides both the currency and the starting
 * rate. The expected amounts belong to the default inputs unless a case hands in its own record or
 * moves a control.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, fieldValues, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import CarLoanScreen from './CarLoanScreen';

/**
 * Uses queryAll so that a term matching no button yields an empty list instead of an error, which
 * the 40-month case relies on.
 */
const pressedTerms = () =>
  within(screen.getByRole('group', { name: 'Loan Duration' }))
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent);

describe('CarLoanScreen', () => {
  beforeEach(() => seedRegion('US'));

  it('starts at 35000, 5000 down, 3000 trade-in, the region car-loan rate and 60 months', () => {
    renderScreen(CarLoanScreen);
    expect(fieldValues()).toEqual(['35,000', '5,000', '3,000', '7']);
    expect(pressedTerms()).toEqual(['60 mo']);
    expect(primary()).toHaveTextContent('$578.99/mo');
    expect(screen.getByText('Finances $29,240 over 60 months')).toBeInTheDocument();
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CSV' })).not.toBeInTheDocument();
  });

  // The tiles add up: 35,000 - 5,000 - 3,000 + 2,240 tax = 29,240 financed. Adding 5,499 interest
  // and the 8,000 of cash and trade-in gives the outlay of 42,739.
  it.each([
    ['Amount Financed', '$29,240', false],
    ['Total Finance Interest', '$5,499', true],
    ['Estimated Sales Tax', '$2,240', false],
    ['Total Loan Outlay', '$42,739', false],
  ])('shows the %s tile', (label, value, highlighted) => {
    renderScreen(CarLoanScreen);
    expect(tile(label)).toHaveTextContent(`${label}${value}`);
    expect(tile(label).hasAttribute('data-highlight')).toBe(highlighted);
  });

  it('recomputes on a keyboard step, a slider move and a term button', async () => {
    renderScreen(CarLoanScreen);
    const price = field('Vehicle Price');
    price.focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(price).toHaveValue('35,500');
    expect(primary()).toHaveTextContent('$589.58/mo');
    // Returns the price to 35,000 first, so that the 36-month payment differs from the starting
    // one by its term alone.
    fireEvent.change(slider('Vehicle Price'), { target: { value: '35000' } });
    await userEvent.click(screen.getByRole('button', { name: '36 mo' }));
    expect(pressedTerms()).toEqual(['36 mo']);
    expect(primary()).toHaveTextContent('$902.85/mo');
    expect(screen.getByText('Finances $29,240 over 36 months')).toBeInTheDocument();
  });

  // The first row also shows that amount fills the vehicle price. A term of 40 is kept as it is,
  // though no button offers it, while 1e9 is brought down to the bound of 72.
  it.each([
    ['a term between the buttons selects none', { amount: 20000, loanTermMonths: 40 }, [], '20,000'],
    ['a term beyond the buttons is held at 72', { vehiclePrice: 20000, loanTermMonths: 1e9 }, ['72 mo'], '20,000'],
  ])('restores initial values: %s', (_name, initialValues, pressed, price) => {
    renderScreen(CarLoanScreen, initialValues);
    expect(pressedTerms()).toEqual(pressed);
    expect(field('Vehicle Price')).toHaveValue(price);
  });

  it('saves its title and monthly payment', async () => {
    renderScreen(CarLoanScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$35,000 Car Loan (60 mo)',
      primaryResult: '$578.99/mo',
      primaryLabel: 'Monthly Payment',
    });
  });

  it('starts from the region car-loan rate', () => {
    // Replaces the US region seeded in beforeEach; it has to happen before the render for the
    // screen to start from it.
    seedRegion('UK');
    renderScreen(CarLoanScreen);
    expect(field('Auto Loan Interest Rate')).toHaveValue('6.9');
    expect(primary()).toHaveTextContent(/^£/);
  });

  // The tax has no field on the screen, so a stored 90 must not slip in unseen; the tile stays at
  // the default 2,240.
  it('never takes the sales tax from the initial values', () => {
    renderScreen(CarLoanScreen, { salesTaxPercent: 90 });
    expect(tile('Estimated Sales Tax')).toHaveTextContent('$2,240');
  });
});
