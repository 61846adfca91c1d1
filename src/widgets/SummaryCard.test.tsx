/*
 * Feeds short narratives to the card and checks what comes out: one list item per sentence,
 * figures wrapped in chips that carry data attributes, and a fixed header and footer. The last
 * case rerenders with a changed narrative to check that rows are reused by position.
 */
import { render, screen } from '@testing-library/react';
import { SummaryCard } from './SummaryCard';

describe('SummaryCard', () => {
  it('shows header and footer and no rows for an empty explanation', () => {
    render(<SummaryCard explanation="" />);
    expect(screen.getByRole('heading', { name: 'Summary' })).toBeInTheDocument();
    expect(screen.getByText('Clear breakdown of your numbers')).toBeInTheDocument();
    expect(screen.getByText('100% Exact Math')).toBeInTheDocument();
    expect(screen.getByText('Free & Verified Formulas')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows one row per sentence with figures as chips, bold markers removed', () => {
    // The point inside 6.5% must not end a sentence, while the one after it must. That closing
    // point directly follows the chip, hence data-flush on 6.5% and not on $500/month, which a
    // space follows.
    render(<SummaryCard explanation="You pay **$500/month** at 6.5%. Debt-free in 5 years." />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['You pay $500/month at 6.5%.', 'Debt-free in 5 years.']);
    expect(screen.getByText('$500/month')).toHaveAttribute('data-figure', 'money');
    expect(screen.getByText('6.5%')).toHaveAttribute('data-figure', 'percent');
    expect(screen.getByText('6.5%')).toHaveAttribute('data-flush');
    expect(screen.getByText('$500/month')).not.toHaveAttribute('data-flush');
    expect(screen.getByText('5 years')).toHaveAttribute('data-figure', 'duration');
  });

  it('staggers the rows by 80 ms', () => {
    render(<SummaryCard explanation="One. Two. Three." />);
    // Row index times 80, so the first row starts at once.
    expect(screen.getAllByRole('listitem').map((row) => row.style.animationDelay)).toEqual(['0ms', '80ms', '160ms']);
  });

  it('keeps its rows while the narrative changes, so each row rises only when it first shows', () => {
    const { rerender } = render(<SummaryCard explanation="You pay $500. Over 5 years." />);
    const [first] = screen.getAllByRole('listitem');
    rerender(<SummaryCard explanation="You pay $520. Over 5 years. Then stop." />);
    const rows = screen.getAllByRole('listitem');
    // Compares the DOM node itself: a replaced node would play its entrance again, even with the
    // right text.
    expect(rows[0]).toBe(first);
    expect(rows.map((row) => row.textContent)).toEqual(['You pay $520.', 'Over 5 years.', 'Then stop.']);
    expect(rows.map((row) => row.style.animationFillMode)).toEqual(['backwards', 'backwards', 'backwards']);
  });
});
