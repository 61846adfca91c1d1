/*
 * Checks the car budget screen through its rendered fields, tiles and saved entry, using the
 * region settings and engine the screen itself uses. Each case depends on the region being seeded
 * before the render. The expected amounts are literal, so a change to a default, a rate or the
 * rounding shows up here.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, fieldValues, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import CarAffordabilityScreen from './CarAffordabilityScreen';

/**
 * A function, because the slider exists only after a test has rendered the screen.
 */
const fuel = () => slider('Estimated Monthly Fuel / Charging');

describe('CarAffordabilityScreen', () => {
  beforeEach(() => seedRegion('US'));

  it('starts at 75000 income, 6000 cash and 150 each for insurance and fuel', () => {
    renderScreen(CarAffordabilityScreen);
    expect(fieldValues()).toEqual(['75,000', '6,000', '150', '150']);
    expect(primary()).toHaveTextContent('$19,572');
    expect(screen.getByText('Calculated using the financial 20/4/10 auto affordability rule')).toBeInTheDocument();
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
  });

  // The payment tile follows from the cap: 75,000 / 12 = 6,250 a month, 10% of that is 625, and
  // 625 - 150 - 150 leaves 325. The cap's value and subtext run together because text content has
  // no separator between elements.
  it.each([
    ['Max Loan Payment', '$325/mo', true],
    ['Total Monthly Auto Cap', '$625/mo10% of gross pay', false],
    ['Conservative Target', '$14,352', false],
    ['Down Payment Applied', '$6,000', false],
  ])('shows the %s tile', (label, value, highlighted) => {
    renderScreen(CarAffordabilityScreen);
    expect(tile(label)).toHaveTextContent(`${label}${value}`);
    expect(tile(label).hasAttribute('data-highlight')).toBe(highlighted);
  });

  it('recomputes on a keyboard step of the income and a move of the fuel slider', async () => {
    renderScreen(CarAffordabilityScreen);
    field('Annual Pre-Tax Income').focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(primary()).toHaveTextContent('$20,442');
    // Puts the income back at 75,000, so the lower price comes from the fuel change alone.
    await userEvent.keyboard('{ArrowDown}');
    fireEvent.change(fuel(), { target: { value: '160' } });
    expect(primary()).toHaveTextContent('$19,154');
  });

  it('saves its title and price cap', async () => {
    renderScreen(CarAffordabilityScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: 'Car Budget for $75,000/yr',
      primaryResult: '$19,572',
      primaryLabel: '20/4/10 Price Cap',
    });
  });

  // An income of 77,500 gives the same 20,442 as one step up from the default, which shows that
  // the zero rate was ignored.
  it('takes the income from amount and never the rate', () => {
    renderScreen(CarAffordabilityScreen, { amount: 77500, interestRate: 0 });
    expect(primary()).toHaveTextContent('$20,442');
  });
});
