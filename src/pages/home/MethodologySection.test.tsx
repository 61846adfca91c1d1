/*
 * Checks that the step buttons and the detail panel stay in line, from the initial choice to a
 * switch. Button state is read directly, while the panel's heading is awaited.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MethodologySection } from './MethodologySection';

/**
 * Callers match the start of the name, because a button's name runs on from the badge into its
 * number, question and title.
 */
const step = (name: RegExp) => screen.getByRole('button', { name });

it('starts on step 2 and shows the chosen step with its old and new ways', async () => {
  const user = userEvent.setup();
  render(<MethodologySection />);
  expect(step(/^Step 2: The Context/)).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Plain-English Verdicts Over Jargon');
  expect(screen.getByText('The Old Way')).toBeInTheDocument();
  // The pill above and the card in the panel.
  expect(screen.getAllByText('The Tallyfin Method')).toHaveLength(2);

  await user.click(step(/^Step 3: The Playbook/));
  expect(step(/^Step 2: The Context/)).toHaveAttribute('aria-pressed', 'false');
  // The new panel mounts only after the old one has left, so the heading changes later than
  // aria-pressed.
  await waitFor(() =>
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('Instant Sensitivity & Tradeoff Diffs'),
  );
});
