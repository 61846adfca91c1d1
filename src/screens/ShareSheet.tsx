/*
 * Renders the dialog that hands on a link to a calculation. ShareSheet settles which link to
 * offer, with or without the inputs, and words its texts to match that choice. ShareBody receives
 * the finished link, so the read-only field, the copy button and the system share button all use
 * the same string. The switch passes through ShareBody as children while its state stays in
 * ShareSheet, where the choice of link is made.
 */
import { Check, Copy, Link2, Share2 } from 'lucide-react';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ModalPanel, focusRing } from './ModalPanel';
import { carriesInputs, withoutInputs } from './shareLink';

export interface ShareSheetProps {
  isOpen: boolean;
  onClose: () => void;
  calculatorTitle: string;
  /**
   * Pass the full link, inputs included; the sheet strips them itself when the switch is off.
   */
  shareUrl: string;
  /**
   * The preview clamps this to three lines, but the system share receives the whole text.
   */
  summaryText: string;
  /** Whether the switch "Include my inputs in the link" starts on (default on). */
  includeInputsByDefault?: boolean;
}

/** How long the copy button confirms a copied link. */
export const COPIED_MS = 3000;

/**
 * The typeof test on navigator keeps this from throwing where no such global exists, such as a
 * render outside a browser.
 */
function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/**
 * The two TEXT and two NOTE constants are picked by the same flag as the link, so a change to what
 * the link holds must be matched in both pairs.
 */
export const WITH_INPUTS_TEXT = 'The link reopens this calculator with the inputs you entered, and holds nothing else.';
export const WITHOUT_INPUTS_TEXT = 'The link opens this calculator with its starting inputs; none of your figures travel with it.';
export const WITH_INPUTS_NOTE =
  'No account needed. Anyone who opens the link sees the inputs it carries, so share it only with people you would show them to.';
export const WITHOUT_INPUTS_NOTE = 'No account needed, and the link carries none of your inputs.';

interface ShareBodyProps {
  calculatorTitle: string;
  summaryText: string;
  /** The link as it will be handed on. */
  link: string;
  /** Shown between the summary and the link: the switch that decides what the link holds. */
  children?: ReactNode;
}

function ShareBody({ calculatorTitle, link, summaryText, children }: ShareBodyProps) {
  const [copied, setCopied] = useState(false);
  // Held in a ref so that the unmount cleanup and a later copy both reach the latest timeout
  // without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Lets a clipboard write that finishes late find out that the component has gone.
  const alive = useRef(true);

  // A different link has not been copied yet.
  const [copiedLink, setCopiedLink] = useState(link);
  // Despite its name, copiedLink holds the link of the last render, copied or not. Setting state
  // here, during render, makes React run the component again before it paints, so "Copied!" is not
  // shown beside a link that has just changed. The condition is false on that second run, which
  // ends the loop.
  if (copiedLink !== link) {
    setCopiedLink(link);
    setCopied(false);
  }

  // The flag is set again on mount because StrictMode in development runs the cleanup and then the
  // effect once more on the same refs; without it, copying would never be confirmed there.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = async () => {
    try {
      // Browsers leave navigator.clipboard undefined on insecure pages. Reading it inside the try
      // turns that TypeError into the same quiet exit as a refused write, and the button keeps
      // saying "Copy".
      await navigator.clipboard.writeText(link);
    } catch {
      return;
    }
    // The write is asynchronous, so the sheet may have unmounted meanwhile; going on would start a
    // timer that the cleanup has already missed.
    if (!alive.current) return;
    setCopied(true);
    // A second press restarts the wait. Copying at 0 s and again at 2 s keeps "Copied!" until 5 s,
    // where the first timer would have ended it at 3 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  // Reached only from the button that canShare lets render. Dismissing the system dialog rejects
  // the promise, hence the catch.
  const systemShare = async () => {
    try {
      await navigator.share({ title: `Tallyfin: ${calculatorTitle}`, text: summaryText, url: link });
    } catch {
      // A cancelled or refused share changes nothing.
    }
  };

  return (
    <>
      <div className="mt-5 rounded-xl border border-line bg-surface-sunken p-4">
        <p className="text-[11px] font-semibold tracking-[0.1em] text-ink-muted uppercase">Summary Preview</p>
        <p className="mt-2 line-clamp-3 text-sm leading-relaxed text-ink-soft italic">&ldquo;{summaryText}&rdquo;</p>
      </div>

      {children}

      <div className="mt-5 flex gap-2">
        <label className="flex min-w-0 flex-1 items-center gap-2 rounded-xl border border-line-strong bg-surface-sunken px-3 focus-within:outline-2 focus-within:outline-offset-2 focus-within:outline-focus">
          <Link2 aria-hidden className="size-4 shrink-0 text-ink-muted" />
          <span className="sr-only">Share link</span>
          <input
            readOnly
            value={link}
            onFocus={(e) => e.currentTarget.select()}
            className="min-w-0 flex-1 truncate bg-transparent py-2.5 font-mono text-xs text-ink-soft outline-none"
          />
        </label>
        <button
          type="button"
          onClick={copy}
          className={`inline-flex shrink-0 items-center gap-1.5 rounded-xl px-4 text-sm font-semibold transition-colors ${focusRing} ${
            copied ? 'bg-accent-soft text-accent ring-1 ring-accent/40' : 'bg-accent text-on-accent hover:bg-accent/90'
          }`}
        >
          {copied ? <Check aria-hidden className="size-4" /> : <Copy aria-hidden className="size-4" />}
          {copied ? 'Copied!' : 'Copy'}
        </button>
      </div>

      {canShare() && (
        <button
          type="button"
          onClick={systemShare}
          className={`mt-3 w-full rounded-xl border border-line-strong bg-surface-sunken py-2.5 text-sm font-semibold text-ink-soft transition-colors hover:bg-accent-soft ${focusRing}`}
        >
          Share via System Share Sheet...
        </button>
      )}
    </>
  );
}

/** "Share Calculation": the summary, the link with a copy button and, where the platform offers it, system sharing. */
export function ShareSheet({
  isOpen,
  onClose,
  calculatorTitle,
  shareUrl,
  summaryText,
  includeInputsByDefault = true,
}: ShareSheetProps) {
  const headingId = useId();
  const switchId = useId();
  const canCarryInputs = carriesInputs(shareUrl);
  // The prop is read on the first render only, so changing it later does not move the switch. This
  // state sits above ModalPanel, so the choice lasts as long as ShareSheet stays mounted.
  const [includeInputs, setIncludeInputs] = useState(includeInputsByDefault);
  // Both must hold. With a link that carries no inputs the switch is hidden and includeInputs may
  // still be true, yet the texts must not claim that inputs travel along.
  const withInputs = canCarryInputs && includeInputs;
  const link = withInputs ? shareUrl : withoutInputs(shareUrl);
  return (
    <ModalPanel isOpen={isOpen} labelledBy={headingId} onClose={onClose}>
      <h2 id={headingId} className="flex items-center gap-2.5 pr-10 text-lg font-semibold text-ink">
        <Share2 aria-hidden className="size-5 text-accent" />
        Share Calculation
      </h2>
      <p className="mt-2 text-sm leading-relaxed text-ink-muted">
        Share this calculation result with friends, clients, or your financial partner.{' '}
        {withInputs ? WITH_INPUTS_TEXT : WITHOUT_INPUTS_TEXT}
      </p>
      <ShareBody calculatorTitle={calculatorTitle} summaryText={summaryText} link={link}>
        {canCarryInputs && (
          <div className="mt-4 flex items-center justify-between gap-4 rounded-xl border border-line bg-surface-sunken px-4 py-3">
            <label htmlFor={switchId} className="text-sm font-medium text-ink-soft">
              Include my inputs in the link
            </label>
            <button
              id={switchId}
              type="button"
              role="switch"
              aria-checked={includeInputs}
              data-state={includeInputs ? 'on' : 'off'}
              onClick={() => setIncludeInputs((on) => !on)}
              className={`group relative inline-flex h-7 w-12 shrink-0 items-center rounded-full border border-line-strong bg-surface-raised transition-colors data-[state=on]:border-accent/60 data-[state=on]:bg-accent-fill ${focusRing}`}
            >
              <span
                aria-hidden
                className="absolute left-0.5 size-5.5 rounded-full bg-ink-muted shadow transition-transform group-data-[state=on]:translate-x-5 group-data-[state=on]:bg-white"
              />
            </button>
          </div>
        )}
      </ShareBody>
      <p className="mt-5 text-center text-xs leading-relaxed text-ink-muted">
        {withInputs ? WITH_INPUTS_NOTE : WITHOUT_INPUTS_NOTE}
      </p>
    </ModalPanel>
  );
}
