/*
 * Renders the grid on its own and reaches it through roles and accessible names, so the group
 * label and the pressed state are checked along with the text, the tap callback and the column
 * classes.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PhoneOptionGrid } from './PhoneOptionGrid';

/**
 * The last option has no sublabel, which covers the case where the second line is left out.
 */
const TERMS = [
  { value: 15, label: '15 Yrs', sublabel: 'Fast payoff' },
  { value: 20, label: '20 Yrs', sublabel: 'Balanced' },
  { value: 30, label: '30 Yrs' },
];

describe('PhoneOptionGrid', () => {
  it('shows each option with its sublabel and marks the chosen one', () => {
    render(<PhoneOptionGrid label="Loan Term" options={TERMS} selectedValue={20} onSelect={() => undefined} />);
    const group = within(screen.getByRole('group', { name: 'Loan Term' }));
    // textContent joins the two spans without a space, hence '15 YrsFast payoff'.
    expect(group.getAllByRole('button').map((button) => button.textContent)).toEqual(['15 YrsFast payoff', '20 YrsBalanced', '30 Yrs']);
    expect(group.getAllByRole('button', { pressed: true }).map((button) => button.textContent)).toEqual(['20 YrsBalanced']);
  });

  it('hands the tapped option to onSelect', async () => {
    const onSelect = vi.fn();
    render(<PhoneOptionGrid label="Loan Term" options={TERMS} selectedValue={20} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('button', { name: /15 Yrs/ }));
    expect(onSelect).toHaveBeenCalledWith(15);
  });

  // undefined takes the default of 3, while 4 shows that a count other than 3 falls back to two
  // columns.
  it.each([
    [undefined, 'grid-cols-3'],
    [3, 'grid-cols-3'],
    [2, 'grid-cols-2'],
    [4, 'grid-cols-2'],
  ])('columns %s lays the options out in %s', (columns, layout) => {
    render(<PhoneOptionGrid label="Loan Term" options={TERMS} selectedValue={20} onSelect={() => undefined} columns={columns} />);
    expect(screen.getByRole('group')).toHaveClass(layout);
  });
});
