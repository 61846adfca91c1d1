import { Search } from 'lucide-react';
import type { ReactNode } from 'react';
import { lightHaptic } from '../shell/nativeBridge';
import { PhoneHeroCard } from './PhoneHeroCard';
import { ExploreCalculators, FeaturedScenarios, GuaranteeCard, QuickTiles } from './PhoneHomeSections';
import { RegionChipStrip } from './RegionChipStrip';

export interface PhoneHomeProps {
  onNavigate: (route: string) => void;
  /** Takes a calculator slug and the preset its screen starts from. */
  onNavigateWithParam: (slug: string, preset?: number) => void;
  onOpenSearch: () => void;
}

const ENTRANCE_START_S = 0.05;
const ENTRANCE_STEP_S = 0.07;

interface EnteringProps {
  order: number;
  /**
   * For a section below the first screen: its height until it is first drawn. The browser skips drawing it while it
   * is out of view, so a budget step does not repaint the whole page.
   */
  belowFold?: number;
  children: ReactNode;
}

// Skipped content is clipped to its box: room for the cards' shadows and for the chips scrolling to the screen's
// edges, given back by negative margins. The room overlaps the neighbours, so it lets taps through.
const BELOW_FOLD_ROOM = '-mx-5 -my-10 px-5 py-10 pointer-events-none *:pointer-events-auto';

/** One section of the page: fades in while rising, a little after the one before (CSS only, so nothing waits on script). */
function Entering({ order, belowFold, children }: EnteringProps) {
  return (
    <div
      style={{
        transitionDelay: `${ENTRANCE_START_S + ENTRANCE_STEP_S * order}s`,
        ...(belowFold && { contentVisibility: 'auto', containIntrinsicSize: `auto ${belowFold + 80}px` }),
      }}
      className={`transition-[opacity,translate] duration-400 ease-out motion-safe:starting:translate-y-4 motion-safe:starting:opacity-0 ${belowFold ? BELOW_FOLD_ROOM : ''}`}
    >
      {children}
    </div>
  );
}

function Header({ onOpenSearch }: Pick<PhoneHomeProps, 'onOpenSearch'>) {
  return (
    <header className="sticky top-0 z-20 -mx-5 border-b border-line/70 bg-canvas/85 px-5 pt-[max(env(safe-area-inset-top),12px)] pb-3 backdrop-blur-xl">
      <div className="flex items-center gap-3">
        <button
          type="button"
          onClick={() => void lightHaptic()}
          className="grid size-11 shrink-0 place-items-center rounded-2xl transition-transform active:scale-95 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          <img src="/logo.png" alt="Tallyfin Logo" width={40} height={40} className="size-10 rounded-xl shadow-sm" />
        </button>
        <div className="min-w-0 flex-1">
          <p className="flex items-center gap-1.5 text-[10px] leading-none font-bold tracking-[0.2em] text-accent">
            <span aria-hidden="true" className="relative flex size-1.5">
              <span className="absolute inline-flex size-full animate-ping rounded-full bg-emerald-500 opacity-70" />
              <span className="relative inline-flex size-1.5 rounded-full bg-emerald-600" />
            </span>
            DECISION PLATFORM
          </p>
          <h1 className="mt-1 text-[22px] leading-none font-black tracking-[0.08em] text-ink">TALLYFIN</h1>
        </div>
        <button
          type="button"
          aria-label="Search all calculators"
          onClick={() => {
            void lightHaptic();
            onOpenSearch();
          }}
          className="grid size-11 shrink-0 place-items-center rounded-full border border-line bg-surface text-ink shadow-sm transition-transform active:scale-95 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          <Search aria-hidden className="size-5" />
        </button>
      </div>
    </header>
  );
}

/** The phone layout's start screen. */
export default function PhoneHome({ onNavigate, onNavigateWithParam, onOpenSearch }: PhoneHomeProps) {
  return (
    <div className="mx-auto max-w-xl px-5 pb-32">
      <Header onOpenSearch={onOpenSearch} />
      <div className="mt-3">
        <RegionChipStrip />
      </div>
      <div className="mt-4 grid grid-cols-1 gap-8">
        <Entering order={0}>
          <PhoneHeroCard onNavigateWithParam={onNavigateWithParam} />
        </Entering>
        <Entering order={1}>
          <QuickTiles onNavigate={onNavigate} />
        </Entering>
        <Entering order={2} belowFold={600}>
          <FeaturedScenarios onNavigate={onNavigate} onNavigateWithParam={onNavigateWithParam} />
        </Entering>
        <Entering order={3} belowFold={1584}>
          <ExploreCalculators onNavigate={onNavigate} />
        </Entering>
        <Entering order={4} belowFold={240}>
          <GuaranteeCard />
        </Entering>
      </div>
    </div>
  );
}
