/*
 * Checks the tooltip's heading rule on its own, then the rendered card: its heading, its lines of
 * money or plain text, and the cases where it renders nothing. No region provider surrounds the
 * card, so the dollar texts expected here rest on what useRegion returns without one.
 */
import { render, screen } from '@testing-library/react';
import { ChartTooltip, tooltipHeading } from './ChartTooltip';

const COLORS = new Map([['Remaining Debt Balance', '#f43f5e']]);

describe('tooltipHeading', () => {
  it.each([
    [7, 'Year', 'Year 7'],
    [14, 'Month', 'Month 14'],
    [45, 'Age', 'Age 45'],
    ['Q1', 'Year', 'Q1'],
    ['', 'Year', undefined],
    [undefined, 'Year', undefined],
    [NaN, 'Year', undefined],
  ])('%j on a %s axis reads %j', (value, xLabel, heading) => {
    expect(tooltipHeading(value, xLabel)).toBe(heading);
  });
});

describe('ChartTooltip', () => {
  // 1234.4 is a number, so it goes through formatCurrency and loses its cents; 'n/a' is not, so it
  // is shown unchanged.
  it('shows the heading and each series with its money value', () => {
    render(
      <ChartTooltip
        active
        label={7}
        xLabel="Year"
        colors={COLORS}
        entries={[{ name: 'Remaining Debt Balance', value: 1234.4 }, { name: 'Note', value: 'n/a' }]}
      />,
    );
    expect(screen.getByText('Year 7')).toBeInTheDocument();
    expect(screen.getByText('Remaining Debt Balance:')).toBeInTheDocument();
    expect(screen.getByText('$1,234')).toBeInTheDocument();
    expect(screen.getByText('n/a')).toBeInTheDocument();
  });

  it('shows a donut slice with its name and value and no heading', () => {
    const { container } = render(
      <ChartTooltip active xLabel="" colors={COLORS} entries={[{ name: 'Principal', value: 25000 }]} />,
    );
    expect(screen.getByText('Principal:')).toBeInTheDocument();
    expect(screen.getByText('$25,000')).toBeInTheDocument();
    // The heading is the card's only paragraph, so finding none proves that a missing label leaves
    // it out.
    expect(container.querySelectorAll('p')).toHaveLength(0);
  });

  it.each([
    [false, [{ name: 'A', value: 1 }]],
    [true, []],
  ])('shows nothing when active is %s with %j', (active, entries) => {
    const { container } = render(<ChartTooltip active={active} label={1} xLabel="Year" colors={COLORS} entries={entries} />);
    expect(container).toBeEmptyDOMElement();
  });
});
