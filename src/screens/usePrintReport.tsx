import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { loadForPrint } from '../widgets/printMode';
import type { CalculatorFrame } from './calculatorFrame';
import type { PrintReport, PrintReportProps } from './PrintReport';

// Kept once fetched, so the browser's own print (which waits for nothing) can draw the report in its own task.
let LoadedReport: typeof PrintReport | null = null;
const loadReport = () =>
  import('./PrintReport').then((module) => {
    LoadedReport = module.PrintReport;
  });

const loadAll = () => Promise.all([loadReport(), loadForPrint()]);

/** A print in progress: when it was asked for and the inputs it shows. */
export interface PrintJob {
  printedAt: Date;
  inputs: Readonly<Record<string, unknown>> | null;
}

const DRAW_WAIT_MS = 3000;
const DRAW_POLL_MS = 50;

/** Resolves once no part of the page still waits for its code (or after a few seconds: print what is there). */
async function drawn(): Promise<void> {
  for (let waited = 0; waited < DRAW_WAIT_MS; waited += DRAW_POLL_MS) {
    await new Promise((resolve) => setTimeout(resolve, DRAW_POLL_MS));
    if (!document.querySelector('[data-print-pending]')) return;
  }
}

/**
 * Runs the task once the reader heads for the browser's own print: a right click (its menu offers Print) or the
 * pointer leaving the page through its top edge, towards the browser's menus. Gives the cancel.
 */
function onPrintIntent(task: () => void): () => void {
  const onContextMenu = () => done();
  const onOut = (e: MouseEvent) => {
    if (e.relatedTarget === null && e.clientY <= 0) done();
  };
  const stop = () => {
    document.removeEventListener('contextmenu', onContextMenu);
    document.removeEventListener('mouseout', onOut);
  };
  function done() {
    stop();
    task();
  }
  document.addEventListener('contextmenu', onContextMenu);
  document.addEventListener('mouseout', onOut);
  return stop;
}

const isPrintKey = (e: KeyboardEvent) =>
  (e.ctrlKey || e.metaKey) && !e.altKey && !e.shiftKey && e.key.toLowerCase() === 'p';

/**
 * A calculator page's printed report: `print` makes sure every part the report needs is drawn, then opens the
 * browser's print; Ctrl+P does the same, and the browser's own print draws what is at hand (fetched ahead when the
 * reader heads for it). `frame` goes to the
 * screen (it reports its inputs there), `job` to the report slots and the print mode.
 */
export function usePrintReport(calculatorId: string) {
  const [job, setJob] = useState<PrintJob | null>(null);
  const inputs = useRef<PrintJob['inputs']>(null);
  const frame = useMemo<CalculatorFrame>(
    () => ({
      calculatorId,
      onInputs: (current) => {
        inputs.current = current;
      },
    }),
    [calculatorId],
  );

  const begin = useCallback(() => flushSync(() => setJob({ printedAt: new Date(), inputs: inputs.current })), []);

  const print = useCallback(async () => {
    await loadAll();
    begin();
    await drawn();
    window.print();
  }, [begin]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (!isPrintKey(e)) return;
      e.preventDefault();
      void print();
    };
    // The browser's own print: drawn now with the code at hand; code still missing is fetched for the next one.
    const onBefore = () => {
      begin();
      if (!LoadedReport) void loadAll().then(() => setJob((current) => current && { ...current }));
    };
    const onAfter = () => setJob(null);
    window.addEventListener('beforeprint', onBefore);
    window.addEventListener('afterprint', onAfter);
    window.addEventListener('keydown', onKey);
    // Fetched ahead only when a print looks near: the page's own download stays as it was.
    const cancelPreload = onPrintIntent(() => void loadAll());
    return () => {
      window.removeEventListener('beforeprint', onBefore);
      window.removeEventListener('afterprint', onAfter);
      window.removeEventListener('keydown', onKey);
      cancelPreload();
    };
  }, [begin, print]);

  return { job, print, frame };
}

export interface PrintReportSlotProps extends Omit<PrintReportProps, 'printedAt' | 'inputs'> {
  job: PrintJob | null;
}

/** The report's heading or closing block while a print is on; nothing otherwise. */
export function PrintReportSlot({ job, ...props }: PrintReportSlotProps) {
  if (!job) return null;
  // Read only once a print has begun, never while the page is first drawn or hydrated.
  const Report = LoadedReport;
  return Report ? <Report {...props} printedAt={job.printedAt} inputs={job.inputs} /> : <span data-print-pending hidden />;
}
