import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { card, expectNoBrokenText, field, fieldValues, legend, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import SipScreen from './SipScreen';

beforeEach(() => seedRegion('US'));

describe('SipScreen', () => {
  it('starts at 500 a month at 12% for 20 years', () => {
    renderScreen(SipScreen);
    expect(fieldValues()).toEqual(['500', '12', '20']);
    expect(screen.getByText('Equity mutual funds historical: 11% - 14%')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$499,574');
    expect(card().getByText('Invested: $120,000 • Wealth Generated: $379,574')).toBeInTheDocument();
    expect(tile('Invested Amount')).toHaveTextContent('$120,000');
    expect(tile('Estimated Returns')).toHaveTextContent('$379,574');
    expect(tile('Estimated Returns')).toHaveAttribute('data-highlight');
    expect(tile('Wealth Gain %')).toHaveTextContent('+316.3%');
    expect(tile('Monthly SIP')).toHaveTextContent('$500/mo');
    expect(screen.getByText('Cumulative SIP Capital Invested vs Returns')).toBeInTheDocument();
    expect(legend()).toEqual(['Total Corpus', 'Invested Capital']);
  });

  // The amount slider runs on 20, 45, 70, …: the default 500 sits between 495 and 520 until the slider moves.
  it.each([
    ['up', '520', '$519,557'],
    ['down', '495', '$494,578'],
  ])('moves the amount onto the slider grid (%s)', (_, position, value) => {
    renderScreen(SipScreen);
    expect(slider('Monthly Investment (SIP)')).toHaveAttribute('step', '25');
    fireEvent.change(slider('Monthly Investment (SIP)'), { target: { value: position } });
    expect(field('Monthly Investment (SIP)')).toHaveValue(position);
    expect(primary()).toHaveTextContent(value);
  });

  it('recomputes when the rate is typed', async () => {
    renderScreen(SipScreen);
    await userEvent.clear(field('Expected Return Rate (CAGR)'));
    expect(primary()).toHaveTextContent('$120,000');
    expect(tile('Wealth Gain %')).toHaveTextContent('+0%');
  });

  it('saves the title and corpus, until an input changes', async () => {
    const user = userEvent.setup();
    renderScreen(SipScreen);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    expect(savedEntries()[0]).toMatchObject({
      calculatorId: 'sip',
      title: '$500/mo SIP (20y)',
      inputs: { monthlyInvestment: 500, expectedReturnRate: 12, timePeriodYears: 20 },
      primaryResult: '$499,574',
      primaryLabel: 'Maturity Corpus',
    });
    fireEvent.change(slider('Time Period'), { target: { value: '21' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it.each<[string, ScreenInputValues, string[]]>([
    ['a preset amount', { amount: 1000 }, ['1000', '12', '20']],
    ['hostile values', { monthlyInvestment: '9e999', expectedReturnRate: -Infinity, timePeriodYears: 1e12 }, ['500', '12', '35']],
  ])('restores %s', (_, values, shown) => {
    renderScreen(SipScreen, values);
    expect(fieldValues()).toEqual(shown);
    expectNoBrokenText();
  });
});
