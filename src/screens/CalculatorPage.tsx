/*
 * Turns a slug into a calculator's page: the lookup yields a summary record, and either the
 * not-found face or a frame keyed by the calculator's id is drawn from it. The frame fixes the
 * starting inputs when it mounts, hands them to the screen found for that id, and holds the state
 * around it: the two sheets, the reopened notice and the print job. Screens talk back through the
 * share callback and through contexts for edits, framing and print mode. The notice, the
 * advertisement and the learning section are separate downloads.
 */
import { ChevronRight, Printer, SearchX, ShieldCheck } from 'lucide-react';
import { Suspense, createElement, lazy, useCallback, useLayoutEffect, useState } from 'react';
import { LoadBoundary } from '../widgets/LoadBoundary';
import { useCalculatorContent } from '../catalogue/calculatorContent';
import { paths } from '../catalogue/paths';
import { findCalculator, type CalculatorSummary } from '../catalogue/registry';
import { config } from '../config';
import { screenFor } from './calculatorScreens';
import {
  CLOSED_SHARE,
  CalculatorSheets,
  useScreenStart,
  type ScreenStartProps,
  type ShareState,
} from './CalculatorSheets';
import { CalculatorFrameContext } from './calculatorFrame';
import { InputsEditedContext } from './inputsEdited';
import { PrintReportSlot, usePrintReport } from './usePrintReport';
import { PrintModeContext } from '../widgets/printMode';
import { OnApproach } from '../widgets/OnApproach';
import { useShownInTransition } from '../widgets/useShownInTransition';

/**
 * The inherited start props are all optional and pass through to the frame, which uses them to
 * choose the first inputs when it mounts. Changing them later for the same calculator doesn't
 * refill its screen.
 */
export interface CalculatorPageProps extends ScreenStartProps {
  /** The calculator's slug (or id). */
  slug: string;
  /**
   * Receives an in-app route such as "/" or "/category/money", not a full address.
   */
  onNavigate: (route: string) => void;
}

// Below the first screen: it loads beside the calculator's screen and shows with it.
const LearnSection = lazy(() => import('./LearnSection').then((m) => ({ default: m.LearnSection })));
// Under the screen, and shown only where a publisher is configured: no part of the first download.
const DisplayAdSlot = lazy(() => import('../ads/DisplayAdSlot').then((m) => ({ default: m.DisplayAdSlot })));
// Only a reopened calculation shows it, so it stays out of every first download.
const ReopenedNotice = lazy(() => import('./ReopenedNotice').then((m) => ({ default: m.ReopenedNotice })));

/**
 * The slug gives way to the record it was resolved to, so a frame can't be drawn for an unknown
 * calculator.
 */
interface FrameProps extends Omit<CalculatorPageProps, 'slug'> {
  meta: CalculatorSummary;
}

const HEADER_BUTTON =
  'inline-flex items-center gap-2 whitespace-nowrap rounded-xl border border-line-strong bg-surface px-4 py-2.5 text-sm font-semibold text-ink-soft transition-colors hover:border-accent/50 hover:text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

/**
 * Raises only the first character, so "money" becomes "Money"; an empty text stays empty. The
 * breadcrumb needs this, while the badge in the header prints the raw category and leaves capitals
 * to its styles.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Stands in for the whole page, without breadcrumb, header or sheets, so its one button is the way
 * out.
 */
function NotFound({ onNavigate }: { onNavigate: (route: string) => void }) {
  return (
    <div className="mx-auto flex max-w-xl flex-col items-center px-6 py-28 text-center">
      <span className="grid size-14 place-items-center rounded-2xl bg-surface-raised text-ink-muted ring-1 ring-line-strong">
        <SearchX aria-hidden className="size-6" />
      </span>
      <h1 className="mt-6 text-3xl font-bold tracking-tight text-ink">Calculator Not Found</h1>
      <p className="mt-3 text-ink-muted">The requested calculator could not be located in our registry.</p>
      <button
        type="button"
        onClick={() => onNavigate(paths.home())}
        className="mt-8 rounded-xl bg-accent-fill px-5 py-2.5 text-sm font-semibold text-on-accent transition-colors hover:bg-accent-fill/90 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
      >
        Return to Tallyfin Home
      </button>
    </div>
  );
}

/**
 * Holds the place of a screen while its code arrives: at least the window's height, so everything after it starts
 * out of view and the screen, the advertisement and the learning section arrive together without moving anything.
 */
function ScreenSkeleton() {
  // The blocks follow the 5 and 7 column split of the real layout. At the default font size the
  // right column adds up to 416 + 400 + 320 plus two gaps of 24, or 1184 px; min-h-screen takes
  // over in taller windows.
  const block = 'animate-pulse rounded-2xl border border-line bg-surface';
  return (
    <div aria-busy="true" aria-label="Loading calculator" className="mt-10 grid min-h-screen gap-6 lg:grid-cols-12">
      <div className={`h-[560px] lg:col-span-5 ${block}`} />
      <div className="space-y-6 lg:col-span-7">
        <div className={`h-[416px] ${block}`} />
        <div className={`h-[400px] ${block}`} />
        <div className={`h-[320px] ${block}`} />
      </div>
    </div>
  );
}

/**
 * Every state here belongs to one calculator. The parent's key discards it all when the id
 * changes, so none of these hooks has to reset itself.
 */
function CalculatorFrame({ meta, onNavigate, ...start }: FrameProps) {
  // May be undefined, so the print footer reads it with an optional chain and the formula sheet
  // waits for it. A click on the formula button before then isn't lost: the open flag stays set.
  const content = useCalculatorContent(meta.id);
  // With a saved { amount: 42000 }, a link "amount=1" and a preset of 9, this gives the saved
  // record as initialValues and no linkQuery. Without a saved entry, the preset's values and the
  // link text both go to the screen, which lets the link win.
  const { initialValues, linkQuery } = useScreenStart(meta.id, start);
  // While this is false the same skeleton is drawn that Suspense uses as its fallback, so passing
  // from one wait to the other looks like a single wait.
  const isScreenShown = useShownInTransition();
  const [isFormulaOpen, setIsFormulaOpen] = useState(false);
  // Open flag, summary and link change together in one object, so the sheet can't open with the
  // link of an earlier share; closing puts back the empty state.
  const [share, setShare] = useState<ShareState>(CLOSED_SHARE);
  // Can be missing for an id without a screen, hence the check before createElement.
  const Screen = screenFor(meta.id);
  // A reopened saved calculation says so until the user first changes it.
  const [isReopened, setIsReopened] = useState(start.savedInputs !== undefined);
  // Keeps one identity, so the context value doesn't change on every render of the frame. After
  // the first edit the notice goes and the context carries undefined, leaving the screen nothing
  // more to report.
  const onInputsEdited = useCallback(() => setIsReopened(false), []);
  // A job other than null means that a report is being printed: it goes to the header and footer
  // slots and switches print mode on for the screen. The frame object reaches the screen through
  // its own context.
  const { job, print, frame } = usePrintReport(meta.id);

  const onNavigateCalculator = useCallback(
    (slug: string) => {
      // The slug is looked up again so that the route is built from a known record; one that
      // matches nothing is ignored and the page stays put.
      const related = findCalculator(slug);
      if (related) onNavigate(paths.calculator(related));
    },
    [onNavigate],
  );

  // The notice and the advertisement each wait under their own Suspense with an empty fallback, so
  // a slow download of either never brings the skeleton back over a screen already in use.
  return (
    <div className="mx-auto max-w-7xl px-4 py-8 sm:px-6 lg:px-8 print:max-w-none print:p-0">
      <PrintReportSlot job={job} part="header" meta={meta} />
      <nav aria-label="Breadcrumb" className="print:hidden">
        <ol className="flex flex-wrap items-center gap-1.5 text-sm text-ink-muted">
          <li>
            <button
              type="button"
              onClick={() => onNavigate(paths.home())}
              className="rounded transition-colors hover:text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
            >
              Home
            </button>
          </li>
          <li aria-hidden>
            <ChevronRight className="size-3.5" />
          </li>
          <li>
            <button
              type="button"
              onClick={() => onNavigate(paths.category(meta.category))}
              className="rounded transition-colors hover:text-accent focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
            >
              {capitalised(meta.category)}
            </button>
          </li>
          <li aria-hidden>
            <ChevronRight className="size-3.5" />
          </li>
          <li aria-current="page" className="text-ink-soft">
            {meta.title}
          </li>
        </ol>
      </nav>

      <header className="mt-6 flex flex-col gap-6 md:flex-row md:items-end md:justify-between print:hidden">
        <div className="max-w-3xl">
          <span className="inline-flex items-center rounded-full border border-accent/30 bg-accent-soft px-3 py-1 text-[11px] font-bold uppercase tracking-[0.14em] text-accent">
            {meta.category} Decision Tool
          </span>
          <h1 className="mt-4 text-4xl font-bold tracking-tight text-ink sm:text-5xl">{meta.title}</h1>
          <p className="mt-3 text-lg leading-relaxed text-ink-muted">{meta.description}</p>
        </div>
        <div className="flex shrink-0 flex-col items-start gap-3 md:max-w-lg md:items-end">
          {isReopened && start.savedInputs && (
            <Suspense fallback={null}>
              <ReopenedNotice calculatorId={meta.id} savedInputs={start.savedInputs} />
            </Suspense>
          )}
          <div className="flex flex-wrap gap-3">
            <button type="button" onClick={() => void print()} className={HEADER_BUTTON}>
              <Printer aria-hidden className="size-4 text-accent" />
              Print
            </button>
            <button type="button" onClick={() => setIsFormulaOpen(true)} className={HEADER_BUTTON}>
              <ShieldCheck aria-hidden className="size-4 text-accent" />
              How this is calculated
            </button>
          </div>
        </div>
      </header>

      <Suspense fallback={<ScreenSkeleton />}>
        {isScreenShown ? (
          <>
            <div className="mt-10 print:mt-0">
              <LoadBoundary part="This calculator" className="min-h-64">
                <InputsEditedContext value={isReopened ? onInputsEdited : undefined}>
                  <CalculatorFrameContext value={frame}>
                    <PrintModeContext value={job !== null}>
                      {/* createElement, not JSX: the screen is looked up in a static table, not created here. */}
                      {Screen &&
                        createElement(Screen, {
                          initialValues,
                          linkQuery,
                          // The screen's inputs are left unused here because the link already
                          // carries them.
                          onShare: (summary, _inputs, link) => setShare({ isOpen: true, summary, link }),
                        })}
                    </PrintModeContext>
                  </CalculatorFrameContext>
                </InputsEditedContext>
              </LoadBoundary>
            </div>
            <PrintReportSlot job={job} part="footer" meta={meta} notes={content?.assumptions} />

            {config.adsensePublisherId !== '' && (
              <Suspense fallback={null}>
                <DisplayAdSlot slot={config.adsenseSlotId || undefined} className="mt-12 print:hidden" />
              </Suspense>
            )}

            {/* Loaded, laid out and painted only near the view: the screen's changes never reflow it. Not printed. */}
            <OnApproach className="mt-12 [contain-intrinsic-size:auto_2400px] [content-visibility:auto] print:hidden">
              <LearnSection meta={meta} content={content} onNavigateCalculator={onNavigateCalculator} />
            </OnApproach>
          </>
        ) : (
          <ScreenSkeleton />
        )}
      </Suspense>

      <CalculatorSheets
        meta={meta}
        content={content}
        isFormulaOpen={isFormulaOpen}
        onCloseFormula={() => setIsFormulaOpen(false)}
        share={share}
        onCloseShare={() => setShare(CLOSED_SHARE)}
      />
    </div>
  );
}

/** The desktop page of one calculator: breadcrumb, header, the calculator's screen, learning section and sheets. */
export default function CalculatorPage({ slug, ...frame }: CalculatorPageProps) {
  // Accepts an id as well as a slug: "loan" and "loan-calculator" give the same record.
  const meta = findCalculator(slug);

  // Runs before the browser paints, on mount and for each new slug, so the new page isn't first
  // seen at the old scroll position. "instant" overrides any smooth scrolling set in styles. It
  // must stay above the early return, since hooks have to run in the same order on every render.
  useLayoutEffect(() => {
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, [slug]);

  if (!meta) return <NotFound onNavigate={frame.onNavigate} />;
  // The key remounts the frame for another calculator. Without it, the initial values, sheets and
  // reopened flag of the previous one would live on, because useState reads its initial value only
  // once.
  return <CalculatorFrame key={meta.id} meta={meta} {...frame} />;
}
