import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegionSettings } from '../../shell/RegionSettings';
import { HistoryProvider } from '../../store/HistoryProvider';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import CarPaymentScreen from './CarPaymentScreen';

function renderCarPayment(initialValues?: ScreenInputValues) {
  render(
    <RegionSettings>
      <HistoryProvider>
        <CarPaymentScreen initialValues={initialValues} onShare={vi.fn()} />
      </HistoryProvider>
    </RegionSettings>,
  );
}

const primary = () => screen.getByTestId('primary-result');
const tile = (label: string) =>
  within(screen.getByRole('region', { name: 'Calculated Result' })).getByText(label, { selector: 'dt' }).parentElement!;
const savedEntries = () => JSON.parse(window.localStorage.getItem('tallyfin_saved') ?? '[]');

describe('CarPaymentScreen', () => {
  beforeEach(() => window.localStorage.setItem('tallyfin_region', 'US'));

  it('starts at 30000, 4000 down, 140 insurance and 48 months', () => {
    renderCarPayment();
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual(['30000', '4000', '140', '48']);
    expect(primary()).toHaveTextContent('$762.60/mo');
    expect(screen.getByText('Loan payment: $622.60/mo • Insurance: $140.00/mo')).toBeInTheDocument();
    expect(screen.getByText('Essential to include in monthly transportation cost')).toBeInTheDocument();
    expect(screen.queryByRole('figure')).not.toBeInTheDocument();
  });

  it.each([
    ['Monthly Loan Note', '$622.60/mo'],
    ['Monthly Auto Insurance', '$140.00/mo'],
    ['Total Loan Interest', '$3,885'],
    ['Total Cost Over Term', '$33,885'],
  ])('shows the %s tile, not highlighted', (label, value) => {
    renderCarPayment();
    expect(tile(label)).toHaveTextContent(`${label}${value}`);
    expect(tile(label)).not.toHaveAttribute('data-highlight');
  });

  it('steps the term by 12 months between 24 and 84', async () => {
    renderCarPayment();
    const term = screen.getByRole('slider', { name: 'Loan Term' });
    expect(term).toHaveAttribute('min', '24');
    expect(term).toHaveAttribute('max', '84');
    expect(term).toHaveAttribute('step', '12');
    screen.getByRole('textbox', { name: 'Loan Term' }).focus();
    await userEvent.keyboard('{ArrowUp}');
    expect(primary()).toHaveTextContent('$654.83/mo');
  });

  it('takes the rate from the region, with no control for it', () => {
    window.localStorage.setItem('tallyfin_region', 'UK');
    renderCarPayment({ interestRate: 1 });
    expect(screen.queryByRole('textbox', { name: /rate/i })).not.toBeInTheDocument();
    expect(screen.getByText('48 months at 6.9%')).toBeInTheDocument();
  });

  it('saves the whole record and is "Saved" only while the inputs match', async () => {
    renderCarPayment();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      calculatorId: 'car-payment',
      title: '$30,000 Car Payment',
      inputs: { targetPrice: 30000, downPayment: 4000, loanTermMonths: 48, interestRate: 7, estimatedMonthlyInsurance: 140 },
      primaryResult: '$762.60/mo',
      primaryLabel: 'Total Monthly Outlay',
    });
    expect(screen.getByRole('button', { name: 'Saved' })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('slider', { name: 'Monthly Insurance Premium' }), { target: { value: '150' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('absorbs a hostile record, holding the term to its range', () => {
    renderCarPayment({ amount: 1e308, downPayment: -1e308, loanTermMonths: 1e12, estimatedMonthlyInsurance: 'x' });
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity/);
    expect(screen.getByRole('textbox', { name: 'Loan Term' })).toHaveValue('84');
  });
});
