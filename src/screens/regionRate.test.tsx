/*
 * Renders a calculator screen beside two buttons that switch the region, and follows the chip that
 * offers the new region's rate. The switch and the screen share one region provider, so a click on
 * the switch rerenders the open screen. The chip depends on the region the screen opened with, so
 * each test switches only after the slider has appeared.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy } from 'react';
import { renderScreen, slider } from './screenTestKit';
import { useRegion } from '../widgets/RegionSettings';

const LoanScreen = lazy(() => import('./money/LoanScreen'));
const InflationScreen = lazy(() => import('./investing/InflationScreen'));

/**
 * Must render under the region provider, because useRegion reads it; renderScreen's third argument
 * places it there.
 */
function RegionSwitch() {
  const { setCountryCode } = useRegion();
  return (
    <>
      <button type="button" onClick={() => setCountryCode('IN')}>India</button>
      <button type="button" onClick={() => setCountryCode('US')}>United States</button>
    </>
  );
}

// A region stored by one test would become the next one's starting region, and the chip compares
// against that.
afterEach(() => window.localStorage.clear());

describe('the region rate chip', () => {
  it.each([
    ['loan', LoanScreen, 'Annual Interest Rate', '6.5', 'Use India rate 8.5%', '8.5'],
    ['inflation', InflationScreen, 'Annual Inflation Rate (CPI)', '3', 'Use India rate 4.5%', '4.5'],
  ])('offers the new region rate on the %s screen without changing the input', async (_id, Screen, label, before, chip, after) => {
    const user = userEvent.setup();
    renderScreen(Screen, undefined, <RegionSwitch />);
    const rate = await screen.findByRole('slider', { name: label });
    expect(screen.queryByRole('button', { name: /^Use .* rate/ })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'India' }));
    // Switching region only offers the rate: the loan field stays at 6.5 until the chip is
    // clicked, then becomes 8.5.
    expect(rate).toHaveValue(before);
    await user.click(screen.getByRole('button', { name: chip }));
    expect(slider(label)).toHaveValue(after);
    // The field holds the region's rate: nothing more to offer.
    expect(screen.queryByRole('button', { name: chip })).not.toBeInTheDocument();
  });

  it('offers nothing once the region is back to the one the screen opened with', async () => {
    const user = userEvent.setup();
    renderScreen(LoanScreen, undefined, <RegionSwitch />);
    await screen.findByRole('slider', { name: 'Annual Interest Rate' });
    await user.click(screen.getByRole('button', { name: 'India' }));
    await user.click(screen.getByRole('button', { name: 'United States' }));
    expect(screen.queryByRole('button', { name: /^Use .* rate/ })).not.toBeInTheDocument();
  });
});
