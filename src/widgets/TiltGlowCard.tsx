import { useRef, type PointerEvent, type ReactNode } from 'react';
import { clamp } from '../engines/numbers';
import { useReducedMotion } from './useReducedMotion';

export interface TiltGlowCardProps {
  children: ReactNode;
  className?: string;
  glowColor?: string;
  /** Degrees of turn at the card's edges. */
  maxTilt?: number;
  /** Pixels; the glow is twice as wide. */
  glowRadius?: number;
}

export interface Tilt {
  rotateX: number;
  rotateY: number;
}

/**
 * The card's turn for a pointer at (x, y) from its top-left corner: the near edge tips towards the viewer's eye,
 * maxTilt degrees at the edges, none at the centre.
 * @example tiltFor(100, 0, 200, 100, 6) → { rotateX: 6, rotateY: 0 }
 */
export function tiltFor(x: number, y: number, w: number, h: number, maxTilt: number): Tilt {
  if (!(w > 0 && h > 0) || !Number.isFinite(maxTilt)) return { rotateX: 0, rotateY: 0 };
  const share = (p: number, size: number) => clamp((p - size / 2) / (size / 2), -1, 1);
  // `|| 0` keeps -0 out of the transform text.
  return { rotateX: -maxTilt * share(y, h) || 0, rotateY: maxTilt * share(x, w) || 0 };
}

const TOWARDS = 'transform 0.4s cubic-bezier(0.33, 1, 0.68, 1)';
const BACK = 'transform 0.6s cubic-bezier(0.25, 1, 0.5, 1)';
const FLAT = 'perspective(900px) rotateX(0deg) rotateY(0deg)';

/**
 * A card that leans towards the pointer while a soft glow follows it. Moves write styles straight onto the
 * elements, eased by CSS transitions, so hovering never re-renders React. With reduced motion it stays still.
 */
export function TiltGlowCard({
  children,
  className = '',
  glowColor = 'rgba(16, 185, 129, 0.15)',
  maxTilt = 6,
  glowRadius = 300,
}: TiltGlowCardProps) {
  const cardRef = useRef<HTMLDivElement>(null);
  const glowRef = useRef<HTMLDivElement>(null);
  const reduced = useReducedMotion();

  const handleMove = (e: PointerEvent<HTMLDivElement>) => {
    const card = cardRef.current;
    const glow = glowRef.current;
    if (reduced || !card || !glow) return;
    const box = card.getBoundingClientRect();
    const x = e.clientX - box.left;
    const y = e.clientY - box.top;
    const { rotateX, rotateY } = tiltFor(x, y, box.width, box.height, maxTilt);
    card.style.transition = TOWARDS;
    card.style.transform = `perspective(900px) rotateX(${rotateX}deg) rotateY(${rotateY}deg)`;
    glow.style.transform = `translate(${x - glowRadius}px, ${y - glowRadius}px)`;
    glow.style.transitionDuration = '0.25s';
    glow.style.opacity = '1';
  };

  const handleLeave = () => {
    const card = cardRef.current;
    const glow = glowRef.current;
    if (!card || !glow) return;
    card.style.transition = BACK;
    card.style.transform = FLAT;
    glow.style.transitionDuration = '0.5s';
    glow.style.opacity = '0';
  };

  return (
    <div
      ref={cardRef}
      onPointerMove={handleMove}
      onPointerLeave={handleLeave}
      className={`relative isolate overflow-hidden ${className}`.trim()}
      style={{ transform: FLAT }}
    >
      <div
        ref={glowRef}
        aria-hidden="true"
        className="pointer-events-none absolute top-0 left-0 -z-10 rounded-full opacity-0 transition-opacity ease-out"
        style={{
          width: glowRadius * 2,
          height: glowRadius * 2,
          background: `radial-gradient(circle, ${glowColor} 0%, transparent 70%)`,
        }}
      />
      {children}
    </div>
  );
}
