/*
 * Checks that the option buttons expose their choice through aria-pressed and pass the chosen
 * value to the callback. The value prop is fixed in these cases, so a press is observed through
 * the mock, not through a changed selection.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OptionButtons } from './OptionButtons';

const TERMS = [
  { value: 30, label: '30-Year Fixed' },
  { value: 15, label: '15-Year Fixed' },
];

describe('OptionButtons', () => {
  it('marks the current option pressed and reports a press', async () => {
    const onSelect = vi.fn();
    render(<OptionButtons label="Loan Term" options={TERMS} value={30} onSelect={onSelect} />);
    expect(screen.getByRole('group', { name: 'Loan Term' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '30-Year Fixed' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '15-Year Fixed' }));
    // The option's own number arrives, not a string taken from the DOM.
    expect(onSelect).toHaveBeenCalledWith(15);
  });

  it('selects none when the value matches no option', () => {
    render(<OptionButtons label="Loan Term" options={TERMS} value={20} onSelect={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
  });
});
