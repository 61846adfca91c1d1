/*
 * Checks the inflation screen from its controls to its displayed figures, under US and UK
 * settings. The amounts can be verified by hand, since prices grow by the yearly rate compounded
 * over the horizon. Other cases cover emptied fields, the singular "Year", a slider whose grid
 * misses the starting amount, and restoring a record that uses a preset's field name.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { card, field, fieldValues, legend, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import InflationScreen from './InflationScreen';

beforeEach(() => seedRegion('US'));

describe('InflationScreen', () => {
  // 100,000 x 1.03^20 gives 180,611. Cash kept for that time buys 100,000 / 1.03^20 = 55,368 worth
  // of today's goods, which is the 44.6% loss.
  it('starts at 100000 at the region inflation over 20 years', () => {
    renderScreen(InflationScreen);
    expect(fieldValues()).toEqual(['100,000', '3', '20']);
    expect(card().getByText('Future Equivalent Price in 20 Years')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$180,611');
    expect(card().getByText('Uninvested cash will lose 44.6% of real value to inflation')).toBeInTheDocument();
    expect(tile('Purchasing Power Loss')).toHaveTextContent('-44.6%');
    expect(tile('Purchasing Power Loss')).toHaveAttribute('data-highlight');
    expect(tile('Real Cash Value')).toHaveTextContent('$55,368');
    expect(tile('Annual Inflation Rate')).toHaveTextContent('3%');
    expect(tile('Time Horizon')).toHaveTextContent('20 Years');
    expect(screen.getByText('Purchasing Power Erosion Over Time')).toBeInTheDocument();
    expect(legend()).toEqual(["Future Price of Today's Basket", 'Real Buying Power of Cash']);
  });

  // The amount slider runs from 100 in steps of 1,000, so its stops are 99,100 and 100,100 and the
  // starting 100,000 lies between them. Moving another slider must not snap it.
  it('recomputes when the horizon moves, and leaves the off-grid amount until its slider moves', () => {
    renderScreen(InflationScreen);
    fireEvent.change(slider('Time Horizon'), { target: { value: '21' } });
    expect(card().getByText('Future Equivalent Price in 21 Years')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$186,029');
    expect(field('Current Amount / Basket Cost')).toHaveValue('100,000');
    fireEvent.change(slider('Current Amount / Basket Cost'), { target: { value: '100100' } });
    expect(field('Current Amount / Basket Cost')).toHaveValue('100,100');
  });

  // One year at 3% turns 100,000 into 103,000. The rate is emptied second, while the horizon is
  // still empty.
  it('names the one year an emptied horizon is computed for, and no loss at no inflation', async () => {
    renderScreen(InflationScreen);
    await userEvent.clear(field('Time Horizon'));
    expect(card().getByText('Future Equivalent Price in 1 Year')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$103,000');
    expect(tile('Time Horizon')).toHaveTextContent('1 Year');
    await userEvent.clear(field('Annual Inflation Rate (CPI)'));
    expect(tile('Purchasing Power Loss')).toHaveTextContent('0%');
    // A text match accepts any part of the content, so "0%" alone would also pass for "-0%"; this
    // line rules out the minus sign.
    expect(tile('Purchasing Power Loss')).not.toHaveTextContent('-');
  });

  it('saves its title and future price', async () => {
    renderScreen(InflationScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$100,000 Inflation (20y at 3%)',
      primaryResult: '$180,611',
      primaryLabel: 'Future Equivalent Price',
    });
  });

  it('starts from the UK inflation rate in the UK', () => {
    // Replaces the US region set before each test, and has to come before rendering for the
    // starting rate to follow it.
    seedRegion('UK');
    renderScreen(InflationScreen);
    expect(field('Annual Inflation Rate (CPI)')).toHaveValue('2.5');
    expect(primary()).toHaveTextContent(/^£/);
  });

  // The record has no currentAmount, so the schema's second name for that field, amount, supplies
  // the 5,000.
  it('restores a saved record, the amount under its preset name', () => {
    renderScreen(InflationScreen, { amount: 5000, annualInflationRate: 6, years: 10 });
    expect(fieldValues()).toEqual(['5,000', '6', '10']);
  });
});
