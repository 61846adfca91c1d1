import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegionSettings } from '../../shell/RegionSettings';
import { HistoryProvider } from '../../store/HistoryProvider';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import HomeAffordabilityScreen from './HomeAffordabilityScreen';

function renderAffordability(initialValues?: ScreenInputValues) {
  render(
    <RegionSettings>
      <HistoryProvider>
        <HomeAffordabilityScreen initialValues={initialValues} onShare={vi.fn()} />
      </HistoryProvider>
    </RegionSettings>,
  );
}

const primary = () => screen.getByTestId('primary-result');
const tile = (label: string) =>
  within(screen.getByRole('region', { name: 'Calculated Result' })).getByText(label, { selector: 'dt' }).parentElement!;
const savedEntries = () => JSON.parse(window.localStorage.getItem('tallyfin_saved') ?? '[]');

beforeEach(() => {
  window.localStorage.setItem('tallyfin_region', 'US');
});

describe('HomeAffordabilityScreen', () => {
  it('starts at 115000 income, 600 debts, 60000 cash and the region rate', () => {
    renderAffordability();
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual([
      '115000',
      '600',
      '60000',
      '6.5',
    ]);
    expect(primary()).toHaveTextContent('$400,127');
    expect(screen.getByText('Allows an estimated max monthly housing payment of $2,683/mo')).toBeInTheDocument();
    expect(screen.getByText('Auto loans, student loans, credit card minimums')).toBeInTheDocument();
  });

  it.each([
    ['Max Monthly Housing', '$2,683/mo'],
    ['Maximum Loan Amount', '$340,127'],
    ['Front-End DTI', '28%Benchmark: 28% max'],
    ['Back-End DTI', '34.3%Benchmark: 36% max'],
  ])('shows the %s tile, not highlighted', (label, text) => {
    renderAffordability();
    expect(tile(label)).toHaveTextContent(`${label}${text}`);
    expect(tile(label)).not.toHaveAttribute('data-highlight');
  });

  it('has no chart and no CSV export', () => {
    renderAffordability();
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CSV' })).not.toBeInTheDocument();
  });

  it('recomputes when the income slider moves', () => {
    renderAffordability();
    fireEvent.change(screen.getByRole('slider', { name: 'Annual Pre-Tax Household Income' }), { target: { value: '120000' } });
    expect(primary()).toHaveTextContent('$415,369');
  });

  it('takes the income from amount but never a term or tax rate from the initial values', async () => {
    renderAffordability({ amount: 120000, loanTermYears: 15, propertyTaxRate: 3 });
    expect(primary()).toHaveTextContent('$415,369');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0].inputs).toMatchObject({ annualIncome: 120000, loanTermYears: 30, propertyTaxRate: 1.2 });
  });

  it('saves the title and result, and is "Saved" only for the saved inputs', async () => {
    renderAffordability();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    expect(savedEntries()[0]).toMatchObject({
      calculatorId: 'home-affordability',
      title: 'Affordability on $115,000/yr',
      primaryResult: '$400,127',
      primaryLabel: 'Max Affordable Home',
    });
    fireEvent.change(screen.getByRole('slider', { name: 'Monthly Debt Payments' }), { target: { value: '650' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('absorbs a hostile record without NaN, undefined or Infinity', () => {
    renderAffordability({ annualIncome: 1e308, monthlyDebts: -1e308, downPayment: 'lots', interestRate: 1e9 });
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity/);
  });
});
