import { useEffect, useEffectEvent, useRef, type ReactNode, type RefObject } from 'react';

type DialogName =
  /** Id of the visible element that names the dialog. */
  | { labelledBy: string; label?: never }
  /** The name, when nothing visible carries it. */
  | { label: string; labelledBy?: never };

export type DialogProps = DialogName & {
  isOpen: boolean;
  /** Called by Escape, and by a press on the backdrop when `closeOnBackdrop` is set. */
  onClose: () => void;
  describedBy?: string;
  /** Focused on opening; the panel itself when absent. */
  initialFocus?: RefObject<HTMLElement | null>;
  closeOnBackdrop?: boolean;
  /** The panel element, for callers that move focus to it. */
  panelRef?: RefObject<HTMLDivElement | null>;
  /** Placement and look of the panel; the dialog itself sets none. */
  className?: string;
  /** Placement and look of the backdrop, which holds the panel and covers the page. */
  backdropClassName?: string;
  /** Theme of the panel, when it must not follow the page's. */
  theme?: 'dark' | 'light';
  children: ReactNode;
};

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

// Open panels, innermost last: only it answers keys, and the page scrolls again once the last one has closed.
let openPanels: readonly HTMLElement[] = [];
let pageOverflow = '';

function lockPage(panel: HTMLElement) {
  if (openPanels.length === 0) {
    pageOverflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
  }
  openPanels = [...openPanels, panel];
}

function unlockPage(panel: HTMLElement) {
  openPanels = openPanels.filter((open) => open !== panel);
  if (openPanels.length === 0) document.body.style.overflow = pageOverflow;
}

// Tab and Shift+Tab wrap around inside the panel, and bring back focus that has left it.
function keepTabInside(panel: HTMLElement, event: KeyboardEvent) {
  const tabbable = [...panel.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled'),
  );
  const first = tabbable[0];
  const last = tabbable.at(-1);
  const active = document.activeElement;
  const inside = active !== panel && panel.contains(active);
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey ? !inside || active === first : !inside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

/** A modal dialog: focus moves in and stays inside, Escape closes, focus returns to the opener, the page stays put. */
export function Dialog({
  isOpen,
  onClose,
  labelledBy,
  label,
  describedBy,
  initialFocus,
  closeOnBackdrop = false,
  panelRef,
  className = '',
  backdropClassName = '',
  theme,
  children,
}: DialogProps) {
  const ownPanel = useRef<HTMLDivElement>(null);
  const panel = panelRef ?? ownPanel;
  const pressedBackdrop = useRef(false);
  const close = useEffectEvent(() => onClose());

  useEffect(() => {
    const element = panel.current;
    if (!isOpen || !element) return;
    const opener = document.activeElement;
    lockPage(element);
    (initialFocus?.current ?? element).focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (openPanels.at(-1) !== element) return;
      if (event.key === 'Escape' && !event.isComposing) {
        event.preventDefault();
        close();
      } else if (event.key === 'Tab') {
        keepTabInside(element, event);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      unlockPage(element);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [isOpen, panel, initialFocus]);

  if (!isOpen) return null;

  return (
    <div
      data-state="open"
      className={backdropClassName}
      // A press that began inside the panel and ended outside it (a text selection) is not a press on the backdrop.
      onPointerDown={(event) => {
        pressedBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (closeOnBackdrop && pressedBackdrop.current && event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={label}
        aria-describedby={describedBy}
        tabIndex={-1}
        data-state="open"
        data-theme={theme}
        className={`outline-none ${className}`}
      >
        {children}
      </div>
    </div>
  );
}
