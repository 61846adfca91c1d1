/*
 * Covers the heading text and then the card itself: how it prints values, and where it sits for a
 * given point in the chart's box.
 */
import { render, screen } from '@testing-library/react';
import { ChartTooltip, tooltipHeading } from './ChartTooltip';

describe('tooltipHeading', () => {
  // Numbers get the axis word in front, while text such as 'Q1' stands alone. Empty, missing and
  // NaN values give undefined, so no heading is made from them.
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
  const at = { x: 100, y: 50, width: 600, height: 220 };

  it('shows the heading and each series with its money value', () => {
    render(
      <ChartTooltip
        heading="Year 7"
        entries={[
          { name: 'Remaining Debt Balance', value: 1234.4, color: '#f43f5e' },
          { name: 'Note', value: 'n/a', color: '#64748b' },
        ]}
        {...at}
      />,
    );
    expect(screen.getByText('Year 7')).toBeInTheDocument();
    expect(screen.getByText('Remaining Debt Balance:')).toBeInTheDocument();
    // Numbers print as whole currency units, so 1234.4 loses its decimals; a string such as 'n/a'
    // is shown as given.
    expect(screen.getByText('$1,234')).toBeInTheDocument();
    expect(screen.getByText('n/a')).toBeInTheDocument();
  });

  it('shows a donut slice with its name and value and no heading', () => {
    const { container } = render(<ChartTooltip entries={[{ name: 'Principal', value: 25000, color: '#38bdf8' }]} {...at} />);
    expect(screen.getByText('Principal:')).toBeInTheDocument();
    expect(screen.getByText('$25,000')).toBeInTheDocument();
    // The heading is the card's only paragraph, so none may remain without it.
    expect(container.querySelectorAll('p')).toHaveLength(0);
  });

  // The vertical shift is the point's share of the height: 55 of 220 gives -25%. The card opens to
  // the right up to and including the middle, and to the left beyond it. Its room is that side's
  // space less 16: 600 - 300 - 16 = 284, and 400 - 16 = 384.
  it.each([
    [20, 0, '12px', '0%', 564],
    [580, 220, 'calc(-100% - 12px)', '-100%', 564],
    [400, 110, 'calc(-100% - 12px)', '-50%', 384],
    [300, 55, '12px', '-25%', 284],
  ])('at (%d, %d) sits toward the inside of the box, no wider than its room', (x, y, shiftX, shiftY, room) => {
    const { container } = render(<ChartTooltip entries={[{ name: 'A', value: 1, color: '#000' }]} x={x} y={y} width={600} height={220} />);
    expect(container.firstElementChild).toHaveStyle({
      transform: `translate(${x}px, ${y}px) translate(${shiftX}, ${shiftY})`,
      maxWidth: `${room}px`,
    });
  });
});
