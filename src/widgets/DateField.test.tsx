/*
 * Drives the date picker through a small stateful parent and checks which dates reach that parent,
 * what the picker shows meanwhile and what the note says. Focus matters throughout, because a
 * refused date stays visible only in a focused field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DateField } from './DateField';

/**
 * Feeds each reported date back as the value, as a real parent would; min is left out so that the
 * default of 1900-01-01 applies.
 */
function Harness({ onReport }: { onReport: (value: string) => void }) {
  const [value, setValue] = useState('1995-06-15');
  return (
    <DateField
      label="Date of Birth"
      value={value}
      onChange={(v) => {
        setValue(v);
        onReport(v);
      }}
      max="2026-01-01"
    />
  );
}

function setup() {
  const onReport = vi.fn();
  render(<Harness onReport={onReport} />);
  return { onReport, field: screen.getByLabelText('Date of Birth') };
}

describe('DateField', () => {
  // Both limits are themselves accepted. '10000-01-01' sorts before '2026-01-01' as text, so only
  // the four-digit-year pattern keeps it out.
  it.each([
    ['2001-02-03', ['2001-02-03']],
    ['', ['']],
    ['1900-01-01', ['1900-01-01']],
    ['2026-01-01', ['2026-01-01']],
    ['2030-01-01', []],
    ['1899-12-31', []],
    ['0201-06-15', []],
    ['10000-01-01', []],
  ])('reports %j only from 1900 up to the latest date', (picked, reports) => {
    const { onReport, field } = setup();
    expect(field).toHaveAttribute('min', '1900-01-01');
    expect(field).toHaveAttribute('max', '2026-01-01');
    fireEvent.change(field, { target: { value: picked } });
    expect(onReport.mock.calls.map(([v]) => v)).toEqual(reports);
  });

  it('passes over the years a year typed digit by digit goes through', () => {
    const { onReport, field } = setup();
    // Without focus the picker would fall back to 1995-06-15 at the first refused year.
    field.focus();
    for (const year of ['0002', '0020', '0201', '2015']) {
      fireEvent.change(field, { target: { value: `${year}-06-15` } });
      expect(field).toHaveValue(`${year}-06-15`);
    }
    expect(onReport.mock.calls.map(([v]) => v)).toEqual(['2015-06-15']);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it.each([
    ['1823-06-15', 'Earliest 1 Jan 1900: using 15 Jun 1995'],
    ['2030-01-01', 'Latest 1 Jan 2026: using 15 Jun 1995'],
  ])('notes the date used for %j and shows it again on blur', (typed, note) => {
    const { field } = setup();
    field.focus();
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(typed);
    expect(screen.getByRole('status')).toHaveTextContent(note);
    expect(field).toHaveAccessibleDescription(note);
    // Blur drops only the refused text; the note lasts until a date is accepted.
    fireEvent.blur(field);
    expect(field).toHaveValue('1995-06-15');
    fireEvent.change(field, { target: { value: '1990-01-02' } });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
