/*
 * Checks with fake timers that CalculatorLayout hands a new figure to the screen at once, while
 * the summary and scenario texts stay as they were until the inputs have rested for its 150 ms
 * settle time.
 */
import { act, render, screen } from '@testing-library/react';
import type { ScenarioOption } from '../engines/ScenarioOption';
import { CalculatorLayout } from './CalculatorLayout';

const scenario = (title: string): ScenarioOption => ({ title, description: 'A path', primaryValue: '$1' });

function layout(figure: string, explanation: string, scenarios: readonly ScenarioOption[]) {
  return (
    <CalculatorLayout
      caption="Inputs"
      inputs={null}
      result={<p data-testid="figure">{figure}</p>}
      explanation={explanation}
      scenarios={scenarios}
    />
  );
}

describe('CalculatorLayout', () => {
  it('shows a change of the figures at once, and of the summary and scenarios once the inputs rest', () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(layout('$100', 'The first sentence.', [scenario('First path')]));
      expect(screen.getByText('The first sentence.')).toBeInTheDocument();

      // Three changes come 100 ms apart: 300 ms pass in all, but no pause reaches 150 ms, so the
      // texts of the first render must still stand after the loop.
      for (const figure of ['$110', '$120', '$130']) {
        rerender(layout(figure, `Now ${figure}.`, [scenario(`Path at ${figure}`)]));
        act(() => vi.advanceTimersByTime(100));
      }
      expect(screen.getByTestId('figure')).toHaveTextContent('$130');
      expect(screen.getByText('The first sentence.')).toBeInTheDocument();
      expect(screen.getByText('First path')).toBeInTheDocument();

      act(() => vi.advanceTimersByTime(150));
      // The result paragraph also reads $130, so the selector keeps this query from matching that
      // one.
      expect(screen.getByText('$130', { selector: '[data-figure]' })).toBeInTheDocument();
      expect(screen.queryByText('The first sentence.')).not.toBeInTheDocument();
      expect(screen.getByText('Path at $130')).toBeInTheDocument();
    } finally {
      // Real timers come back even after a failed assertion, so later tests don't inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
