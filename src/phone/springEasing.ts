// Springs drawn by the browser: the motion of a damped spring from rest at 0 to rest at 1, sampled into a CSS
// linear() easing with the time it takes to settle. A transition or animation with these moves on the spring
// without any script running per frame.

export interface Spring {
  stiffness: number;
  damping: number;
  mass?: number;
}

export interface SpringEasing {
  /** A CSS easing function. */
  easing: string;
  /** How long the spring takes to come to rest, in milliseconds. */
  durationMs: number;
}

const STEP_S = 0.001;
const REST_DISTANCE = 0.001;
const REST_SPEED = 0.01;
const SAMPLES = 40;
const MAX_S = 3;

/**
 * The easing and duration of a spring.
 * @example springEasing({ stiffness: 320, damping: 22, mass: 0.8 }).durationMs // about 565
 */
export function springEasing({ stiffness, damping, mass = 1 }: Spring): SpringEasing {
  const path: number[] = [0];
  let x = 0;
  let v = 0;
  let t = 0;
  while (t < MAX_S) {
    const a = (-stiffness * (x - 1) - damping * v) / mass;
    v += a * STEP_S;
    x += v * STEP_S;
    t += STEP_S;
    path.push(x);
    if (Math.abs(x - 1) < REST_DISTANCE && Math.abs(v) < REST_SPEED) break;
  }
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => {
    const at = Math.round((i / SAMPLES) * (path.length - 1));
    return i === SAMPLES ? 1 : Math.round((path[at] ?? 1) * 10000) / 10000;
  });
  return { easing: `linear(${points.join(', ')})`, durationMs: Math.round(t * 1000) };
}

/** A CSS transition of these properties on a spring. */
export function springTransition(spring: Spring, properties: readonly string[]): string {
  const { easing, durationMs } = springEasing(spring);
  return properties.map((property) => `${property} ${durationMs}ms ${easing}`).join(', ');
}
