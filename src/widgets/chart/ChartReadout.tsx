import { ChartTable, type ChartTableProps } from './ChartTable';
import { ChartTooltip, type ChartTooltipProps } from './ChartTooltip';

/** How long the data rests before a plot's summary and table follow it: nobody reads them while a slider moves. */
export const SUMMARY_SETTLE_MS = 300;

export interface ChartReadoutProps {
  /** The card of the chosen point, if any. */
  tooltip?: ChartTooltipProps;
  /** Announce the card: the keyboard chose the point, not the pointer. */
  announce: boolean;
  table: ChartTableProps;
}

/** What a plot shows beside its drawing: the card of the chosen point and the table of every plotted value. */
export function ChartReadout({ tooltip, announce, table }: ChartReadoutProps) {
  return (
    <>
      <div aria-live={announce ? 'polite' : 'off'}>{tooltip && <ChartTooltip {...tooltip} />}</div>
      <ChartTable {...table} />
    </>
  );
}
