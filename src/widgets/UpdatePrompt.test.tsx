/*
 * Drives the notice through keyboard and mouse, and checks what is left on screen and how often
 * the reload callback ran.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import UpdatePrompt from './UpdatePrompt';

describe('UpdatePrompt', () => {
  it('announces the new version and reloads once, from the keyboard', async () => {
    const onReload = vi.fn();
    render(<UpdatePrompt onReload={onReload} placement="desktop" />);
    expect(screen.getByRole('status')).toHaveTextContent('A new version is ready');
    // Reload comes first in tab order, so a single Tab must reach it.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Reload' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // The first Enter disables the button, so this second one must not call onReload again.
    await userEvent.keyboard('{Enter}');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeDisabled();
  });

  it('goes away for this visit when put off', async () => {
    const onReload = vi.fn();
    render(<UpdatePrompt onReload={onReload} placement="phone" />);
    await userEvent.click(screen.getByRole('button', { name: 'Not now' }));
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(onReload).not.toHaveBeenCalled();
  });
});
