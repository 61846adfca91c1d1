/*
 * Checks the compound interest screen from its default plan to the figures on the card, the saved
 * entry and restored values. Amounts are compared as formatted dollar text, so the region is
 * seeded before each test. The totals must also agree with one another: contributions plus
 * interest make up the portfolio value.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { field, metric, primary, renderScreen, savedEntries, seedRegion, slider } from '../screenTestKit';
import CompoundInterestScreen from './CompoundInterestScreen';

// The currency symbol and number format come from the region settings, so this has to run before
// the screen renders.
beforeEach(() => seedRegion('US'));

describe('CompoundInterestScreen', () => {
  it('starts at 5000 plus 300 a month at 8% for 20 years, compounded monthly', () => {
    renderScreen(CompoundInterestScreen);
    expect(field('Initial Deposit')).toHaveValue('5,000');
    expect(field('Monthly Contribution')).toHaveValue('300');
    expect(field('Estimated Annual Return')).toHaveValue('8');
    expect(field('Investment Horizon')).toHaveValue('20');
    // The deposit and 240 monthly payments come to 5,000 + 240 × 300 = 77,000, and 77,000 +
    // 124,340 of interest = 201,340.
    expect(primary()).toHaveTextContent('$201,340');
    expect(screen.getByText('Contributions: $77,000 • Interest Earned: $124,340')).toBeInTheDocument();
    expect(metric('Total Contributions')).toHaveTextContent('$77,000');
    expect(metric('Total Compound Interest')).toHaveTextContent('$124,340');
    expect(metric('Years of Growth')).toHaveTextContent('20 Years');
    expect(metric('Compounding Frequency')).toHaveTextContent('MONTHLY');
    expect(screen.getByText('Portfolio Contributions vs Exponential Interest')).toBeInTheDocument();
  });

  it('recomputes when the horizon moves', () => {
    renderScreen(CompoundInterestScreen);
    // One more year adds 12 × 300 = 3,600 in contributions; the rest of the rise from 201,340 is
    // interest.
    fireEvent.change(slider('Investment Horizon'), { target: { value: '21' } });
    expect(primary()).toHaveTextContent('$221,786');
    expect(metric('Years of Growth')).toHaveTextContent('21 Years');
  });

  it('saves its title and portfolio value', async () => {
    renderScreen(CompoundInterestScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$300/mo at 8% for 20y',
      primaryResult: '$201,340',
      primaryLabel: 'Future Portfolio Value',
    });
  });

  // A preset amount fills the initial deposit. The frequency has no field on this screen, so it
  // can differ from monthly only through the values the screen is opened with.
  it.each<[string, ScreenInputValues, string, string]>([
    ['a preset amount', { amount: 12000 }, '12,000', 'MONTHLY'],
    ['a saved frequency', { frequency: 'quarterly' }, '5,000', 'QUARTERLY'],
  ])('restores %s', (_, values, deposit, frequency) => {
    renderScreen(CompoundInterestScreen, values);
    expect(field('Initial Deposit')).toHaveValue(deposit);
    expect(metric('Compounding Frequency')).toHaveTextContent(frequency);
  });
});
