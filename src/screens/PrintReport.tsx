/*
 * Produces the two blocks that surround a calculator on paper: a header with title, date, region
 * and inputs, and a footer with assumptions and a link. Both stay mounted but hidden on screen and
 * appear through print styles. The header reads its inputs from the rendered panel after each new
 * print time, or from the input record for the phone mortgage screen. The footer works from the
 * input record alone, dropping the inputs from the link for calculators that keep them private by
 * default.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { assumptionsText } from '../catalogue/calculatorAssumptions';
import type { CalculatorSummary } from '../catalogue/registry';
import { plainNumber } from '../engines/numbers';
import { readInputList, type ReportItem } from '../widgets/readInputList';
import { useRegion } from '../widgets/RegionSettings';
import { inputSchemas, type InputSchema } from './inputSchemas';
import { inputsInLinkByDefault } from './linkPrivacy';
import { localDateText } from './localDateText';
import { shareUrl, withoutInputs } from './shareLink';

export interface PrintReportProps {
  /** The heading (title, date, region, inputs) or the closing block (assumptions and link). */
  part: 'header' | 'footer';
  /**
   * Its id selects the schema, the link privacy and the assumptions text; its slug goes into the
   * link.
   */
  meta: CalculatorSummary;
  /** When the print was asked for. */
  printedAt: Date;
  /** The screen's input record at that moment, for the link. */
  inputs: Readonly<Record<string, unknown>> | null;
  /** Where the inputs are read from: the screen's inputs panel, or the phone mortgage screen's own record. */
  source?: 'panel' | 'phone-mortgage';
  /** The calculator's stated assumptions, when its content has loaded. */
  notes?: readonly string[];
}

const CAPTION = 'text-[10px] font-semibold tracking-[0.12em] text-ink-muted uppercase';

/**
 * A map with plain string keys, so any calculator id can be looked up and an unknown one gives
 * undefined instead of a type error.
 */
const schemas = new Map<string, InputSchema>(Object.entries(inputSchemas));

/** The link printed with the report: the share link with the inputs, without them where they describe the person. */
function reportLink(meta: CalculatorSummary, inputs: PrintReportProps['inputs']): string {
  // A missing schema or null inputs become empty objects, so a link is still built when there is
  // nothing to put in it.
  const link = shareUrl(meta.slug, schemas.get(meta.id) ?? {}, inputs ?? {});
  return inputsInLinkByDefault(meta.id) ? link : withoutInputs(link);
}

/**
 * Builds the list from the record instead of the page, with labels written here by hand. It is a
 * hook because it needs the region's currency format, so it must be called on each render,
 * whatever the source.
 */
function usePhoneMortgageItems(inputs: PrintReportProps['inputs']): ReportItem[] {
  const { formatCurrency } = useRegion();
  // Anything but a finite number counts as 0: a missing key, a null record, the text "30" and NaN
  // all print as zero and do not break the formatting.
  const number = (key: string) => {
    const value = inputs?.[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  return [
    { label: 'Home Purchase Price', value: formatCurrency(number('homePrice')) },
    { label: 'Down Payment', value: `${plainNumber(number('downPaymentPercent'))}%` },
    { label: 'Loan Term', value: `${plainNumber(number('loanTermYears'))} years` },
    { label: 'Interest Rate', value: `${plainNumber(number('interestRate'))}%` },
    { label: 'Property Tax Rate', value: `${plainNumber(number('propertyTaxRate'))}%` },
    { label: 'Annual Home Insurance', value: formatCurrency(number('annualInsurance')) },
    { label: 'Monthly HOA Dues', value: formatCurrency(number('monthlyHOA')) },
  ];
}

/**
 * Must be rendered as a sibling or close relative of the inputs panel, since the search for the
 * panel starts at this element's parent.
 */
function ReportHeader({ meta, printedAt, inputs, source = 'panel' }: Omit<PrintReportProps, 'part' | 'notes'>) {
  const { country } = useRegion();
  const ref = useRef<HTMLElement>(null);
  // Empty on the first render, before the effect has read the page; the inputs section is left out
  // while the list is empty.
  const [panelItems, setPanelItems] = useState<readonly ReportItem[]>([]);
  const phoneItems = usePhoneMortgageItems(inputs);
  // Read from the fields as drawn, labels and units included, each time a print begins.
  useLayoutEffect(() => {
    // Takes the first marked element below the parent. With no such panel the list is cleared, so
    // values from an earlier print cannot linger.
    const panel = ref.current?.parentElement?.querySelector('[data-print-inputs]');
    // Being a layout effect, this state change is rendered before the browser paints. A new print
    // needs a new `Date` object in `printedAt`: React compares by identity, so reusing the old
    // object would keep the old list.
    setPanelItems(panel ? readInputList(panel, country.locale) : []);
  }, [printedAt, country.locale]);
  // Both lists are prepared on each render and one is chosen here, because hooks cannot be called
  // conditionally.
  const items = source === 'phone-mortgage' ? phoneItems : panelItems;
  const date = printedAt.toLocaleDateString(country.locale, { day: 'numeric', month: 'long', year: 'numeric' });

  return (
    <header ref={ref} data-print-report="header" className="mb-6 hidden border-b border-line-strong pb-5 print:block">
      <div className="flex items-baseline justify-between gap-4">
        <p className="text-sm font-bold tracking-tight text-ink">Tallyfin</p>
        <p className={CAPTION}>Calculation report</p>
      </div>
      <p className="mt-3 text-3xl font-bold tracking-tight text-ink">{meta.title}</p>
      <dl className="mt-3 flex flex-wrap gap-x-8 gap-y-1 text-sm text-ink-soft">
        <div className="flex gap-2">
          <dt className="font-semibold text-ink">Date</dt>
          <dd>
            <time dateTime={localDateText(printedAt)}>{date}</time>
          </dd>
        </div>
        <div className="flex gap-2">
          <dt className="font-semibold text-ink">Region</dt>
          <dd>
            {country.name} ({country.currencyCode}, {country.currencySymbol})
          </dd>
        </div>
      </dl>
      {items.length > 0 && (
        <section aria-label="Inputs" className="mt-5">
          <h2 className={CAPTION}>Inputs</h2>
          <dl data-print-report="inputs" className="mt-2 grid gap-x-8 text-sm sm:grid-cols-2">
            {items.map((item) => (
              <div key={item.label} className="flex justify-between gap-4 border-b border-line py-1.5 break-inside-avoid">
                <dt className="text-ink-soft">{item.label}</dt>
                <dd className="font-mono font-semibold text-ink tabular-nums">{item.value}</dd>
              </div>
            ))}
          </dl>
        </section>
      )}
    </header>
  );
}

/**
 * `notes` defaults to an empty list, so the footer can print before the calculator's content has
 * loaded. Each note is its own key and should therefore be unique.
 */
function ReportFooter({ meta, inputs, notes = [] }: Omit<PrintReportProps, 'part' | 'printedAt' | 'source'>) {
  const { country } = useRegion();
  const link = reportLink(meta, inputs);
  return (
    <footer data-print-report="footer" className="mt-8 hidden border-t border-line-strong pt-5 text-sm break-inside-avoid print:block">
      <h2 className={CAPTION}>Assumptions</h2>
      <p className="mt-2 text-ink-soft">{assumptionsText(meta.id, country)}</p>
      {notes.length > 0 && (
        <ul className="mt-2 list-disc space-y-1 pl-5 text-ink-soft">
          {notes.map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ul>
      )}
      <h2 className={`mt-5 ${CAPTION}`}>Open this calculation</h2>
      <p className="mt-2 font-mono text-xs break-all text-ink">{link}</p>
      <p className="mt-4 text-xs text-ink-muted">
        Estimates computed on your device by Tallyfin&apos;s published formulas; lenders and markets may differ.
      </p>
    </footer>
  );
}

/** The printed report's heading or closing block; hidden on screen. */
export function PrintReport({ part, notes, ...report }: PrintReportProps) {
  // `notes` is split off because the header has no use for it; the footer in turn ignores the
  // print time and source that arrive in `report`.
  return part === 'header' ? <ReportHeader {...report} /> : <ReportFooter {...report} notes={notes} />;
}
