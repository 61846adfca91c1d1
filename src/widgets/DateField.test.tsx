import { fireEvent, render, screen } from '@testing-library/react';
import { DateField } from './DateField';

describe('DateField', () => {
  it.each([
    ['2001-02-03', ['2001-02-03']],
    ['', ['']],
    ['2030-01-01', []],
  ])('reports %j up to the latest date', (picked, reports) => {
    const onChange = vi.fn();
    render(<DateField label="Date of Birth" value="1995-06-15" onChange={onChange} max="2026-01-01" />);
    const field = screen.getByLabelText('Date of Birth');
    expect(field).toHaveAttribute('max', '2026-01-01');
    fireEvent.change(field, { target: { value: picked } });
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reports);
  });
});
