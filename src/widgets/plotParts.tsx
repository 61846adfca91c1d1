// Pieces shared by the three plot modules; only they import the chart library.
import { Tooltip } from 'recharts';
import { ChartTooltip } from './ChartTooltip';

export function colorsByName(items: readonly { name: string; color: string }[]): ReadonlyMap<string, string> {
  return new Map(items.map((item) => [item.name, item.color]));
}

/** The hover tooltip; `xLabel` heads it with the point's horizontal value, none for a donut. */
export function plotTooltip(colors: ReadonlyMap<string, string>, xLabel: string | undefined, cursor: object | false) {
  return (
    <Tooltip
      cursor={cursor}
      content={({ active, payload, label }) => (
        <ChartTooltip
          active={active}
          label={xLabel === undefined ? undefined : label}
          entries={payload}
          xLabel={xLabel ?? ''}
          colors={colors}
        />
      )}
    />
  );
}
