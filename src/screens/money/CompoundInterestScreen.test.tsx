import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { expectNoBrokenText, field, metric, primary, renderScreen, savedEntries, seedRegion, slider } from '../screenTestKit';
import CompoundInterestScreen from './CompoundInterestScreen';

beforeEach(() => seedRegion('US'));

describe('CompoundInterestScreen', () => {
  it('starts at 5000 plus 300 a month at 8% for 20 years, compounded monthly', () => {
    renderScreen(CompoundInterestScreen);
    expect(field('Initial Deposit')).toHaveValue('5000');
    expect(field('Monthly Contribution')).toHaveValue('300');
    expect(field('Estimated Annual Return')).toHaveValue('8');
    expect(field('Investment Horizon')).toHaveValue('20');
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
    fireEvent.change(slider('Investment Horizon'), { target: { value: '21' } });
    expect(primary()).toHaveTextContent('$221,786');
    expect(metric('Years of Growth')).toHaveTextContent('21 Years');
  });

  it('saves the whole record, frequency included, until an input changes', async () => {
    const user = userEvent.setup();
    renderScreen(CompoundInterestScreen);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    expect(savedEntries()[0]).toMatchObject({
      calculatorId: 'compound-interest',
      title: '$300/mo at 8% for 20y',
      inputs: { initialDeposit: 5000, monthlyContribution: 300, rate: 8, years: 20, frequency: 'monthly' },
      primaryResult: '$201,340',
      primaryLabel: 'Future Portfolio Value',
    });
    await user.clear(field('Monthly Contribution'));
    await user.type(field('Monthly Contribution'), '350');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it.each<[string, ScreenInputValues, string, string]>([
    ['a preset amount', { amount: 12000 }, '12000', 'MONTHLY'],
    ['a saved frequency', { frequency: 'quarterly' }, '5000', 'QUARTERLY'],
    ['hostile values', { initialDeposit: '1e309', frequency: 'weekly', years: -1e12, rate: null }, '5000', 'MONTHLY'],
  ])('restores %s', (_, values, deposit, frequency) => {
    renderScreen(CompoundInterestScreen, values);
    expect(field('Initial Deposit')).toHaveValue(deposit);
    expect(metric('Compounding Frequency')).toHaveTextContent(frequency);
    expectNoBrokenText();
  });
});
