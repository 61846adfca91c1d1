/*
 * Drives the slider and its number field together through a small stateful parent, since the
 * component keeps no value of its own. A slider move or typed entry goes out through onChange,
 * into the parent's state and back in as the value, and the tests then read the result from the
 * other control or from the field itself. Further cases cover values outside the range, the spoken
 * unit, the place of the note and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SliderField, type SliderFieldProps } from './SliderField';

/**
 * The label is fixed here and left out of the props, so tests can find both controls by one known
 * name.
 */
function Harness({ start, ...field }: Omit<SliderFieldProps, 'value' | 'onChange' | 'label'> & { start: number }) {
  const [value, setValue] = useState(start);
  return <SliderField label="Loan Amount" value={value} onChange={setValue} {...field} />;
}

describe('SliderField', () => {
  it('labels the field and the slider with the caption and runs over [min, max] with the step', () => {
    render(<Harness start={25000} min={1000} max={200000} step={1000} />);
    const slider = screen.getByRole('slider', { name: 'Loan Amount' });
    expect(screen.getByRole('textbox', { name: 'Loan Amount' })).toHaveValue('25,000');
    expect(slider).toHaveAttribute('min', '1000');
    expect(slider).toHaveAttribute('max', '200000');
    expect(slider).toHaveAttribute('step', '1000');
  });

  it('runs to 100 when no maximum is given', () => {
    // With min left out as well, the range is 0 to 100.
    render(<Harness start={5} />);
    expect(screen.getByRole('slider')).toHaveAttribute('max', '100');
  });

  it('reports a slider move and shows it in the field', () => {
    render(<Harness start={25000} min={1000} max={200000} step={1000} />);
    fireEvent.change(screen.getByRole('slider'), { target: { value: '27000' } });
    expect(screen.getByRole('textbox')).toHaveValue('27,000');
  });

  it('keeps an outside value above the range in the field, with the thumb at the end, until moved', () => {
    // The thumb gets the clamped position, 200000, while the field gets the raw 875700; drawing
    // alone must not report the clamped number back.
    render(<Harness start={875700} min={1000} max={200000} step={1000} />);
    expect(screen.getByRole('textbox')).toHaveValue('875,700');
    const slider = screen.getByRole('slider');
    expect(slider).toHaveValue('200000');
    // One step below the end. The input already holds 200000, and React fires no change for a
    // value equal to the current one.
    fireEvent.change(slider, { target: { value: '199000' } });
    expect(screen.getByRole('textbox')).toHaveValue('199,000');
  });

  it('clamps typed numbers to the range', async () => {
    const user = userEvent.setup();
    render(<Harness start={5} min={1} max={30} />);
    const field = screen.getByRole('textbox');
    await user.clear(field);
    await user.type(field, '45');
    // Leaving the field settles the entry, so 45 is read back as the maximum, 30.
    await user.tab();
    expect(field).toHaveValue('30');
  });

  // Covers a prefix and a percent sign set tight against the number, and a word suffix set off by
  // a space and made singular at 1.
  it.each([
    [{ prefix: '$' }, 400000, '$400,000'],
    [{ suffix: '%' }, 6.5, '6.5%'],
    [{ suffix: 'years' }, 1, '1 year'],
  ])('speaks its value with the unit (%j)', (unit, start, text) => {
    render(<Harness start={start} min={0} max={1_000_000} step={0.5} {...unit} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', text);
  });

  it('puts the note under the slider, so a note never moves it', async () => {
    const user = userEvent.setup();
    render(<Harness start={5} min={1} max={30} suffix="years" />);
    await user.clear(screen.getByRole('textbox'));
    // Pasting enters 45 in one change, and focus stays in the field, so the note is checked while
    // the entry is still open.
    await user.paste('45');
    const note = screen.getByText('Maximum 30 years: using 30 years');
    // The result is a bit mask; the FOLLOWING bit is set when the note comes after the slider in
    // document order.
    expect(screen.getByRole('slider').compareDocumentPosition(note) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription('Maximum 30 years: using 30 years');
  });

  it('disables both controls', () => {
    render(<Harness start={5} disabled />);
    expect(screen.getByRole('slider')).toBeDisabled();
    expect(screen.getByRole('textbox')).toBeDisabled();
  });
});
