import { memo } from 'react';
import { ChartFigure } from './chart/ChartFigure';
import { DonutPlot } from './chart/DonutPlot';
import { useRegion } from './RegionSettings';
import { sameContent } from './sameContent';

/** One slice of a donut chart. */
export interface ChartSlice {
  name: string;
  value: number;
  color: string;
}

function DonutChartView({ data }: { data: readonly ChartSlice[] }) {
  const { formatCurrency } = useRegion();
  return (
    <ChartFigure
      legend={data.map((slice) => ({ ...slice, value: formatCurrency(slice.value) }))}
      plot={(size) => <DonutPlot slices={data} width={size.width} height={size.height} />}
    />
  );
}

/** A donut chart of money parts with its legend; redraws only when the slices change. */
export const DonutChart = memo(DonutChartView, sameContent);
