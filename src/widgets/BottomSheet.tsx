/*
 * Lays out a titled, scrollable panel and leaves the modal behaviour to Dialog, which receives the
 * open flag, the close callback and the accessible name. The sheet keeps no open state: the handle
 * and the close button only call onClose, and the parent must then turn isOpen off. The header
 * stays in place while the content scrolls beneath it.
 */
import { X } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { Dialog } from './Dialog';

export interface BottomSheetProps {
  isOpen: boolean;
  /**
   * Called as a request to close; the sheet stays open until the parent passes isOpen as false.
   */
  onClose: () => void;
  /**
   * Only undefined counts as absent: an empty string still renders a heading and names the dialog
   * by it.
   */
  title?: string;
  subtitle?: string;
  children: ReactNode;
}

/** A modal panel rising from the bottom of the screen; the backdrop, the handle and the close button close it. */
export function BottomSheet({ isOpen, onClose, title, subtitle, children }: BottomSheetProps) {
  // Generated ids keep the label and description references apart when several sheets are mounted.
  const titleId = useId();
  const subtitleId = useId();
  // Passes either a fixed label or a reference to the heading, not both. Without a title no
  // heading is rendered, so a reference would point at nothing and leave the dialog unnamed.
  const name = title === undefined ? { label: 'Sheet' } : { labelledBy: titleId };
  return (
    <Dialog
      isOpen={isOpen}
      onClose={onClose}
      {...name}
      describedBy={subtitle === undefined ? undefined : subtitleId}
      closeOnBackdrop
      backdropClassName="fixed inset-0 z-50 flex items-end justify-center bg-scrim backdrop-blur-sm transition-opacity duration-200 starting:opacity-0"
      className="flex max-h-[85vh] w-full max-w-lg flex-col rounded-t-3xl border border-b-0 border-line bg-surface pb-[env(safe-area-inset-bottom)] text-ink shadow-2xl transition-transform duration-300 ease-out starting:translate-y-full"
    >
      {/* A pointer affordance only: keyboard users have the close button. */}
      <div
        aria-hidden="true"
        data-testid="sheet-handle"
        onClick={onClose}
        className="flex shrink-0 cursor-pointer justify-center pt-3 pb-1"
      >
        <span className="h-1.5 w-10 rounded-full bg-line-strong" />
      </div>
      <div className="flex shrink-0 items-start justify-between gap-4 px-5 pt-1 pb-2">
        <div className="min-w-0">
          {title !== undefined && (
            <h2 id={titleId} className="text-lg font-semibold text-ink">
              {title}
            </h2>
          )}
          {subtitle !== undefined && (
            <p id={subtitleId} className="text-sm text-ink-muted">
              {subtitle}
            </p>
          )}
        </div>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          className="grid size-11 shrink-0 place-items-center rounded-full bg-surface-sunken text-ink-muted transition-colors hover:text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
      </div>
      <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain px-5 pt-1 pb-5">{children}</div>
    </Dialog>
  );
}
