/*
 * Draws chart rows as grouped bars, one colour per series, in a box that follows its parent's
 * size. Axes and tooltip come from the shared chart helpers.
 */
import { Bar, BarChart, ResponsiveContainer } from 'recharts';
import { useRegion } from './RegionSettings';
import type { CartesianPlotProps } from './ChartPanel';
import { PLOT_MARGIN, cartesianAxes } from './cartesianAxes';
import { colorsByName, plotTooltip } from './plotParts';

/** One bar per series for each point, side by side, top corners rounded. */
export default function BarPlot({ data, xKey, series, xLabel }: CartesianPlotProps) {
  // The region's country is passed on to the axes, so a change of region redraws them.
  const { country } = useRegion();
  return (
    <ResponsiveContainer width="100%" height="100%">
      <BarChart data={data} margin={PLOT_MARGIN}>
        {cartesianAxes(xKey, country)}
        {plotTooltip(colorsByName(series), xLabel, { fill: 'rgba(148, 163, 184, 0.08)' })}
        {series.map((s) => (
          <Bar key={s.key} dataKey={s.key} name={s.name} fill={s.color} radius={[6, 6, 0, 0]} isAnimationActive={false} />
        ))}
      </BarChart>
    </ResponsiveContainer>
  );
}
