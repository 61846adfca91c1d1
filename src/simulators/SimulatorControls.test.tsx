/*
 * Checks how the range control turns the input's text into a number and where it puts its label.
 * Each case renders one control with fixed props, then reads the callback or the DOM. The 0.1 step
 * has one decimal, so 7.6000000001 must reach `onChange` as 7.6.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SimulatorRange } from './SimulatorControls';

const BOUNDS = { min: 0, max: 10, step: 0.1 };

describe('SimulatorRange', () => {
  it.each([
    ['7.6000000001', 7.6],
    ['0.30000000000000004', 0.3],
    ['10', 10],
  ])('hands %s on as %d, on the step', (text, value) => {
    const onChange = vi.fn();
    render(<SimulatorRange label="Rate" value={5} bounds={BOUNDS} valueText="5%" shown="5%" onChange={onChange} />);
    fireEvent.change(screen.getByRole('slider', { name: 'Rate' }), { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith(value);
  });

  it('lights one mark and, with no figure of its own, names itself between the ends', () => {
    render(<SimulatorRange label="Feet" value={5} bounds={{ min: 4, max: 7, step: 1 }} valueText="5 ft" scale={['4 ft', '7 ft']} lit={1} onChange={vi.fn()} />);
    expect(screen.getByRole('slider', { name: 'Feet' })).toHaveAttribute('aria-valuetext', '5 ft');
    expect(screen.queryByRole('status')).toBeNull();
    // Without `shown` there is no head row, so the label is rendered just before mark 1 and its
    // next sibling is that mark.
    expect(screen.getByText('Feet').nextElementSibling).toHaveTextContent('7 ft');
    expect(screen.getByText('7 ft')).toHaveClass('text-accent');
    expect(screen.getByText('4 ft')).not.toHaveClass('text-accent');
  });
});
