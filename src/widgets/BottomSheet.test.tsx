/*
 * Checks the sheet as a user meets it: nothing while closed, a named dialog while open, three ways
 * to close it, and a page that cannot scroll behind it. The tests open it through one helper,
 * which returns the close spy together with ways to rerender or unmount the same sheet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetProps } from './BottomSheet';

/**
 * Later spreads win: the defaults, then props, then next. An explicit undefined therefore removes
 * a default such as the title, and a rerender keeps the first props and the same spy.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onClose = vi.fn();
  const sheet = (next: Partial<BottomSheetProps> = {}) => (
    <BottomSheet
      isOpen
      onClose={onClose}
      title="Payment Breakdown"
      subtitle="Total: $2,000 / month"
      {...props}
      {...next}
    >
      <button type="button">Inside</button>
    </BottomSheet>
  );
  const view = render(sheet());
  return { onClose, rerender: (next: Partial<BottomSheetProps>) => view.rerender(sheet(next)), unmount: view.unmount };
}

afterEach(() => {
  // The body outlives each test's render, so a style left on it would leak into the next test.
  document.body.style.overflow = '';
});

describe('BottomSheet', () => {
  it('renders nothing while closed', () => {
    const { container } = render(
      <BottomSheet isOpen={false} onClose={() => {}} title="Hidden">
        Content
      </BottomSheet>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(document.body.style.overflow).toBe('');
  });

  it('is a dialog named by its title and described by its subtitle, holding the content', () => {
    renderSheet();
    const sheet = screen.getByRole('dialog', { name: 'Payment Breakdown' });
    expect(sheet).toHaveAccessibleDescription('Total: $2,000 / month');
    expect(sheet).toContainElement(screen.getByRole('button', { name: 'Inside' }));
  });

  it('is still a named dialog without a title', () => {
    renderSheet({ title: undefined, subtitle: undefined });
    expect(screen.getByRole('dialog', { name: 'Sheet' })).not.toHaveAttribute('aria-describedby');
  });

  // The targets are functions because the table is built before any sheet is rendered.
  it.each([
    ['the backdrop', () => screen.getByRole('dialog').parentElement as HTMLElement],
    ['the handle', () => screen.getByTestId('sheet-handle')],
    ['the close button', () => screen.getByRole('button', { name: 'Close' })],
  ])('%s calls onClose', async (_name, target) => {
    const { onClose } = renderSheet();
    await userEvent.click(target());
    // Exactly one call is expected, so a press that also reached the backdrop's handler and closed
    // twice would fail.
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('does not close on a press inside the content', async () => {
    const { onClose } = renderSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Inside' }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['closed', (sheet: ReturnType<typeof renderSheet>) => sheet.rerender({ isOpen: false })],
    ['unmounted', (sheet: ReturnType<typeof renderSheet>) => sheet.unmount()],
  ])('locks the page while open and restores it when %s', (_how, end) => {
    // Starting from auto instead of an empty style proves that the earlier value is put back, not
    // just cleared.
    document.body.style.overflow = 'auto';
    const sheet = renderSheet();
    expect(document.body.style.overflow).toBe('hidden');
    end(sheet);
    expect(document.body.style.overflow).toBe('auto');
  });
});
