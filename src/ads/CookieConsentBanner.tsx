import { ShieldCheck, X } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { paths } from '../catalogue/paths';
import { tryReadText, writeText } from '../store/storage';

export interface CookieConsentBannerProps {
  onNavigate: (route: string) => void;
}

export const CONSENT_KEY = 'tallyfin_cookie_consent';
export const CONSENT_DELAY_MS = 1200;

// Storage that cannot be read counts as no answer: asking again is safer than assuming consent.
function hasAnswered(): boolean {
  const stored = tryReadText(CONSENT_KEY);
  return stored.readable && stored.text !== null && stored.text !== '';
}

/** Asks once, a moment after the page appears, for consent to local storage and advertising cookies. */
export default function CookieConsentBanner({ onNavigate }: CookieConsentBannerProps) {
  const [answered] = useState(hasAnswered);
  const [isVisible, setIsVisible] = useState(false);
  const headingId = useId();
  const textId = useId();

  useEffect(() => {
    if (answered) return;
    const timer = setTimeout(() => setIsVisible(true), CONSENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [answered]);

  // Hidden for this visit even when the answer cannot be stored.
  const accept = () => {
    writeText(CONSENT_KEY, 'accepted');
    setIsVisible(false);
  };

  if (!isVisible) return null;

  return (
    <section
      aria-labelledby={headingId}
      aria-describedby={textId}
      className="pointer-events-none fixed inset-x-0 bottom-0 z-40 px-4 pb-4"
    >
      <div className="pointer-events-auto mx-auto flex max-w-4xl items-start gap-4 rounded-2xl border border-slate-800 bg-slate-950/95 p-5 shadow-2xl shadow-black/60">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-emerald-500/10 text-emerald-400">
          <ShieldCheck aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={headingId} className="text-sm font-semibold text-white">
            Privacy &amp; Cookie Notice
          </h2>
          <p id={textId} className="mt-1 text-sm leading-relaxed text-slate-400">
            Tallyfin uses essential local storage and third-party cookies (including Google AdSense) to analyze
            traffic and provide relevant decision resources.
          </p>
          <div className="mt-4 flex flex-wrap gap-3">
            <button
              type="button"
              onClick={accept}
              className="rounded-xl bg-emerald-500 px-5 py-2 text-sm font-semibold text-slate-950 transition-colors hover:bg-emerald-400 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-emerald-300"
            >
              Accept
            </button>
            <button
              type="button"
              onClick={() => onNavigate(paths.info('privacy'))}
              className="rounded-xl border border-slate-700 px-5 py-2 text-sm font-medium text-slate-300 transition-colors hover:border-slate-600 hover:bg-slate-800 hover:text-white focus-visible:outline-2 focus-visible:outline-emerald-400"
            >
              Learn more
            </button>
          </div>
        </div>
        <button
          type="button"
          aria-label="Dismiss cookie notice"
          onClick={accept}
          className="shrink-0 rounded-lg p-1.5 text-slate-500 transition-colors hover:bg-slate-800 hover:text-white focus-visible:outline-2 focus-visible:outline-emerald-400"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
      </div>
    </section>
  );
}
