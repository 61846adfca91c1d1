import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { expectNoBrokenText, field, metric, primary, renderScreen, savedEntries, seedRegion, slider } from '../screenTestKit';
import InterestScreen from './InterestScreen';

beforeEach(() => seedRegion('US'));

describe('InterestScreen', () => {
  it('starts at 10000, 6% and 10 years with the compound figures', () => {
    renderScreen(InterestScreen);
    expect(field('Principal Amount')).toHaveValue('10000');
    expect(field('Annual Interest Rate')).toHaveValue('6');
    expect(field('Investment Duration')).toHaveValue('10');
    expect(primary()).toHaveTextContent('$18,194');
    expect(screen.getByText('Earns $2,194 more than linear simple interest')).toBeInTheDocument();
    expect(metric('Initial Principal')).toHaveTextContent('$10,000');
    expect(metric('Simple Interest')).toHaveTextContent('$6,000');
    expect(metric('Compound Interest')).toHaveTextContent('$8,194');
    expect(metric('Compounding Advantage')).toHaveTextContent('+$2,194');
    expect(screen.getByText('Simple vs Compound Interest Growth Over Time')).toBeInTheDocument();
    expect(screen.getByText('Compounding Boost')).toBeInTheDocument();
  });

  it('recomputes when a slider moves or a field is typed into', async () => {
    renderScreen(InterestScreen);
    fireEvent.change(slider('Principal Amount'), { target: { value: '10500' } });
    expect(primary()).toHaveTextContent('$19,104');
    await userEvent.clear(field('Principal Amount'));
    await userEvent.type(field('Principal Amount'), '10000');
    expect(primary()).toHaveTextContent('$18,194');
  });

  it('saves the inputs, and a later change is no longer saved', async () => {
    const user = userEvent.setup();
    const { onShare } = renderScreen(InterestScreen);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    expect(savedEntries()[0]).toMatchObject({
      calculatorId: 'interest',
      title: '$10,000 at 6% (10y)',
      inputs: { principal: 10000, rate: 6, years: 10 },
      primaryResult: '$18,194',
      primaryLabel: 'Compound Total',
    });
    fireEvent.change(slider('Annual Interest Rate'), { target: { value: '6.25' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledWith(expect.stringContaining('at 6.25%'), {
      principal: 10000,
      rate: 6.25,
      years: 10,
    });
  });

  it.each<[string, ScreenInputValues, string]>([
    ['a preset amount', { amount: 5000 }, '5000'],
    ['hostile values', { principal: 1e308, rate: '<script>', years: 1e9, ['__proto__']: 1 }, '1000000000000000'],
  ])('restores %s without a broken figure', (_, values, principal) => {
    renderScreen(InterestScreen, values);
    expect(field('Principal Amount')).toHaveValue(principal);
    expect(field('Annual Interest Rate')).toHaveValue('6');
    expectNoBrokenText();
  });

  it('clamps a restored duration into the slider range', () => {
    renderScreen(InterestScreen, { years: 1e9 });
    expect(field('Investment Duration')).toHaveValue('40');
  });
});
