// Kept apart from the donut (DonutChart), whose screens then load none of the scales and axes of this one.
import { memo } from 'react';
import { CartesianPlot, type CartesianGoal } from './chart/CartesianPlot';
import type { CartesianKind } from './chart/cartesianGeometry';
import { ChartFigure, type LegendItem } from './chart/ChartFigure';
import { sameContent } from './sameContent';

/** One series of an area, line or bar chart: the record field holding its values, its legend name and colour. */
export interface ChartSeries<T extends object> {
  key: keyof T & string;
  name: string;
  color: string;
  /** A dashed line without fill, for a comparison beside the main series (area and line charts). */
  dashed?: boolean;
}

/** A level drawn across an area, line or bar chart as a dashed line, such as a savings goal. */
export type ChartGoal = CartesianGoal;

export interface ChartPanelProps<T extends object> {
  /** `stacked-bar` piles the series on one another; `bar` sets them side by side. */
  type: CartesianKind;
  /** One flat record per point of the horizontal axis, in axis order. */
  data: readonly T[];
  xKey: keyof T & string;
  series: readonly ChartSeries<T>[];
  /** Word before the horizontal value in the tooltip heading: "Year" unless the axis counts months or ages. */
  xLabel?: string;
  goal?: ChartGoal;
}

/** An area, line or bar chart of money values with its legend. */
function ChartPanelView<T extends object>(props: ChartPanelProps<T>) {
  const { goal } = props;
  const legend: readonly LegendItem[] = goal ? [...props.series, { name: goal.name, color: goal.color, dashed: true }] : props.series;
  return (
    <ChartFigure
      legend={legend}
      plot={(size) => (
        <CartesianPlot
          kind={props.type}
          data={props.data}
          xKey={props.xKey}
          series={props.series}
          goal={goal}
          xLabel={props.xLabel ?? 'Year'}
          width={size.width}
          height={size.height}
        />
      )}
    />
  );
}

/** Redraws only when the chart's data, series or type change, though the screen builds them afresh on every change. */
export const ChartPanel = memo(ChartPanelView, sameContent) as typeof ChartPanelView;
