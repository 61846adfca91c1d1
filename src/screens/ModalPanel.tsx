import { X } from 'lucide-react';
import { useEffect, useRef, type ReactNode } from 'react';

export interface ModalPanelProps {
  /** Id of the element that names the dialog. */
  labelledBy: string;
  /** The close button and the Escape key; a click on the backdrop does nothing. */
  onClose: () => void;
  children: ReactNode;
}

/** A centred dialog panel over a dimmed backdrop; focus moves in on open and returns on close. */
export function ModalPanel({ labelledBy, onClose, children }: ModalPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);

  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus();
    const { overflow } = document.body.style;
    document.body.style.overflow = 'hidden';
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.body.style.overflow = overflow;
      opener?.focus();
    };
  }, []);

  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/75 p-4 backdrop-blur-sm">
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        tabIndex={-1}
        className="relative max-h-[90vh] w-full max-w-lg overflow-y-auto rounded-2xl border border-slate-700/80 bg-slate-900 p-6 text-slate-200 shadow-2xl shadow-black/60 outline-none"
      >
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          className="absolute right-4 top-4 grid size-8 place-items-center rounded-lg text-slate-400 transition-colors hover:bg-slate-800 hover:text-white focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-emerald-400/50"
        >
          <X aria-hidden className="size-4" />
        </button>
        {children}
      </div>
    </div>
  );
}
