import { ArrowRight } from 'lucide-react';
import { Fragment, memo, useId, type CSSProperties, type ChangeEvent, type ReactNode } from 'react';
import { fixedNumber } from '../engines/numbers';

/** The pieces every simulator is built from, so the six read as one design. */

export const FOCUS = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

// The frame of a simulator block; each sets its own padding and entrance.
export const FRAME = 'relative overflow-hidden rounded-[2rem] border border-line bg-surface/90 shadow-[0_30px_80px_-30px_rgb(0_0_0/0.8)]';

/** The spring entrance of the motion-framed blocks, once they scroll into view. */
export const ENTRANCE = {
  initial: { opacity: 0, y: 25, scale: 0.98 },
  whileInView: { opacity: 1, y: 0, scale: 1 },
  viewport: { once: true, margin: '0px 0px -50px 0px' },
  transition: { type: 'spring', stiffness: 100, damping: 20, mass: 0.8 },
} as const;

export type Tone = 'emerald' | 'sky' | 'amber' | 'purple' | 'rose';

interface ToneClasses {
  /** The accent tokens re-tinted for the block, so every accent class inside follows. */
  style: CSSProperties | undefined;
  /** The soft light in the frame's top corner. */
  halo: string;
  /** The main launch button. */
  launch: string;
  /** The tilt card's glow, and the lit figure card's border, wash and shadow. */
  glow: string;
  card: string;
}

const tint = (accent: string, fill: string, onAccent: string, soft: string) =>
  ({
    '--tf-accent': accent,
    '--tf-accent-fill': fill,
    '--tf-on-accent': onAccent,
    '--tf-accent-soft': soft,
    '--tf-focus': accent,
  }) as CSSProperties;

// Literal class strings, so the style sheet builder finds each colour.
export const TONES = {
  emerald: {
    style: undefined,
    halo: 'bg-[radial-gradient(circle,rgb(16_185_129/0.12),transparent_70%)]',
    launch: 'bg-accent-fill text-on-accent shadow-[0_12px_30px_-10px_rgb(16_185_129/0.6)]',
    glow: 'rgba(16, 185, 129, 0.22)',
    card: 'border-accent/30 bg-[linear-gradient(160deg,rgb(16_185_129/0.14),transparent_55%),var(--tf-surface-raised)] shadow-[0_24px_60px_-24px_rgb(16_185_129/0.4)]',
  },
  sky: {
    style: tint('#7dd3fc', '#0ea5e9', '#082f49', 'rgb(14 165 233 / 0.14)'),
    halo: 'bg-[radial-gradient(circle,rgb(14_165_233/0.12),transparent_70%)]',
    launch: 'bg-accent-fill text-on-accent shadow-[0_12px_30px_-10px_rgb(14_165_233/0.6)]',
    glow: 'rgba(14, 165, 233, 0.22)',
    card: 'border-accent/30 bg-[linear-gradient(160deg,rgb(14_165_233/0.14),transparent_55%),var(--tf-surface-raised)] shadow-[0_24px_60px_-24px_rgb(14_165_233/0.4)]',
  },
  amber: {
    style: tint('#fbbf24', '#f59e0b', '#451a03', 'rgb(245 158 11 / 0.14)'),
    halo: 'bg-[radial-gradient(circle,rgb(245_158_11/0.12),transparent_70%)]',
    launch: 'bg-accent-fill text-on-accent shadow-[0_12px_30px_-10px_rgb(245_158_11/0.6)]',
    glow: 'rgba(245, 158, 11, 0.22)',
    card: 'border-accent/30 bg-[linear-gradient(160deg,rgb(245_158_11/0.14),transparent_55%),var(--tf-surface-raised)] shadow-[0_24px_60px_-24px_rgb(245_158_11/0.4)]',
  },
  purple: {
    style: tint('#c084fc', '#9333ea', '#ffffff', 'rgb(168 85 247 / 0.14)'),
    halo: 'bg-[radial-gradient(circle,rgb(168_85_247/0.14),transparent_70%)]',
    launch: 'bg-gradient-to-r from-purple-600 to-indigo-600 text-white shadow-[0_12px_30px_-10px_rgb(147_51_234/0.65)]',
    glow: 'rgba(168, 85, 247, 0.24)',
    card: 'border-accent/30 bg-[linear-gradient(160deg,rgb(168_85_247/0.16),transparent_55%),var(--tf-surface-raised)] shadow-[0_24px_60px_-24px_rgb(168_85_247/0.45)]',
  },
  // The body sandbox keeps the emerald accent for its healthy band; rose tints its badge and light only.
  rose: {
    style: tint('#fda4af', '#f43f5e', '#ffffff', 'rgb(244 63 94 / 0.10)'),
    halo: 'bg-[radial-gradient(circle,rgb(244_63_94/0.12),transparent_70%)]',
    launch: 'bg-accent-fill text-on-accent shadow-[0_12px_30px_-10px_rgb(16_185_129/0.6)]',
    glow: 'rgba(244, 63, 94, 0.2)',
    card: 'border-line-strong/80 bg-[linear-gradient(160deg,rgb(244_63_94/0.08),transparent_50%),var(--tf-surface-raised)]',
  },
} as const satisfies Record<Tone, ToneClasses>;

/** The frame's corner light in the tone's colour. */
export function Halo({ tone }: { tone: Tone }) {
  return <div aria-hidden="true" className={`pointer-events-none absolute -top-40 -right-32 size-[28rem] rounded-full ${TONES[tone].halo}`} />;
}

/**
 * Figure cards have a fixed size and strict containment: a changed figure lays out and paints inside its card only.
 * Blink takes such a box as a relayout boundary only when it is not itself a flex or grid item.
 */
export const FIGURE_CARD = 'h-36 rounded-3xl border p-5 [contain:strict] sm:h-40 sm:p-6';
export const PLAIN_CARD = 'border-line bg-surface-sunken/70';

/**
 * A big figure's size that shrinks with its text's length to stay inside an `@container` card, never above `max`.
 * `perChar` is the card's width share (cqi) one character may take.
 * @example fitted('$1,234,567/mo', '2.25rem', 150) // { fontSize: 'min(2.25rem, 11.54cqi)' }
 */
export function fitted(text: string, max: string, perChar: number): CSSProperties {
  return { fontSize: `min(${max}, ${fixedNumber(perChar / Math.max(1, text.length), 2)}cqi)` };
}

const RANGE =
  'block h-11 w-full cursor-pointer appearance-none rounded-lg bg-transparent focus-visible:outline-2 ' +
  'focus-visible:outline-offset-0 focus-visible:outline-focus [&::-webkit-slider-runnable-track]:h-2 [&::-webkit-slider-runnable-track]:rounded-full ' +
  '[&::-webkit-slider-runnable-track]:bg-[linear-gradient(to_right,var(--tf-accent-fill)_var(--fill),var(--tf-line-strong)_var(--fill))] ' +
  '[&::-webkit-slider-thumb]:-mt-2 [&::-webkit-slider-thumb]:size-6 [&::-webkit-slider-thumb]:appearance-none ' +
  '[&::-webkit-slider-thumb]:rounded-full [&::-webkit-slider-thumb]:border-[6px] [&::-webkit-slider-thumb]:border-accent ' +
  '[&::-webkit-slider-thumb]:bg-canvas [&::-webkit-slider-thumb]:shadow-[0_0_0_6px_var(--tf-accent-soft),0_4px_14px_rgb(0_0_0/0.5)] ' +
  '[&::-webkit-slider-thumb]:transition-transform active:[&::-webkit-slider-thumb]:scale-110 ' +
  '[&::-moz-range-track]:h-2 [&::-moz-range-track]:rounded-full [&::-moz-range-track]:bg-line-strong ' +
  '[&::-moz-range-progress]:h-2 [&::-moz-range-progress]:rounded-full [&::-moz-range-progress]:bg-accent-fill ' +
  '[&::-moz-range-thumb]:size-3.5 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:border-[6px] ' +
  '[&::-moz-range-thumb]:border-accent [&::-moz-range-thumb]:bg-canvas';

/**
 * A control's head: label left, figure right, in a fixed, contained row, so a new figure re-lays that row alone.
 * The stacked head puts the figure under its label on phones, where a long label and figure would not fit side by side.
 */
export const HEAD = {
  row: {
    box: 'flex h-7 items-baseline justify-between gap-4 [contain:strict]',
    value: 'shrink-0 text-lg font-semibold whitespace-nowrap tabular-nums tracking-tight text-ink',
  },
  stacked: {
    box: 'flex h-[46px] flex-col gap-0.5 [contain:strict] sm:h-7 sm:flex-row sm:items-baseline sm:justify-between sm:gap-4',
    value: 'shrink-0 text-base leading-6 font-semibold whitespace-nowrap tabular-nums tracking-tight text-ink sm:text-lg',
  },
  label: 'min-w-0 truncate text-sm font-medium text-ink-soft',
} as const;

export interface SliderBounds {
  min: number;
  max: number;
  step: number;
}

export interface ScaleMark {
  text: string;
  /** A quieter gloss after the text, on a line of its own where space is short. */
  note?: string;
}

export interface SimulatorRangeProps {
  label: string;
  value: number;
  bounds: SliderBounds;
  valueText: string;
  /** The figure beside the label; none where a group shows one, and the label then sits between the scale's ends. */
  shown?: string;
  /** A quieter part after the figure, such as its unit. */
  aside?: string;
  scale?: readonly (string | ScaleMark)[];
  /** Which scale mark, if any, is lit in the accent colour. */
  lit?: number;
  stacked?: boolean;
  onChange: (value: number) => void;
}

const markAlign = (i: number, count: number) => (i === 0 ? 'text-left' : i === count - 1 ? 'text-right' : 'text-center');

/** A labelled native range input with its figure, a filled track and named marks under it. */
export const SimulatorRange = memo(function SimulatorRange({
  label,
  value,
  bounds,
  valueText,
  shown,
  aside,
  scale = [],
  lit,
  stacked = false,
  onChange,
}: SimulatorRangeProps) {
  const id = useId();
  const { min, max, step } = bounds;
  const fill = ((value - min) / (max - min)) * 100;
  const decimals = String(step).split('.')[1]?.length ?? 0;
  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = Number(e.target.value);
    // Decimal steps arrive as text; rounding to the step keeps 7.6 from becoming 7.6000000001.
    if (Number.isFinite(next)) onChange(Number(fixedNumber(next, decimals)));
  };
  const head = stacked ? HEAD.stacked : HEAD.row;
  return (
    <div>
      {shown !== undefined && (
        <div className={head.box}>
          <label htmlFor={id} className={HEAD.label}>
            {label}
          </label>
          <output htmlFor={id} className={head.value}>
            {shown}
            {aside !== undefined && <span className="ml-1 text-sm font-normal text-ink-muted">{aside}</span>}
          </output>
        </div>
      )}
      {/* The moving thumb relays out the input; its fixed, contained box keeps that from reaching the page. */}
      <div className="mt-1 h-11 [contain:size_layout]">
        <input
          id={id}
          type="range"
          min={min}
          max={max}
          step={step}
          value={value}
          aria-valuetext={valueText}
          onChange={handleChange}
          style={{ '--fill': `${fill}%` } as CSSProperties}
          className={RANGE}
        />
      </div>
      {scale.length > 0 && (
        <div className="flex justify-between gap-3 text-xs leading-snug text-ink-muted tabular-nums">
          {scale.map((mark, i) => {
            const { text, note } = typeof mark === 'string' ? { text: mark, note: undefined } : mark;
            return (
              <Fragment key={text}>
                {shown === undefined && i === 1 && (
                  <label htmlFor={id} className="font-medium text-ink-soft">
                    {label}
                  </label>
                )}
                <span className={`${markAlign(i, scale.length)} ${i === lit ? 'font-semibold text-accent' : ''}`}>
                  {text}
                  {note !== undefined && <span className="block text-[11px] sm:inline"> ({note})</span>}
                </span>
              </Fragment>
            );
          })}
        </div>
      )}
    </div>
  );
});

export interface SimulatorHeaderProps {
  titleId: string;
  /** Room for a longer line, kept to one line on a wide screen. */
  wide?: boolean;
  badge: string;
  title: string;
  line: string;
  chip: string;
  icon: ReactNode;
  tone: Tone;
}

/** A small pill with a steady dot; an endless pulse would keep the compositor redrawing under every slider step. */
export function SimulatorBadge({ tone, children }: { tone: Tone; children: ReactNode }) {
  return (
    <p
      style={TONES[tone].style}
      className="inline-flex items-center gap-1.5 rounded-full border border-accent/30 bg-accent-soft px-3 py-1 text-xs font-semibold text-accent"
    >
      <span aria-hidden="true" className="size-1.5 rounded-full bg-accent shadow-[0_0_6px_var(--tf-accent)]" />
      {children}
    </p>
  );
}

/** The block's head: badge, title and line on the left, the method chip on the right. */
export const SimulatorHeader = memo(function SimulatorHeader({ titleId, wide = false, badge, title, line, chip, icon, tone }: SimulatorHeaderProps) {
  return (
    <header className="relative flex flex-wrap items-start justify-between gap-x-6 gap-y-4">
      <div className={wide ? 'max-w-3xl' : 'max-w-2xl'}>
        <SimulatorBadge tone={tone}>{badge}</SimulatorBadge>
        <h2 id={titleId} className="mt-3 text-2xl font-semibold tracking-tight text-balance text-ink sm:text-3xl">
          {title}
        </h2>
        <p className="mt-2 text-ink-muted">{line}</p>
      </div>
      {/* A size smaller on phones, where the longest chip would wrap. */}
      <p className="inline-flex items-center gap-1.5 rounded-full border border-line-strong bg-surface-raised/60 px-3 py-1.5 text-[11px] font-medium text-ink-soft sm:gap-2 sm:px-3.5 sm:text-xs">
        {icon}
        {chip}
      </p>
    </header>
  );
});

export interface Launch {
  label: string;
  slug: string;
}

export interface LaunchButtonsProps {
  tone: Tone;
  primary: Launch;
  secondary?: Launch;
  onOpen: (slug: string) => void;
}

const OPEN_ICON = <ArrowRight aria-hidden="true" className="size-5 shrink-0 transition-transform group-hover:translate-x-0.5" />;
const BUTTON =
  'group inline-flex min-h-13 flex-auto items-center justify-center gap-2 rounded-2xl px-4 text-sm font-semibold whitespace-nowrap ' +
  `transition-[filter,transform,border-color] active:scale-[0.99] ${FOCUS}`;

/** The hand-over to the full calculators: the main one in the tone's colour, a quieter second beside it. */
export const LaunchButtons = memo(function LaunchButtons({ tone, primary, secondary, onOpen }: LaunchButtonsProps) {
  return (
    <div className="flex flex-wrap gap-3">
      <button type="button" onClick={() => onOpen(primary.slug)} className={`${BUTTON} ${TONES[tone].launch} hover:brightness-110`}>
        {primary.label}
        {OPEN_ICON}
      </button>
      {secondary && (
        <button
          type="button"
          onClick={() => onOpen(secondary.slug)}
          className={`${BUTTON} border border-line-strong bg-surface-raised/60 text-ink hover:border-accent/50`}
        >
          {secondary.label}
          {OPEN_ICON}
        </button>
      )}
    </div>
  );
});
