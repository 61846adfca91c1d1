// The donut's ring and slices as path texts.
import { arc, pie } from 'd3-shape';
import type { PieArcDatum } from 'd3-shape';

export interface DonutGeometry {
  cx: number;
  cy: number;
  inner: number;
  outer: number;
  /** Sum of the drawn slices. */
  total: number;
  /** One entry per input slice; a slice of no positive value has an empty path. */
  slices: readonly { d: string; activeD: string; centre: { x: number; y: number } }[];
}

const INNER = 55;
const OUTER = 80;
const GAP = (3 * Math.PI) / 180;
// The hovered slice stands out by this much.
const LIFT = 4;

const positive = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The sum of the amounts a donut draws: its positive, finite values. */
export function drawnTotal(values: readonly number[]): number {
  return values.reduce((sum, v) => sum + positive(v), 0);
}

/**
 * Lays out the ring centred at half the width and 48 % of the height, shrunk only when the box is too small for it.
 * Slices of zero, negative or not-finite value take no angle and leave no gap.
 * @example donutGeometry([25000, 4349], 600, 220).slices.length === 2
 */
export function donutGeometry(values: readonly number[], width: number, height: number): DonutGeometry {
  const cx = width / 2;
  const cy = height * 0.48;
  const outer = Math.max(0, Math.min(OUTER, cx - LIFT, cy - LIFT, height - cy - LIFT));
  const inner = (outer * INNER) / OUTER;
  const amounts = values.map(positive);
  const drawn = amounts.filter((v) => v > 0);
  // Angles from shares of the largest slice, so even amounts near the float limit sum to a finite number.
  const largest = Math.max(0, ...drawn);
  const arcs = pie<number>()
    .sort(null)
    .padAngle(drawn.length > 1 ? GAP : 0)(drawn.map((v) => v / largest));
  const shape = arc<PieArcDatum<number>>().innerRadius(inner).outerRadius(outer).digits(2);
  const lifted = arc<PieArcDatum<number>>().innerRadius(inner).outerRadius(outer + LIFT).digits(2);
  let next = 0;
  const slices = amounts.map((v) => {
    const datum = v > 0 ? arcs[next++] : undefined;
    if (!datum) return { d: '', activeD: '', centre: { x: cx, y: cy } };
    const [x, y] = shape.centroid(datum);
    return { d: shape(datum) ?? '', activeD: lifted(datum) ?? '', centre: { x: cx + x, y: cy + y } };
  });
  return { cx, cy, inner, outer, total: drawnTotal(values), slices };
}
