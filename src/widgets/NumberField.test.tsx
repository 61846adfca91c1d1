/*
 * Drives the numeric field by typing, pasting, tabbing and clicking, and compares two results: the
 * text in the input and the number handed to the parent. A small stateful parent feeds the
 * reported number back as the value, which the field needs in order to keep typed text. A setup
 * helper renders that pair and returns the elements and the report mock. The region and help text
 * cases render on their own, the region ones after storing a code that the provider reads when it
 * mounts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { NumberField, type NumberFieldProps } from './NumberField';
import { REGION_KEY, RegionSettings } from './RegionSettings';

type HarnessProps = Omit<NumberFieldProps, 'value' | 'onChange' | 'label'> & {
  start: number;
  onReport?: (value: number) => void;
};

/**
 * Plays the controlling parent. The field shows typed text only while the number read from it
 * equals the value prop, so over a constant 0 a typed "6" would vanish at once.
 */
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
      <data aria-label="value" value={value}>
        {value}
      </data>
      <button type="button" onClick={() => setValue(42)}>
        Outside
      </button>
    </>
  );
}

/**
 * Props are spread after the mock, so a case passing its own onReport would leave the returned
 * mock uncalled.
 */
function setup(props: HarnessProps) {
  const onReport = vi.fn();
  render(<Harness onReport={onReport} {...props} />);
  return { user: userEvent.setup(), field: screen.getByLabelText('Amount'), value: screen.getByLabelText('value'), onReport };
}

describe('NumberField', () => {
  // A report follows each keystroke, even when the number stays the same: "6", "6." and "6.5" give
  // 6, 6, 6.5, and the letters of "12abc" repeat 12 three times. In "0.5" the first "0" must stay
  // visible, although a value of 0 outside typing shows as an empty field.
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

  it('shows the value grouped again on blur, and on Enter', async () => {
    const { user, field } = setup({ start: 0 });
    await user.type(field, '12000abc');
    await user.tab();
    expect(field).toHaveValue('12,000');
    await user.clear(field);
    // Enter drops the typed text while focus stays in the field, so the grouping here does not
    // come from a blur.
    await user.type(field, '1500{Enter}');
    expect(field).toHaveValue('1,500');
  });

  it('shows 0 as the empty field with the placeholder "0", even below the minimum', async () => {
    const { user, field, value } = setup({ start: 25, min: 10 });
    expect(field).toHaveValue('25');
    await user.clear(field);
    expect(value).toHaveTextContent('0');
    await user.tab();
    // The empty text shows that clearing really gave 0: a value raised to the minimum would read
    // "10" here.
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', '0');
  });

  // With a maximum of 5000, "450k" is read as 450000 and capped, while "4.5k" is 4500 and passes.
  // Spaces count as grouping, so " 1 200 " is 1200.
  it.each([
    ['1,500', 1500, '1,500'],
    ['$600,000', 5000, '5,000'],
    ['450k', 5000, '5,000'],
    ['4.5k', 4500, '4,500'],
    [' 1 200 ', 1200, '1,200'],
  ])('takes the pasted text %j as %s and shows %j on blur', async (pasted, final, shown) => {
    const { user, field, value } = setup({ start: 7, max: 5000 });
    // Clearing also focuses the field, and paste goes to whatever has focus.
    await user.clear(field);
    await user.paste(pasted);
    expect(field).toHaveValue(pasted);
    expect(value).toHaveTextContent(String(final));
    await user.tab();
    expect(field).toHaveValue(shown);
  });

  // Bounds beat the typed number, and a text without a number keeps the current 7. Four hundred
  // nines overflow a JavaScript number to infinity yet must still count as above the maximum,
  // whereas the word "Infinity" is no number. The "-5" row ends as an empty text because 0 is
  // shown that way.
  it.each([
    ['3000000', { max: 2_000_000 }, 'Maximum $2,000,000: using $2,000,000', 2_000_000, '2,000,000'],
    ['-5', { min: 0 }, 'Minimum $0: using $0', 0, ''],
    ['abc', {}, 'Not a number: using $7', 7, '7'],
    ['Infinity', {}, 'Not a number: using $7', 7, '7'],
    ['12abc', {}, 'Read as $12', 12, '12'],
    ['9'.repeat(400), { max: 5000 }, 'Maximum $5,000: using $5,000', 5000, '5,000'],
  ])('keeps %j while focused, notes what is used and shows it on blur', async (pasted, bounds, note, final, shown) => {
    const { user, field, value } = setup({ start: 7, prefix: '$', ...bounds });
    await user.click(field);
    // Selecting the text lets the paste replace it in one change. Clearing first would report 0,
    // and "abc" would then fall back to 0 instead of 7.
    await user.keyboard('{Control>}a{/Control}');
    await user.paste(pasted);
    expect(field).toHaveValue(pasted);
    expect(value).toHaveTextContent(String(final));
    expect(screen.getByRole('status')).toHaveTextContent(note);
    expect(field).toHaveAccessibleDescription(note);
    await user.tab();
    expect(field).toHaveValue(shown);
    // Blur discards the typed text but not the note, which stays while the value it was made for
    // stands.
    expect(screen.getByRole('status')).toHaveTextContent(note);
  });

  it('drops the note once the value changes another way', async () => {
    const { user, field } = setup({ start: 7, max: 10 });
    await user.clear(field);
    await user.paste('99');
    expect(screen.getByRole('status')).toHaveTextContent('Maximum 10: using 10');
    // The button sets 42 straight in the parent, past the maximum. The note belongs to 10, so the
    // differing value removes it and its link from the input.
    await user.click(screen.getByRole('button', { name: 'Outside' }));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(field).not.toHaveAccessibleDescription();
  });

  it('clamps on each keystroke, so "2" under a minimum of 1000 reports 1000 at once', async () => {
    const { user, field, onReport } = setup({ start: 0, min: 1000 });
    await user.type(field, '2');
    expect(screen.getByRole('status')).toHaveTextContent('Minimum 1,000: using 1,000');
    await user.type(field, '500');
    // "2", "25" and "250" lie under 1000 and report 1000; "2500" is the first text to pass. The
    // raised value must not overwrite the typed text, or the later digits would be added to
    // "1,000".
    expect(onReport.mock.calls.map(([v]) => v)).toEqual([1000, 1000, 1000, 2500]);
    expect(field).toHaveValue('2500');
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows a unit of one in the singular', async () => {
    const { user, field } = setup({ start: 5, min: 1, suffix: 'years' });
    await user.clear(field);
    await user.paste('0.5');
    // The 0.5 is raised to 1, and both amounts in the note take the singular.
    expect(screen.getByRole('status')).toHaveTextContent('Minimum 1 year: using 1 year');
  });

  it.each([
    ['US', 400000, '400,000'],
    ['IN', 400000, '4,00,000'],
    ['BR', 1234.5, '1.234,5'],
  ])('groups the value as the %s region does outside focus', (code, start, shown) => {
    // Stored before rendering, because the provider reads the key just once, for its initial
    // state.
    localStorage.setItem(REGION_KEY, code);
    render(
      <RegionSettings>
        <NumberField label="Amount" value={start} onChange={() => {}} />
      </RegionSettings>,
    );
    expect(screen.getByLabelText('Amount')).toHaveValue(shown);
  });

  it('reads the decimal comma of a comma-decimal region', async () => {
    localStorage.setItem(REGION_KEY, 'SE');
    const onReport = vi.fn();
    render(
      <RegionSettings>
        <Harness start={7} onReport={onReport} />
      </RegionSettings>,
    );
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Amount'));
    await user.paste('1,5');
    // Clearing has already reported 0, so the check looks at the last call. The same comma would
    // group thousands in the default region.
    expect(onReport).toHaveBeenLastCalledWith(1.5);
    await user.tab();
    expect(screen.getByLabelText('Amount')).toHaveValue('1,5');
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
    // The first press goes from 6.6 to 6.7, and the second has no room left and stays at the
    // maximum.
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(value).toHaveTextContent('6.7');
    await user.keyboard('{ArrowDown}');
    expect(field).toHaveValue('6.6');
  });

  // The limit for "beside" is 24 characters: the first text has 23, the second 53.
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
    // An exact match, so the prefix and suffix must stay out of the description.
    expect(field).toHaveAccessibleDescription('Fixed rate');
    expect(screen.getByText('$')).toBeInTheDocument();
    expect(screen.getByText('%')).toBeInTheDocument();
  });
});
