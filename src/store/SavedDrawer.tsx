/*
 * Shows the saved calculations and recent history in a modal drawer, where entries can be loaded,
 * deleted or cleared and backups made. The lists and the open flag live in the history context;
 * the drawer itself keeps only the undo offer. Deleting removes the entry from the store at once
 * and remembers it with its index, so undo is a second store call rather than a delayed deletion.
 * The offer ends when it is used, when its time runs out or when the drawer closes.
 */
import { Bookmark, Clock, Trash, TriangleExclamationPoint, Undo2, X } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { lightHaptic } from '../shell/nativeBridge';
import { Dialog } from '../widgets/Dialog';
import { useRegion } from '../widgets/RegionSettings';
import { BackupControls } from './BackupControls';
import { keyInputsLine } from './keyInputs';
import { savedDateText, savedMoment, savedWhenText } from './savedDate';
import type { SavedCalculation } from './types';
import { useHistory } from './useHistory';

/** How long a deleted entry can be brought back; the time stops while the pointer or focus rests on the offer. */
export const UNDO_MS = 6000;

/**
 * What undo needs to put an entry back. Only one is held, so deleting another entry replaces it
 * and the earlier one can no longer be restored.
 */
interface Deleted {
  entry: SavedCalculation;
  /**
   * Position in the saved list before the deletion.
   */
  index: number;
}

export interface SavedDrawerProps {
  /**
   * Called with the entry's stored calculator id and inputs while the drawer is still open.
   */
  onLoadCalculation: (calculatorId: string, inputs: Record<string, unknown>) => void;
}

const focusRing = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

interface EntryRowProps {
  entry: SavedCalculation;
  onLoad: (entry: SavedCalculation) => void;
  /** Saved rows show the result's label and can be deleted; history rows neither. */
  onDelete?: (entry: SavedCalculation) => void;
  /** Storage does not hold the entry: it lasts only until the page closes. */
  unstored?: boolean;
}

/**
 * Renders nothing when `savedMoment` gives no date, as for a missing or negative timestamp. The
 * check must come before `toISOString`, which throws a `RangeError` on an invalid date.
 */
function SavedWhen({ timestamp }: { timestamp: number }) {
  const { country } = useRegion();
  const moment = savedMoment(timestamp);
  if (!moment) return null;
  return (
    <time
      dateTime={moment.toISOString()}
      title={savedDateText(timestamp, country.locale)}
      className="ml-auto shrink-0 pl-3 text-xs text-ink-muted tabular-nums"
    >
      {savedWhenText(timestamp, country.locale)}
    </time>
  );
}

/**
 * An empty line leaves the element out entirely, so the row gets no blank gap.
 */
function KeyInputs({ entry }: { entry: SavedCalculation }) {
  const { formatCurrency } = useRegion();
  const line = keyInputsLine(entry.calculatorId, entry.inputs, formatCurrency);
  return line ? <span className="mt-1 block truncate text-xs text-ink-muted tabular-nums">{line}</span> : null;
}

/**
 * One row for both lists; the presence of `onDelete` decides whether the label and the delete
 * button appear. The two buttons are siblings because HTML does not allow a button inside a
 * button, and a press on delete therefore never loads the entry.
 */
function EntryRow({ entry, onLoad, onDelete, unstored = false }: EntryRowProps) {
  return (
    <li className="flex items-center gap-1 rounded-xl border border-line bg-surface-raised transition-colors hover:border-accent/40">
      <button
        type="button"
        onClick={() => onLoad(entry)}
        className={`min-w-0 flex-1 rounded-xl px-4 py-3 text-left ${focusRing}`}
      >
        <span className="block truncate font-medium text-ink" title={entry.title}>
          {entry.title}
        </span>
        <span className="mt-0.5 flex items-baseline text-sm">
          <span className="max-w-full shrink-0 truncate font-semibold text-accent">{entry.primaryResult}</span>
          {onDelete && <span className="ml-1.5 min-w-0 truncate text-xs text-ink-muted">{entry.primaryLabel}</span>}
          <SavedWhen timestamp={entry.timestamp} />
        </span>
        <KeyInputs entry={entry} />
        {unstored && <span className="mt-1 block text-xs font-medium text-warn">Not saved on this device</span>}
      </button>
      {onDelete && (
        <button
          type="button"
          title="Delete"
          aria-label={`Delete ${entry.title}`}
          onClick={() => onDelete(entry)}
          className={`mr-1.5 grid size-11 shrink-0 place-items-center rounded-lg text-ink-muted hover:bg-danger-soft hover:text-danger ${focusRing}`}
        >
          <Trash className="size-4" aria-hidden="true" />
        </button>
      )}
    </li>
  );
}

function EmptyText({ children }: { children: string }) {
  return (
    <p className="rounded-xl border border-dashed border-line-strong px-4 py-6 text-center text-sm leading-relaxed text-ink-muted">
      {children}
    </p>
  );
}

const headingClass = 'flex items-center gap-2 text-sm font-semibold text-ink-soft';

/** The user's saved calculations and recent history, over the page from the right edge. */
export default function SavedDrawer({ onLoadCalculation }: SavedDrawerProps) {
  const store = useHistory();
  const { isHistoryOpen, savedCalculations, recentHistory, storageFailing, unstoredIds } = store;
  const panelRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const titleId = useId();
  const subtitleId = useId();
  const savedHeadingId = useId();
  const historyHeadingId = useId();
  const [deleted, setDeleted] = useState<Deleted>();
  // True while the pointer or focus is on the offer, which keeps the timer below from running.
  const [isOfferHeld, setIsOfferHeld] = useState(false);

  // Each change of `deleted` or the hold clears the old timer and starts afresh. If the pointer
  // arrives after 4 seconds and later leaves, the offer gets the full 6 seconds again, not the
  // remaining 2. Every deletion stores a new object, so it restarts the time too.
  useEffect(() => {
    if (!deleted || isOfferHeld) return;
    const timer = setTimeout(() => setDeleted(undefined), UNDO_MS);
    return () => clearTimeout(timer);
  }, [deleted, isOfferHeld]);

  // The offer lasts while the drawer is open; a closed drawer has nothing left to undo.
  const [wasOpen, setWasOpen] = useState(isHistoryOpen);
  // Setting state during rendering makes React render again at once, before children show the
  // stale offer. The condition is essential: `wasOpen` is brought level first, so the second pass
  // skips this block instead of looping.
  if (wasOpen !== isHistoryOpen) {
    setWasOpen(isHistoryOpen);
    if (!isHistoryOpen) {
      setDeleted(undefined);
      // The offer can vanish under the pointer without a leave event, and a hold left over would
      // keep the next offer from ever timing out.
      setIsOfferHeld(false);
    }
  }

  const close = () => {
    void lightHaptic();
    store.closeHistory();
  };
  // Hands over before closing, an order the tests check. Closing also drops a pending undo offer.
  const load = (entry: SavedCalculation) => {
    void lightHaptic();
    onLoadCalculation(entry.calculatorId, entry.inputs);
    store.closeHistory();
  };
  // The pressed button goes away with what it removes; keep focus in the drawer.
  const remove = (entry: SavedCalculation) => {
    void lightHaptic();
    // Focus moves while the pressed button still exists; once it is removed, the browser would let
    // focus fall back to the page body.
    panelRef.current?.focus();
    // The index is taken from the list as rendered, before the store removes the entry. Deleting
    // the second of three rows remembers 1.
    setDeleted({ entry, index: savedCalculations.findIndex((saved) => saved.id === entry.id) });
    // A hold belongs to the previous offer, so the new one starts with its time running.
    setIsOfferHeld(false);
    store.removeCalculation(entry.id);
  };
  const undo = () => {
    void lightHaptic();
    // Does nothing when the offer has already ended, so an entry is not restored twice.
    if (!deleted) return;
    panelRef.current?.focus();
    // Passes the whole original entry, so it returns with its old id and timestamp instead of
    // counting as a new save.
    store.restoreCalculation(deleted.entry, deleted.index);
    setDeleted(undefined);
    setIsOfferHeld(false);
  };
  // Empties the history only. Unlike `remove` it keeps nothing back, so no undo is offered, and an
  // open offer for a saved entry stays.
  const clear = () => {
    void lightHaptic();
    panelRef.current?.focus();
    store.clearHistory();
  };

  // The wrapper and status paragraph of the undo offer stay mounted while the drawer is open, with
  // styling only during an offer, so the live region exists before its text changes. React's
  // `onFocus` and `onBlur` bubble, which lets the wrapper notice focus on the Undo button inside
  // it.
  return (
    <Dialog
      isOpen={isHistoryOpen}
      onClose={close}
      labelledBy={titleId}
      describedBy={subtitleId}
      initialFocus={closeRef}
      closeOnBackdrop
      panelRef={panelRef}
      theme="dark"
      backdropClassName="fixed inset-0 z-50 animate-[tf-fade-in_200ms_ease-out] bg-scrim backdrop-blur-sm"
      className="absolute inset-y-0 right-0 flex w-full max-w-md animate-[tf-slide-in-right_250ms_ease-out] flex-col border-line bg-surface sm:border-l pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)] text-ink shadow-2xl"
    >
      <div className="flex items-center justify-between gap-4 border-b border-line py-3 pr-3 pl-5">
        <div>
          <h2 id={titleId} className="text-lg font-semibold text-ink">
            Your Calculations
          </h2>
          <p id={subtitleId} className="text-sm text-ink-muted">
            Saved scenarios &amp; history
          </p>
        </div>
        <button
          ref={closeRef}
          type="button"
          aria-label="Close saved drawer"
          onClick={close}
          className={`grid size-11 shrink-0 place-items-center rounded-full text-ink-muted hover:bg-surface-raised hover:text-ink ${focusRing}`}
        >
          <X className="size-5" aria-hidden="true" />
        </button>
      </div>

      <div className="flex-1 space-y-7 overflow-y-auto overscroll-contain px-5 py-5">
        {storageFailing && (
          <p
            role="status"
            className="flex gap-2 rounded-xl border border-warn/30 bg-warn-soft px-4 py-3 text-sm text-warn"
          >
            <TriangleExclamationPoint className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
            This device&apos;s storage is full or unavailable, so recent changes here last only until the app
            is closed.
          </p>
        )}

        <section aria-labelledby={savedHeadingId}>
          <h3 id={savedHeadingId} className={`mb-3 ${headingClass}`}>
            <Bookmark className="size-4 text-accent" aria-hidden="true" />
            {`Bookmarked (${savedCalculations.length})`}
          </h3>
          {savedCalculations.length === 0 ? (
            <EmptyText>
              No bookmarked calculations yet. Click &quot;Save&quot; on any calculator result to pin it here.
            </EmptyText>
          ) : (
            <ul className="space-y-2">
              {savedCalculations.map((entry) => (
                <EntryRow key={entry.id} entry={entry} onLoad={load} onDelete={remove} unstored={unstoredIds.has(entry.id)} />
              ))}
            </ul>
          )}
        </section>

        <section aria-labelledby={historyHeadingId}>
          <div className="mb-3 flex items-center justify-between gap-2">
            <h3 id={historyHeadingId} className={headingClass}>
              <Clock className="size-4 text-info" aria-hidden="true" />
              {`Recent Activity (${recentHistory.length})`}
            </h3>
            {recentHistory.length > 0 && (
              <button
                type="button"
                onClick={clear}
                className={`-my-2 min-h-11 rounded-lg px-3 text-xs font-medium text-ink-muted hover:bg-surface-raised hover:text-ink ${focusRing}`}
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

        <BackupControls />
      </div>

      <div
        onPointerEnter={() => setIsOfferHeld(true)}
        onPointerLeave={() => setIsOfferHeld(false)}
        onFocus={() => setIsOfferHeld(true)}
        onBlur={() => setIsOfferHeld(false)}
        className={deleted ? 'border-t border-line px-5 pt-4' : undefined}
      >
        <div className={deleted ? 'flex items-center gap-3 rounded-xl bg-surface-raised py-1.5 pr-1.5 pl-4' : undefined}>
          <p role="status" className="min-w-0 flex-1 truncate text-sm text-ink-soft">
            {deleted ? `Deleted "${deleted.entry.title}"` : ''}
          </p>
          {deleted && (
            <button
              type="button"
              onClick={undo}
              className={`flex min-h-11 shrink-0 items-center gap-1.5 rounded-lg px-3 text-sm font-semibold text-accent hover:bg-accent-soft ${focusRing}`}
            >
              <Undo2 className="size-4" aria-hidden="true" />
              Undo
            </button>
          )}
        </div>
      </div>

      <div className="border-t border-line p-5">
        <button
          type="button"
          onClick={close}
          className={`w-full rounded-xl bg-accent py-3 font-semibold text-on-accent hover:bg-accent/90 ${focusRing}`}
        >
          Done
        </button>
      </div>
    </Dialog>
  );
}
