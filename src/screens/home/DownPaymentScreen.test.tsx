/*
 * Checks the down payment screen, with most attention on how the time to reach 20% is worded. The
 * tests vary price, savings and monthly saving to reach each wording, from already there to not
 * reachable. The region is seeded before every render so that amounts appear in dollars.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expectNoBrokenText, field, fieldValues, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import DownPaymentScreen from './DownPaymentScreen';

const timeTo20 = () => tile('Time to 20%');

beforeEach(() => seedRegion('US'));

describe('DownPaymentScreen', () => {
  it('starts at a 380000 target, 15000 saved and 1200 a month', () => {
    renderScreen(DownPaymentScreen);
    expect(fieldValues()).toEqual([
      '380,000',
      '15,000',
      '1,200',
    ]);
    expect(primary()).toHaveTextContent('$76,000');
    expect(screen.getByText('Eliminates monthly PMI insurance charges permanently')).toBeInTheDocument();
    expect(tile('20% Down (No PMI)')).toHaveTextContent('$76,000');
    expect(tile('20% Down (No PMI)')).toHaveAttribute('data-highlight');
    // Saving the missing 61,000 at 1,200 a month would take about 51 months, or 4.2 years, without
    // growth; the shorter 3.8 shows that interest on the savings is counted.
    expect(timeTo20()).toHaveTextContent('3.8 Years');
    expect(tile('5% Entry Threshold')).toHaveTextContent('$19,000');
    expect(tile('10% Moderate Tier')).toHaveTextContent('$38,000');
  });

  it('recomputes when the price slider moves', () => {
    renderScreen(DownPaymentScreen);
    fireEvent.change(slider('Target Home Price'), { target: { value: '390000' } });
    expect(primary()).toHaveTextContent('$78,000');
    expect(tile('5% Entry Threshold')).toHaveTextContent('$19,500');
  });

  // Each row reaches a different branch of the wording. The second pins the rounding too, since 27
  // / 12 = 2.25 is shown as 2.3. The doubled percent sign in the title prints a single one.
  it.each([
    ['savings already at 20%', { currentSavings: 76000 }, 'Ready Today'],
    ['27 months to go', { monthlySavingsAbility: 2150 }, '2.3 Years'],
    ['the saving horizon reached', { targetHomePrice: 1500000, currentSavings: 0, monthlySavingsAbility: 100 }, '50+ Years'],
    ['nothing saved a month', { monthlySavingsAbility: 0 }, 'Not reachable'],
  ])('reads the time to 20%% with %s', (_case, initialValues, text) => {
    renderScreen(DownPaymentScreen, initialValues);
    expect(timeTo20()).toHaveTextContent(`Time to 20%${text}`);
  });

  it('never shows a sentinel month count once the monthly saving is emptied', async () => {
    renderScreen(DownPaymentScreen);
    await userEvent.clear(field('Monthly Savings Capacity'));
    expect(timeTo20()).toHaveTextContent('Not reachable');
    // The pattern catches the marker in both forms it could leak: as 999 months, or divided by 12
    // and rounded to 83.3 years.
    expect(document.body.textContent).not.toMatch(/999|83\.3/);
  });

  it('saves its title and 20% target', async () => {
    renderScreen(DownPaymentScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: 'Down Payment for $380,000',
      primaryResult: '$76,000',
      primaryLabel: '20% Target (No PMI)',
    });
  });

  it('reaches 20% on interest alone with a vanishing monthly saving', () => {
    // Unlike a saving of exactly 0, this tiny amount still gets a real month count. Growing 15,000
    // to 76,000 takes about 434 months, which stays below the 600-month horizon.
    renderScreen(DownPaymentScreen, { monthlySavingsAbility: 1e-300 });
    expect(timeTo20()).toHaveTextContent('36.2 Years');
    expectNoBrokenText();
  });
});
