import { useState, type CSSProperties, type ReactNode } from 'react';

export interface SwapOnChangeProps {
  /** A new key makes the shown content leave and the new content enter. */
  swapKey: string;
  children: ReactNode;
  /** Seconds of each way. */
  duration: number;
  /** Seconds the entering content waits. */
  delay?: number;
  /** Pixels the content rises by as it enters and leaves. */
  rise?: number;
  /** Pixels of blur that clear as the content enters. */
  blur?: number;
  className?: string;
}

interface Shown {
  key: string;
  node: ReactNode;
  leaving?: { key: string; node: ReactNode };
  changed: boolean;
}

/**
 * Cross-fades content when its key changes, with CSS animations only: the old content stays, stacked in the same
 * grid cell, until its leaving animation ends. The box keeps the taller one's height, so nothing below it moves.
 */
export function SwapOnChange({ swapKey, children, duration, delay = 0, rise = 8, blur = 0, className = '' }: SwapOnChangeProps) {
  const [shown, setShown] = useState<Shown>({ key: swapKey, node: children, changed: false });
  if (shown.key !== swapKey) {
    setShown({ key: swapKey, node: children, leaving: { key: shown.key, node: shown.node }, changed: true });
  }
  const style = {
    '--swap-duration': `${duration}s`,
    '--swap-delay': `${delay}s`,
    '--swap-rise': `${rise}px`,
    '--swap-blur': `${blur}px`,
  } as CSSProperties;

  return (
    <div className={`grid ${className}`.trim()} style={style}>
      {shown.leaving && (
        <div
          key={shown.leaving.key}
          aria-hidden="true"
          className="tf-swap-leave col-start-1 row-start-1"
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) setShown((current) => ({ ...current, leaving: undefined }));
          }}
        >
          {shown.leaving.node}
        </div>
      )}
      <div key={swapKey} className={`col-start-1 row-start-1 ${shown.changed ? 'tf-swap-enter' : ''}`.trim()}>
        {children}
      </div>
    </div>
  );
}
