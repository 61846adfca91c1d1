/*
 * Shows a notice about storage and cookies at the bottom of the page until an answer is on record.
 * The stored answer is read once on mount; if there is none, a timer makes the notice visible, and
 * accepting writes the answer and hides the notice. "Learn more" only navigates: it stores nothing
 * and leaves the notice open.
 */
import { ShieldCheck, X } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { paths } from '../catalogue/paths';
import { tryReadText, writeText } from '../store/storage';

export interface CookieConsentBannerProps {
  onNavigate: (route: string) => void;
}

/**
 * Changing this key orphans the answers already stored, so those visitors would be asked again.
 */
export const CONSENT_KEY = 'tallyfin_cookie_consent';
export const CONSENT_DELAY_MS = 1200;

// Storage that cannot be read counts as no answer: asking again is safer than assuming consent.
function hasAnswered(): boolean {
  // Non-empty text counts as an answer whatever it says; it is not compared with 'accepted'.
  const stored = tryReadText(CONSENT_KEY);
  return stored.readable && stored.text !== null && stored.text !== '';
}

/** Asks once, a moment after the page appears, for consent to local storage and advertising cookies. */
export default function CookieConsentBanner({ onNavigate }: CookieConsentBannerProps) {
  // The function itself is passed, so React calls it for the initial state and later renders do
  // not read storage again.
  const [answered] = useState(hasAnswered);
  const [isVisible, setIsVisible] = useState(false);
  // Generated ids keep the aria references unique on the page.
  const headingId = useId();
  const textId = useId();

  useEffect(() => {
    // With an answer on record no timer starts, so isVisible stays false.
    if (answered) return;
    const timer = setTimeout(() => setIsVisible(true), CONSENT_DELAY_MS);
    // Unmounting within the 1.2 s cancels the timer, so no state is set on a component that is
    // gone.
    return () => clearTimeout(timer);
  }, [answered]);

  // Hidden for this visit even when the answer cannot be stored.
  const accept = () => {
    writeText(CONSENT_KEY, 'accepted');
    setIsVisible(false);
  };

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!isVisible) return null;

  return (
    <section
      aria-labelledby={headingId}
      aria-describedby={textId}
      className="pointer-events-none fixed inset-x-0 bottom-0 z-40 px-4 pb-4"
    >
      <div className="pointer-events-auto mx-auto flex max-w-4xl items-start gap-4 rounded-2xl border border-line-strong bg-surface p-5 shadow-2xl">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-accent-soft text-accent">
          <ShieldCheck aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={headingId} className="text-sm font-semibold text-ink">
            Privacy &amp; Cookie Notice
          </h2>
          <p id={textId} className="mt-1 text-sm leading-relaxed text-ink-muted">
            Tallyfin uses essential local storage and third-party cookies (including Google AdSense) to analyze
            traffic and provide relevant decision resources.
          </p>
          <div className="mt-4 flex flex-wrap gap-3">
            <button
              type="button"
              onClick={accept}
              className="rounded-xl bg-accent-fill px-5 py-2 text-sm font-semibold text-on-accent transition-colors hover:bg-accent-fill/90 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
            >
              Accept
            </button>
            <button
              type="button"
              onClick={() => onNavigate(paths.info('privacy'))}
              className="rounded-xl border border-line-strong px-5 py-2 text-sm font-medium text-ink-soft transition-colors hover:border-accent/50 hover:text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
            >
              Learn more
            </button>
          </div>
        </div>
        <button
          type="button"
          aria-label="Dismiss cookie notice"
          onClick={accept}
          className="shrink-0 rounded-lg p-1.5 text-ink-muted transition-colors hover:bg-surface-raised hover:text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          <X aria-hidden="true" className="size-4" />
        </button>
      </div>
    </section>
  );
}
