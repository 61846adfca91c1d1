import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegionSettings } from '../../shell/RegionSettings';
import { HistoryProvider } from '../../store/HistoryProvider';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import CarOwnershipCostScreen from './CarOwnershipCostScreen';

function renderOwnership(initialValues?: ScreenInputValues) {
  render(
    <RegionSettings>
      <HistoryProvider>
        <CarOwnershipCostScreen initialValues={initialValues} onShare={vi.fn()} />
      </HistoryProvider>
    </RegionSettings>,
  );
}

const primary = () => screen.getByTestId('primary-result');
const card = () => screen.getByRole('region', { name: 'Calculated Result' });
const tile = (label: string) => within(card()).getByText(label, { selector: 'dt' }).parentElement!;
const savedEntries = () => JSON.parse(window.localStorage.getItem('tallyfin_saved') ?? '[]');
const years = () => screen.getByRole('textbox', { name: 'Planned Years of Ownership' });

describe('CarOwnershipCostScreen', () => {
  beforeEach(() => window.localStorage.setItem('tallyfin_region', 'US'));

  it('starts at 38000, 12000 miles, 28 MPG, 140 insurance and 5 years', () => {
    renderOwnership();
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual(['38000', '12000', '28', '140', '5']);
    expect(within(card()).getByText('True Cost to Own (5 Years)')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$43,707');
    expect(screen.getByText('Equals an average true cost of $728 every single month')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '5-Year Total Cost of Ownership Breakdown' })).toBeInTheDocument();
    const legend = within(screen.getByRole('figure')).getAllByText(/./).map((item) => item.textContent);
    expect(legend).toEqual(['Depreciation', 'Fuel', 'Insurance', 'Maintenance', 'Taxes & Reg']);
  });

  it.each([
    ['Average Monthly Cost', '$728/mo', true],
    ['Cost Per Mile', '$0.73 / mi', false],
    ['5-Year Depreciation', '$19,769', false],
    ['Total Fuel Expense', '$7,714', false],
  ])('shows the %s tile', (label, value, highlighted) => {
    renderOwnership();
    expect(tile(label)).toHaveTextContent(`${label}${value}`);
    expect(tile(label).hasAttribute('data-highlight')).toBe(highlighted);
  });

  it('writes a cost per mile of 0.5 with two decimals after the bare symbol', () => {
    window.localStorage.setItem('tallyfin_region', 'UK');
    renderOwnership({ amount: 15000 });
    expect(tile('Cost Per Mile')).toHaveTextContent('£0.50 / mi');
  });

  it('names the chosen ownership years in every label, and in the saved entry', async () => {
    renderOwnership();
    years().focus();
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(within(card()).getByText('True Cost to Own (7 Years)')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$57,761');
    expect(tile('7-Year Depreciation')).toHaveTextContent('$23,882');
    expect(screen.getByRole('heading', { name: '7-Year Total Cost of Ownership Breakdown' })).toBeInTheDocument();
    expect(screen.queryByText(/5-Year/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      calculatorId: 'car-ownership-cost',
      title: '$38,000 Car (7y TCO)',
      inputs: { purchasePrice: 38000, fuelEcomonyMpg: 28, gasPricePerGallon: 3.6, annualMaintenance: 900, yearsOfOwnership: 7 },
      primaryResult: '$57,761',
      primaryLabel: '7-Year True Cost',
    });
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    years().focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('labels an emptied years field by the single year it is costed at', async () => {
    renderOwnership();
    await userEvent.clear(years());
    expect(within(card()).getByText('True Cost to Own (1 Year)')).toBeInTheDocument();
    expect(tile('1-Year Depreciation')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$12,293');
  });

  it('absorbs a hostile record, holding the years to their range', () => {
    renderOwnership({ purchasePrice: 1e308, annualMiles: -5, fuelEcomonyMpg: 0, yearsOfOwnership: 1e12, gasPricePerGallon: 1e9 });
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity/);
    expect(within(card()).getByText('True Cost to Own (10 Years)')).toBeInTheDocument();
  });
});
