import { memo, useId, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import { clamp, plainNumber } from '../engines';
import { useRegion } from '../widgets/RegionSettings';

export interface PhoneSliderCardProps {
  label: string;
  value: number;
  min: number;
  max: number;
  step?: number;
  onChange: (value: number) => void;
  /** A number shows with "%" after it, a text as it is. */
  percentBadge?: number | string;
  /** Value and bare end labels as money (the default), else as plain numbers. */
  isCurrency?: boolean;
  minLabel?: string;
  maxLabel?: string;
  /** "coral" (the default) fills amber to orange; any other value emerald to teal. */
  accentColor?: string;
  /** Shown small after the value ("%"). */
  unit?: string;
  /**
   * How far an arrow key moves, when a step of the grid is too small to change what the value snaps to (a slider
   * over money that settles on whole percents).
   */
  keyStep?: number;
}

const ARROWS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

// The thumb's centre runs from half its width to the width less half its width; the fill ends under it.
const THUMB_PX = 30;

const THUMB =
  '[&::-webkit-slider-thumb]:size-[30px] [&::-webkit-slider-thumb]:appearance-none [&::-webkit-slider-thumb]:rounded-full ' +
  '[&::-webkit-slider-thumb]:border-[3px] [&::-webkit-slider-thumb]:border-white [&::-webkit-slider-thumb]:bg-(--thumb) ' +
  '[&::-webkit-slider-thumb]:shadow-[0_4px_14px_rgb(28_25_23/0.28)] [&::-webkit-slider-thumb]:transition-transform ' +
  'active:[&::-webkit-slider-thumb]:scale-110 ' +
  '[&::-moz-range-thumb]:size-6 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:border-[3px] ' +
  '[&::-moz-range-thumb]:border-white [&::-moz-range-thumb]:bg-(--thumb) [&::-moz-range-track]:bg-transparent';

const ACCENTS = {
  coral: { fill: 'from-amber-400 to-orange-500', badge: 'bg-orange-50 text-orange-700', thumb: '#f97316' },
  emerald: { fill: 'from-emerald-400 to-teal-500', badge: 'bg-emerald-50 text-emerald-700', thumb: '#0d9488' },
} as const;

/** A value figure that stays one line: long figures one size down, so the card keeps its height on every step. */
function figureSize(text: string): string {
  if (text.length > 16) return 'text-xl';
  return text.length > 11 ? 'text-2xl' : 'text-[32px]';
}

/** A thumb-sized slider card: label and badge, the value large, a thick filled track and its two end labels. */
export const PhoneSliderCard = memo(function PhoneSliderCard({
  label,
  value,
  min,
  max,
  step = 1,
  onChange,
  percentBadge,
  isCurrency = true,
  minLabel,
  maxLabel,
  accentColor = 'coral',
  unit,
  keyStep,
}: PhoneSliderCardProps) {
  const { formatCurrency, formatNumber } = useRegion();
  const labelId = useId();
  const accent = accentColor === 'coral' ? ACCENTS.coral : ACCENTS.emerald;
  const position = clamp(value, min, max);
  const share = max > min ? (position - min) / (max - min) : 0;
  const shown = isCurrency ? formatCurrency(value) : formatNumber(value);
  const end = (bound: number) => (isCurrency ? formatCurrency(bound) : plainNumber(bound));
  const badge = typeof percentBadge === 'number' ? `${plainNumber(percentBadge)}%` : percentBadge;

  const handleSlide = (e: ChangeEvent<HTMLInputElement>) => {
    const next = Number(e.target.value);
    if (Number.isFinite(next)) onChange(next);
  };

  const handleKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    const direction = ARROWS[e.key];
    if (!direction || !keyStep || keyStep <= 0) return;
    e.preventDefault();
    const next = clamp(position + direction * keyStep, min, max);
    if (next !== position) onChange(next);
  };

  return (
    <section
      aria-labelledby={labelId}
      className="rounded-3xl border border-line bg-surface p-5 shadow-[0_8px_30px_rgb(28_25_23/0.06)] will-change-transform [contain:layout_paint]"
    >
      <div className="flex min-h-7 items-center justify-between gap-3">
        <h3 id={labelId} className="text-sm font-semibold text-ink-soft">
          {label}
        </h3>
        {badge && (
          <span className={`rounded-full px-2.5 py-1 text-xs font-bold tabular-nums ${accent.badge}`}>{badge}</span>
        )}
      </div>
      {/* Fixed boxes in normal flow that the browser lays out on their own: a step re-lays out the figure and the track alone. */}
      <p className="mt-1 h-11 overflow-hidden whitespace-nowrap leading-[44px] [contain:strict]">
        <span className={`font-bold leading-[44px] tracking-tight tabular-nums text-ink ${figureSize(shown)}`}>{shown}</span>
        {unit && <span className="ml-1 text-lg leading-none font-semibold text-ink-muted">{unit}</span>}
      </p>
      <div className="relative mt-2 h-11 [contain:size_layout_style]">
        <div aria-hidden className="absolute inset-x-0 top-1/2 h-3 -translate-y-1/2 overflow-hidden rounded-full bg-stone-200">
          <div
            data-fill={`${plainNumber(Math.round(share * 1000) / 10)}%`}
            className={`h-full rounded-full bg-linear-to-r ${accent.fill}`}
            style={{ width: `calc(${THUMB_PX / 2}px + (100% - ${THUMB_PX}px) * ${share})` }}
          />
        </div>
        <input
          type="range"
          aria-labelledby={labelId}
          aria-valuetext={badge ? `${shown}, ${badge}` : shown}
          min={min}
          max={max}
          step={step}
          value={position}
          onChange={handleSlide}
          onKeyDown={handleKeyDown}
          style={{ '--thumb': accent.thumb } as CSSProperties}
          className={`absolute inset-0 m-0 h-full w-full cursor-pointer appearance-none bg-transparent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${THUMB}`}
        />
      </div>
      <div className="mt-1 flex justify-between text-xs font-medium text-ink-muted">
        <span>{minLabel ?? end(min)}</span>
        <span>{maxLabel ?? end(max)}</span>
      </div>
    </section>
  );
});
