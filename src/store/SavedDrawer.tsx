import { Bookmark, Clock, Trash, TriangleExclamationPoint, X } from 'lucide-react';
import { useEffect, useEffectEvent, useId, useRef } from 'react';
import { lightHaptic } from '../shell/nativeBridge';
import type { SavedCalculation } from './types';
import { useHistory } from './useHistory';

export interface SavedDrawerProps {
  onLoadCalculation: (calculatorId: string, inputs: Record<string, unknown>) => void;
}

const FOCUSABLE = 'button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Tab and Shift+Tab wrap around inside the panel, and bring back focus that escaped it.
function keepTabInside(panel: HTMLElement, event: KeyboardEvent) {
  const focusable = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = focusable[0];
  const last = focusable.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  const outside = !panel.contains(active);
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

interface EntryRowProps {
  entry: SavedCalculation;
  onLoad: (entry: SavedCalculation) => void;
  /** Saved rows show the result's label and can be deleted; history rows neither. */
  onDelete?: (entry: SavedCalculation) => void;
}

function EntryRow({ entry, onLoad, onDelete }: EntryRowProps) {
  return (
    <li className="flex items-center gap-1 rounded-xl border border-white/10 bg-white/[0.04] transition-colors hover:border-emerald-400/40 hover:bg-white/[0.07]">
      <button
        type="button"
        onClick={() => onLoad(entry)}
        className="min-w-0 flex-1 rounded-xl px-4 py-3 text-left focus-visible:outline-2 focus-visible:outline-emerald-400"
      >
        <span className="block truncate font-medium text-white" title={entry.title}>
          {entry.title}
        </span>
        <span className="mt-0.5 block truncate text-sm">
          <span className="font-semibold text-emerald-300">{entry.primaryResult}</span>
          {onDelete && <span className="ml-1.5 text-xs text-slate-400">{entry.primaryLabel}</span>}
        </span>
      </button>
      {onDelete && (
        <button
          type="button"
          title="Delete"
          aria-label={`Delete ${entry.title}`}
          onClick={() => onDelete(entry)}
          className="mr-2 shrink-0 rounded-lg p-2 text-slate-500 hover:bg-rose-500/10 hover:text-rose-300 focus-visible:outline-2 focus-visible:outline-rose-400"
        >
          <Trash className="size-4" aria-hidden="true" />
        </button>
      )}
    </li>
  );
}

function EmptyText({ children }: { children: string }) {
  return (
    <p className="rounded-xl border border-dashed border-white/10 px-4 py-6 text-center text-sm leading-relaxed text-slate-400">
      {children}
    </p>
  );
}

const headingClass = 'flex items-center gap-2 text-sm font-semibold text-slate-300';

/** The user's saved calculations and recent history, over the page from the right edge. */
export default function SavedDrawer({ onLoadCalculation }: SavedDrawerProps) {
  const store = useHistory();
  const { isHistoryOpen, savedCalculations, recentHistory, storageFailing } = store;
  const panelRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const subtitleId = useId();
  const savedHeadingId = useId();
  const historyHeadingId = useId();

  const close = () => {
    lightHaptic();
    store.closeHistory();
  };
  const load = (entry: SavedCalculation) => {
    lightHaptic();
    onLoadCalculation(entry.calculatorId, entry.inputs);
    store.closeHistory();
  };
  const remove = (entry: SavedCalculation) => {
    lightHaptic();
    // The pressed button goes away with its row; keep focus in the drawer.
    panelRef.current?.focus();
    store.removeCalculation(entry.id);
  };
  const clear = () => {
    lightHaptic();
    store.clearHistory();
  };

  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
    } else if (event.key === 'Tab' && panelRef.current) {
      keepTabInside(panelRef.current, event);
    }
  });

  useEffect(() => {
    if (!isHistoryOpen) return;
    const opener = document.activeElement;
    closeRef.current?.focus();
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [isHistoryOpen]);

  if (!isHistoryOpen) return null;

  return (
    <div className="fixed inset-0 z-50 animate-[tf-fade-in_200ms_ease-out]" data-state="open">
      <div
        aria-hidden="true"
        data-testid="saved-drawer-backdrop"
        className="absolute inset-0 bg-black/60 backdrop-blur-sm"
        onClick={close}
      />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={subtitleId}
        tabIndex={-1}
        className="absolute inset-y-0 right-0 flex w-full max-w-md animate-[tf-slide-in-right_250ms_ease-out] flex-col border-l border-white/10 bg-[#0b1120] pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)] text-slate-100 shadow-2xl outline-none"
      >
        <header className="flex items-start justify-between gap-4 border-b border-white/10 px-5 py-4">
          <div>
            <h2 id={titleId} className="text-lg font-semibold text-white">
              Your Calculations
            </h2>
            <p id={subtitleId} className="text-sm text-slate-400">
              Saved scenarios &amp; history
            </p>
          </div>
          <button
            ref={closeRef}
            type="button"
            aria-label="Close saved drawer"
            onClick={close}
            className="rounded-full p-2 text-slate-400 hover:bg-white/10 hover:text-white focus-visible:outline-2 focus-visible:outline-emerald-400"
          >
            <X className="size-5" aria-hidden="true" />
          </button>
        </header>

        <div className="flex-1 space-y-7 overflow-y-auto overscroll-contain px-5 py-5">
          {storageFailing && (
            <p
              role="status"
              className="flex gap-2 rounded-xl border border-amber-400/30 bg-amber-400/10 px-4 py-3 text-sm text-amber-200"
            >
              <TriangleExclamationPoint className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
              This device&apos;s storage is full or unavailable, so recent changes here last only until the app
              is closed.
            </p>
          )}

          <section aria-labelledby={savedHeadingId}>
            <h3 id={savedHeadingId} className={`mb-3 ${headingClass}`}>
              <Bookmark className="size-4 text-emerald-400" aria-hidden="true" />
              {`Bookmarked (${savedCalculations.length})`}
            </h3>
            {savedCalculations.length === 0 ? (
              <EmptyText>
                No bookmarked calculations yet. Click &quot;Save&quot; on any calculator result to pin it here.
              </EmptyText>
            ) : (
              <ul className="space-y-2">
                {savedCalculations.map((entry) => (
                  <EntryRow key={entry.id} entry={entry} onLoad={load} onDelete={remove} />
                ))}
              </ul>
            )}
          </section>

          <section aria-labelledby={historyHeadingId}>
            <div className="mb-3 flex items-center justify-between gap-2">
              <h3 id={historyHeadingId} className={headingClass}>
                <Clock className="size-4 text-sky-400" aria-hidden="true" />
                {`Recent Activity (${recentHistory.length})`}
              </h3>
              {recentHistory.length > 0 && (
                <button
                  type="button"
                  onClick={clear}
                  className="rounded-lg px-2 py-1 text-xs font-medium text-slate-400 hover:bg-white/10 hover:text-white focus-visible:outline-2 focus-visible:outline-emerald-400"
                >
                  Clear All
                </button>
              )}
            </div>
            {recentHistory.length === 0 ? (
              <EmptyText>Calculations you run will automatically appear here anonymously.</EmptyText>
            ) : (
              <ul className="space-y-2">
                {recentHistory.map((entry) => (
                  <EntryRow key={entry.id} entry={entry} onLoad={load} />
                ))}
              </ul>
            )}
          </section>
        </div>

        <footer className="border-t border-white/10 p-5">
          <button
            type="button"
            onClick={close}
            className="w-full rounded-xl bg-emerald-500 py-3 font-semibold text-slate-950 hover:bg-emerald-400 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-300"
          >
            Done
          </button>
        </footer>
      </div>
    </div>
  );
}
