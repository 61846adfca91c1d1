import { useState } from 'react';
import { CloudDownload, X } from 'lucide-react';

const focusRing = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

export interface UpdatePromptProps {
  /** Takes the new version and reloads the page. */
  onReload: () => void;
  /** The phone's toast floats above the tab bar; the desktop's sits under the header's right end. */
  placement: 'phone' | 'desktop';
}

/** A small notice that a new version has been downloaded; nothing changes until the user reloads. */
export default function UpdatePrompt({ onReload, placement }: UpdatePromptProps) {
  const [isDismissed, setIsDismissed] = useState(false);
  const [isReloading, setIsReloading] = useState(false);
  if (isDismissed) return null;

  const position =
    placement === 'phone'
      ? 'inset-x-0 bottom-[calc(6.5rem+env(safe-area-inset-bottom))] justify-center px-3'
      : 'top-20 right-6 justify-end';

  return (
    <div className={`pointer-events-none fixed z-40 flex ${position}`}>
      <div
        role="status"
        data-state={isReloading ? 'reloading' : 'waiting'}
        className="pointer-events-auto flex w-full max-w-sm animate-[tf-fade-in_200ms_ease-out] items-center gap-3 rounded-2xl border border-line-strong bg-surface py-2 pr-1.5 pl-4 text-ink shadow-2xl"
      >
        {/* A phone's width is the text's and the two buttons'. */}
        {placement === 'desktop' && (
          <span className="grid size-9 shrink-0 place-items-center rounded-xl bg-accent-soft text-accent" aria-hidden="true">
            <CloudDownload className="size-5" />
          </span>
        )}
        <p className="min-w-0 flex-1 text-sm font-medium">A new version is ready</p>
        <div className="flex shrink-0 items-center gap-1">
          <button
            type="button"
            onClick={() => {
              setIsReloading(true);
              onReload();
            }}
            disabled={isReloading}
            className={`min-h-11 shrink-0 rounded-xl bg-accent-fill px-3.5 text-sm font-semibold text-on-accent transition-colors hover:bg-accent-fill/90 disabled:opacity-70 ${focusRing}`}
          >
            Reload
          </button>
          <button
            type="button"
            aria-label="Not now"
            onClick={() => setIsDismissed(true)}
            className={`grid size-11 shrink-0 place-items-center rounded-xl text-ink-muted transition-colors hover:bg-surface-raised hover:text-ink ${focusRing}`}
          >
            <X className="size-4" aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
