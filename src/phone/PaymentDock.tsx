import { Bookmark, BookmarkCheck, ChevronDown, ChevronUp, Home, PieChart, RotateCcw, Share2, X } from 'lucide-react';
import { memo, useCallback, useId, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { lightHaptic } from '../shell/nativeBridge';
import { useRegion } from '../widgets/RegionSettings';
import { SAVE_FAILED_TEXT } from '../widgets/ResultCard';

export interface DockItem {
  label: string;
  value: number;
}

export interface PaymentDockProps {
  title?: string;
  amount: number;
  period?: string;
  breakdown?: readonly DockItem[];
  /** The current inputs are kept on this device. */
  isSaved?: boolean;
  /** Storage refused the save: the button offers to try again and a message says the calculation is not kept. */
  saveFailed?: boolean;
  onSave?: () => void;
  onOpenBreakdown?: () => void;
  onShare?: () => void;
  verdictText?: string;
}

// The old face goes at once and the next rises in, on transform and opacity only, so nothing is laid out again
// while it moves. The face shown first is simply there.
const FACE_RISE = { '--rise-from': '18px', '--rise-duration': '0.18s' } as CSSProperties;

const EMPTY: readonly DockItem[] = [];

// Made once: a redraw of the dock on a slider step passes the symbols by.
const HOME_SYMBOL = <Home aria-hidden className="size-4" />;
const MINIMIZE_SYMBOL = <ChevronDown aria-hidden className="size-5" />;
const EXPAND_SYMBOL = <ChevronUp aria-hidden className="size-5" />;
const PILL_SYMBOL = <ChevronUp aria-hidden className="size-4 text-amber-300" />;
const CLOSE_SYMBOL = <X aria-hidden className="size-5" />;
const SHARE_SYMBOL = <Share2 aria-hidden className="size-[18px]" />;
const SAVE_SYMBOL = <Bookmark aria-hidden className="size-[18px]" />;
const SAVED_SYMBOL = <BookmarkCheck aria-hidden fill="currentColor" stroke="#059669" className="size-[18px]" />;
const RETRY_SYMBOL = <RotateCcw aria-hidden className="size-[18px]" />;
const CHART_SYMBOL = <PieChart aria-hidden className="size-4" />;

/** Longer amounts a size down, so the figure, its pill and two buttons share one line in the narrowest dock. */
function amountSize(text: string): string {
  if (text.length > 13) return 'text-xl';
  if (text.length > 10) return 'text-2xl';
  return text.length > 7 ? 'text-[26px]' : 'text-[30px]';
}

const FOCUS_RING = 'focus-visible:outline-2 focus-visible:outline-offset-2';

const TONES = {
  quiet: `text-ink-muted hover:bg-surface-sunken hover:text-ink ${FOCUS_RING} focus-visible:outline-focus`,
  solid: `bg-surface-sunken text-ink hover:bg-stone-200 ${FOCUS_RING} focus-visible:outline-focus`,
  saved: `bg-emerald-600 text-white shadow-[0_6px_16px_rgb(5_150_105/0.35)] ${FOCUS_RING} focus-visible:outline-focus`,
  warn: `bg-warn-soft text-warn ring-1 ring-warn/40 ${FOCUS_RING} focus-visible:outline-focus`,
  dark: `text-stone-200 hover:bg-white/10 hover:text-white ${FOCUS_RING} focus-visible:outline-amber-300`,
} as const;

interface DockButtonProps {
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  tone?: keyof typeof TONES;
  focusRef?: (element: HTMLElement | null) => void;
  describedBy?: string;
  children: ReactNode;
}

function DockButton({ label, onClick, tone = 'quiet', focusRef, describedBy, children }: DockButtonProps) {
  return (
    <button
      ref={focusRef}
      type="button"
      aria-label={label}
      aria-describedby={describedBy}
      onClick={onClick}
      className={`grid size-11 shrink-0 place-items-center rounded-full transition-colors active:scale-95 ${TONES[tone]}`}
    >
      {children}
    </button>
  );
}

interface DockHeaderProps {
  title: string;
  onMinimize: () => void;
  onDismiss: () => void;
  focusRef: (element: HTMLElement | null) => void;
}

const DockHeader = memo(function DockHeader({ title, onMinimize, onDismiss, focusRef }: DockHeaderProps) {
  return (
    <div className="flex items-center gap-2">
      <span aria-hidden className="grid size-7 shrink-0 place-items-center rounded-lg bg-linear-to-br from-amber-400 to-orange-500 text-white shadow-sm">
        {HOME_SYMBOL}
      </span>
      <h2 className="min-w-0 flex-1 truncate text-[13px] font-semibold text-ink-soft">{title}</h2>
      <DockButton label="Minimize" focusRef={focusRef} onClick={onMinimize}>
        {MINIMIZE_SYMBOL}
      </DockButton>
      <DockButton label="Dismiss" onClick={onDismiss}>
        {CLOSE_SYMBOL}
      </DockButton>
    </div>
  );
});

function withHaptic(action: () => void) {
  return () => {
    void lightHaptic();
    action();
  };
}

/**
 * The floating payment card of the phone mortgage screen, above the tab bar, in one of three faces: expanded,
 * a minimized bar, or a small pill once dismissed. It sits last in the screen and sticks 6rem above the bottom (clear
 * of the floating tab bar) while the screen scrolls, so at the end of the screen it rests below the last control
 * instead of over it, given at least that much room below the screen.
 */
export function PaymentDock({
  title = 'Estimated Payment',
  amount,
  period = 'Month',
  breakdown = EMPTY,
  isSaved = false,
  saveFailed = false,
  onSave,
  onOpenBreakdown,
  onShare,
  verdictText,
}: PaymentDockProps) {
  const { formatCurrency } = useRegion();
  const [minimized, setMinimized] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const [hasChangedFace, setHasChangedFace] = useState(false);
  const failureId = useId();
  const savedId = useId();
  const face = dismissed ? 'dismissed' : minimized ? 'minimized' : 'expanded';
  const figure = formatCurrency(amount);
  const rise = hasChangedFace ? 'tf-rise' : '';
  const riseStyle = hasChangedFace ? FACE_RISE : undefined;

  // A face changed by a control takes the focus along to the face that follows, once that one has entered.
  const moveFocus = useRef(false);
  const focusHere = useCallback((element: HTMLElement | null) => {
    if (!element || !moveFocus.current) return;
    moveFocus.current = false;
    element.focus({ preventScroll: true });
  }, []);
  const minimize = useCallback(() => {
    moveFocus.current = true;
    setHasChangedFace(true);
    setMinimized(true);
  }, []);
  const dismiss = useCallback(() => {
    moveFocus.current = true;
    setHasChangedFace(true);
    setDismissed(true);
  }, []);
  const expand = useCallback(() => {
    moveFocus.current = true;
    setHasChangedFace(true);
    setMinimized(false);
    setDismissed(false);
  }, []);

  return (
    <div
      data-face={face}
      className="pointer-events-none sticky bottom-[calc(6rem+env(safe-area-inset-bottom))] z-30 mt-2 flex justify-center"
    >
      {face === 'expanded' && (
        <section
          aria-label={title}
          style={riseStyle}
          // Opaque and laid out and painted apart from the page: a slider step redraws only its figures.
          className={`${rise} pointer-events-auto w-full rounded-[28px] border border-stone-200/80 bg-white p-4 pt-3 shadow-[0_24px_60px_-16px_rgb(28_25_23/0.4)] will-change-transform [contain:layout_paint]`}
        >
          <DockHeader title={title} onMinimize={minimize} onDismiss={dismiss} focusRef={focusHere} />
          <div className="mt-1 flex items-center gap-2">
            <p className="flex min-w-0 flex-1 items-center gap-2">
              <span data-testid="dock-amount" className={`font-bold leading-none tracking-tight tabular-nums text-ink ${amountSize(figure)}`}>
                {figure}
              </span>
              <span className="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 text-xs font-bold text-amber-900">/{period}</span>
            </p>
            {onShare && (
              <DockButton label="Share" tone="solid" onClick={withHaptic(onShare)}>
                {SHARE_SYMBOL}
              </DockButton>
            )}
            {onSave && (
              <DockButton
                label={saveFailed ? 'Try again' : 'Save'}
                tone={saveFailed ? 'warn' : isSaved ? 'saved' : 'solid'}
                describedBy={saveFailed ? failureId : isSaved ? savedId : undefined}
                onClick={withHaptic(onSave)}
              >
                {saveFailed ? RETRY_SYMBOL : isSaved ? SAVED_SYMBOL : SAVE_SYMBOL}
              </DockButton>
            )}
          </div>
          {isSaved && !saveFailed && (
            <span id={savedId} className="sr-only">
              Saved on this device
            </span>
          )}
          {verdictText && <p className="mt-1.5 truncate text-xs font-medium text-ink-muted">{verdictText}</p>}
          {onSave && saveFailed && (
            <p role="alert" id={failureId} className="mt-2 rounded-xl bg-warn-soft px-3 py-2 text-xs leading-snug text-warn">
              {SAVE_FAILED_TEXT}
            </p>
          )}
          {breakdown.length > 0 && (
            <dl className="mt-3 grid grid-cols-3 gap-2">
              {breakdown.map((item) => (
                <div key={item.label} className="flex min-w-0 flex-col justify-between gap-1 rounded-2xl bg-surface-sunken px-2.5 py-2">
                  <dt className="line-clamp-2 text-[10px] font-semibold uppercase leading-tight tracking-wide text-ink-muted">{item.label}</dt>
                  <dd className="truncate text-sm font-bold tabular-nums text-ink">{formatCurrency(item.value)}</dd>
                </div>
              ))}
            </dl>
          )}
          {onOpenBreakdown && (
            <button
              type="button"
              onClick={withHaptic(onOpenBreakdown)}
              className={`mt-3 flex min-h-11 w-full items-center justify-center gap-2 rounded-2xl bg-stone-900 text-sm font-semibold text-white transition-colors hover:bg-stone-800 active:scale-[0.99] ${FOCUS_RING} focus-visible:outline-focus`}
            >
              {CHART_SYMBOL}
              View Full Schedule & Analysis
            </button>
          )}
        </section>
      )}
      {face === 'minimized' && (
        <div
          role="group"
          aria-label={title}
          style={riseStyle}
          // The whole bar expands for a pointer; keyboards have the Expand button.
          onClick={expand}
          className={`${rise} pointer-events-auto flex w-full cursor-pointer items-center gap-2.5 rounded-full bg-stone-900 py-1 pr-1 pl-5 text-white shadow-[0_16px_40px_-12px_rgb(28_25_23/0.55)]`}
        >
          <span aria-hidden className="relative flex size-2.5 shrink-0">
            <span className="absolute inline-flex size-full rounded-full bg-amber-400 opacity-75 motion-safe:animate-ping" />
            <span className="relative inline-flex size-2.5 rounded-full bg-amber-400" />
          </span>
          <p className="flex min-w-0 flex-1 flex-col">
            <span className="truncate text-[11px] font-medium leading-4 text-stone-300">{title}:</span>
            <span className="flex items-baseline gap-1 leading-5">
              <span className="truncate text-base font-bold tabular-nums">{figure}</span>
              <span className="shrink-0 text-xs text-stone-300">/{period}</span>
            </span>
          </p>
          <DockButton label="Expand payment card" tone="dark" focusRef={focusHere} onClick={(event) => {
              event.stopPropagation();
              expand();
            }}>
            {EXPAND_SYMBOL}
          </DockButton>
          <DockButton label="Close payment dock" tone="dark" onClick={(event) => {
              event.stopPropagation();
              dismiss();
            }}>
            {CLOSE_SYMBOL}
          </DockButton>
        </div>
      )}
      {face === 'dismissed' && (
        <button
          ref={focusHere}
          type="button"
          style={riseStyle}
          onClick={expand}
          className={`${rise} pointer-events-auto flex min-h-11 items-center gap-2 rounded-full bg-stone-900 px-4 text-sm font-semibold text-white shadow-[0_12px_30px_-10px_rgb(28_25_23/0.55)] ${FOCUS_RING} focus-visible:outline-focus`}
        >
          {PILL_SYMBOL}
          Show Payment ({figure})
        </button>
      )}
    </div>
  );
}
