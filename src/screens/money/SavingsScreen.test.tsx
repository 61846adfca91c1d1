import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { expectNoBrokenText, field, metric, primary, renderScreen, savedEntries, seedRegion, slider } from '../screenTestKit';
import SavingsScreen from './SavingsScreen';

beforeEach(() => seedRegion('US'));

describe('SavingsScreen', () => {
  it('starts from 5000 toward 40000 in 3 years at 4.5%', () => {
    renderScreen(SavingsScreen);
    expect(field('Starting Savings')).toHaveValue('5000');
    expect(field('Target Savings Goal')).toHaveValue('40000');
    expect(field('Timeframe')).toHaveValue('3');
    expect(field('Deposit APY / Interest Rate')).toHaveValue('4.5');
    expect(screen.getByText('High-Yield Savings or Treasury yield')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$891.14/mo');
    expect(
      screen.getByText('Saves $2,919 via compounding interest toward your $40,000 goal'),
    ).toBeInTheDocument();
    expect(metric('Target Goal')).toHaveTextContent('$40,000');
    expect(metric('Out-of-Pocket Deposits')).toHaveTextContent('$37,081');
    expect(metric('Interest Earned')).toHaveTextContent('$2,919');
    expect(metric('Savings APY')).toHaveTextContent('4.5%');
    expect(screen.getByText('Savings Milestones Progress')).toBeInTheDocument();
  });

  it('moves the timeframe in half years and saves it so', async () => {
    const user = userEvent.setup();
    renderScreen(SavingsScreen);
    fireEvent.change(slider('Timeframe'), { target: { value: '3.5' } });
    expect(primary()).toHaveTextContent('$752.24/mo');
    fireEvent.change(slider('Timeframe'), { target: { value: '2.5' } });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    expect(savedEntries()[0]).toMatchObject({
      calculatorId: 'savings',
      title: '$40,000 Goal in 2.5y',
      inputs: { initialSavings: 5000, targetGoal: 40000, years: 2.5, annualReturn: 4.5 },
      primaryLabel: 'Monthly Deposit Needed',
    });
    await user.clear(field('Deposit APY / Interest Rate'));
    await user.type(field('Deposit APY / Interest Rate'), '5');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it.each<[string, ScreenInputValues, string, string]>([
    ['a preset amount', { amount: 90000 }, '90000', '3'],
    ['hostile values', { targetGoal: 'lots', years: 1e300, annualReturn: -Infinity }, '40000', '10'],
  ])('restores %s', (_, values, goal, years) => {
    renderScreen(SavingsScreen, values);
    expect(field('Target Savings Goal')).toHaveValue(goal);
    expect(field('Timeframe')).toHaveValue(years);
    expectNoBrokenText();
  });

  it('needs no deposit once the starting savings reach the goal', () => {
    renderScreen(SavingsScreen, { initialSavings: 50000, targetGoal: 40000 });
    expect(primary()).toHaveTextContent('$0.00/mo');
  });
});
