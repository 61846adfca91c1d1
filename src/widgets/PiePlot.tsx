/*
 * Draws named, coloured slices as a ring that fills its parent, with a tooltip that takes its
 * colours from the same slices.
 */
import { Cell, Pie, PieChart, ResponsiveContainer } from 'recharts';
import type { ChartSlice } from './ChartPanel';
import { colorsByName, plotTooltip } from './plotParts';

/** A donut ring, one slice per entry with a small gap between slices. */
export default function PiePlot({ data }: { data: readonly ChartSlice[] }) {
  // The parent must have a height of its own, since the container takes 100% of it. Slice names
  // serve as React keys and so must be unique.
  return (
    <ResponsiveContainer width="100%" height="100%">
      <PieChart>
        <Pie
          data={[...data]}
          dataKey="value"
          nameKey="name"
          cx="50%"
          cy="48%"
          innerRadius={55}
          outerRadius={80}
          paddingAngle={3}
          stroke="#ffffff"
          strokeWidth={2}
          isAnimationActive={false}
        >
          {data.map((slice) => (
            <Cell key={slice.name} fill={slice.color} />
          ))}
        </Pie>
        {plotTooltip(colorsByName(data), undefined, false)}
      </PieChart>
    </ResponsiveContainer>
  );
}
