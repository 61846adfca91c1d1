import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegionSettings } from '../../shell/RegionSettings';
import { HistoryProvider } from '../../store/HistoryProvider';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import InflationScreen from './InflationScreen';

function renderInflation(initialValues?: ScreenInputValues) {
  render(
    <RegionSettings>
      <HistoryProvider>
        <InflationScreen initialValues={initialValues} onShare={vi.fn()} />
      </HistoryProvider>
    </RegionSettings>,
  );
}

const primary = () => screen.getByTestId('primary-result');
const field = (name: string) => screen.getByRole('textbox', { name });
const slider = (name: string) => screen.getByRole('slider', { name });
const card = () => within(screen.getByRole('region', { name: 'Calculated Result' }));
const tile = (label: string) => card().getByText(label, { selector: 'dt' }).parentElement!;
const legend = () => within(screen.getByRole('figure')).getAllByText(/./).map((item) => item.textContent);
const savedEntries = () => JSON.parse(window.localStorage.getItem('tallyfin_saved') ?? '[]');

beforeEach(() => {
  window.localStorage.setItem('tallyfin_region', 'US');
});

describe('InflationScreen', () => {
  it('starts at 100000 at the region inflation over 20 years', () => {
    renderInflation();
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual(['100000', '3', '20']);
    expect(card().getByText('Future Equivalent Price in 20 Years')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$180,611');
    expect(card().getByText('Uninvested cash will lose 44.6% of real value to inflation')).toBeInTheDocument();
    expect(tile('Purchasing Power Loss')).toHaveTextContent('-44.6%');
    expect(tile('Purchasing Power Loss')).toHaveAttribute('data-highlight');
    expect(tile('Real Cash Value')).toHaveTextContent('$55,368');
    expect(tile('Annual Inflation Rate')).toHaveTextContent('3%');
    expect(tile('Time Horizon')).toHaveTextContent('20 Years');
    expect(screen.getByText('Purchasing Power Erosion Over Time')).toBeInTheDocument();
    expect(legend()).toEqual(["Future Price of Today's Basket", 'Real Buying Power of Cash']);
  });

  it('recomputes when the horizon moves, and leaves the off-grid amount until its slider moves', () => {
    renderInflation();
    fireEvent.change(slider('Time Horizon'), { target: { value: '21' } });
    expect(card().getByText('Future Equivalent Price in 21 Years')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$186,029');
    expect(field('Current Amount / Basket Cost')).toHaveValue('100000');
    fireEvent.change(slider('Current Amount / Basket Cost'), { target: { value: '100100' } });
    expect(field('Current Amount / Basket Cost')).toHaveValue('100100');
  });

  it('names the one year an emptied horizon is computed for, and no loss at no inflation', async () => {
    renderInflation();
    await userEvent.clear(field('Time Horizon'));
    expect(card().getByText('Future Equivalent Price in 1 Year')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$103,000');
    expect(tile('Time Horizon')).toHaveTextContent('1 Year');
    await userEvent.clear(field('Annual Inflation Rate (CPI)'));
    expect(tile('Purchasing Power Loss')).toHaveTextContent('0%');
    expect(tile('Purchasing Power Loss')).not.toHaveTextContent('-');
  });

  it('saves the title and price, until an input changes', async () => {
    const user = userEvent.setup();
    renderInflation();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    expect(savedEntries()[0]).toMatchObject({
      calculatorId: 'inflation',
      title: '$100,000 Inflation (20y at 3%)',
      inputs: { currentAmount: 100000, annualInflationRate: 3, years: 20 },
      primaryResult: '$180,611',
      primaryLabel: 'Future Equivalent Price',
    });
    fireEvent.change(slider('Annual Inflation Rate (CPI)'), { target: { value: '3.1' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('starts from the UK inflation rate in the UK', () => {
    window.localStorage.setItem('tallyfin_region', 'UK');
    renderInflation();
    expect(field('Annual Inflation Rate (CPI)')).toHaveValue('2.5');
    expect(primary()).toHaveTextContent(/^£/);
  });

  it.each<[string, ScreenInputValues, string[]]>([
    ['a saved record', { amount: 5000, annualInflationRate: 6, years: 10 }, ['5000', '6', '10']],
    ['hostile values', { currentAmount: 'x', annualInflationRate: NaN, years: -1e9, ['__proto__']: 1 }, ['100000', '3', '1']],
  ])('restores %s', (_, values, shown) => {
    renderInflation(values);
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual(shown);
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity|null/);
  });
});
