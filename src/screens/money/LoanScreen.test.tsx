/*
 * Drives the loan calculator through its visible controls and checks payments, saving, CSV export,
 * region changes, recent history and the monthly schedule. A small probe component is rendered
 * beside the screen to expose the history and to switch region, which the screen itself offers no
 * control for here. History is checked in two ways: through the probe while the page is mounted,
 * and through localStorage once it has been unmounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRegion } from '../../widgets/RegionSettings';
import { useHistory } from '../../store/useHistory';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { field, legend, primary, renderScreen, savedEntries, seedRegion, slider } from '../screenTestKit';
import { HISTORY_SETTLE_MS } from '../useSaveAndHistory';
import LoanScreen from './LoanScreen';

/**
 * Joins the entry titles into one string, so an empty history renders an empty output element and
 * the tests can check for exactly that. The button changes the region through the same hook the
 * screen reads.
 */
function Probe() {
  const { recentHistory } = useHistory();
  const { setCountryCode } = useRegion();
  return (
    <>
      <output aria-label="history">{recentHistory.map((entry) => entry.title).join(' | ')}</output>
      <button type="button" onClick={() => setCountryCode('UK')}>
        To UK
      </button>
    </>
  );
}

/**
 * Puts the probe next to the screen in every loan test, so both work on the same history and
 * region.
 */
const renderLoan = (initialValues?: ScreenInputValues) => renderScreen(LoanScreen, initialValues, <Probe />);

// The region decides the starting rate as well as the currency sign, so it is seeded before each
// render.
beforeEach(() => seedRegion('US'));

describe('LoanScreen', () => {
  it('starts at 25000, the region mortgage rate and 5 years', () => {
    renderLoan();
    expect(field('Loan Amount (Principal)')).toHaveValue('25,000');
    expect(field('Annual Interest Rate')).toHaveValue('6.5');
    expect(field('Loan Term')).toHaveValue('5');
    expect(screen.getByText('60 monthly installments')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$489.15/mo');
    expect(screen.getByText('Total finance cost of $29,349 over 5 years')).toBeInTheDocument();
    expect(screen.getByText('5 Years (60 mo)')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Scenario Comparison' })).toBeInTheDocument();
    expect(screen.getByText('Principal vs Interest Distribution')).toBeInTheDocument();
  });

  it('recomputes at once when a slider moves', () => {
    renderLoan();
    // The payment scales with the principal: 489.15 × 26,000 / 25,000 ≈ 508.72.
    fireEvent.change(slider('Loan Amount (Principal)'), { target: { value: '26000' } });
    expect(primary()).toHaveTextContent('$508.72/mo');
    fireEvent.change(slider('Loan Term'), { target: { value: '3' } });
    expect(screen.getByText('36 monthly installments')).toBeInTheDocument();
  });

  it('starts a preset above the slider range unclamped', () => {
    renderLoan({ amount: 875700 });
    expect(field('Loan Amount (Principal)')).toHaveValue('875,700');
    // A range input cannot hold a value beyond its maximum, so the slider rests at 200,000 while
    // the text field keeps the full 875,700. The calculation is free to use the larger amount.
    expect(slider('Loan Amount (Principal)')).toHaveValue('200000');
  });

  it('saves its title and monthly payment', async () => {
    renderLoan();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$25,000 Loan (5 yrs at 6.5%)',
      primaryResult: '$489.15/mo',
      primaryLabel: 'Monthly Payment',
    });
  });

  it('exports the yearly schedule as CSV', async () => {
    const blobs: Blob[] = [];
    // The export needs object URLs, which jsdom does not provide. The stub collects each blob,
    // then the comma expression returns a fixed URL for the link.
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => (blobs.push(blob), 'blob:loan'),
      revokeObjectURL: () => {},
    });
    const names: string[] = [];
    // A regular function is needed, since an arrow function would not receive the clicked anchor
    // as this. Replacing click also keeps jsdom from trying to follow the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    renderLoan();
    await userEvent.click(screen.getByRole('button', { name: 'CSV' }));
    expect(names).toEqual(['loan-amortization-25000.csv']);
    expect(blobs[0]?.type).toBe('text/csv');
    const lines = (await blobs[0]!.text()).split('\n');
    expect(lines[0]).toBe('Year,Principal Paid,Interest Paid,Remaining Balance');
    expect(lines).toHaveLength(7);
    click.mockRestore();
  });

  it('reformats money for a new region but keeps the inputs', async () => {
    renderLoan();
    await userEvent.click(screen.getByRole('button', { name: 'To UK' }));
    // Only the sign changes; no exchange rate is applied, so 489.15 stays 489.15.
    expect(primary()).toHaveTextContent('£489.15/mo');
    // The starting rate came from the region, but once the screen is open a new region must not
    // overwrite it.
    expect(field('Annual Interest Rate')).toHaveValue('6.5');
    expect(within(field('Loan Amount (Principal)').parentElement!).getByText('£')).toBeInTheDocument();
  });

  describe('recent history', () => {
    // Puts real timers back even when a test fails, because later tests await user events and
    // lazily loaded content that would hang on a frozen clock.
    afterEach(() => vi.useRealTimers());

    it('records nothing while the inputs stay at their start', () => {
      vi.useFakeTimers();
      const { view } = renderLoan();
      act(() => vi.advanceTimersByTime(HISTORY_SETTLE_MS * 2));
      // Leaving the screen can also write an entry, so unmounting here proves that untouched
      // inputs are skipped on that path too.
      view.unmount();
      // A key that was never written reads as null, and the fallback treats it as an empty list.
      expect(JSON.parse(window.localStorage.getItem('tallyfin_history') ?? '[]')).toEqual([]);
    });

    it('records the calculation once the inputs rest after a change', () => {
      vi.useFakeTimers();
      renderLoan();
      fireEvent.change(slider('Loan Term'), { target: { value: '4' } });
      // One millisecond short of the settling time, so the 4-year value must not be in the history
      // yet. The change to 3 years then gets a full wait of its own before the entry is expected.
      act(() => vi.advanceTimersByTime(HISTORY_SETTLE_MS - 1));
      expect(screen.getByLabelText('history')).toBeEmptyDOMElement();
      fireEvent.change(slider('Loan Term'), { target: { value: '3' } });
      act(() => vi.advanceTimersByTime(HISTORY_SETTLE_MS));
      expect(screen.getByLabelText('history')).toHaveTextContent('$25,000 Loan (3 yrs at 6.5%)');
    });

    it('records a change on leaving the calculator before the inputs rest', () => {
      const { view } = renderLoan();
      fireEvent.change(slider('Loan Term'), { target: { value: '7' } });
      // No time is allowed to pass after the change, so the entry can only come from the unmount.
      // The probe should not be relied on after this, hence the read from localStorage.
      view.unmount();
      const [entry] = JSON.parse(window.localStorage.getItem('tallyfin_history') ?? '[]');
      expect(entry).toMatchObject({ calculatorId: 'loan', title: '$25,000 Loan (7 yrs at 6.5%)', inputs: { termYears: 7 } });
    });

    it('records a change when the page is closed before the inputs rest', () => {
      renderLoan();
      fireEvent.change(slider('Loan Term'), { target: { value: '9' } });
      // The page stays mounted during pagehide, so the resulting history update re-renders the
      // probe; act lets that finish before the check.
      act(() => {
        window.dispatchEvent(new Event('pagehide'));
      });
      expect(screen.getByLabelText('history')).toHaveTextContent('$25,000 Loan (9 yrs at 6.5%)');
    });
  });

  it('draws the balance over time and opens the monthly schedule on demand, grouped by year', async () => {
    renderLoan();
    // The balance chart's code comes when it is first drawn.
    await waitFor(() => expect(legend(1)).toEqual(['Principal Paid', 'Interest Paid', 'Remaining Balance']));
    expect(screen.queryByRole('region', { name: 'Monthly amortization schedule' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Show monthly schedule' }));
    const table = within(await screen.findByRole('region', { name: 'Monthly amortization schedule' }));
    expect(screen.getByText('60 payments over 5 years')).toBeInTheDocument();
    // Year 1 opens with its twelve months; the others open one by one or all at once.
    expect(table.getByRole('button', { name: 'Year 1' })).toHaveAttribute('aria-expanded', 'true');
    // One header row, five year rows, the twelve months of Year 1 and one total row make 19.
    expect(table.getAllByRole('row')).toHaveLength(1 + 5 + 12 + 1);
    await userEvent.click(table.getByRole('button', { name: 'Year 5' }));
    // The pattern is tied to the end of the row, where the balance stands: payment 60 has to bring
    // it to exactly $0.00.
    expect(table.getByRole('rowheader', { name: '60' }).parentElement).toHaveTextContent(/\$0\.00$/);
    await userEvent.click(screen.getByRole('button', { name: 'Expand all years' }));
    expect(table.getAllByRole('row')).toHaveLength(1 + 5 + 60 + 1);
    // Total paid, principal and interest, in that order: 25,000.00 + 4,349.22 = 29,349.22. Sixty
    // times the rounded 489.15 would give 29,349.00, so the sum rests on unrounded payments.
    expect(table.getByRole('rowheader', { name: 'Total' }).parentElement).toHaveTextContent(
      'Total$29,349.22$25,000.00$4,349.22',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Hide monthly schedule' }));
    expect(screen.queryByRole('region', { name: 'Monthly amortization schedule' })).not.toBeInTheDocument();
  });
});
