import { Check, Copy, Link2, Share2 } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { ModalPanel, focusRing } from './ModalPanel';
import { carriesInputs } from './shareLink';

export interface ShareSheetProps {
  isOpen: boolean;
  onClose: () => void;
  calculatorTitle: string;
  shareUrl: string;
  summaryText: string;
}

/** How long the copy button confirms a copied link. */
export const COPIED_MS = 3000;

function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

function ShareBody({ calculatorTitle, shareUrl, summaryText }: Omit<ShareSheetProps, 'isOpen' | 'onClose'>) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = async () => {
    try {
      await navigator.clipboard.writeText(shareUrl);
    } catch {
      return;
    }
    if (!alive.current) return;
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  const systemShare = async () => {
    try {
      await navigator.share({ title: `Tallyfin: ${calculatorTitle}`, text: summaryText, url: shareUrl });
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

      <div className="mt-5 flex gap-2">
        <label className="flex min-w-0 flex-1 items-center gap-2 rounded-xl border border-line-strong bg-surface-sunken px-3 focus-within:outline-2 focus-within:outline-offset-2 focus-within:outline-focus">
          <Link2 aria-hidden className="size-4 shrink-0 text-ink-muted" />
          <span className="sr-only">Share link</span>
          <input
            readOnly
            value={shareUrl}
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

      <p className="mt-5 text-center text-xs text-ink-muted">
        Shared links do not expose personal private details or require an account.
      </p>
    </>
  );
}

/** "Share Calculation": the summary, the link with a copy button and, where the platform offers it, system sharing. */
export function ShareSheet({ isOpen, onClose, ...body }: ShareSheetProps) {
  const headingId = useId();
  return (
    <ModalPanel isOpen={isOpen} labelledBy={headingId} onClose={onClose}>
      <h2 id={headingId} className="flex items-center gap-2.5 pr-10 text-lg font-semibold text-ink">
        <Share2 aria-hidden className="size-5 text-accent" />
        Share Calculation
      </h2>
      <p className="mt-2 text-sm leading-relaxed text-ink-muted">
        Share this calculation result with friends, clients, or your financial partner.{' '}
        {carriesInputs(body.shareUrl)
          ? 'The link reopens this calculator with the inputs you entered, and holds nothing else.'
          : 'The link opens this calculator with its starting inputs.'}
      </p>
      <ShareBody {...body} />
    </ModalPanel>
  );
}
