/*
 * Draws the part of a phone calculator page below its header: the calculator, the Print and
 * formula buttons, and the share and formula sheets. The mortgage gets a phone-specific screen;
 * other calculators get one looked up by id. Share and formula state belong to the parent, so a
 * screen's share request goes up through onShare and comes back as the share prop. A print job
 * puts a report header and footer around the same screen and switches it to print mode.
 */
import { Printer, ShieldCheck } from 'lucide-react';
import { Suspense, createElement, lazy } from 'react';
import { useCalculatorContent } from '../catalogue/calculatorContent';
import type { CalculatorSummary } from '../catalogue/registry';
import { screenFor } from '../screens/calculatorScreens';
import {
  CalculatorSheets,
  useScreenStart,
  type ScreenStartProps,
  type ShareState,
} from '../screens/CalculatorSheets';
import { CalculatorFrameContext } from '../screens/calculatorFrame';
import { inputSchemas } from '../screens/inputSchemas';
import { phonePresetFields } from '../screens/presetInitialValues';
import { shareUrl } from '../screens/shareLink';
import { PrintReportSlot, usePrintReport } from '../screens/usePrintReport';
import { PrintModeContext } from '../widgets/printMode';
import { LoadBoundary } from '../widgets/LoadBoundary';
import { ScreenSkeleton } from './ScreenSkeleton';
import { useShownInTransition } from '../widgets/useShownInTransition';

const PhoneMortgageScreen = lazy(() => import('./PhoneMortgageScreen'));

/**
 * Applies only when the start props carry no preset value; because of the ?? a preset of 0 is
 * kept.
 */
const DEFAULT_HOME_PRICE = 875700;

const ACTION =
  'flex min-h-12 items-center justify-center gap-2 rounded-2xl border border-line bg-surface text-sm font-semibold text-ink-soft shadow-sm focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

export interface PhoneCalculatorBodyProps extends ScreenStartProps {
  meta: CalculatorSummary;
  /** Opens the share sheet with a summary and the link that carries the inputs. */
  onShare: (summary: string, link: string) => void;
  /**
   * Held by the page, because the Share button in its header opens the same sheet.
   */
  share: ShareState;
  onCloseShare: () => void;
  isFormulaOpen: boolean;
  onOpenFormula: () => void;
  onCloseFormula: () => void;
}

/** The calculator's screen (the phone's own for the mortgage), the formula control and the page's two sheets. */
export default function PhoneCalculatorBody({
  meta,
  onShare,
  share,
  onCloseShare,
  isFormulaOpen,
  onOpenFormula,
  onCloseFormula,
  ...start
}: PhoneCalculatorBodyProps) {
  // May be missing, in which case the formula button is left out and the printed footer gets no
  // notes.
  const content = useCalculatorContent(meta.id);
  const { initialValues, linkQuery } = useScreenStart(meta.id, start, phonePresetFields);
  // Until this is true the skeleton stands in for the screen. Suspense uses the same skeleton
  // while a lazy screen loads, so the two waits look alike.
  const isScreenShown = useShownInTransition();
  const isMortgage = meta.slug === 'mortgage-calculator';
  // The mortgage skips the lookup since it has its own branch below. If the lookup finds no
  // screen, the guard in the last branch draws nothing there.
  const Screen = isMortgage ? undefined : screenFor(meta.id);
  // A non-null job is what turns print mode on for the screen, while frame reaches it through a
  // context of its own.
  const { job, print, frame } = usePrintReport(meta.id);

  return (
    <>
      <PrintReportSlot job={job} part="header" meta={meta} source={isMortgage ? 'phone-mortgage' : 'panel'} />
      <LoadBoundary part="This calculator" className="min-h-64">
        <CalculatorFrameContext value={frame}>
          <PrintModeContext value={job !== null}>
            <Suspense fallback={<ScreenSkeleton />}>
              {!isScreenShown ? (
                <ScreenSkeleton />
              ) : isMortgage ? (
                <PhoneMortgageScreen
                  initialPrice={start.presetValue ?? DEFAULT_HOME_PRICE}
                  initialValues={start.savedInputs}
                  onShare={(summary, inputs) => onShare(summary, shareUrl(meta.slug, inputSchemas.mortgage, inputs))}
                />
              ) : (
                Screen &&
                // createElement, not JSX: the screen is looked up in a static table, not created here.
                createElement(Screen, {
                  initialValues,
                  linkQuery,
                  // These screens supply a finished link, so their inputs go unused here. The
                  // mortgage screen hands over only its inputs, and its link is built above from
                  // the mortgage schema.
                  onShare: (summary, _inputs, link) => onShare(summary, link),
                })
              )}
            </Suspense>
          </PrintModeContext>
        </CalculatorFrameContext>
      </LoadBoundary>
      <PrintReportSlot job={job} part="footer" meta={meta} notes={content?.assumptions} />
      <div className="mt-6 flex gap-3 print:hidden">
        <button type="button" onClick={() => void print()} className={`shrink-0 px-5 ${ACTION}`}>
          <Printer aria-hidden className="size-4 text-accent" />
          Print
        </button>
        {content && (
          <button type="button" onClick={onOpenFormula} className={`flex-1 ${ACTION}`}>
            <ShieldCheck aria-hidden className="size-4 text-accent" />
            How this is calculated
          </button>
        )}
      </div>
      <CalculatorSheets
        meta={meta}
        content={content}
        isFormulaOpen={isFormulaOpen}
        onCloseFormula={onCloseFormula}
        share={share}
        onCloseShare={onCloseShare}
      />
    </>
  );
}

