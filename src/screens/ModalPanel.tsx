import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { Dialog } from '../widgets/Dialog';

export interface ModalPanelProps {
  isOpen: boolean;
  /** Id of the element that names the panel. */
  labelledBy: string;
  /** The close button and the Escape key; a press on the backdrop does nothing. */
  onClose: () => void;
  children: ReactNode;
}

export const focusRing = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

/** A centred panel over a dimmed backdrop, with a close button in its top right corner. */
export function ModalPanel({ isOpen, labelledBy, onClose, children }: ModalPanelProps) {
  return (
    <Dialog
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={labelledBy}
      backdropClassName="fixed inset-0 z-50 flex items-center justify-center bg-scrim p-4 backdrop-blur-sm"
      className="relative max-h-[90vh] w-full max-w-lg overflow-y-auto rounded-2xl border border-line-strong bg-surface p-6 text-ink shadow-2xl"
    >
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        className={`absolute top-4 right-4 grid size-8 place-items-center rounded-lg text-ink-muted transition-colors hover:bg-surface-sunken hover:text-ink ${focusRing}`}
      >
        <X aria-hidden className="size-4" />
      </button>
      {children}
    </Dialog>
  );
}
