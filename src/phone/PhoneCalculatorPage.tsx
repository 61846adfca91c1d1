import { ChevronLeft, SearchX, Share2 } from 'lucide-react';
import { Suspense, lazy, useCallback, useLayoutEffect, useState, type CSSProperties } from 'react';
import type { CategoryId } from '../catalogue/categories';
import { paths } from '../catalogue/paths';
import { findCalculator, type CalculatorSummary } from '../catalogue/registry';
import { CLOSED_SHARE, type ScreenStartProps, type ShareState } from '../screens/CalculatorSheets';
import { InputsEditedContext } from '../screens/inputsEdited';
import { ReopenedNotice } from '../screens/ReopenedNotice';
import { lightHaptic } from '../shell/nativeBridge';
import { calculatorLink } from '../shell/pageOrigin';
import { isDrawnAhead } from '../widgets/drawnAhead';
import { LoadBoundary } from '../widgets/LoadBoundary';
import { ScreenSkeleton } from './ScreenSkeleton';

// The header draws with the app; the screen and its sheets follow in a chunk of their own.
const PhoneCalculatorBody = lazy(() => import('./PhoneCalculatorBody'));

export interface PhoneCalculatorPageProps extends ScreenStartProps {
  /** The calculator's slug (or id). */
  slug: string;
  onNavigate: (route: string) => void;
  /** One step back in the app; absent when the app has no previous screen (opened on this page). */
  onBack?: () => void;
}

const BODY_RISE = { '--rise-from': '12px', '--rise-duration': '0.3s' } as CSSProperties;

const badgeTints: Record<CategoryId, string> = {
  home: 'bg-emerald-50 text-emerald-800 ring-emerald-200',
  cars: 'bg-amber-50 text-amber-800 ring-amber-200',
  investing: 'bg-cyan-50 text-cyan-800 ring-cyan-200',
  money: 'bg-violet-50 text-violet-800 ring-violet-200',
  life: 'bg-rose-50 text-rose-800 ring-rose-200',
};

const headerButton =
  'grid size-11 shrink-0 place-items-center rounded-full border border-line bg-surface text-ink shadow-sm transition-colors active:bg-surface-sunken focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';

function NotFound({ onNavigate }: { onNavigate: (route: string) => void }) {
  return (
    <div className="flex flex-col items-center px-6 py-24 text-center">
      <span className="grid size-14 place-items-center rounded-2xl bg-surface text-ink-muted ring-1 ring-line">
        <SearchX aria-hidden className="size-6" />
      </span>
      <h1 className="mt-6 text-2xl font-bold tracking-tight text-ink">Calculator Not Found</h1>
      <button
        type="button"
        onClick={() => onNavigate(paths.tools())}
        className="mt-8 min-h-12 rounded-2xl bg-stone-900 px-6 text-sm font-semibold text-white shadow-lg focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
      >
        View All Tools
      </button>
    </div>
  );
}

interface FrameProps extends Omit<PhoneCalculatorPageProps, 'slug'> {
  meta: CalculatorSummary;
}

function PhoneCalculatorFrame({ meta, onNavigate, onBack, ...start }: FrameProps) {
  const [isFormulaOpen, setIsFormulaOpen] = useState(false);
  const [share, setShare] = useState<ShareState>(CLOSED_SHARE);
  // A reopened saved calculation says so until the user first changes it.
  const [isReopened, setIsReopened] = useState(start.savedInputs !== undefined);
  const onInputsEdited = useCallback(() => setIsReopened(false), []);
  // Markup drawn ahead is the page the user already reads: it stays put instead of fading in again (which would also
  // hold back its largest paint). Decided once, so a later render does not start the rise.
  const [rises] = useState(() => !isDrawnAhead());

  const goBack = () => {
    void lightHaptic();
    if (onBack) onBack();
    else onNavigate(paths.tools());
  };
  const openShare = (summary: string, link: string) => setShare({ isOpen: true, summary, link });

  return (
    <div className="pb-4">
      <header className="sticky top-0 z-30 border-b border-line/70 bg-canvas/85 px-4 pt-[max(0.75rem,env(safe-area-inset-top))] pb-3 backdrop-blur-xl print:hidden">
        <div className="flex items-center gap-3">
          <button type="button" aria-label="Go back" onClick={goBack} className={headerButton}>
            <ChevronLeft aria-hidden className="size-5" />
          </button>
          <div className="min-w-0 flex-1 text-center">
            <span
              className={`inline-block rounded-full px-2 py-0.5 text-[10px] font-bold tracking-[0.14em] uppercase ring-1 ${badgeTints[meta.category] ?? badgeTints.home}`}
            >
              {meta.category}
            </span>
            <h1 className="mt-0.5 truncate text-base font-bold tracking-tight text-ink">{meta.title}</h1>
          </div>
          <button
            type="button"
            aria-label="Share"
            onClick={() => {
              void lightHaptic();
              openShare(`Check out ${meta.title} on Tallyfin!`, calculatorLink(meta.slug));
            }}
            className={headerButton}
          >
            <Share2 aria-hidden className="size-5" />
          </button>
        </div>
      </header>

      {/* Over the page above the tab bar, so that it goes without moving what is under the finger. */}
      {isReopened && start.savedInputs && (
        <div className="pointer-events-none fixed inset-x-4 bottom-[calc(6.75rem+env(safe-area-inset-bottom))] z-40 flex justify-center print:hidden">
          <div className="max-w-full rounded-full bg-surface shadow-lg">
            <ReopenedNotice calculatorId={meta.id} savedInputs={start.savedInputs} />
          </div>
        </div>
      )}
      <div className={`${rises ? 'tf-rise ' : ''}px-4 pt-4 print:p-0`} style={rises ? BODY_RISE : undefined}>
        <LoadBoundary part="This calculator" className="min-h-64">
          <Suspense fallback={<ScreenSkeleton />}>
            <InputsEditedContext value={isReopened ? onInputsEdited : undefined}>
              <PhoneCalculatorBody
                meta={meta}
                {...start}
                onShare={openShare}
                share={share}
                onCloseShare={() => setShare(CLOSED_SHARE)}
                isFormulaOpen={isFormulaOpen}
                onOpenFormula={() => setIsFormulaOpen(true)}
                onCloseFormula={() => setIsFormulaOpen(false)}
              />
            </InputsEditedContext>
          </Suspense>
        </LoadBoundary>
      </div>
    </div>
  );
}

/** The phone page of one calculator: a compact header, the calculator's screen and the share and formula sheets. */
export default function PhoneCalculatorPage({ slug, ...frame }: PhoneCalculatorPageProps) {
  const meta = findCalculator(slug);

  useLayoutEffect(() => {
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, [slug]);

  if (!meta) return <NotFound onNavigate={frame.onNavigate} />;
  return <PhoneCalculatorFrame key={meta.id} meta={meta} {...frame} />;
}
