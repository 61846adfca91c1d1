import { memo, useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { useReducedMotion } from '../../widgets/useReducedMotion';
import { floatingSymbols, type SymbolSize } from './homeContent';

/** Symbols whose centre lies closer than this to the pointer are pushed away. */
export const PUSH_RADIUS = 220;
const PUSH_DISTANCE = 24;

const sizeClass = {
  small: 'text-2xl md:text-3xl xl:text-4xl',
  medium: 'text-3xl md:text-4xl xl:text-5xl',
  large: 'text-5xl md:text-6xl xl:text-7xl',
  label: 'font-mono text-[10px] font-bold tracking-[0.3em]',
} as const satisfies Record<SymbolSize, string>;

/**
 * The push of a symbol centred at (sx, sy) by a pointer at (px, py): away from the pointer, stronger the closer it
 * is, none beyond the radius or right under the pointer.
 * @example pushOffset(100, 100, 210, 100) → { x: -12, y: 0 }
 */
export function pushOffset(sx: number, sy: number, px: number, py: number): { x: number; y: number } | undefined {
  const dx = px - sx;
  const dy = py - sy;
  const d = Math.hypot(dx, dy);
  if (!(d > 0) || d >= PUSH_RADIUS) return undefined;
  const strength = (-PUSH_DISTANCE * (PUSH_RADIUS - d)) / PUSH_RADIUS;
  return { x: (dx / d) * strength, y: (dy / d) * strength };
}

export interface FloatingSymbolsProps {
  /** The area whose pointer moves push the symbols (the hero). */
  areaRef: RefObject<HTMLElement | null>;
}

/**
 * Maths glyphs drifting behind the hero. The drift is a CSS animation; pointer pushes write the elements' styles
 * directly, once a frame at most, so neither ever re-renders React.
 */
export const FloatingSymbols = memo(function FloatingSymbols({ areaRef }: FloatingSymbolsProps) {
  const anchors = useRef<(HTMLSpanElement | null)[]>([]);
  const glyphs = useRef<(HTMLSpanElement | null)[]>([]);
  const reduced = useReducedMotion();

  useEffect(() => {
    const area = areaRef.current;
    if (!area || reduced) return;
    let frame: number | undefined;
    let pointer = { x: 0, y: 0 };

    const push = () => {
      frame = undefined;
      const centres = anchors.current.map((anchor) => {
        const box = anchor?.getBoundingClientRect();
        return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      });
      centres.forEach((centre, i) => {
        const glyph = glyphs.current[i];
        const offset = centre && pushOffset(centre.x, centre.y, pointer.x, pointer.y);
        if (!glyph || !offset) return;
        if (glyph.dataset.pushed === undefined) {
          // The first push ends the drift: start the glide from where the drift had the glyph.
          glyph.style.translate = getComputedStyle(glyph).translate;
          glyph.dataset.pushed = '';
          void glyph.offsetWidth;
        }
        glyph.style.translate = `${offset.x.toFixed(1)}px ${offset.y.toFixed(1)}px`;
      });
    };

    const onMove = (event: PointerEvent) => {
      pointer = { x: event.clientX, y: event.clientY };
      frame ??= requestAnimationFrame(push);
    };
    area.addEventListener('pointermove', onMove);
    return () => {
      area.removeEventListener('pointermove', onMove);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [areaRef, reduced]);

  return (
    <div aria-hidden="true" className="pointer-events-none absolute inset-0 select-none">
      {floatingSymbols.map((item, i) => (
        <span
          key={item.label}
          ref={(el) => {
            anchors.current[i] = el;
          }}
          className="absolute"
          style={{ top: `${item.top}%`, left: `${item.left}%`, opacity: item.opacity }}
        >
          <span
            ref={(el) => {
              glyphs.current[i] = el;
            }}
            className={`tf-symbol block text-emerald-300 ${sizeClass[item.size]}`}
            style={
              {
                '--drift': `${item.driftRange}px`,
                '--turn': i % 2 === 0 ? '8deg' : '-8deg',
                animationDuration: `${item.duration}s`,
                animationDelay: `${i * 0.3}s`,
              } as CSSProperties
            }
          >
            {item.symbol}
          </span>
        </span>
      ))}
    </div>
  );
});
