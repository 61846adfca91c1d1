/*
 * Renders the scenario cards into a test DOM and reads them back by role and text, as a reader or
 * screen reader would meet them. The cases go from no input, through a single bare option, to a
 * fully filled card beside a sparse one. The last case rerenders the same mounted component to
 * check its memo comparison.
 */
import { render, screen } from '@testing-library/react';
import { ScenarioComparison } from './ScenarioComparison';

/**
 * Holds just a title and a figure, so a test that needs a tag, description or sub-values spreads
 * it and adds them.
 */
const OPTION = { title: '3-Year Term (Faster Payoff)', primaryValue: '$766.22/mo' };

describe('ScenarioComparison', () => {
  // Each inner array is one argument list, so the second case passes an empty array, not a missing
  // argument.
  it.each([[undefined], [[]]])('draws nothing for %j', (scenarios) => {
    const { container } = render(<ScenarioComparison scenarios={scenarios} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows one card for one option, with the default title, subtitle and note', () => {
    render(<ScenarioComparison scenarios={[OPTION]} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Scenario Comparison' })).toBeInTheDocument();
    expect(screen.getByText('Compare alternative paths before finalizing your decision')).toBeInTheDocument();
    expect(
      screen.getByText('Note: Based on your input assumptions. Individual lender criteria, market rates, and terms may differ.'),
    ).toBeInTheDocument();
  });

  it('shows tag, title, description, figure and sub-values, the highlighted card marked', () => {
    render(
      <ScenarioComparison
        title="Paths"
        subtitle=""
        scenarios={[
          {
            ...OPTION,
            description: 'Shorten repayment by 2 years',
            tag: 'Save Interest',
            highlight: true,
            subValues: [{ label: 'Total Interest', value: '$2,584' }],
          },
          { title: 'Current', primaryValue: '$489.15/mo', subValues: [] },
        ]}
      />,
    );
    const [first, second] = screen.getAllByRole('listitem');
    expect(first).toHaveAttribute('data-highlight');
    expect(second).not.toHaveAttribute('data-highlight');
    // Text of neighbouring elements joins without spaces, so this one string also pins the order
    // of the parts: tag, title, description, figure, then label and value.
    expect(first).toHaveTextContent('Save Interest3-Year Term (Faster Payoff)Shorten repayment by 2 years$766.22/moTotal Interest$2,584');
    // An empty sub-value list must draw no dl, whose top border would otherwise show with nothing
    // under it.
    expect(second?.querySelector('dl')).toBeNull();
    expect(screen.queryByText('Compare alternative paths before finalizing your decision')).not.toBeInTheDocument();
  });

  it('redraws when an option changes, though the list is built afresh each time', () => {
    const { rerender } = render(<ScenarioComparison scenarios={[{ ...OPTION }]} />);
    rerender(<ScenarioComparison scenarios={[{ ...OPTION }]} />);
    expect(screen.getByText('$766.22/mo')).toBeInTheDocument();
    // Changes one value and adds a key at once; the comparison has to notice both for the card to
    // redraw.
    rerender(<ScenarioComparison scenarios={[{ ...OPTION, primaryValue: '$800.00/mo', tag: 'New' }]} />);
    expect(screen.getByText('$800.00/mo')).toBeInTheDocument();
    expect(screen.getByText('New')).toBeInTheDocument();
  });
});
