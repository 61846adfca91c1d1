/*
 * Renders the car ownership cost screen with chosen starting values and checks the text, tiles,
 * chart legend and saved entry that a user would get from it. The region is seeded before each
 * render because the currency symbol follows it. No engine is mocked, so the expected amounts also
 * move when the cost assumptions behind them change.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { card, expectNoBrokenText, field, fieldValues, legend, primary, renderScreen, savedEntries, seedRegion, tile } from '../screenTestKit';
import CarOwnershipCostScreen from './CarOwnershipCostScreen';

const years = () => field('Planned Years of Ownership');

describe('CarOwnershipCostScreen', () => {
  beforeEach(() => seedRegion('US'));

  it('starts at 38000, 12000 miles, 28 MPG, 140 insurance and 5 years', () => {
    renderScreen(CarOwnershipCostScreen);
    expect(fieldValues()).toEqual(['38,000', '12,000', '28', '140', '5']);
    expect(card().getByText('True Cost to Own (5 Years)')).toBeInTheDocument();
    // The figures hang together: 43,707 over 60 months is the 728 a month below, and over 60,000
    // miles it is the 0.73 per mile in the tile table.
    expect(primary()).toHaveTextContent('$43,707');
    expect(screen.getByText('Equals an average true cost of $728 every single month')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '5-Year Total Cost of Ownership Breakdown' })).toBeInTheDocument();
    expect(legend()).toEqual(['Depreciation', 'Fuel', 'Insurance', 'Maintenance', 'Taxes & Reg']);
  });

  it.each([
    ['Average Monthly Cost', '$728/mo', true],
    ['Cost Per Mile', '$0.73 / mi', false],
    ['5-Year Depreciation', '$19,769', false],
    ['Total Fuel Expense', '$7,714', false],
  ])('shows the %s tile', (label, value, highlighted) => {
    renderScreen(CarOwnershipCostScreen);
    expect(tile(label)).toHaveTextContent(`${label}${value}`);
    // Comparing the presence of the attribute with a boolean lets one assertion cover both the
    // highlighted row and the plain ones.
    expect(tile(label).hasAttribute('data-highlight')).toBe(highlighted);
  });

  it('writes a cost per mile of 0.5 with two decimals after the bare symbol', () => {
    seedRegion('UK');
    renderScreen(CarOwnershipCostScreen, { amount: 15000 });
    // A plainly written number would read 0.5 here, so this pins the padding to two decimals.
    expect(tile('Cost Per Mile')).toHaveTextContent('£0.50 / mi');
  });

  it('names the chosen ownership years in every label, and in the saved entry', async () => {
    renderScreen(CarOwnershipCostScreen);
    years().focus();
    // Keys go to the focused element, hence the focus call first; each press adds one year, taking
    // 5 to 7.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(card().getByText('True Cost to Own (7 Years)')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$57,761');
    expect(tile('7-Year Depreciation')).toHaveTextContent('$23,882');
    expect(screen.getByRole('heading', { name: '7-Year Total Cost of Ownership Breakdown' })).toBeInTheDocument();
    expect(screen.queryByText(/5-Year/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$38,000 Car (7y TCO)',
      primaryResult: '$57,761',
      primaryLabel: '7-Year True Cost',
    });
  });

  it('labels an emptied years field by the single year it is costed at', async () => {
    renderScreen(CarOwnershipCostScreen);
    await userEvent.clear(years());
    expect(card().getByText('True Cost to Own (1 Year)')).toBeInTheDocument();
    expect(tile('1-Year Depreciation')).toBeInTheDocument();
    // The amount is checked along with the labels, so wording and calculation must agree on one
    // year.
    expect(primary()).toHaveTextContent('$12,293');
  });

  it('holds restored ownership years to 10', () => {
    renderScreen(CarOwnershipCostScreen, { yearsOfOwnership: 1e12 });
    expect(card().getByText('True Cost to Own (10 Years)')).toBeInTheDocument();
  });

  it('writes no broken figure at 0 MPG', () => {
    // Zero is the edge where dividing by miles per gallon would give Infinity or NaN.
    renderScreen(CarOwnershipCostScreen, { fuelEcomonyMpg: 0 });
    expectNoBrokenText();
  });
});
