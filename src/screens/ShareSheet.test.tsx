/*
 * Tests the share dialog through what a user sees: the link field, the inputs switch, the copy
 * button and the system share button. `renderSheet` supplies an open dialog with a link that
 * carries inputs unless told otherwise. Browser features are put on `navigator` by the tests that
 * need them, and the hook after each test restores real timers and removes the share stub.
 * Expected sentences and the confirmation time are imported from the component, so rewording them
 * there does not break these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  COPIED_MS,
  ShareSheet,
  WITHOUT_INPUTS_NOTE,
  WITHOUT_INPUTS_TEXT,
  WITH_INPUTS_NOTE,
  WITH_INPUTS_TEXT,
} from './ShareSheet';

const LINK = 'https://tallyfin.app/#/loan-calculator?v=1&amount=25000&rate=6.5&termYears=5';
/**
 * The same address without its query string, which is what the sheet should offer once the inputs
 * are switched off.
 */
const PLAIN_LINK = 'https://tallyfin.app/#/loan-calculator';

/**
 * Leaving out `includeInputsByDefault` passes undefined, which lets the component's own default
 * apply.
 */
function renderSheet(shareUrl = LINK, includeInputsByDefault?: boolean) {
  const onClose = vi.fn();
  render(
    <ShareSheet
      isOpen
      onClose={onClose}
      calculatorTitle="Loan Calculator"
      shareUrl={shareUrl}
      summaryText="To borrow $25,000."
      includeInputsByDefault={includeInputsByDefault}
    />,
  );
  return { onClose };
}

// After userEvent.setup(), which installs its own clipboard.
function stubClipboard(writeText: (text: string) => Promise<void>) {
  // `configurable` allows the property to be defined again by the next test that stubs it.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(writeText) }, configurable: true });
  return navigator.clipboard.writeText as ReturnType<typeof vi.fn>;
}

afterEach(() => {
  vi.useRealTimers();
  // Deletes the stub so that a later test sees a platform without system share.
  // `Reflect.deleteProperty` returns a result and does not throw when the property cannot be
  // deleted.
  Reflect.deleteProperty(navigator, 'share');
});

describe('ShareSheet', () => {
  it('draws nothing while closed', () => {
    // Renders directly because `renderSheet` always opens the dialog.
    const { container } = render(
      <ShareSheet isOpen={false} onClose={() => {}} calculatorTitle="Loan Calculator" shareUrl={LINK} summaryText="" />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the summary, the link and what the link holds', () => {
    renderSheet();
    expect(screen.getByRole('dialog', { name: 'Share Calculation' })).toBeInTheDocument();
    expect(screen.getByText('“To borrow $25,000.”')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Share link' })).toHaveValue(LINK);
    expect(screen.getByText(WITH_INPUTS_TEXT, { exact: false })).toBeInTheDocument();
    expect(screen.getByText(WITH_INPUTS_NOTE)).toBeInTheDocument();
  });

  const inputsSwitch = () => screen.getByRole('switch', { name: 'Include my inputs in the link' });
  const linkField = () => screen.getByRole('textbox', { name: 'Share link' });

  // Each row gives a name for the title, the prop to pass and the expected first position of the
  // switch.
  it.each([
    ['on by default', undefined, true],
    ['off when asked (age, BMI)', false, false],
  ])('starts with the inputs switch %s, and the link and sentences follow it', async (_case, byDefault, on) => {
    renderSheet(LINK, byDefault);
    expect(inputsSwitch()).toHaveAttribute('aria-checked', String(on));
    // Walks through both positions. With `on` true, the first pass expects the full link and
    // clicks, and the second expects the plain one; the last click merely returns the switch to
    // its start.
    for (const state of [on, !on]) {
      expect(linkField()).toHaveValue(state ? LINK : PLAIN_LINK);
      expect(screen.getByText(state ? WITH_INPUTS_TEXT : WITHOUT_INPUTS_TEXT, { exact: false })).toBeInTheDocument();
      expect(screen.getByText(state ? WITH_INPUTS_NOTE : WITHOUT_INPUTS_NOTE)).toBeInTheDocument();
      await userEvent.click(inputsSwitch());
    }
  });

  it('copies the link the switch chose', async () => {
    // Set up before the stub, because `setup()` would otherwise replace the stub with its own
    // clipboard.
    const user = userEvent.setup();
    const writeText = stubClipboard(() => Promise.resolve());
    renderSheet(LINK, false);
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith(PLAIN_LINK);
    await user.click(inputsSwitch());
    // A string name must match in full, so "Copied!" would not pass: changing the link has to
    // bring back the plain "Copy" label, since the new link has not been copied.
    expect(screen.getByRole('button', { name: 'Copy' })).toBeInTheDocument();
  });

  it('offers no switch for a link that carries no inputs, and says what it opens', () => {
    renderSheet(PLAIN_LINK);
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(screen.getByText(WITHOUT_INPUTS_TEXT, { exact: false })).toBeInTheDocument();
  });

  it('copies the link and confirms "Copied!" for 3 seconds', async () => {
    // Fake timers let the test cross the confirmation time without waiting. The click below uses
    // `fireEvent`, which does not depend on timers as `userEvent` can.
    vi.useFakeTimers();
    const writeText = stubClipboard(() => Promise.resolve());
    renderSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith(LINK);
    // Advancing by 0 ms lets the resolved clipboard promise settle, so the label can change before
    // it is checked.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeInTheDocument();
    // Stops 10 ms short of the limit to show that the label still holds; the next step of 10 ms
    // reaches `COPIED_MS` exactly and the label returns.
    await act(() => vi.advanceTimersByTimeAsync(COPIED_MS - 10));
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('button', { name: 'Copy' })).toBeInTheDocument();
  });

  it('shows nothing when the copy fails', async () => {
    const user = userEvent.setup();
    const writeText = stubClipboard(() => Promise.reject(new Error('denied')));
    renderSheet();
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    // Gives the rejected promise a turn to be handled, so a wrong confirmation would have had time
    // to appear.
    await act(() => Promise.resolve());
    expect(writeText).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Copy' })).toBeInTheDocument();
    expect(screen.queryByText('Copied!')).not.toBeInTheDocument();
  });

  it('offers no system share where the platform has none', () => {
    renderSheet();
    expect(screen.queryByRole('button', { name: /System Share Sheet/ })).not.toBeInTheDocument();
  });

  it('hands the title, summary and link to the system share and ignores a cancel', async () => {
    // A rejection with `AbortError` is how the Web Share API reports that the user dismissed the
    // share sheet.
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    renderSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Share via System Share Sheet...' }));
    expect(share).toHaveBeenCalledWith({ title: 'Tallyfin: Loan Calculator', text: 'To borrow $25,000.', url: LINK });
    // The dialog must survive the cancel, leaving the user free to copy the link instead.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes from the close button and from Escape', async () => {
    const { onClose } = renderSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.keyboard('{Escape}');
    // `onClose` is a mock and `isOpen` stays true, so the dialog remains open after the first
    // close and Escape can be tested in the same render: one call each, two in all.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
