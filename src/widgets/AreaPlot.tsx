/*
 * Draws chart rows as overlapping filled areas, one per series, in a box that follows its parent's
 * size. The gradients are defined first, and each area then finds its own through an id built by
 * the same function. Axes and tooltip come from helpers called as plain functions, not rendered as
 * components.
 */
import { useId } from 'react';
import { Area, AreaChart, ResponsiveContainer } from 'recharts';
import { useRegion } from './RegionSettings';
import type { CartesianPlotProps } from './ChartPanel';
import { PLOT_MARGIN, cartesianAxes } from './cartesianAxes';
import { colorsByName, plotTooltip } from './plotParts';

/** Smooth curves, later series over earlier, each filled with its colour fading downwards. */
export default function AreaPlot({ data, xKey, series, xLabel }: CartesianPlotProps) {
  const { country } = useRegion();
  // The generated id can hold punctuation that is awkward inside url(#...), so only letters and
  // digits stay. The per-instance part keeps two charts on one page from sharing gradients.
  const base = `area${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // A key such as "a b" becomes "ab", so keys must still differ after stripping.
  const gradient = (key: string) => `${base}-${key.replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <ResponsiveContainer width="100%" height="100%">
      <AreaChart data={data} margin={PLOT_MARGIN}>
        <defs>
          {series.map((s) => (
            <linearGradient key={s.key} id={gradient(s.key)} x1="0" y1="0" x2="0" y2="1">
              <stop offset="5%" stopColor={s.color} stopOpacity={0.4} />
              <stop offset="95%" stopColor={s.color} stopOpacity={0} />
            </linearGradient>
          ))}
        </defs>
        {cartesianAxes(xKey, country)}
        {plotTooltip(colorsByName(series), xLabel, { stroke: '#334155' })}
        {series.map((s) => (
          <Area
            key={s.key}
            type="monotone"
            dataKey={s.key}
            name={s.name}
            stroke={s.color}
            strokeWidth={2.5}
            fill={`url(#${gradient(s.key)})`}
            activeDot={{ r: 4, strokeWidth: 0 }}
            isAnimationActive={false}
          />
        ))}
      </AreaChart>
    </ResponsiveContainer>
  );
}
