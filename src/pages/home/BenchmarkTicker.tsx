/*
 * Shows benchmark claims in a moving row, where clicking one passes its calculator's slug to the
 * caller. The items are drawn twice side by side, and the row's own animation moves both copies
 * together. Pointer or focus entering the row eases that animation to a quarter of its speed, and
 * leaving eases it back. The pending frame's id lives in a ref shared by the easing and the
 * unmount cleanup, so no speed change causes a render.
 */
import { ArrowUpRight } from 'lucide-react';
import { useEffect, useRef } from 'react';
import type { SelectCalculator } from './HomePage';
import { tickerItems, tones } from './homeContent';
import { usePausedOutOfView } from './usePausedOutOfView';

const EASE_MS = 500;

/**
 * Eases an animation's speed to a new rate over half a second, frame by frame, through the Web Animations API, so the
 * row slows down without jumping and without re-rendering.
 */
function easePlaybackRate(animation: Animation, to: number, frames: { id?: number }) {
  // Only one easing may run at a time; without this, entering and leaving quickly would leave two
  // loops setting opposite speeds.
  if (frames.id !== undefined) cancelAnimationFrame(frames.id);
  // Read from the animation, not assumed, so an interrupted easing carries on from the speed it
  // had reached.
  const from = animation.playbackRate;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    // Capped at 1, so a late frame, say at 620 ms, lands exactly on the target instead of
    // overshooting.
    const t = Math.min(1, (now - start) / EASE_MS);
    // A cubic ease-out: most of the change comes early. Going from 1 to 0.25, halfway through (t =
    // 0.5) eased is 1 - 0.125 = 0.875 and the rate is already about 0.34.
    const eased = 1 - (1 - t) ** 3;
    animation.updatePlaybackRate(from + (to - from) * eased);
    frames.id = t < 1 ? requestAnimationFrame(step) : undefined;
  };
  frames.id = requestAnimationFrame(step);
}

export interface BenchmarkTickerProps {
  onSelectCalculator: SelectCalculator;
}

/** An endless row of fixed benchmark claims, each opening the calculator that proves it. */
export function BenchmarkTicker({ onSelectCalculator }: BenchmarkTickerProps) {
  const sectionRef = useRef<HTMLElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const frames = useRef<{ id?: number }>({});
  usePausedOutOfView(sectionRef);

  useEffect(() => {
    // The ref's object is changed in place and never replaced, so the cleanup sees the id of the
    // latest frame, not the one from mounting.
    const pending = frames.current;
    return () => {
      if (pending.id !== undefined) cancelAnimationFrame(pending.id);
    };
  }, []);

  const setSpeed = (rate: number) => {
    // Does nothing where the browser lacks getAnimations or the row has no animation.
    const animation = rowRef.current?.getAnimations?.()[0];
    if (animation) easePlaybackRate(animation, rate, frames.current);
  };

  // The second copy is there for the eye only: it is hidden from screen readers and skipped by
  // Tab, yet its buttons still take clicks.
  const copies = [0, 1] as const;

  return (
    <section
      ref={sectionRef}
      aria-labelledby="benchmarks-heading"
      className="relative border-y border-line bg-surface-sunken/80 py-5"
    >
      <div className="mx-auto flex max-w-7xl flex-wrap items-center justify-between gap-x-6 gap-y-2 px-6 text-xs">
        <h2 id="benchmarks-heading" className="flex items-center gap-2.5 font-semibold text-ink">
          <span aria-hidden="true" className="relative flex size-2">
            <span className="absolute inline-flex size-full animate-ping rounded-full bg-accent opacity-60 motion-reduce:hidden" />
            <span className="relative inline-flex size-2 rounded-full bg-accent" />
          </span>{' '}
          <span className="tracking-[0.14em] uppercase">Live Financial Benchmarks</span>{' '}
          <span aria-hidden="true" className="text-ink-muted">
            •
          </span>{' '}
          <span className="font-normal text-ink-muted">Hover to pause • Click to test trade-off</span>
        </h2>
        <p className="font-mono tracking-wide text-accent">100% Math • Zero Guesstimates</p>
      </div>

      <div
        onPointerEnter={() => setSpeed(0.25)}
        onPointerLeave={() => setSpeed(1)}
        onFocus={() => setSpeed(0.25)}
        onBlur={() => setSpeed(1)}
        className="mt-4 overflow-hidden [mask-image:linear-gradient(to_right,transparent,black_6%,black_94%,transparent)]"
      >
        <div ref={rowRef} data-testid="ticker-row" className="tf-ticker-row flex w-max">
          {copies.map((copy) => (
            <div key={copy} aria-hidden={copy === 1 ? true : undefined} className="flex">
              {tickerItems.map((item) => {
                const tone = tones[item.tone];
                // Spacing is padding on each item, not a gap between them, so the seam between the
                // copies matches the other spaces.
                return (
                  <div key={item.id} className="pr-3">
                    <button
                      type="button"
                      tabIndex={copy === 1 ? -1 : undefined}
                      onClick={() => onSelectCalculator(item.slug)}
                      className="group flex h-16 items-center gap-3 rounded-2xl border border-line bg-surface/80 px-4 text-left whitespace-nowrap transition-colors hover:border-line-strong hover:bg-surface-raised/70 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus"
                    >
                      <span className={`flex size-9 items-center justify-center rounded-xl ${tone.soft} ${tone.text}`}>
                        <item.icon aria-hidden="true" className="size-4.5" />
                      </span>{' '}
                      <span>
                        <span className="block text-[11px] text-ink-muted">
                          <span className={`font-semibold tracking-wide uppercase ${tone.text}`}>{item.tag}</span>
                          {' • '}
                          <span className="text-ink-soft">{item.title}</span>
                        </span>{' '}
                        <span className="mt-0.5 flex items-center gap-1 text-sm font-bold text-ink">
                          {item.stat}
                          <ArrowUpRight
                            aria-hidden="true"
                            className="size-3.5 text-ink-muted transition-colors group-hover:text-accent"
                          />
                        </span>
                      </span>
                    </button>
                  </div>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
