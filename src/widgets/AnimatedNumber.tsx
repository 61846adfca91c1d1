import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { clamp, groupedNumber, roundHalfUp } from '../engines/numbers';
import { prefersReducedMotion } from './useReducedMotion';

export interface AnimatedNumberProps {
  value: number;
  formatFn?: (n: number) => string;
  /** Seconds; the count takes between 0.3 and 1.2 s whatever is asked. */
  duration?: number;
  className?: string;
  prefix?: string;
  suffix?: string;
}

/** Quartic ease-out: fast at first, settling gently on the target. */
export function easeOutQuart(t: number): number {
  return 1 - (1 - t) ** 4;
}

/** The count's length in milliseconds for a requested duration in seconds. */
export function countMillis(duration: number): number {
  return clamp(Number.isFinite(duration) ? duration : 0.5, 0.3, 1.2) * 1000;
}

/**
 * A whole number that counts from the last target to a new one. The frames write the span's text directly, so a
 * count never re-renders React; an interrupted count restarts from the previous target, not the number on screen.
 * @example <AnimatedNumber value={total} formatFn={formatCurrency} duration={0.45} />
 */
export function AnimatedNumber({ value, formatFn, duration = 0.5, className = '', prefix = '', suffix = '' }: AnimatedNumberProps) {
  const spanRef = useRef<HTMLSpanElement>(null);
  const initial = Number.isFinite(value) ? value : 0;
  const shownRef = useRef(initial);
  const targetRef = useRef(initial);

  // The whole number last written, so a frame that rounds to the same number skips the formatting.
  const writtenRef = useRef<number>(NaN);

  const show = useEffectEvent((n: number) => {
    shownRef.current = n;
    const whole = roundHalfUp(n);
    if (!spanRef.current || whole === writtenRef.current) return;
    writtenRef.current = whole;
    spanRef.current.textContent = prefix + (formatFn ?? groupedNumber)(whole) + suffix;
  });

  // Before paint, and again when the format changes (another region): the number where it stands, no count.
  useLayoutEffect(() => {
    writtenRef.current = NaN;
    show(shownRef.current);
  }, [formatFn, prefix, suffix]);

  useEffect(() => {
    const from = targetRef.current;
    // A value that is not a number keeps the last finite target.
    const to = Number.isFinite(value) ? value : from;
    targetRef.current = to;
    if (from === to || prefersReducedMotion()) {
      show(to);
      return;
    }
    const millis = countMillis(duration);
    let start: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      const t = Math.min(1, (now - start) / millis);
      show(from + (to - from) * easeOutQuart(t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [value, duration]);

  return <span ref={spanRef} className={`tabular-nums ${className}`.trim()} />;
}
