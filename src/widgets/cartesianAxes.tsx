// Grid, axes and margins shared by the area and bar plots.
import { CartesianGrid, XAxis, YAxis } from 'recharts';
import { formatMoneyCompact } from '../engines/money';
import type { CountryProfile } from '../engines/regions';

// No left margin: the y axis takes the width of its longest label ("$1.5M", "CA$28.5K") and no more.
export const PLOT_MARGIN = { top: 10, right: 10, left: 0, bottom: 0 };

const TICK = { fontSize: 11, fill: '#64748b' };
const GRID = '#1e293b';

/** Grid and both axes of an area or bar chart: categories along x, money ticks along y. */
export function cartesianAxes(xKey: string, country: CountryProfile) {
  return [
    <CartesianGrid key="grid" stroke={GRID} strokeDasharray="3 4" vertical={false} />,
    <XAxis key="x" dataKey={xKey} tick={TICK} tickLine={false} axisLine={{ stroke: GRID }} />,
    <YAxis
      key="y"
      width="auto"
      tick={TICK}
      tickLine={false}
      axisLine={false}
      tickFormatter={(v: number) => formatMoneyCompact(v, country)}
    />,
  ];
}

