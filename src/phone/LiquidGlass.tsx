/*
 * Supplies a button and a card that look translucent, each picking its colours from a table of
 * class strings by variant or accent. Both take the native element's own props and pass on what
 * they don't use themselves. The button also wraps the caller's click handler so that a haptic tap
 * comes first, and adds a spring transition for the press.
 */
import type { CSSProperties, ComponentPropsWithoutRef, MouseEvent } from 'react';
import { lightHaptic } from '../shell/nativeBridge';
import { springTransition } from './springEasing';

export type GlassButtonVariant = 'obsidian' | 'emerald' | 'amber' | 'cyan' | 'purple' | 'frosted';
export type GlassButtonSize = 'sm' | 'md' | 'lg';
export type GlassAccent = 'emerald' | 'amber' | 'cyan' | 'purple' | 'slate';

/**
 * The Record type makes a variant without an entry a compile error. Class names are written out
 * whole because Tailwind finds them by scanning the source text and would miss names put together
 * at run time.
 */
const buttonVariants: Record<GlassButtonVariant, string> = {
  obsidian: 'border-white/10 bg-stone-900/90 text-white shadow-stone-900/20',
  emerald: 'border-emerald-300/60 bg-linear-to-br from-emerald-300 to-teal-400 text-emerald-950 shadow-emerald-500/25',
  amber: 'border-amber-200/70 bg-linear-to-br from-amber-300 to-orange-400 text-amber-950 shadow-amber-500/25',
  cyan: 'border-cyan-200/70 bg-linear-to-br from-cyan-300 to-sky-400 text-cyan-950 shadow-sky-500/25',
  purple: 'border-violet-400/50 bg-linear-to-br from-violet-600 to-purple-700 text-white shadow-violet-600/25',
  frosted: 'border-stone-200 bg-white/75 text-stone-900 shadow-stone-900/10 backdrop-blur-md',
};

/**
 * Even the smallest size keeps min-h-11, which is 2.75rem or 44px at a 16px root, as a touch
 * target.
 */
const buttonSizes: Record<GlassButtonSize, string> = {
  sm: 'min-h-11 gap-1.5 rounded-xl px-3.5 text-xs',
  md: 'min-h-12 gap-2 rounded-2xl px-5 text-sm',
  lg: 'min-h-[54px] gap-2 rounded-2xl px-6 text-base',
};

// Pressed, the button sinks to 0.95 (the :active scale) and springs back on release.
const PRESS_STYLE: CSSProperties = { transition: springTransition({ stiffness: 450, damping: 25 }, ['scale']) };

export interface LiquidGlassButtonProps extends ComponentPropsWithoutRef<'button'> {
  variant?: GlassButtonVariant;
  size?: GlassButtonSize;
}

/** The translucent button of the phone screens: a haptic tap, then `onClick`; it shrinks a little while pressed. */
export function LiquidGlassButton({
  variant = 'obsidian',
  size = 'md',
  className = '',
  onClick,
  type = 'button',
  style,
  children,
  ...rest
}: LiquidGlassButtonProps) {
  const onTap = (event: MouseEvent<HTMLButtonElement>) => {
    // Not awaited, so the caller's handler runs within the same click event however long the
    // haptic takes. A disabled button gets no click, and so no haptic either.
    void lightHaptic();
    onClick?.(event);
  };
  // The order of props matters: rest comes first, so it can't replace the type, data-variant or
  // tap handler set after it. A caller's style is merged over PRESS_STYLE, so passing a transition
  // there replaces the spring.
  return (
    <button
      {...rest}
      type={type}
      data-variant={variant}
      onClick={onTap}
      style={style ? { ...PRESS_STYLE, ...style } : PRESS_STYLE}
      className={`inline-flex items-center justify-center border font-semibold shadow-lg focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus enabled:active:scale-95 disabled:opacity-50 ${buttonVariants[variant]} ${buttonSizes[size]} ${className}`}
    >
      {children}
    </button>
  );
}
LiquidGlassButton.displayName = 'LiquidGlassButton';

const cardAccents: Record<GlassAccent, string> = {
  emerald: 'border-emerald-200 bg-linear-to-br from-emerald-50 via-white/90 to-white/80',
  amber: 'border-amber-200 bg-linear-to-br from-amber-50 via-white/90 to-white/80',
  cyan: 'border-cyan-200 bg-linear-to-br from-cyan-50 via-white/90 to-white/80',
  purple: 'border-violet-200 bg-linear-to-br from-violet-50 via-white/90 to-white/80',
  slate: 'border-stone-200 bg-white/85',
};

export interface LiquidGlassCardProps extends ComponentPropsWithoutRef<'div'> {
  accent?: GlassAccent;
}

/** The translucent card of the phone screens, faintly tinted by its accent. */
export function LiquidGlassCard({ accent = 'slate', className = '', children, ...rest }: LiquidGlassCardProps) {
  // As in the button, data-accent follows rest and so always names the accent in use.
  return (
    <div
      {...rest}
      data-accent={accent}
      className={`rounded-3xl border text-stone-900 shadow-[0_8px_30px_rgb(28_25_23/0.06)] ${cardAccents[accent]} ${className}`}
    >
      {children}
    </div>
  );
}
LiquidGlassCard.displayName = 'LiquidGlassCard';
