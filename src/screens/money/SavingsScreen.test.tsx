/*
 * Checks the savings goal calculator in the US region, from its starting figures to the saved
 * entry, the preset goal and the chart. The default numbers hang together: 5,000 to start plus 36
 * deposits of 891.14 makes about 37,081, and the remaining 2,919 of the 40,000 goal is interest.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, legend, metric, primary, renderScreen, savedEntries, seedRegion, slider } from '../screenTestKit';
import SavingsScreen from './SavingsScreen';

beforeEach(() => seedRegion('US'));

describe('SavingsScreen', () => {
  it('starts from 5000 toward 40000 in 3 years at 4.5%', () => {
    renderScreen(SavingsScreen);
    expect(field('Starting Savings')).toHaveValue('5,000');
    expect(field('Target Savings Goal')).toHaveValue('40,000');
    expect(field('Timeframe')).toHaveValue('3');
    expect(field('Deposit APY / Interest Rate')).toHaveValue('4.5');
    expect(screen.getByText('High-Yield Savings or Treasury yield')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$891.14/mo');
    expect(
      screen.getByText('Saves $2,919 via compounding interest toward your $40,000 goal'),
    ).toBeInTheDocument();
    expect(metric('Target Goal')).toHaveTextContent('$40,000');
    // Includes the starting savings, not just the monthly deposits.
    expect(metric('Out-of-Pocket Deposits')).toHaveTextContent('$37,081');
    expect(metric('Interest Earned')).toHaveTextContent('$2,919');
    expect(metric('Savings APY')).toHaveTextContent('4.5%');
    expect(screen.getByText('Savings Milestones Progress')).toBeInTheDocument();
  });

  it('moves the timeframe in half years and saves it so', async () => {
    renderScreen(SavingsScreen);
    // The half-year value has to survive as 3.5; rounding it to a whole year would change the
    // deposit.
    fireEvent.change(slider('Timeframe'), { target: { value: '3.5' } });
    expect(primary()).toHaveTextContent('$752.24/mo');
    fireEvent.change(slider('Timeframe'), { target: { value: '2.5' } });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$40,000 Goal in 2.5y',
      inputs: { years: 2.5 },
      primaryLabel: 'Monthly Deposit Needed',
    });
  });

  it('takes a preset amount as the goal', () => {
    renderScreen(SavingsScreen, { amount: 90000 });
    expect(field('Target Savings Goal')).toHaveValue('90,000');
  });

  it('needs no deposit once the starting savings reach the goal', () => {
    // Starting 10,000 above the goal must give a zero deposit, not a negative one.
    renderScreen(SavingsScreen, { initialSavings: 50000, targetGoal: 40000 });
    expect(primary()).toHaveTextContent('$0.00/mo');
  });

  it('stacks deposits and interest under the goal line', () => {
    renderScreen(SavingsScreen);
    expect(legend()).toEqual(['Deposited Savings', 'Earned Interest', 'Savings Goal']);
    // Anchored at both ends, so the chart's description has to open with the year range and close
    // with the goal; the figures between are left open.
    expect(screen.getByRole('img', { name: /^Stacked bar chart, Year 1 to 3\. .+ Savings Goal: \$40,000\.$/ })).toBeInTheDocument();
  });
});
