import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { NumberField, type NumberFieldProps } from './NumberField';

type HarnessProps = Omit<NumberFieldProps, 'value' | 'onChange' | 'label'> & {
  start: number;
  onReport?: (value: number) => void;
};

function Harness({ start, onReport, ...field }: HarnessProps) {
  const [value, setValue] = useState(start);
  return (
    <>
      <NumberField
        label="Amount"
        value={value}
        onChange={(v) => {
          setValue(v);
          onReport?.(v);
        }}
        {...field}
      />
      <output aria-label="value">{value}</output>
      <button type="button" onClick={() => setValue(42)}>
        Outside
      </button>
    </>
  );
}

function setup(props: HarnessProps) {
  const onReport = vi.fn();
  render(<Harness onReport={onReport} {...props} />);
  return { user: userEvent.setup(), field: screen.getByLabelText('Amount'), value: screen.getByLabelText('value'), onReport };
}

describe('NumberField', () => {
  it.each([
    ['6.5', 6.5, [6, 6, 6.5]],
    ['0.5', 0.5, [0, 0, 0.5]],
    ['12abc', 12, [1, 12, 12, 12, 12]],
  ])('keeps the typed text %j while focused and reports %s', async (typed, final, reports) => {
    const { user, field, value, onReport } = setup({ start: 0 });
    await user.click(field);
    await user.type(field, typed);
    expect(field).toHaveValue(typed);
    expect(value).toHaveTextContent(String(final));
    expect(onReport.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  it('shows the value written plainly again on blur', async () => {
    const { user, field } = setup({ start: 0 });
    await user.type(field, '12abc');
    await user.tab();
    expect(field).toHaveValue('12');
  });

  it('shows 0 as the empty field with the placeholder "0", even below the minimum', async () => {
    const { user, field, value } = setup({ start: 25, min: 10 });
    expect(field).toHaveValue('25');
    await user.clear(field);
    expect(value).toHaveTextContent('0');
    await user.tab();
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', '0');
  });

  it.each([
    ['1,500', 1500, '1500'],
    ['1e5', 1, '1'],
    ['99999', 5000, '5000'],
  ])('takes the pasted text %j as %s', async (pasted, final, shown) => {
    const { user, field, value } = setup({ start: 7, max: 5000 });
    await user.clear(field);
    await user.paste(pasted);
    expect(value).toHaveTextContent(String(final));
    await user.tab();
    expect(field).toHaveValue(shown);
  });

  it.each(['-', 'Infinity', 'abc'])('drops the pasted text %j and keeps the value', async (pasted) => {
    const { user, field, value, onReport } = setup({ start: 7 });
    await user.click(field);
    await user.keyboard('{Control>}a{/Control}');
    await user.paste(pasted);
    expect(onReport).not.toHaveBeenCalled();
    expect(value).toHaveTextContent('7');
    await user.tab();
    expect(field).toHaveValue('7');
  });

  it('clamps on each keystroke, so "2" under a minimum of 1000 reports 1000 at once', async () => {
    const { user, field, onReport } = setup({ start: 0, min: 1000 });
    await user.type(field, '2500');
    expect(onReport.mock.calls.map(([v]) => v)).toEqual([1000, 1000, 1000, 2500]);
    expect(field).toHaveValue('2500');
  });

  it.each([
    ['99', { max: 11 }, '11', 11],
    ['1299', { max: 1000 }, '1000', 1000],
    ['-5', { min: 0 }, '', 0],
    ['-50', { min: -10 }, '-10', -10],
    ['7.25', { max: 7.2 }, '7.2', 7.2],
  ])('shows the value used as soon as %j is clamped to it (%j)', async (typed, bounds, shown, final) => {
    const { user, field, value } = setup({ start: 0, ...bounds });
    await user.type(field, typed);
    expect(field).toHaveValue(shown);
    expect(value).toHaveTextContent(String(final));
  });

  it('shows the typed digits up to the maximum, then the maximum itself', async () => {
    const { user, field, onReport } = setup({ start: 0, max: 11 });
    await user.type(field, '99');
    expect(field).toHaveValue('11');
    expect(onReport.mock.calls.map(([v]) => v)).toEqual([9, 11]);
  });

  it('shows a value changed from outside while focused', async () => {
    const { user, field } = setup({ start: 0 });
    await user.type(field, '6.');
    await user.click(screen.getByRole('button', { name: 'Outside' }));
    expect(field).toHaveValue('42');
  });

  it('steps with the arrow keys within the bounds', async () => {
    const { user, field, value } = setup({ start: 6.5, step: 0.1, max: 6.7 });
    await user.click(field);
    await user.keyboard('{ArrowUp}');
    expect(value).toHaveTextContent('6.6');
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(value).toHaveTextContent('6.7');
    await user.keyboard('{ArrowDown}');
    expect(field).toHaveValue('6.6');
  });

  it.each([
    ['60 monthly installments', 'beside'],
    ['What the renter earns by investing their down payment', 'under'],
  ])('places the help text %j %s the caption', (helpText, placement) => {
    render(<NumberField label="Rate" value={5} onChange={() => {}} helpText={helpText} />);
    const help = screen.getByText(helpText);
    expect(screen.getByLabelText('Rate')).toHaveAccessibleDescription(helpText);
    expect(help.parentElement).toHaveAttribute('data-help', placement);
    expect(help.parentElement).toContainElement(screen.getByText('Rate'));
  });

  it('shows prefix, suffix and help text, and can be disabled', () => {
    render(<NumberField label="Rate" value={5} onChange={() => {}} prefix="$" suffix="%" helpText="Fixed rate" disabled />);
    const field = screen.getByLabelText('Rate');
    expect(field).toBeDisabled();
    expect(field).toHaveAccessibleDescription('Fixed rate');
    expect(screen.getByText('$')).toBeInTheDocument();
    expect(screen.getByText('%')).toBeInTheDocument();
  });
});
