/*
 * Checks the chart layout through the numbers and path texts it returns, without rendering
 * anything. A shared helper fills in a 600 by 220 area chart, and each case overrides only what it
 * is about. Expected positions are mostly taken from the returned scale itself, so they hold when
 * margins change, whereas the expected labels depend on the box size and on the estimated text
 * width.
 */
import { axisTitle, cartesianGeometry } from './cartesianGeometry';
import type { CartesianInput } from './cartesianGeometry';

const SERIES = [{ key: 'v', name: 'Value', color: '#22c55e' }];
const formatTick = (v: number) => String(v);

function layout(overrides: Partial<CartesianInput>) {
  // Overrides come last, so they replace the defaults, series included.
  return cartesianGeometry({ kind: 'area', data: [], xKey: 'x', series: SERIES, width: 600, height: 220, formatTick, ...overrides });
}

/**
 * Values equal the horizontal numbers unless v is given, so larger xs also lengthen the value
 * labels and can widen the left margin.
 */
const points = (xs: readonly number[], v: (x: number) => number = (x) => x) => xs.map((x) => ({ x, v: v(x) }));
/**
 * Includes the end when it falls on a step: range(0, 120, 12) has 11 entries.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('cartesianGeometry', () => {
  // A height of 220 leaves 174 pixels of plot and asks for about 4 ticks. For all zeros the axis
  // becomes 0 to 1, and the fractional ticks between are dropped.
  it.each([
    ['a top of 57,435 rounds up to 60,000', [0, 57435], ['0', '20000', '40000', '60000']],
    ['a top of 1e12', [0, 1e12], ['0', '200000000000', '400000000000', '600000000000', '800000000000', '1000000000000']],
    ['negative values reach below zero', [-2500, 4000], ['-4000', '-2000', '0', '2000', '4000']],
    ['all zeros still give an axis', [0, 0], ['0', '1']],
  ])('value axis: %s', (_, values, ticks) => {
    const geometry = layout({ data: values.map((v, x) => ({ x, v })) });
    expect(geometry.yTicks.map((t) => t.label)).toEqual(ticks);
  });

  // At width 300 the plot is 266 pixels wide and a two-digit label takes 24 with its gap, so 12
  // fit. Steps of 1 and 2 would pick 30 and 15 labels; a step of 5 picks 6.
  it.each([
    ['30 years in a narrow box: every fifth year', range(1, 30), 300, ['5', '10', '15', '20', '25', '30']],
    ['30 years in a wide box: all', range(1, 30), 2000, range(1, 30).map(String)],
    ['months sampled every 6: whole years', range(0, 120, 6), 500, range(0, 120, 12).map(String)],
    ['ages 30 to 65', range(30, 65), 400, ['30', '35', '40', '45', '50', '55', '60', '65']],
  ])('horizontal labels thin out to fit: %s', (_, xs, width, labels) => {
    expect(layout({ data: points(xs), width }).xTicks.map((t) => t.label)).toEqual(labels);
  });

  it('thins uneven or text labels to every k-th point', () => {
    const data = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'].map((x, i) => ({ x, v: i }));
    // Five labels of 31 pixels fit in the 126-pixel plot, so 8 points need every second one, from
    // ceil(8 / 5).
    expect(layout({ data, width: 160 }).xTicks.map((t) => t.label)).toEqual(['Jan', 'Mar', 'May', 'Jul']);
  });

  it('bars stand side by side within their point, in series order', () => {
    const series = [
      { key: 'a', name: 'A', color: '#f00' },
      { key: 'b', name: 'B', color: '#0f0' },
    ];
    const geometry = layout({ kind: 'bar', data: [{ x: 1, a: 5, b: 10 }], series });
    // A bar's path starts at its left edge, so the number after the first M is that edge.
    const lefts = geometry.shapes.map((s) => Number(/^M([\d.]+)/.exec(s.fill)?.[1]));
    expect(lefts[0]).toBeLessThan(lefts[1]!);
    expect(geometry.shapes.every((s) => s.stroke === '')).toBe(true);
  });

  it('fills under the curve down to the zero line', () => {
    const geometry = layout({ data: points([1, 2, 3]) });
    const [shape] = geometry.shapes;
    // The scale returns unrounded positions while paths hold two decimals, so the expected value
    // is rounded the same way.
    const zero = Math.round(geometry.y(0) * 100) / 100;
    // The first and last points lie on the plot's edges, so the closing line runs from right to
    // left along zero.
    expect(shape?.fill).toBe(`${shape?.stroke}L${geometry.right},${zero}L${geometry.left},${zero}Z`);
  });

  it('leaves a gap in the curve and its fill where a value is missing', () => {
    const data = [{ x: 1, v: 1 }, { x: 2, v: null }, { x: 3, v: 3 }, { x: 4, v: 4 }];
    const [shape] = layout({ data }).shapes;
    // Each unbroken run starts with its own M: the lone first point is one run, points 3 and 4 the
    // other.
    expect(shape?.stroke.match(/M/g)).toHaveLength(2);
    expect(shape?.fill.match(/M/g)).toHaveLength(2);
  });

  it.each([
    ['a line chart', 'line', false],
    ['a dashed series of an area chart', 'area', true],
  ] as const)('draws %s without a fill', (_, kind, dashed) => {
    // The dashed flag alone must drop the fill, since the area kind would otherwise have one.
    const [shape] = layout({ kind, data: points([1, 2, 3]), series: [{ ...SERIES[0]!, dashed }] }).shapes;
    expect(shape?.stroke).not.toBe('');
    expect(shape?.fill).toBe('');
  });

  describe('stacked bars', () => {
    const series = [
      { key: 'a', name: 'A', color: '#f00' },
      { key: 'b', name: 'B', color: '#0f0' },
    ];
    const stacked = (data: object[], goal?: number) => layout({ kind: 'stacked-bar', data, series, goal });
    // Rounds to two decimals as the bar paths do, so the text can be searched for in them.
    const at = (y: number) => String(Math.round(y * 100) / 100);

    it('puts each series on the one before it, rounding only the top of the stack', () => {
      const geometry = stacked([{ x: 1, a: 40, b: 60 }]);
      // Series a covers 0 to 40 and b covers 40 to 100. An A in a path is an arc command, which
      // only rounded corners produce.
      const [a, b] = geometry.shapes.map((shape) => shape.fill);
      expect(a).toContain(`V${at(geometry.y(40))}`);
      expect(b).toContain(`,${at(geometry.y(100))}`);
      expect(a).not.toContain('A');
      expect(b).toContain('A');
      expect(geometry.peaks[0]).toBeCloseTo(geometry.y(100), 5);
      // The value axis reaches the stack's top, not the largest single value.
      expect(geometry.yTicks.at(-1)?.label).toBe('100');
    });

    it('reaches a goal above every stack and gives its line a place', () => {
      const geometry = stacked([{ x: 1, a: 10, b: 10 }], 250);
      expect(geometry.goalY).toBeCloseTo(geometry.y(250), 5);
      // The axis is stretched to 1.12 times the goal, here 280, and then rounded out to 300.
      expect(Number(geometry.yTicks.at(-1)?.label)).toBeGreaterThanOrEqual(250);
    });

    it.each([
      ['no goal', undefined],
      ['a goal of NaN', NaN],
      ['an infinite goal', Infinity],
    ])('draws no goal line for %s', (_, goal) => {
      // Null rather than a number, since 0 would be a real position at the top of the box.
      expect(stacked([{ x: 1, a: 1, b: 2 }], goal).goalY).toBeNull();
    });

    it('skips missing and not-finite values without breaking the stack', () => {
      const geometry = stacked([{ x: 1, a: NaN, b: 5 }, { x: 2, a: 3, b: undefined }]);
      // One M means one bar: each series has a single usable value, and a skipped one adds no path
      // text. At the first point b therefore starts from zero.
      expect(geometry.shapes[0]?.fill.match(/M/g)).toHaveLength(1);
      expect(geometry.shapes[1]?.fill.match(/M/g)).toHaveLength(1);
      expect(geometry.peaks.every(Number.isFinite)).toBe(true);
    });
  });
});

describe('axisTitle', () => {
  it.each([
    ['Year', 'Years'],
    ['Month', 'Months'],
    ['Age', 'Age'],
  ])('%s axis: %s', (xLabel, title) => {
    // Only the exact unit words gain an s, so Age passes through unchanged.
    expect(axisTitle(xLabel)).toBe(title);
  });
});
