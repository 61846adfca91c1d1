/*
 * Drives the rent-or-buy screen through its rendered controls and checks the texts a user reads:
 * the verdict, the metric tiles, the horizon label and the saved entry. The expected dollar
 * figures come from running the real calculation on the starting inputs, so a change to a schema
 * default, to the US rate or to the engine's formula shows up here. Several cases concern the
 * length of stay, which both bounds the simulation and appears in the labels.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fieldValues, legend, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import RentVsBuyScreen from './RentVsBuyScreen';

// Must run before rendering, because the mortgage rate takes its starting value from the region
// when the screen is created.
beforeEach(() => seedRegion('US'));

describe('RentVsBuyScreen', () => {
  // Field values are compared in screen order: price, rent, rate, stay, return. The advantage is
  // the gap between the two tiles: 335,207 - 291,489 = 43,718.
  it('starts at a 450000 home, 2400 rent, the region rate, a 10-year stay and 7% return', () => {
    renderScreen(RentVsBuyScreen);
    expect(fieldValues()).toEqual([
      '450,000',
      '2,400',
      '6.5',
      '10',
      '7',
    ]);
    expect(screen.getByText('Optimal Financial Decision (10-Year Horizon)')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('Renting is More Cost-Effective');
    expect(screen.getByText('Net wealth advantage of $43,718 based on your specific assumptions')).toBeInTheDocument();
    expect(tile('Buyer Ending Equity')).toHaveTextContent('$291,489');
    expect(tile('Renter Invested Portfolio')).toHaveTextContent('$335,207');
    expect(tile('Net Wealth Advantage')).toHaveTextContent('+$43,718 for RENT');
    expect(legend()).toEqual(['Buyer Net Home Equity', 'Renter Stock Portfolio']);
  });

  // The huge stay is held to the schema's maximum of 30, so it must read like the 30-year case;
  // undefined leaves the starting 10 years in place.
  it.each([
    ['the default 10 years', undefined, '10+ Years'],
    ['a 30-year stay', { stayDurationYears: 30 }, '30+ Years'],
    ['a 3-year stay', { stayDurationYears: 3 }, '3+ Years'],
    ['a stay beyond the slider', { stayDurationYears: 1e9 }, '30+ Years'],
  ])('without a break-even over %s reads the stay simulated', (_case, initialValues, text) => {
    renderScreen(RentVsBuyScreen, initialValues);
    expect(tile('Break-Even Horizon')).toHaveTextContent(text);
    expect(tile('Break-Even Horizon')).toHaveAttribute('data-highlight');
    expect(tile('Net Wealth Advantage')).toHaveTextContent(/for RENT$/);
  });

  // Raising rent from 2,400 to 4,000 flips the winner, which also replaces the open-ended "10+
  // Years" with an actual break-even year.
  it('names the break-even year and the buyer once rent rises', () => {
    renderScreen(RentVsBuyScreen);
    fireEvent.change(slider('Alternative Monthly Rent'), { target: { value: '4000' } });
    expect(primary()).toHaveTextContent('Buying Builds More Wealth');
    expect(tile('Break-Even Horizon')).toHaveTextContent('Year 4');
    expect(tile('Net Wealth Advantage')).toHaveTextContent('+$83,489 for BUY');
  });

  it('follows the stay in the horizon label', () => {
    renderScreen(RentVsBuyScreen);
    fireEvent.change(slider('Expected Stay Duration'), { target: { value: '12' } });
    expect(screen.getByText('Optimal Financial Decision (12-Year Horizon)')).toBeInTheDocument();
  });

  it('saves its title and verdict', async () => {
    renderScreen(RentVsBuyScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$450,000 Buy vs $2,400/mo Rent',
      primaryResult: 'Renting is better',
      primaryLabel: 'Financial Verdict',
    });
  });

  // A stay of -5 is clamped to the schema's minimum of 1, and the label must name that year rather
  // than the number restored.
  it('names the one year a restored stay below the slider is held to', () => {
    renderScreen(RentVsBuyScreen, { stayDurationYears: -5 });
    expect(screen.getByText('Optimal Financial Decision (1-Year Horizon)')).toBeInTheDocument();
  });
});
