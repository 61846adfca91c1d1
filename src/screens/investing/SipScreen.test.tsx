/*
 * Checks the monthly investment screen by its visible texts and its saved entry, in US dollars.
 * The cases cover the defaults, slider positions that do not include the default amount, an
 * emptied rate, saving, and a preset amount. Each one renders the screen afresh and reads figures
 * from the real calculation.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { card, field, fieldValues, legend, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import SipScreen from './SipScreen';

beforeEach(() => seedRegion('US'));

describe('SipScreen', () => {
  // The invested amount is 500 × 12 × 20 = 120,000, and the returns are 499,574 − 120,000 =
  // 379,574. That gain is 316.3% of the money put in, not of the final corpus.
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
    // Both positions are on the grid that starts at 20: 20 + 20 × 25 = 520 and 20 + 19 × 25 = 495.
    // An off-grid position would be adjusted by the range input itself.
    fireEvent.change(slider('Monthly Investment (SIP)'), { target: { value: position } });
    expect(field('Monthly Investment (SIP)')).toHaveValue(position);
    expect(primary()).toHaveTextContent(value);
  });

  it('recomputes when the rate is typed', async () => {
    renderScreen(SipScreen);
    // An emptied rate counts as 0%, so the corpus is just the 120,000 paid in and the gain is +0%,
    // not NaN.
    await userEvent.clear(field('Expected Return Rate (CAGR)'));
    expect(primary()).toHaveTextContent('$120,000');
    expect(tile('Wealth Gain %')).toHaveTextContent('+0%');
  });

  it('saves its title and corpus', async () => {
    renderScreen(SipScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$500/mo SIP (20y)',
      primaryResult: '$499,574',
      primaryLabel: 'Maturity Corpus',
    });
  });

  // The same generic amount key that fills the lump sum on the investment screen fills the monthly
  // payment here; the rate and period keep their defaults.
  it('takes a preset amount as the monthly investment', () => {
    renderScreen(SipScreen, { amount: 1000 });
    expect(fieldValues()).toEqual(['1,000', '12', '20']);
  });
});
