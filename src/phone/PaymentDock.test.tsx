/*
 * Exercises the payment dock through its accessible roles, names and descriptions instead of its
 * markup or state. A labelled region is the expanded card, a group is the minimized bar and a lone
 * button is the pill, so a role query tells which face is showing. Tests start from a freshly
 * rendered dock, which opens expanded, and reach the other faces by pressing its own controls.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SAVE_FAILED_TEXT } from '../widgets/ResultCard';
import { PaymentDock, type PaymentDockProps } from './PaymentDock';

function renderDock(props: Partial<PaymentDockProps> = {}) {
  return render(<PaymentDock amount={6216} {...props} />);
}

/**
 * Finds the card by the default title, so a test that passes its own title has to query the region
 * itself.
 */
const expanded = () => screen.findByRole('region', { name: 'Estimated Payment' });

describe('PaymentDock', () => {
  it('expanded: the amount per period, the verdict and the breakdown', async () => {
    // The two items add up to 6,099, not to 6,216: the dock formats each value as given and
    // derives no total.
    renderDock({
      verdictText: 'Loan: $700,560 • Fixed 20 Yrs',
      breakdown: [
        { label: 'Principal & Int.', value: 5223 },
        { label: 'Taxes', value: 876 },
      ],
    });
    const dock = within(await expanded());
    expect(dock.getByText('$6,216')).toBeInTheDocument();
    expect(dock.getByText('/Month')).toBeInTheDocument();
    expect(dock.getByText('Loan: $700,560 • Fixed 20 Yrs')).toBeInTheDocument();
    const text = (elements: HTMLElement[]) => elements.map((element) => element.textContent);
    expect(text(dock.getAllByRole('term'))).toEqual(['Principal & Int.', 'Taxes']);
    expect(text(dock.getAllByRole('definition'))).toEqual(['$5,223', '$876']);
  });

  it('shows Share, Save and the breakdown button only for the operations it is given', async () => {
    const { unmount } = renderDock();
    const bare = within(await expanded());
    // Icon buttons are named by aria-label and the breakdown button by its text, hence the
    // fallback. Comparing the whole list also catches a button that should not be there.
    expect(bare.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      'Minimize',
      'Dismiss',
    ]);
    // Two mounted docks would both match the region query, which throws on more than one hit.
    unmount();

    const onShare = vi.fn();
    const onSave = vi.fn();
    const onOpenBreakdown = vi.fn();
    renderDock({ onShare, onSave, onOpenBreakdown });
    const dock = within(await expanded());
    await userEvent.click(dock.getByRole('button', { name: 'Share' }));
    await userEvent.click(dock.getByRole('button', { name: 'Save' }));
    await userEvent.click(dock.getByRole('button', { name: 'View Full Schedule & Analysis' }));
    expect([onShare, onSave, onOpenBreakdown].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each([
    ['unsaved', {}, 'Save', ''],
    ['saved', { isSaved: true }, 'Save', 'Saved on this device'],
    ['refused', { isSaved: false, saveFailed: true }, 'Try again', SAVE_FAILED_TEXT],
  ])('save button when %s', async (_case, state, name, description) => {
    const onSave = vi.fn();
    renderDock({ onSave, ...state });
    const button = within(await expanded()).getByRole('button', { name });
    // The description comes through aria-describedby, which points at the hidden saved note or at
    // the alert and is left off when neither state holds.
    expect(button).toHaveAccessibleDescription(description);
    expect(screen.queryByRole('alert')?.textContent ?? '').toBe(description === SAVE_FAILED_TEXT ? SAVE_FAILED_TEXT : '');
    await userEvent.click(button);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('minimize, close, then the show-payment pill brings the expanded card back', async () => {
    const user = userEvent.setup();
    renderDock();
    await user.click(within(await expanded()).getByRole('button', { name: 'Minimize' }));

    const bar = await screen.findByRole('group', { name: 'Estimated Payment' });
    expect(bar).toHaveTextContent('Estimated Payment:$6,216/Month');
    expect(screen.queryByRole('region', { name: 'Estimated Payment' })).not.toBeInTheDocument();
    await user.click(within(bar).getByRole('button', { name: 'Close payment dock' }));

    const pill = await screen.findByRole('button', { name: 'Show Payment ($6,216)' });
    expect(screen.queryByRole('group', { name: 'Estimated Payment' })).not.toBeInTheDocument();
    // Closing the bar leaves the minimized flag set, so both flags are true here; expand has to
    // clear both, or the pill would lead back to the bar.
    await user.click(pill);
    expect(await expanded()).toBeInTheDocument();
  });

  // The targets are functions because the bar exists only after Minimize has been pressed inside
  // the test.
  it.each([
    ['the bar itself', (bar: HTMLElement) => bar],
    ['its Expand button', (bar: HTMLElement) => within(bar).getByRole('button', { name: 'Expand payment card' })],
  ])('the minimized bar expands on a tap on %s', async (_case, target) => {
    const user = userEvent.setup();
    renderDock({ title: 'Monthly Cost', period: 'mo' });
    await user.click(within(await screen.findByRole('region', { name: 'Monthly Cost' })).getByRole('button', { name: 'Minimize' }));
    const bar = await screen.findByRole('group', { name: 'Monthly Cost' });
    expect(bar).toHaveTextContent('Monthly Cost:$6,216/mo');
    await user.click(target(bar));
    expect(await screen.findByRole('region', { name: 'Monthly Cost' })).toBeInTheDocument();
  });

  it('takes the focus along when a face is changed from the keyboard', async () => {
    const user = userEvent.setup();
    renderDock();
    // The Minimize button goes away with its card, which would drop the focus. The Expand button
    // takes it over on mounting, because minimize has set the flag that its ref callback checks.
    within(await expanded()).getByRole('button', { name: 'Minimize' }).focus();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('button', { name: 'Expand payment card' })).toHaveFocus();
  });
});
