/*
 * Renders the result card with fixed texts and checks its buttons, failure messages, metric tiles,
 * spoken status and the style chosen for the main figure. Save state comes in through props, so
 * those cases rerender the card to play the parent's answer, while a failed export is state the
 * card keeps from the promise it gets back. Timing of the status region is tested with fake timers
 * for the resting result and real ones for the save.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ANNOUNCE_REST_MS, EXPORT_FAILED_TEXT, ResultCard, SAVE_FAILED_TEXT } from './ResultCard';

const METRICS = [
  { label: 'Total Interest', value: '$3,349', highlight: true },
  { label: 'Total Repaid', value: '$28,349', subtext: 'over 5 years' },
];

describe('ResultCard', () => {
  it('shows no buttons and no grid without operations and metrics', () => {
    render(<ResultCard primaryLabel="Monthly Payment" primaryValue="$489.15/mo" secondaryMetrics={[]} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A term is the caption of a metric tile, so finding none means the whole list is left out.
    expect(screen.queryByRole('term')).not.toBeInTheDocument();
    expect(screen.getByText('Calculated Result')).toBeInTheDocument();
    expect(screen.getByText('$489.15/mo')).toBeInTheDocument();
  });

  it('shows Save, Share and CSV in this order, each calling its operation', async () => {
    const user = userEvent.setup();
    const ops = { onSave: vi.fn(), onShare: vi.fn(), onExportCSV: vi.fn(async () => true) };
    render(<ResultCard primaryLabel="L" primaryValue="V" secondaryMetrics={[]} {...ops} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Save', 'Share', 'CSV']);
    expect(buttons.map((b) => b.title)).toEqual(['Save Calculation', 'Share Link', 'Export CSV data (Free)']);
    for (const button of buttons) await user.click(button);
    expect(ops.onSave).toHaveBeenCalledOnce();
    expect(ops.onShare).toHaveBeenCalledOnce();
    expect(ops.onExportCSV).toHaveBeenCalledOnce();
  });

  it('says so when the device could neither save nor share the CSV, and clears it once an export works', async () => {
    const user = userEvent.setup();
    const onExportCSV = vi.fn(async () => false);
    // Without onSave the card has no save alert, so the export alert is the single match that
    // getByRole needs.
    render(<ResultCard primaryLabel="L" primaryValue="V" secondaryMetrics={[]} onExportCSV={onExportCSV} />);
    await user.click(screen.getByRole('button', { name: 'CSV' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(EXPORT_FAILED_TEXT);
    onExportCSV.mockResolvedValue(true);
    await user.click(screen.getByRole('button', { name: 'CSV' }));
    // The message goes only after the export promise resolves, hence the wait. The paragraph
    // itself stays mounted and is merely emptied.
    await waitFor(() => expect(screen.getByRole('alert')).toBeEmptyDOMElement());
  });

  it('reads "Saved" when saved and still calls onSave', async () => {
    const onSave = vi.fn();
    render(<ResultCard primaryLabel="L" primaryValue="V" secondaryMetrics={[]} onSave={onSave} isSaved />);
    await userEvent.click(screen.getByRole('button', { name: 'Saved' }));
    expect(onSave).toHaveBeenCalledOnce();
  });

  it('offers to try a refused save again and says at the button that the calculation is not kept', async () => {
    const onSave = vi.fn();
    render(<ResultCard primaryLabel="L" primaryValue="V" secondaryMetrics={[]} onSave={onSave} saveFailed />);
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(screen.getByRole('alert')).toHaveTextContent(/storage is full or unavailable/);
    // The button points to the alert by id, so the reason is also read out when the button gets
    // focus.
    expect(button).toHaveAccessibleDescription(SAVE_FAILED_TEXT);
    await userEvent.click(button);
    expect(onSave).toHaveBeenCalledOnce();
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('shows the metric tiles in order with subtext and the highlight marked', () => {
    render(<ResultCard primaryLabel="L" primaryValue="V" primarySubtext="Sub" secondaryMetrics={METRICS} />);
    const terms = screen.getAllByRole('term');
    expect(terms.map((t) => t.textContent)).toEqual(['Total Interest', 'Total Repaid']);
    // The highlight mark sits on the tile around the term, not on the term. A tile without it must
    // lack the attribute altogether, because the styles react to its presence.
    expect(terms[0]?.parentElement).toHaveAttribute('data-highlight');
    expect(terms[1]?.parentElement).not.toHaveAttribute('data-highlight');
    expect(within(terms[1]!.parentElement!).getByText('over 5 years')).toBeInTheDocument();
    expect(screen.getByText('Sub')).toBeInTheDocument();
  });

  it('omits an empty subtext', () => {
    const { container } = render(<ResultCard primaryLabel="L" primaryValue="V" primarySubtext="" secondaryMetrics={[]} />);
    // The two paragraphs are the label and the value. Those with a role, such as the status
    // region, are excluded because they are rendered whether or not they hold text.
    expect(container.querySelectorAll('p:not([role])')).toHaveLength(2);
  });

  describe('live region', () => {
    // Restored after each case, also a failing one, because the save case below waits on real
    // timers.
    afterEach(() => vi.useRealTimers());
    const status = () => screen.getByRole('status');

    // The second change comes 900 ms after the first and restarts the 1000 ms wait. After another
    // 900 ms the old result still stands, and the last 100 ms bring $510.00; $500.00 is skipped.
    it('speaks the result once it rests, never the steps on the way', () => {
      vi.useFakeTimers();
      const card = (value: string) => <ResultCard primaryLabel="Monthly Payment" primaryValue={value} secondaryMetrics={[]} />;
      const { rerender } = render(card('$489.15/mo'));
      expect(status()).toHaveTextContent('Monthly Payment: $489.15/mo');
      rerender(card('$500.00/mo'));
      act(() => vi.advanceTimersByTime(ANNOUNCE_REST_MS - 100));
      rerender(card('$510.00/mo'));
      act(() => vi.advanceTimersByTime(ANNOUNCE_REST_MS - 100));
      expect(status()).toHaveTextContent('Monthly Payment: $489.15/mo');
      act(() => vi.advanceTimersByTime(100));
      expect(status()).toHaveTextContent('Monthly Payment: $510.00/mo');
    });

    it('says "Saved" once the save is confirmed, again for a second save, and nothing for a refused one', async () => {
      const user = userEvent.setup();
      const card = (isSaved: boolean, saveFailed = false) => (
        <ResultCard primaryLabel="L" primaryValue="V" secondaryMetrics={[]} onSave={() => {}} isSaved={isSaved} saveFailed={saveFailed} />
      );
      const { rerender } = render(card(false));
      await user.click(screen.getByRole('button', { name: 'Save' }));
      // Pressing Save silences the region, and it stays silent until the parent confirms, however
      // long that takes.
      expect(status()).toBeEmptyDOMElement();
      rerender(card(true));
      // Two things must hold: isSaved is set and the 150 ms silence is over. The anchored pattern
      // rules out any other text around the word.
      await waitFor(() => expect(status()).toHaveTextContent(/^Saved$/));
      // Saved again: a moment of silence, then "Saved" once more.
      await user.click(screen.getByRole('button', { name: 'Saved' }));
      expect(status()).toBeEmptyDOMElement();
      await waitFor(() => expect(status()).toHaveTextContent(/^Saved$/));
      rerender(card(false, true));
      await user.click(screen.getByRole('button', { name: 'Try again' }));
      // A refusal is left to the alert, so after the silence the region returns to the result
      // instead of staying empty.
      await waitFor(() => expect(status()).toHaveTextContent('L: V'));
    });
  });

  // Two runs of at least two letters make a worded verdict. "31 Years, 6m, 8d" has one such run,
  // "Years", and at 16 characters just fits the full size; "$12,345,678.90/mo" has 17 and drops to
  // the long style.
  it.each([
    ['$489.15/mo', 'figure'],
    ['31 Years, 6m, 8d', 'figure'],
    ['1y 2m', 'figure'],
    ['—', 'figure'],
    ['$12,345,678.90/mo', 'long'],
    ['Renting is More Cost-Effective', 'words'],
    ['Buying Builds More Wealth', 'words'],
    ['Never (payment too low)', 'words'],
  ] as const)('sets %j as a %s', (value, style) => {
    render(<ResultCard primaryLabel="L" primaryValue={value} secondaryMetrics={[]} />);
    expect(screen.getByTestId('primary-result')).toHaveAttribute('data-style', style);
  });
});
