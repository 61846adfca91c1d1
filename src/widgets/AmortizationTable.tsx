import { memo, startTransition, useCallback, useContext, useDeferredValue, useState } from 'react';
import type { MonthlySchedule, ScheduleMonth, ScheduleYear } from '../engines/amortization';
import { plainNumber } from '../engines/numbers';
import { PrintModeContext } from './printMode';
import { useRegion } from './RegionSettings';

export interface AmortizationTableProps {
  schedule: MonthlySchedule;
  /** What the payment column holds, when it needs saying ("Principal and interest only"). */
  note?: string;
}

type Money = (value: number) => string;

// As many year rows as the box shows at once, and a few more.
const FIRST_YEARS = 8;

const CELL = 'px-3 py-2.5 text-right font-mono tabular-nums whitespace-nowrap print:py-1';

const MonthRow = ({ month, money }: { month: ScheduleMonth; money: Money }) => (
  <tr data-kind="month" className="text-ink-soft break-inside-avoid *:border-t *:border-line/60">
    <th scope="row" className="py-2 pr-3 pl-11 text-left font-mono font-normal tabular-nums text-ink-muted print:py-1 print:pl-6">
      {plainNumber(month.month)}
    </th>
    <td className={CELL}>{money(month.payment)}</td>
    <td className={CELL}>{money(month.principal)}</td>
    <td className={CELL}>{money(month.interest)}</td>
    <td className={CELL}>{money(month.balance)}</td>
  </tr>
);

interface YearGroupProps {
  year: ScheduleYear;
  isOpen: boolean;
  onToggle: (year: number) => void;
  money: Money;
}

// A year's twelve rows are made only while it is open: the whole 30-year table is 360 of them.
const YearGroup = memo(function YearGroup({ year, isOpen, onToggle, money }: YearGroupProps) {
  return (
    <tbody data-state={isOpen ? 'open' : 'closed'}>
      <tr data-kind="year" className="bg-surface-sunken/40 font-semibold text-ink break-inside-avoid break-after-avoid *:border-t *:border-line">
        <th scope="rowgroup" className="p-0 text-left">
          <button
            type="button"
            aria-expanded={isOpen}
            data-print="keep"
            onClick={() => onToggle(year.year)}
            className="flex min-h-11 w-full items-center gap-2 py-2 pr-3 pl-3 text-left font-semibold outline-none print:min-h-0 print:py-1 hover:text-accent focus-visible:ring-2 focus-visible:ring-focus focus-visible:ring-inset"
          >
            {/* A drawn chevron, not an icon: thirty of them come with a 30-year table. */}
            <span
              aria-hidden
              className={`ml-1 size-2 shrink-0 border-t-2 border-r-2 border-ink-muted transition-transform duration-150 print:hidden ${isOpen ? 'rotate-135' : 'rotate-45'}`}
            />
            Year {plainNumber(year.year)}
          </button>
        </th>
        <td className={CELL}>{money(year.payment)}</td>
        <td className={CELL}>{money(year.principal)}</td>
        <td className={CELL}>{money(year.interest)}</td>
        <td className={CELL}>{money(year.balance)}</td>
      </tr>
      {isOpen && year.months.map((month) => <MonthRow key={month.month} month={month} money={money} />)}
    </tbody>
  );
});

/**
 * The monthly schedule as a table grouped by year: each year's sums in a row that opens onto its months, the totals
 * at the foot. It scrolls inside its own box, its heading and totals held in view.
 */
function AmortizationTable({ schedule, note }: AmortizationTableProps) {
  const { formatCurrency } = useRegion();
  const money = useCallback<Money>((value) => formatCurrency(value, 2), [formatCurrency]);
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([1]));
  const allOpen = schedule.years.length > 0 && schedule.years.every((y) => open.has(y.year));

  const toggle = useCallback(
    (year: number) =>
      setOpen((current) => {
        const next = new Set(current);
        if (!next.delete(year)) next.add(year);
        return next;
      }),
    [],
  );
  // Opening every year of a long loan makes hundreds of rows: it may take a frame or two, never the click's.
  const toggleAll = () =>
    startTransition(() => setOpen(allOpen ? new Set() : new Set(schedule.years.map((y) => y.year))));

  // A printed table holds every month of every year, drawn in one go.
  const isPrinting = useContext(PrintModeContext);
  // The first screenful of years comes with the click; the rest follow in the background a moment later.
  const deferredYears = useDeferredValue(schedule.years.length, FIRST_YEARS);
  const shownYears = isPrinting ? schedule.years.length : deferredYears;
  const years = schedule.years.length;
  const months = schedule.years.reduce((count, y) => count + y.months.length, 0);

  return (
    <div>
      <div className="flex flex-wrap items-center justify-between gap-3">
        <p className="text-sm text-ink-muted">
          {plainNumber(months)} {months === 1 ? 'payment' : 'payments'} over {plainNumber(years)}{' '}
          {years === 1 ? 'year' : 'years'}
          {note && <span className="block text-xs">{note}</span>}
        </p>
        <button
          type="button"
          onClick={toggleAll}
          className="min-h-11 rounded-xl border border-line px-4 text-sm font-semibold text-ink-soft transition-colors hover:border-line-strong hover:text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          {allOpen ? 'Collapse all years' : 'Expand all years'}
        </button>
      </div>
      {/* Focusable so a keyboard can scroll it; the page itself never scrolls sideways. */}
      <div
        role="region"
        aria-label="Monthly amortization schedule"
        tabIndex={0}
        className="mt-4 max-h-[30rem] overflow-auto overscroll-contain rounded-xl border border-line outline-none [contain:content] focus-visible:ring-2 focus-visible:ring-focus print:max-h-none print:overflow-visible print:[contain:none]"
      >
        {/* Fixed columns: opening a year lays out its rows alone, not the whole table again. */}
        <table className="w-full min-w-[36rem] table-fixed border-separate border-spacing-0 text-sm print:min-w-0 print:text-xs">
          <colgroup>
            <col className="w-[22%]" />
            <col />
            <col />
            <col />
            <col />
          </colgroup>
          <caption className="sr-only">Monthly amortization schedule, grouped by year, with totals</caption>
          <thead className="sticky top-0 z-10 bg-surface-raised print:static text-xs font-semibold tracking-wide text-ink-muted uppercase">
            <tr>
              <th scope="col" className="px-3 py-3 text-left">
                Month
              </th>
              <th scope="col" className="px-3 py-3 text-right">
                Payment
              </th>
              <th scope="col" className="px-3 py-3 text-right">
                Principal
              </th>
              <th scope="col" className="px-3 py-3 text-right">
                Interest
              </th>
              <th scope="col" className="px-3 py-3 text-right">
                Balance
              </th>
            </tr>
          </thead>
          {schedule.years.slice(0, shownYears).map((year) => (
            <YearGroup
              key={year.year}
              year={year}
              isOpen={isPrinting || open.has(year.year)}
              onToggle={toggle}
              money={money}
            />
          ))}
          <tfoot className="sticky bottom-0 z-10 bg-surface-raised print:static print:table-row-group font-semibold text-ink">
            <tr data-kind="total">
              <th scope="row" className="border-t border-line-strong px-3 py-3 text-left">
                Total
              </th>
              <td className={`${CELL} border-t border-line-strong`}>{money(schedule.totalPayment)}</td>
              <td className={`${CELL} border-t border-line-strong`}>{money(schedule.totalPrincipal)}</td>
              <td className={`${CELL} border-t border-line-strong text-accent`}>{money(schedule.totalInterest)}</td>
              <td className={`${CELL} border-t border-line-strong`} />
            </tr>
          </tfoot>
        </table>
      </div>
    </div>
  );
}

// The screen redraws on every slider step; the table only when its settled schedule changes.
export default memo(AmortizationTable);
