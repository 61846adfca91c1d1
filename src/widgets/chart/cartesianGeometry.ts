// Scales, ticks and shapes of an area, line or bar chart, as plain numbers and path texts: the plot only draws them.
import { nice, ticks } from 'd3-array';
import { scaleBand, scalePoint } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';
import { plainNumber } from '../../engines/numbers';

export interface CartesianSeries {
  key: string;
  name: string;
  color: string;
  /** Drawn as a dashed line without a fill: a comparison beside the main series. */
  dashed?: boolean;
}

/** Area and line charts draw curves; bars stand side by side or stacked on one another. */
export type CartesianKind = 'area' | 'line' | 'bar' | 'stacked-bar';

export const isBarKind = (kind: CartesianKind) => kind === 'bar' || kind === 'stacked-bar';

export interface CartesianInput {
  kind: CartesianKind;
  data: readonly object[];
  xKey: string;
  series: readonly CartesianSeries[];
  width: number;
  height: number;
  /** The money text of a tick value on the vertical axis. */
  formatTick: (value: number) => string;
  /** A level drawn across the plot (a goal); the value axis reaches it. */
  goal?: number;
}

export interface CartesianGeometry {
  /** The plot rectangle inside the chart box. */
  left: number;
  right: number;
  top: number;
  bottom: number;
  yTicks: readonly { y: number; label: string }[];
  xTicks: readonly { x: number; label: string }[];
  /** Centre of each point along the horizontal axis. */
  xs: readonly number[];
  /** Width of one point's band (bar charts), or 0. */
  band: number;
  /** Each series' value at each point, or null where it has none. */
  values: readonly (readonly (number | null)[])[];
  /** Vertical position of a value. */
  y: (value: number) => number;
  /** Per series: the curve and its fill (area, line), or all its bars as one path (bar). */
  shapes: readonly { stroke: string; fill: string }[];
  /** Top of each point's drawing, where its card points: the highest value, or the top of its stack. */
  peaks: readonly number[];
  /** Vertical position of the goal line, when there is a finite goal. */
  goalY: number | null;
}

// Plot margins: fixed at the top and right; the left one fits the longest tick label.
const TOP = 10;
const RIGHT = 10;
// Tick labels, then the axis title, under the plot.
export const X_TICK_BASELINE = 16;
export const X_TITLE_BASELINE = 32;
const BOTTOM = 36;
const BAR_RADIUS = 6;
// 11-pixel labels, estimated rather than measured so a redraw never waits on a text layout.
const CHAR_WIDTH = 7;
const LABEL_GAP = 10;

// Far beyond any money figure, and far enough below the float limit that differences stay finite.
const LIMIT = 1e300;

const textWidth = (text: string) => text.length * CHAR_WIDTH;

/** A field of a chart record, whose type the chart does not know. */
export function fieldOf(record: object | undefined, key: string): unknown {
  return record === undefined ? undefined : Reflect.get(record, key);
}

function valueOf(record: object, key: string): number | null {
  const value = fieldOf(record, key);
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(LIMIT, Math.max(-LIMIT, value)) : null;
}

/** The label of a horizontal value: numbers in their shortest form, texts as they are. */
export function xText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? plainNumber(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The horizontal axis title for the word of the tooltip heading: counted units in the plural, others as they are.
 * @example axisTitle('Year') === 'Years'; axisTitle('Age') === 'Age'
 */
export function axisTitle(xLabel: string): string {
  return /^(Year|Month|Week|Day)$/.test(xLabel) ? `${xLabel}s` : xLabel;
}

/**
 * Which points get a label when not all fit: on evenly spaced numbers the multiples of a round step (years 5, 10,
 * 15; months 0, 12, 24), else every k-th point from the first.
 */
function labelledPoints(xValues: readonly unknown[], fit: number): number[] {
  const all = xValues.map((_, i) => i);
  if (xValues.length <= fit) return all;
  const numbers = xValues.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : NaN));
  const [first = NaN, second = NaN] = numbers;
  const spacing = second - first;
  if (spacing > 0 && numbers.every((v, i) => Math.abs(v - first - i * spacing) <= spacing * 1e-6)) {
    for (let magnitude = 1; magnitude <= xValues.length; magnitude *= 10) {
      for (const m of [1, 2, 5]) {
        const step = m * magnitude * spacing;
        const picked = numbers.flatMap((v, i) => (Math.abs(Math.round(v / step) * step - v) < spacing / 2 ? [i] : []));
        if (picked.length > 0 && picked.length <= fit) return picked;
      }
    }
  }
  const every = Math.ceil(xValues.length / fit);
  return all.filter((i) => i % every === 0);
}

/**
 * Per series and point, the stretch of the stack it covers (none without a value), and per point the stack's
 * ends and which series ends it upwards and downwards.
 */
function stackValues(values: readonly (readonly (number | null)[])[], count: number) {
  const highest: number[] = Array.from({ length: count }, () => 0);
  const lowest: number[] = Array.from({ length: count }, () => 0);
  const outermost: [number, number][] = Array.from({ length: count }, () => [-1, -1]);
  const segments = values.map((list, s) =>
    list.map((v, i): [number, number] | null => {
      if (v === null || v === 0) return null;
      const from = v > 0 ? (highest[i] ?? 0) : (lowest[i] ?? 0);
      const to = from + v;
      if (v > 0) highest[i] = to;
      else lowest[i] = to;
      const ends = outermost[i];
      if (ends) ends[v > 0 ? 1 : 0] = s;
      return [from, to];
    }),
  );
  return { segments, highest, lowest, outermost };
}

/** A bar from the zero line (or the stack below) to its value; the two corners away from zero rounded when asked. */
function barPath(x: number, width: number, yValue: number, yZero: number, rounded = true): string {
  const height = Math.abs(yZero - yValue);
  if (width <= 0 || height <= 0) return '';
  const r = rounded ? Math.min(BAR_RADIUS, width / 2, height) : 0;
  if (r === 0) {
    const f = (n: number) => Math.round(n * 100) / 100;
    return `M${f(x)},${f(yZero)}V${f(yValue)}H${f(x + width)}V${f(yZero)}Z`;
  }
  const f = (n: number) => Math.round(n * 100) / 100;
  const [x0, x1] = [f(x), f(x + width)];
  if (yValue <= yZero) {
    const [top, base] = [f(yValue), f(yZero)];
    return `M${x0},${base}V${f(top + r)}A${r},${r} 0 0 1 ${f(x0 + r)},${top}H${f(x1 - r)}A${r},${r} 0 0 1 ${x1},${f(top + r)}V${base}Z`;
  }
  const [base, end] = [f(yZero), f(yValue)];
  return `M${x0},${base}V${f(end - r)}A${r},${r} 0 0 0 ${f(x0 + r)},${end}H${f(x1 - r)}A${r},${r} 0 0 0 ${x1},${f(end - r)}V${base}Z`;
}

/**
 * Lays out an area, line or bar chart in a box of the given size. Missing or not-finite values leave gaps; the value axis
 * always holds zero and ends on round ticks.
 * @example cartesianGeometry({ kind: 'area', data: [{ year: 1, v: 100 }], xKey: 'year', series, width: 600, height: 220, formatTick })
 */
export function cartesianGeometry({
  kind,
  data,
  xKey,
  series,
  width,
  height,
  formatTick,
  goal,
}: CartesianInput): CartesianGeometry {
  const values = series.map((s) => data.map((record) => valueOf(record, s.key)));
  const goalValue = typeof goal === 'number' && Number.isFinite(goal) ? Math.min(LIMIT, Math.max(-LIMIT, goal)) : null;
  // Stacks grow from zero: positive values upwards, negative ones downwards, each series on the ones before it.
  const stacked = kind === 'stacked-bar';
  const stacks = stacked ? stackValues(values, data.length) : null;
  // Headroom above a goal leaves its label a place over the line.
  let hi = goalValue === null ? 0 : goalValue > 0 ? goalValue * 1.12 : goalValue;
  let lo = Math.min(0, hi);
  for (const list of stacks ? [stacks.lowest, stacks.highest] : values) {
    for (const v of list) {
      if (v === null) continue;
      lo = Math.min(lo, v);
      hi = Math.max(hi, v);
    }
  }
  if (lo === hi) hi = lo + 1;

  const top = TOP;
  const bottom = Math.max(top, height - BOTTOM);
  const tickCount = Math.max(2, Math.floor((bottom - top) / 40));
  // The value axis ends on round ticks (d3-scale's linear scale does the same, but brings colour and number
  // formatting with it); only the mapping is ours.
  const [from, to] = nice(lo, hi, tickCount);
  const [d0, d1] = Number.isFinite(from) && Number.isFinite(to) && to > from ? [from, to] : [lo, hi];
  const y = (value: number) => bottom - ((value - d0) / (d1 - d0)) * (bottom - top);
  // Cents never make a money tick.
  const yTicks = ticks(d0, d1, tickCount)
    .filter(Number.isInteger)
    .map((v) => ({ y: Math.round(y(v)) + 0.5, label: formatTick(v) }));

  const labelWidth = Math.max(0, ...yTicks.map((tick) => textWidth(tick.label)));
  const left = Math.min(Math.max(24, labelWidth + LABEL_GAP), width * 0.4);
  const right = Math.max(left, width - RIGHT);

  const indices = data.map((_, i) => i);
  let xs: number[];
  let band = 0;
  let shapes: { stroke: string; fill: string }[];
  const yZero = y(0);
  if (stacks) {
    const x = scaleBand<number>().domain(indices).range([left, right]).paddingInner(0.3).paddingOuter(0.15);
    band = x.step();
    xs = indices.map((i) => (x(i) ?? left) + x.bandwidth() / 2);
    // Only the outermost segment of each stack gets the rounded corners.
    shapes = stacks.segments.map((list, s) => ({
      stroke: '',
      fill: list
        .map((segment, i) => {
          if (!segment) return '';
          const [from, to] = segment;
          const outermost = stacks.outermost[i]?.[to > from ? 1 : 0] === s;
          return barPath(x(i) ?? left, x.bandwidth(), y(to), y(from), outermost);
        })
        .join(''),
    }));
  } else if (kind === 'bar') {
    const x = scaleBand<number>().domain(indices).range([left, right]).paddingInner(0.2).paddingOuter(0.1);
    const inner = scaleBand<number>()
      .domain(series.map((_, i) => i))
      .range([0, x.bandwidth()])
      .paddingInner(series.length > 1 ? 0.1 : 0);
    band = x.step();
    xs = indices.map((i) => (x(i) ?? left) + x.bandwidth() / 2);
    shapes = values.map((list, s) => ({
      stroke: '',
      fill: list
        .map((v, i) => (v === null ? '' : barPath((x(i) ?? left) + (inner(s) ?? 0), inner.bandwidth(), y(v), yZero)))
        .join(''),
    }));
  } else {
    const x = scalePoint<number>().domain(indices).range([left, right]);
    xs = indices.map((i) => x(i) ?? left);
    shapes = values.map((list, k) => {
      const defined = (i: number) => list[i] !== null;
      const at = (i: number) => y(list[i] ?? 0);
      const stroke = line<number>().defined(defined).x((i) => xs[i] ?? 0).y(at).curve(curveMonotoneX).digits(2)(indices) ?? '';
      // Lines and dashed comparisons have no fill.
      if (kind === 'line' || series[k]?.dashed) return { stroke, fill: '' };
      // Without gaps the fill is the curve closed along the zero line, which saves tracing the curve twice a step.
      if (xs.length > 1 && list.every((v) => v !== null)) {
        const [first = 0, last = 0] = [xs[0], xs[xs.length - 1]].map((n) => Math.round((n ?? 0) * 100) / 100);
        const base = Math.round(yZero * 100) / 100;
        return { stroke, fill: `${stroke}L${last},${base}L${first},${base}Z` };
      }
      const fill = area<number>().defined(defined).x((i) => xs[i] ?? 0).y0(yZero).y1(at).curve(curveMonotoneX).digits(2);
      return { stroke, fill: fill(indices) ?? '' };
    });
  }

  const xValues = data.map((record) => fieldOf(record, xKey));
  const xLabels = xValues.map(xText);
  const slot = Math.max(0, ...xLabels.map(textWidth)) + LABEL_GAP;
  const fit = Math.max(1, Math.floor((right - left + slot) / slot));
  const xTicks = labelledPoints(xValues, fit).map((i) => ({ x: xs[i] ?? 0, label: xLabels[i] ?? '' }));

  const peaks = indices.map((i) => {
    if (stacks) return y(Math.max(0, stacks.highest[i] ?? 0));
    const known = values.flatMap((list) => (list[i] == null ? [] : [list[i] ?? 0]));
    return known.length === 0 ? bottom : Math.min(bottom, ...known.map(y));
  });

  return {
    left,
    right,
    top,
    bottom,
    yTicks,
    xTicks,
    xs,
    band,
    values,
    y,
    shapes,
    peaks,
    goalY: goalValue === null ? null : y(goalValue),
  };
}
