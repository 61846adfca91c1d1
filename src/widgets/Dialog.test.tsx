/*
 * Exercises the modal dialog through real key presses, clicks and focus: where focus goes on
 * opening, how Tab wraps, what closes it, and what is given back afterwards. Most tests open it by
 * clicking a button in the harness; the last two rerender a tree of their own, to control
 * unmounting and the order in which two dialogs open and close. The body's overflow style is
 * shared by all of them and is reset after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { Dialog } from './Dialog';

interface HarnessProps {
  closeOnBackdrop?: boolean;
  focusField?: boolean;
}

/** An opener button and a dialog with a heading, a field and two buttons. */
function Harness({ closeOnBackdrop, focusField }: HarnessProps) {
  // Starts closed so that the click on Open leaves that button focused, which is how the dialog
  // comes to record it as the opener.
  const [isOpen, setIsOpen] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  return (
    <>
      <button type="button" onClick={() => setIsOpen(true)}>
        Open
      </button>
      <Dialog
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        labelledBy="harness-title"
        closeOnBackdrop={closeOnBackdrop}
        initialFocus={focusField ? field : undefined}
        backdropClassName="backdrop"
      >
        <h2 id="harness-title">Harness</h2>
        <input ref={field} aria-label="Field" />
        <button type="button" disabled>
          Disabled
        </button>
        <button type="button">First</button>
        <button type="button" onClick={() => setIsOpen(false)}>
          Last
        </button>
      </Dialog>
    </>
  );
}

/**
 * Returns with the dialog already open. The backdrop has no role or name to query by, so it is
 * reached as the panel's parent.
 */
async function open(props: HarnessProps = {}) {
  const user = userEvent.setup();
  render(<Harness {...props} />);
  await user.click(screen.getByRole('button', { name: 'Open' }));
  const dialog = screen.getByRole('dialog', { name: 'Harness' });
  return { user, dialog, backdrop: dialog.parentElement as HTMLElement };
}

// Some tests set this style before opening a dialog, and the body outlives each render, so a
// leftover value would become the next test's starting point.
afterEach(() => {
  document.body.style.overflow = '';
});

describe('Dialog', () => {
  it('opens as a named modal dialog with focus on the panel', async () => {
    const { dialog } = await open();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveAttribute('data-state', 'open');
    expect(dialog).toHaveFocus();
  });

  it('moves focus to the chosen element instead', async () => {
    await open({ focusField: true });
    expect(screen.getByRole('textbox', { name: 'Field' })).toHaveFocus();
  });

  it('wraps Tab and Shift+Tab inside the panel, skipping disabled controls', async () => {
    // Focus starts on the panel itself, which counts as outside its controls, so Shift+Tab goes
    // straight to the last one.
    const { user } = await open();
    const field = screen.getByRole('textbox', { name: 'Field' });
    const last = screen.getByRole('button', { name: 'Last' });
    await user.tab({ shift: true });
    expect(last).toHaveFocus();
    await user.tab();
    expect(field).toHaveFocus();
    await user.tab({ shift: true });
    expect(last).toHaveFocus();
    // Moving from Last to First crosses no edge, so the dialog leaves this step to the default Tab
    // order.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
  });

  it('brings focus that left the panel back in on the next Tab', async () => {
    const { user } = await open();
    // Focusing the opener directly gets round the Tab handling; the key listener sits on the
    // document, so it still hears the next Tab and pulls focus back in.
    screen.getByRole('button', { name: 'Open' }).focus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
    document.body.focus();
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Field' })).toHaveFocus();
  });

  it.each([
    ['Escape', {}, (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['a button inside', {}, (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('Last'))],
    [
      'the backdrop, where allowed',
      { closeOnBackdrop: true },
      (user: ReturnType<typeof userEvent.setup>, backdrop: HTMLElement) => user.click(backdrop),
    ],
  ])('closes on %s, unlocks the page and returns focus to the opener', async (_how, props, act) => {
    // A value other than empty or 'hidden' shows that the earlier style is put back, not merely
    // cleared.
    document.body.style.overflow = 'scroll';
    const { user, backdrop } = await open(props);
    expect(document.body.style.overflow).toBe('hidden');
    await act(user, backdrop);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.body.style.overflow).toBe('scroll');
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('stays open on a press on the backdrop where that is not allowed', async () => {
    // With no props the harness passes undefined for closeOnBackdrop, and the dialog's default of
    // false applies.
    const { user, backdrop } = await open();
    await user.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('stays open on presses inside the panel, even one that ends on the backdrop', async () => {
    const { user, dialog, backdrop } = await open({ closeOnBackdrop: true });
    await user.click(dialog);
    await user.click(screen.getByRole('heading', { name: 'Harness' }));
    // Pressing on the heading and releasing on the backdrop produces a click on their common
    // ancestor, the backdrop itself. The click's target alone would therefore look like a backdrop
    // press; only the place where the pointer went down tells the two apart.
    await user.pointer([
      { keys: '[MouseLeft>]', target: screen.getByRole('heading', { name: 'Harness' }) },
      { keys: '[/MouseLeft]', target: backdrop },
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('returns focus and restores the page when unmounted while open', async () => {
    // The two flags are separate so that the dialog can vanish while isOpen is still true, which
    // leaves the effect's cleanup as the only thing that can restore the page.
    const tree = (isOpen: boolean, mounted: boolean) => (
      <>
        <button type="button">Opener</button>
        {mounted && (
          <Dialog isOpen={isOpen} onClose={() => {}} label="Gone">
            <button type="button">Inside</button>
          </Dialog>
        )}
      </>
    );
    const user = userEvent.setup();
    const view = render(tree(false, true));
    // The click gives Opener the focus before the dialog opens, so that there is an element to
    // return to.
    await user.click(screen.getByRole('button', { name: 'Opener' }));
    view.rerender(tree(true, true));
    expect(screen.getByRole('dialog', { name: 'Gone' })).toHaveFocus();
    view.rerender(tree(true, false));
    expect(document.body.style.overflow).toBe('');
    expect(screen.getByRole('button', { name: 'Opener' })).toHaveFocus();
  });

  it('nests: Escape closes only the innermost, and the page stays locked until the last one closes', async () => {
    document.body.style.overflow = 'clip';
    const onCloseOuter = vi.fn();
    const onCloseInner = vi.fn();
    // The dialogs are siblings in the markup; what makes one the innermost is that it opened
    // later.
    const tree = (outer: boolean, inner: boolean) => (
      <>
        <Dialog isOpen={outer} onClose={onCloseOuter} label="Outer">
          <button type="button">Outer button</button>
        </Dialog>
        <Dialog isOpen={inner} onClose={onCloseInner} label="Inner">
          <button type="button">Inner button</button>
        </Dialog>
      </>
    );
    const user = userEvent.setup();
    const view = render(tree(true, false));
    // Opening Inner in a second render puts its panel after Outer's in the list of open panels.
    view.rerender(tree(true, true));
    // Both dialogs listen on the document, but only the last panel in the list acts. The mocks
    // change no props, so Inner stays open after its onClose call and can answer Escape again
    // below.
    await user.keyboard('{Escape}');
    expect(onCloseInner).toHaveBeenCalledOnce();
    expect(onCloseOuter).not.toHaveBeenCalled();

    // The outer one closes first; the inner one still holds the page.
    view.rerender(tree(false, true));
    expect(document.body.style.overflow).toBe('hidden');
    await user.keyboard('{Escape}');
    expect(onCloseInner).toHaveBeenCalledTimes(2);
    view.rerender(tree(false, false));
    // The style saved when Outer locked the page comes back only now, although Outer closed before
    // Inner.
    expect(document.body.style.overflow).toBe('clip');

    // One closing while another opens in the same update.
    view.rerender(tree(true, false));
    // React runs the closing dialog's cleanup before the opening one's effect, so the list
    // empties, 'clip' is restored, and Inner then saves 'clip' and hides the overflow again. Had
    // it saved 'hidden' instead, the last check would find the page still locked.
    view.rerender(tree(false, true));
    expect(document.body.style.overflow).toBe('hidden');
    view.rerender(tree(false, false));
    expect(document.body.style.overflow).toBe('clip');
  });
});
