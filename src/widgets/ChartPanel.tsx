import { memo } from 'react';
import type { ReactNode } from 'react';
import { CartesianPlot, type CartesianGoal } from './chart/CartesianPlot';
import type { CartesianKind } from './chart/cartesianGeometry';
import { DonutPlot } from './chart/DonutPlot';
import { useElementSize } from './chart/useElementSize';
import { useRegion } from './RegionSettings';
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

/** One slice of a donut chart. */
export interface ChartSlice {
  name: string;
  value: number;
  color: string;
}

export type ChartPanelProps<T extends object> =
  | {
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
  | { type: 'pie'; data: readonly ChartSlice[] };

type CartesianProps<T extends object> = Extract<ChartPanelProps<T>, { type: CartesianKind }>;

// Any type but the cartesian ones draws a donut.
function isCartesian<T extends object>(props: ChartPanelProps<T>): props is CartesianProps<T> {
  return props.type !== 'pie';
}

interface LegendItem {
  name: string;
  color: string;
  value?: string;
  /** Shown as a dash: a dashed series or the goal line. */
  dashed?: boolean;
}

/**
 * An area, line, bar or donut chart of money values with its legend, at a fixed height (256, from 640 wide 288). The box
 * is size-contained, so a redraw on a slider step lays out and paints only the chart, and it follows every step.
 */
function ChartPanelView<T extends object>(props: ChartPanelProps<T>) {
  const [box, size] = useElementSize<HTMLDivElement>();
  const { formatCurrency } = useRegion();
  let plot: ReactNode;
  let legend: readonly LegendItem[];
  if (isCartesian(props)) {
    plot = (
      <CartesianPlot
        kind={props.type}
        data={props.data}
        xKey={props.xKey}
        series={props.series}
        goal={props.goal}
        xLabel={props.xLabel ?? 'Year'}
        width={size.width}
        height={size.height}
      />
    );
    const { goal } = props;
    legend = goal ? [...props.series, { name: goal.name, color: goal.color, dashed: true }] : props.series;
  } else {
    plot = <DonutPlot slices={props.data} width={size.width} height={size.height} />;
    legend = props.data.map((slice) => ({ ...slice, value: formatCurrency(slice.value) }));
  }
  return (
    <figure className="flex h-64 w-full flex-col will-change-transform [contain:strict] sm:h-72 print:[print-color-adjust:exact]">
      <div ref={box} className="relative min-h-0 flex-1">
        {plot}
      </div>
      <figcaption className="flex flex-wrap justify-center gap-x-5 gap-y-1 pt-3">
        {legend.map((item, i) => (
          <span key={i} className="flex items-center gap-1.5 text-xs font-bold text-ink-soft">
            {item.dashed ? (
              <span
                aria-hidden
                className="h-0.5 w-3.5 rounded-full"
                style={{ backgroundImage: `linear-gradient(90deg, ${item.color} 55%, transparent 55%)`, backgroundSize: '7px 2px' }}
              />
            ) : (
              <span aria-hidden className="size-2.5 rounded-full" style={{ backgroundColor: item.color }} />
            )}
            {item.name}
            {item.value !== undefined && <span className="font-mono font-semibold tabular-nums text-ink">{item.value}</span>}
          </span>
        ))}
      </figcaption>
    </figure>
  );
}

/** Redraws only when the chart's data, series or type change, though the screen builds them afresh on every change. */
export const ChartPanel = memo(ChartPanelView, sameContent) as typeof ChartPanelView;
