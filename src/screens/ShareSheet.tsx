import { Check, Copy, Link2, Share2 } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { ModalPanel } from './ModalPanel';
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

function SharePanel({ onClose, calculatorTitle, shareUrl, summaryText }: Omit<ShareSheetProps, 'isOpen'>) {
  const headingId = useId();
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
    <ModalPanel labelledBy={headingId} onClose={onClose}>
      <h2 id={headingId} className="flex items-center gap-2.5 pr-10 text-lg font-semibold text-white">
        <Share2 aria-hidden className="size-5 text-emerald-400" />
        Share Calculation
      </h2>
      <p className="mt-2 text-sm leading-relaxed text-slate-400">
        Share this calculation result with friends, clients, or your financial partner.{' '}
        {carriesInputs(shareUrl)
          ? 'The link reopens this calculator with the inputs you entered, and holds nothing else.'
          : 'The link opens this calculator with its starting inputs.'}
      </p>

      <div className="mt-5 rounded-xl border border-slate-800 bg-slate-950/70 p-4">
        <p className="text-[11px] font-semibold uppercase tracking-[0.1em] text-slate-500">Summary Preview</p>
        <p className="mt-2 line-clamp-3 text-sm italic leading-relaxed text-slate-300">&ldquo;{summaryText}&rdquo;</p>
      </div>

      <div className="mt-5 flex gap-2">
        <label className="flex min-w-0 flex-1 items-center gap-2 rounded-xl border border-slate-700/70 bg-slate-950/70 px-3">
          <Link2 aria-hidden className="size-4 shrink-0 text-slate-500" />
          <span className="sr-only">Share link</span>
          <input
            readOnly
            value={shareUrl}
            onFocus={(e) => e.currentTarget.select()}
            className="min-w-0 flex-1 truncate bg-transparent py-2.5 font-mono text-xs text-slate-300 outline-none"
          />
        </label>
        <button
          type="button"
          onClick={copy}
          className={`inline-flex shrink-0 items-center gap-1.5 rounded-xl px-4 text-sm font-semibold transition-colors focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-emerald-300 ${
            copied
              ? 'bg-emerald-500/15 text-emerald-300 ring-1 ring-emerald-500/40'
              : 'bg-emerald-500 text-emerald-950 hover:bg-emerald-400'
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
          className="mt-3 w-full rounded-xl border border-slate-700 bg-slate-800/60 py-2.5 text-sm font-semibold text-slate-200 transition-colors hover:bg-slate-800 focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-emerald-400/50"
        >
          Share via System Share Sheet...
        </button>
      )}

      <p className="mt-5 text-center text-xs text-slate-500">
        Shared links do not expose personal private details or require an account.
      </p>
    </ModalPanel>
  );
}

/** "Share Calculation": the summary, the link with a copy button and, where the platform offers it, system sharing. */
export function ShareSheet({ isOpen, ...panel }: ShareSheetProps) {
  return isOpen ? <SharePanel {...panel} /> : null;
}
