import { ChevronDown, FileDown } from 'lucide-react';
import { useContext, useDeferredValue, useEffect, useId, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { MonthlySchedule } from '../engines/amortization';
import type AmortizationTable from './AmortizationTable';
import { PrintModeContext } from './printMode';
import { sameContent } from './sameContent';
import { useSettledValue } from './useSettledValue';

type Table = typeof AmortizationTable;

// Loaded on the reader's way to the button and kept: an open with the code at hand draws in the same task, with no
// suspense (whose reveal React holds back for a few hundred milliseconds).
let loadedTable: Table | null = null;
const loadTable = () =>
  import('./AmortizationTable').then((module) => {
    loadedTable = module.default;
    return module.default;
  });

/** Fetches the table's code ahead of a print. */
export const preloadTable = (): Promise<Table> => loadTable();

// The table follows the inputs once they rest: a slider being dragged never redraws hundreds of rows.
const TABLE_SETTLE_MS = 300;

export interface ScheduleSectionProps<I> {
  /** Heading of the section. */
  caption: string;
  /** The balance-over-time chart. */
  chart: ReactNode;
  inputs: I;
  /** Builds the monthly schedule from the inputs; only called while the table is open. */
  schedule: (inputs: I) => MonthlySchedule;
  /** What the table's payment column holds, when it needs saying. */
  note?: string;
  /** Offers the monthly schedule as a CSV file; resolves false when the device can take no file. */
  onExportMonthly: () => Promise<boolean>;
}

const BUTTON =
  'inline-flex min-h-11 items-center gap-2 rounded-xl border px-4 text-sm font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

interface OpenTableProps<I> extends Pick<ScheduleSectionProps<I>, 'inputs' | 'schedule' | 'note'> {
  Table: Table;
}

function OpenTable<I>({ Table, inputs, schedule, note }: OpenTableProps<I>) {
  const settled = useSettledValue(inputs, sameContent, TABLE_SETTLE_MS);
  const rows = useMemo(() => schedule(settled), [schedule, settled]);
  return <Table schedule={rows} note={note} />;
}

/**
 * A loan's schedule: the balance chart, then the monthly table behind a disclosure (its code loads when the reader
 * reaches for the button, its rows are made only while open) and the monthly CSV export.
 */
export function ScheduleSection<I>({ caption, chart, inputs, schedule, note, onExportMonthly }: ScheduleSectionProps<I>) {
  const [isOpen, setIsOpen] = useState(false);
  const [Table, setTable] = useState<Table | null>(() => loadedTable);
  // In print the table is open in full; its code, when fetched ahead, draws in the same task.
  const isPrinting = useContext(PrintModeContext);
  const ShownTable = Table ?? (isPrinting ? loadedTable : null);
  const isShown = isOpen || isPrinting;
  useEffect(() => {
    if (isPrinting && !Table) void loadTable().then((loaded) => setTable(() => loaded));
  }, [isPrinting, Table]);
  const [exportFailed, setExportFailed] = useState(false);
  const tableId = useId();
  // Below the result and its own chart: a slider step paints first, this chart follows in the background.
  const shownChart = useDeferredValue(chart);
  const preload = () => {
    if (!Table) void loadTable().then((loaded) => setTable(() => loaded));
  };
  const toggle = () => {
    preload();
    setIsOpen((open) => !open);
  };

  return (
    <section aria-label={caption} className="rounded-2xl border border-line bg-surface p-6 print:break-before-page">
      <h2 className="mb-4 text-xs font-semibold tracking-[0.12em] text-ink-muted uppercase">{caption}</h2>
      {shownChart}
      <div className="mt-6 flex flex-wrap items-center gap-3 border-t border-line pt-5 print:hidden">
        <button
          type="button"
          aria-expanded={isOpen}
          aria-controls={tableId}
          onPointerEnter={preload}
          onPointerDown={preload}
          onFocus={preload}
          onClick={toggle}
          className={`${BUTTON} border-accent/40 bg-accent-soft text-accent hover:border-accent`}
        >
          <ChevronDown aria-hidden className={`size-4 transition-transform duration-150 ${isOpen ? 'rotate-180' : ''}`} />
          {isOpen ? 'Hide monthly schedule' : 'Show monthly schedule'}
        </button>
        <button
          type="button"
          onClick={() => void onExportMonthly().then((delivered) => setExportFailed(!delivered))}
          className={`${BUTTON} border-line text-ink-soft hover:border-line-strong hover:text-ink`}
        >
          <FileDown aria-hidden className="size-4" />
          Monthly schedule (CSV)
        </button>
        {exportFailed && (
          <p role="status" className="basis-full text-xs text-warn">
            This device can&apos;t save or share files from here. Open Tallyfin in a browser to export the CSV.
          </p>
        )}
      </div>
      <div id={tableId} hidden={!isShown} className="mt-5">
        {isShown &&
          (ShownTable ? (
            <OpenTable Table={ShownTable} inputs={inputs} schedule={schedule} note={note} />
          ) : (
            <div data-print-pending className="h-[30rem] animate-pulse rounded-xl bg-surface-sunken/60" />
          ))}
      </div>
    </section>
  );
}
